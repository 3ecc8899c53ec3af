/*
 * Draws a controlled field with a fold-out list: the parent owns the label, the lock and the open
 * state, and this component only reports presses through onToggle and onPick. It doesn't close the
 * list after a pick, so the parent has to do that.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors } from '@/components/theme';

import { sizes, styles } from '../Attendance.styles';
import { ATTENDANCE_TASK_TYPES } from '../taskTypes';

type Props = {
  /**
   * Text ready to show, the placeholder included; the field doesn't tell a choice from a prompt.
   */
  label: string;
  locked: boolean;
  open: boolean;
  onToggle: () => void;
  /**
   * Receives the item's value, not its id.
   */
  onPick: (value: string) => void;
};

/** The task-type field and, while unfolded, its list of types. Locked once signed in. */
export function TaskTypeField({ label, locked, open, onToggle, onPick }: Props) {
  // The lock wins over open: open true with locked true gives false. This matters when a sign-in
  // locks the field while the list is open, since the parent's toggle ignores presses from then
  // on.
  const unfolded = open && !locked;
  return (
    <>
      <TouchableOpacity
        testID="attendance.taskType"
        accessibilityRole="button"
        accessibilityState={{ disabled: locked, expanded: unfolded }}
        disabled={locked}
        onPress={onToggle}
        style={[styles.field, locked ? styles.fieldLocked : styles.fieldOpen, unfolded && styles.fieldUnfolded]}
      >
        <Text
          testID="attendance.taskTypeLabel"
          numberOfLines={2}
          style={[styles.fieldText, locked ? styles.fieldTextLocked : styles.fieldTextOpen]}
        >
          {label}
        </Text>
        {locked ? null : (
          <CustomIcon
            name={unfolded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            type={IconType.MaterialIcons}
            color={colors.primary}
            size={sizes.arrow}
          />
        )}
      </TouchableOpacity>
      {unfolded ? (
        <View style={styles.options} testID="attendance.taskTypes">
          {ATTENDANCE_TASK_TYPES.map((item) => (
            <TouchableOpacity
              key={item.id}
              testID={`attendance.taskType.${item.id}`}
              accessibilityRole="button"
              onPress={() => onPick(item.value)}
              style={styles.option}
            >
              <Text style={styles.optionText}>{item.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </>
  );
}
