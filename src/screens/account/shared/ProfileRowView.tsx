/*
 * Turns one profile row into its on-screen form, choosing a single control for the value from the
 * row's flags. Outside edit mode the value is plain text; in edit mode it can become an upload
 * target, a drop-down, a date button or a text input. Edits leave through the callbacks, so the
 * shown value changes when the caller passes in a changed row.
 */
import React from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';

import { rowStyles } from './shared.styles';
import { displayValue } from './rowEdits';
import type { ProfileRow } from './types';

export type ProfileRowViewProps = {
  row: ProfileRow;
  index: number;
  isEdit: boolean;
  /**
   * The label travels with the index so that `editRow` can drop a text whose label does not match
   * the row at that position.
   */
  onEdit: (index: number, label: string, text: string) => void;
  onUpload: (row: ProfileRow) => void;
  onDrop?: (index: number) => void;
  onDate?: () => void;
  /** The screen's prefix; the row is `<prefix>.row.<index>`. */
  testID: string;
};

/** One row: its icon in a narrow column, the label above the value. */
export function ProfileRowView({ row, index, isEdit, onEdit, onUpload, onDrop, onDate, testID }: ProfileRowViewProps) {
  const styles = DEVICE_TYPE_FLAG ? rowStyles.tablet : rowStyles.phone;
  const id = `${testID}.row.${index}`;
  // Lists, null and undefined become an empty string here, so the input below stays controlled
  // whatever the record held.
  const text = displayValue(row.value);
  const plainText = (
    <Text style={styles.text} numberOfLines={1} testID={`${id}.value`}>
      {text}
    </Text>
  );

  let value = plainText;
  // The order of the branches decides: a row flagged as both file and drop-down gets the upload
  // control. A locked document row has `isFile` false but still carries `isDocumentType`, which
  // keeps it out of the text input branch and leaves it as plain text.
  if (isEdit && row.isFile) {
    value = (
      <TouchableOpacity
        testID={`${id}.upload`}
        accessibilityRole="button"
        accessibilityLabel={`${row.label}: ${text}`}
        onPress={() => onUpload(row)}
      >
        {plainText}
      </TouchableOpacity>
    );
  } else if (isEdit && row.isDrop) {
    value = (
      <TouchableOpacity testID={`${id}.drop`} style={styles.pressable} onPress={() => onDrop?.(index)}>
        {plainText}
        <CustomIcon name="chevron-small-down" type={IconType.Entypo} color={colors.lightTxt} />
      </TouchableOpacity>
    );
  } else if (isEdit && row.isDate) {
    value = (
      <TouchableOpacity testID={`${id}.date`} onPress={() => onDate?.()}>
        {plainText}
      </TouchableOpacity>
    );
  } else if (isEdit && row.isDocumentType === undefined) {
    // A fixed row such as Name also gets an input in edit mode, but `isEditable` false stops
    // typing in it.
    value = (
      <TextInput
        testID={`${id}.value`}
        style={styles.input}
        value={text}
        editable={row.isEditable}
        keyboardType={row.keyboard}
        onChangeText={(typed) => onEdit(index, row.label, typed)}
        accessibilityLabel={row.label}
        autoCapitalize="none"
        autoCorrect={false}
      />
    );
  }

  return (
    <View style={styles.outer} testID={id}>
      <View style={[styles.row, row.isEditable || row.isFile ? styles.plain : styles.disabled]}>
        <View style={styles.icon}>{row.img()}</View>
        <View style={styles.body}>
          <Text style={styles.label} testID={`${id}.label`}>
            {row.label}
          </Text>
          {value}
        </View>
      </View>
      {isEdit ? <View style={styles.divider} testID={`${id}.divider`} /> : null}
    </View>
  );
}
