/*
 * Draws one row of the exception request dialog from its data and reports presses and typed text
 * to the parent. It keeps no state: the row's kind selects a text field or a pressable line, and a
 * changed value comes back through the row prop. The test ids are built from the row's label, so
 * labels must stay unique within a list.
 */
import React from 'react';
import { Pressable, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { CustomIcon, IconType } from '@/components/CustomIcon';
import { chat } from '@/components/icons';
import { BACKDROP_ACCESSIBILITY } from '@/components/SmallModal/SmallModal';
import { normalize } from '@/utils/helper';

import { ICON_COLOR, PLACEHOLDER_COLOR, styles } from './AddExceptionRequestModal.styles';
import type { ExceptionRow, RowKind } from './exceptionRows';

type Props = {
  row: ExceptionRow;
  index: number;
  onModalClick: (kind: RowKind, key: string, index: number) => void;
  /**
   * Carries the text typed into an "input" row, with the row's position; opening a dropdown box
   * goes through onModalClick instead.
   */
  onDropdown: (index: number, text: string) => void;
};

function RowIcon({ row }: { row: ExceptionRow }) {
  return (
    <View style={styles.icon}>
      {row.isIcon ? (
        chat()
      ) : (
        <CustomIcon name={row.name} type={IconType.Feather} size={normalize(18)} color={ICON_COLOR} />
      )}
    </View>
  );
}

/**
 * Depends on isDrop and not on the row's kind, so a dropdown row without that flag still folds but
 * shows no chevron.
 */
function Chevron({ row }: { row: ExceptionRow }) {
  if (!row.isDrop) return null;
  return (
    <View style={styles.chevron} testID={`exceptionRequest.${row.label}.chevron`}>
      <CustomIcon name="chevron-small-down" type={IconType.Entypo} size={normalize(18)} color={ICON_COLOR} />
    </View>
  );
}

/** One line of the dialog: a text field, a picker line (date, time) or a box that folds open. */
export function ExceptionRequestRow({ row, index, onModalClick, onDropdown }: Props) {
  const id = `exceptionRequest.${row.label}`;
  // Input rows return early and are not pressable as a whole. The field is controlled: each change
  // goes to the parent by index, and the text shown is whatever comes back in row.text.
  if (row.type1 === 'input') {
    return (
      <View style={styles.row} testID={id}>
        {/* The text field is the control; a tap on the icon beside it only notes the row. */}
        <Pressable
          style={styles.icon}
          {...BACKDROP_ACCESSIBILITY}
          onPress={() => onModalClick(row.type1, row.label, index)}
          testID={`${id}.icon`}
        >
          {chat()}
        </Pressable>
        <View style={styles.value}>
          <TextInput
            testID={`${id}.input`}
            accessibilityLabel={row.placeholder}
            style={styles.input}
            placeholder={row.placeholder}
            placeholderTextColor={PLACEHOLDER_COLOR}
            value={row.text}
            onChangeText={(text) => onDropdown(index, text)}
          />
        </View>
        <Chevron row={row} />
      </View>
    );
  }
  // Only a dropdown announces an expanded state, so picker rows are not read out as collapsed.
  const dropdown = row.type1 === 'dropdown';
  // The label spoken includes the value once there is one, for example "Sign in time: 09:00 AM",
  // and the placeholder alone before that. A disabled row ignores presses, which is how a locked
  // prefill keeps the picker shut. The open box sits outside the touchable, so a tap on it does
  // not fold it.
  return (
    <View>
      <TouchableOpacity
        style={styles.row}
        testID={id}
        accessibilityRole="button"
        accessibilityLabel={row.text === '' ? row.placeholder : `${row.placeholder}: ${row.text}`}
        accessibilityState={
          dropdown ? { disabled: row.disabled === true, expanded: row.isOpen } : { disabled: row.disabled === true }
        }
        disabled={row.disabled === true}
        onPress={() => onModalClick(row.type1, row.label, index)}
      >
        <RowIcon row={row} />
        <View style={styles.value}>
          <Text style={[styles.valueText, row.text === '' && styles.placeholder]} testID={`${id}.text`}>
            {row.text === '' ? row.placeholder : row.text}
          </Text>
        </View>
        <Chevron row={row} />
      </TouchableOpacity>
      {dropdown && row.isOpen ? (
        <View style={styles.dropBox} testID={`${id}.box`}>
          <Text style={styles.valueText}>Reason</Text>
        </View>
      ) : null}
    </View>
  );
}
