/*
 * Draws a search glyph beside a text input and passes typed text straight to the caller. It keeps
 * no copy, so the caller must feed each change back through `value` for the field to follow the
 * typing.
 */
import React from 'react';
import { TextInput, View, type DimensionValue, type KeyboardTypeOptions } from 'react-native';

import { CustomIcon, IconType } from '@/components/CustomIcon';

import { glyphSize, SEARCH_PLACEHOLDER_COLOR, styles } from './SearchBar.styles';

export type SearchBarProps = {
  /**
   * Height of the whole field; when left out, the content sets it.
   */
  height?: DimensionValue;
  value?: string;
  onChange?: (text: string) => void;
  /**
   * The input itself enforces this limit, 255 unless given.
   */
  maxLength?: number;
  keyboard?: KeyboardTypeOptions;
  /**
   * When false the value is still shown but cannot be typed over.
   */
  editable?: boolean;
};

/** The search field above lists; the caller holds the text. */
export function SearchBar({
  height,
  value,
  onChange,
  maxLength = 255,
  keyboard = 'default',
  editable = true,
}: SearchBarProps) {
  return (
    <View style={[styles.field, { height }]} testID="searchBar">
      <View style={styles.glyph} pointerEvents="none">
        <CustomIcon name="search1" type={IconType.AntDesign} color={SEARCH_PLACEHOLDER_COLOR} size={glyphSize} />
      </View>
      <View style={styles.inputBox}>
        <TextInput
          testID="searchBar.input"
          style={styles.input}
          value={value}
          onChangeText={onChange}
          placeholder="Search here"
          placeholderTextColor={SEARCH_PLACEHOLDER_COLOR}
          maxLength={maxLength}
          keyboardType={keyboard}
          editable={editable}
          accessibilityLabel="Search"
        />
      </View>
    </View>
  );
}
