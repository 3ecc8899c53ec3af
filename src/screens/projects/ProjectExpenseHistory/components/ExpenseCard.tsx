/*
 * Draws one expense as label and value rows, followed by a link when its first attachment has a
 * usable id and by the menu when the record is marked open. The open state lives in
 * `expense.isOpen`, set by the parent's list, so a press here only reports upward and the card
 * changes when a new record comes down.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors } from '@/components/theme';

import { firstBillId } from '@/screens/projects/shared/expenseForm/attachments';
import type { ExpenseRecord } from '@/screens/projects/shared/routes';

import { expenseRows } from '../expensePage';
import { sizes, styles } from '../ProjectExpenseHistory.styles';
import type { MenuEntry } from '../useExpenseHistory';

/**
 * `index` is the card's place on the current page, not an id. The menu press passes it alone,
 * since opening one menu closes the others by position; a menu entry also needs the record, to
 * edit or delete it.
 */
type Props = {
  expense: ExpenseRecord;
  index: number;
  actionData: readonly MenuEntry[];
  onMenuPress: (index: number) => void;
  onMenuEntry: (entry: MenuEntry, expense: ExpenseRecord, index: number) => void;
  onDownload: (expense: ExpenseRecord) => void;
};

/** One expense: its fields, the link to its first bill, and its menu. */
export function ExpenseCard({ expense, index, actionData, onMenuPress, onMenuEntry, onDownload }: Props) {
  // The root of the test IDs: the menu button of the first card is `expenseHistory.card.0.menu`,
  // and its name value is `expenseHistory.card.0.Expense Name`.
  const id = `expenseHistory.card.${index}`;
  // The same helper picks the bill when the link is pressed, so the link is shown exactly when
  // there is an id to open.
  const hasBill = firstBillId(expense.attachments) !== null;
  // The dots button sits in row 0, so it depends on `expenseRows` returning at least one row.
  // Labels serve as React keys and in test IDs, so two rows must not share one. The entries' test
  // IDs end in the action, not the label, and so do not change with the wording.
  return (
    <View style={[styles.card, expense.isOpen && styles.cardOpen]} testID={id}>
      {expenseRows(expense).map(([label, value], row) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
          <Text style={styles.value} numberOfLines={1} testID={`${id}.${label}`}>
            {`:  ${value}`}
          </Text>
          {row === 0 ? (
            <TouchableOpacity
              testID={`${id}.menu`}
              accessibilityRole="button"
              accessibilityLabel="Expense menu"
              accessibilityState={{ expanded: Boolean(expense.isOpen) }}
              hitSlop={8}
              style={styles.dots}
              onPress={() => onMenuPress(index)}
            >
              <CustomIcon name="dots-three-vertical" type={IconType.Entypo} color="#443F3F" size={sizes.dots} />
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
      {hasBill ? (
        <View style={styles.row}>
          <Text style={styles.label} numberOfLines={1}>
            Attachments
          </Text>
          <TouchableOpacity accessibilityRole="link" testID={`${id}.download`} onPress={() => onDownload(expense)}>
            <Text style={[styles.value, styles.link]} numberOfLines={1}>
              {':  Download link'}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {expense.isOpen ? (
        <View style={styles.menu} testID={`${id}.menuList`} accessibilityRole="menu">
          {actionData.map((entry) => (
            <TouchableOpacity
              key={entry.label}
              testID={`${id}.menu.${entry.action}`}
              accessibilityRole="menuitem"
              style={styles.menuEntry}
              onPress={() => onMenuEntry(entry, expense, index)}
            >
              <CustomIcon name={entry.icon} type={entry.type} color={colors.black} size={sizes.menuIcon} />
              <Text style={styles.menuText}>{entry.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}
