/*
 * Draws a screen's title between two narrow side columns, the first of which can hold a back
 * arrow. It keeps no state and does not navigate: a press on the arrow only calls the caller's
 * onBack.
 */
import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { CustomIcon, IconType } from '@/components/CustomIcon';

import { backArrowSize, styles } from './AppHeader.styles';

export type AppHeaderProps = {
  /**
   * Kept to one line and cut with an ellipsis at its end when too long.
   */
  title?: string;
  /** Required when the arrow is shown. */
  onBack?: () => void;
  /**
   * True unless given, so a screen with no way back has to pass false.
   */
  showBackButton?: boolean;
  /** Applied over the title's own style. */
  textStyles?: StyleProp<TextStyle>;
};

/** The title row at the top of a screen, with an optional back arrow. */
export function AppHeader({ title, onBack, showBackButton = true, textStyles }: AppHeaderProps) {
  // The press handler wraps onBack, so the touch event is not passed on to it, and a press without
  // onBack does nothing.
  return (
    <View style={styles.row} testID="appHeader">
      <View style={styles.start}>
        {showBackButton ? (
          <TouchableOpacity
            testID="appHeader.back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => onBack?.()}
          >
            <CustomIcon name="keyboard-backspace" type={IconType.MaterialIcons} size={backArrowSize} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text
          style={[styles.title, textStyles]}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
          testID="appHeader.title"
        >
          {title}
        </Text>
      </View>
      <View style={styles.end} />
    </View>
  );
}
