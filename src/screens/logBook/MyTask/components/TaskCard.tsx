/*
 * Draws one task as a card with a date badge, its detail lines and, while the task is marked open,
 * a floating action menu. The card has no state: a tap calls the parent, which is expected to pass
 * the task back with its open mark changed. Menu presses are reported to the parent as "edit" or
 * "delete".
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { TaskRecord } from '@/api/actions';
import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors } from '@/components/theme';
import { TASK_TYPE } from '@/config/constants';

import { shortDate } from '@/screens/logBook/shared/taskRules';

import { styles } from '../MyTask.styles';
import type { actionData as ActionData } from '../useMyTask';

/** One line of a card: the label, ": " and the value. */
export function cartItemList(label: string, value: unknown, color = '#6F747C') {
  // Null and undefined print as nothing, but 0 and false are shown as text. An undefined color
  // falls back to the default grey, so a status without its own color stays readable.
  return (
    <Text style={styles.line} key={label}>
      {label}
      {': '}
      <Text style={{ color }}>{value === undefined || value === null ? '' : String(value)}</Text>
    </Text>
  );
}

type Props = {
  task: TaskRecord;
  index: number;
  actions: typeof ActionData;
  onToggle: () => void;
  onAction: (action: 'edit' | 'delete') => void;
};

export function TaskCard({ task, index, actions, onToggle, onAction }: Props) {
  // A null or unreadable date is invalid and leaves both parts of the badge blank; 1 May gives
  // "01" over "May".
  const created = dayjs(task.createdAt as string);
  // An empty string counts as not completed, so the line is left out instead of standing there
  // without a value.
  const hasCompletion =
    task.completion_date !== undefined && task.completion_date !== null && task.completion_date !== '';
  // Built from the position in the shown list, so the same task has another id under another tab.
  const id = `myTask.card.${index}`;
  // An open card is raised because its menu hangs over the next card, which as a later sibling
  // would otherwise be drawn on top. The dots lie inside the card but take their own touch, so one
  // tap toggles once. Any label other than "Delete" is reported as an edit, so a third action
  // needs its own case in both places below.
  return (
    <View style={task.isOpen ? { zIndex: 10 } : undefined}>
      {/* A tap anywhere on the card opens its menu; the keyboard reaches it through the dots. */}
      <Pressable style={styles.card} onPress={onToggle} testID={id} accessible={false} tabIndex={-1}>
        <View style={styles.badge}>
          <Text style={styles.badgeDay}>{created.isValid() ? created.format('DD') : ''}</Text>
          <Text style={styles.badgeMonth}>{created.isValid() ? created.format('MMM') : ''}</Text>
        </View>
        <View style={styles.cardBody}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{String(task.task_name ?? '')}</Text>
            <Pressable onPress={onToggle} accessibilityRole="button" accessibilityLabel="Actions" testID={`${id}.menu`}>
              <CustomIcon name="dots-three-vertical" type={IconType.Entypo} color={colors.inputIconColor} />
            </Pressable>
          </View>
          {cartItemList('EDC', shortDate(task.expected_completion_date))}
          {hasCompletion ? cartItemList('Completed On', shortDate(task.completion_date)) : null}
          {cartItemList('Remarks', task.remarks)}
          {cartItemList('Status', task.status_label, task.status_label_color)}
          {cartItemList('Task Type', task.task_type === TASK_TYPE.GROUP_TASK ? 'Group' : 'Individual')}
          {cartItemList('Assigned By', `${String(task.created_by_name ?? '')} (${String(task.assigned_by ?? '')})`)}
        </View>
      </Pressable>
      {task.isOpen ? (
        <View style={styles.menu}>
          {actions.map((action) => (
            <Pressable
              key={action.label}
              style={styles.menuItem}
              accessibilityRole="button"
              testID={`${id}.${action.label === 'Delete' ? 'delete' : 'edit'}`}
              onPress={() => onAction(action.label === 'Delete' ? 'delete' : 'edit')}
            >
              <CustomIcon name={action.name} type={action.type} color={colors.primary} />
              <Text style={styles.menuText}>{action.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
