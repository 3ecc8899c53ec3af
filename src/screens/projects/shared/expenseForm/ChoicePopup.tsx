/*
 * Shows the choices of one pick row in a modal and hands the tapped entry back whole. One
 * component serves all the lists, with `type` deciding which field of an entry is printed.
 * Visibility and entries belong to the parent: a tap calls onSelect and does not close the popup
 * by itself.
 */
import React from 'react';
import { Modal, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors } from '@/components/theme';

import type { PickEntry, PickType } from './cascade';
import { CustomPopup, sizes, styles } from './expenseFormStyles';

type Props = {
  visible: boolean;
  title: string;
  type: PickType | '';
  entries: readonly PickEntry[];
  onSelect: (entry: PickEntry) => void;
  onClose: () => void;
};

/** What an entry of each list shows. */
export function entryLabel(type: PickType | '', entry: PickEntry): string {
  // The cast allows a lookup by a computed field name, whatever kind of entry it is.
  const record = entry as Record<string, unknown>;
  // 'Category Name' and '' both end in the last branch, so a new list type needs a branch of its
  // own. For 'Financial Years', an entry with project_fy_year '2025-2026' shows exactly that text.
  const field =
    type === 'Project Name'
      ? 'project_name'
      : type === 'Financial Years'
        ? 'project_fy_year'
        : type === 'Task Name'
          ? 'task_name'
          : 'budget_name';
  // A missing or null field gives an empty text instead of "undefined", while the number 0 is
  // still shown as "0".
  const value = record[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The list of one pick row over the form; an empty list shows the header band alone. */
export function ChoicePopup({ visible, title, type, entries, onSelect, onClose }: Props) {
  // onRequestClose makes Android's back button act like the cross. Taps persist so that an entry
  // reacts to the first touch even while the keyboard is open.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} aria-label={title}>
      <View style={CustomPopup} testID="expenseForm.popup">
        <View style={styles.popupBody}>
          <View style={styles.popupHeader}>
            <Text style={styles.popupTitle} accessibilityRole="header" testID="expenseForm.popup.title">
              {title}
            </Text>
            <TouchableOpacity
              testID="expenseForm.popup.close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              onPress={onClose}
            >
              <CustomIcon name="cross" type={IconType.Entypo} color={colors.black} size={sizes.cross} />
            </TouchableOpacity>
          </View>
          <ScrollView style={styles.popupList} keyboardShouldPersistTaps="always">
            {entries.map((entry, index) => (
              <TouchableOpacity
                key={index}
                testID={`expenseForm.popup.entry.${index}`}
                accessibilityRole="button"
                style={styles.popupRow}
                onPress={() => onSelect(entry)}
              >
                <Text style={styles.popupRowText}>{entryLabel(type, entry)}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
