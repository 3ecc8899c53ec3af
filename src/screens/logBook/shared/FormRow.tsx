/*
 * Draws one row of a modal form and the pick list that can float below it. The row object picks
 * the shape: an editable input row becomes a text box, and others become a bar showing their value
 * or, while empty, their label. Nothing is stored here; typing, presses and picks leave through
 * callbacks, and the parent hands back a changed row.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { CustomIcon, IconType } from '@/components/CustomIcon';
import { pressBeside } from '@/components/pressBeside';
import { colors } from '@/components/theme';

import { formStyles as styles } from './formStyles';
import { isBlankValue, type ModalFieldRow } from './modalRows';

export type FormRowProps = {
  row: ModalFieldRow<unknown>;
  /** A press on the row outside its text box. */
  onPress?: () => void;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  /** Drawn below the row (its pick list). */
  children?: ReactNode;
  testID: string;
};

const shownText = (value: ModalFieldRow['text']) => (isBlankValue(value) ? '' : String(value));

/** One bar of a modal form: a text box when it takes typing, else its value or its label. */
export function FormRow({ row, onPress, onChangeText, onFocus, children, testID }: FormRowProps) {
  // Only an explicit false locks a row. The add form's rows carry no such flag and so stay
  // editable.
  const readOnly = row.isEditable === false;
  // A locked input row is drawn as plain text, so its value shows but cannot be typed over.
  const typed = row.type1 === 'input' && !readOnly;
  // An empty value brings up the label and the row's icon; once a date is filled in, the calendar
  // icon goes.
  const value = shownText(row.text);
  // An open row is raised above its siblings because its list hangs over the rows that follow;
  // without the zIndex those later rows would be painted over the list.
  return (
    <View style={row.isOpen ? { zIndex: 20 } : undefined}>
      <Pressable
        testID={testID}
        onPress={readOnly || !onPress ? undefined : typed ? pressBeside(onPress) : onPress}
        disabled={readOnly}
        // A row holding a text box is reached through the box; the row itself is no keyboard stop.
        {...(typed ? { accessible: false, tabIndex: -1 as const } : null)}
        accessibilityRole={typed ? undefined : 'button'}
        accessibilityLabel={typed ? undefined : value || row.label}
        accessibilityState={
          typed ? undefined : { disabled: readOnly, expanded: row.isDrop ? Boolean(row.isOpen) : undefined }
        }
        style={[styles.row, readOnly && styles.readOnly]}
      >
        {typed ? (
          <TextInput
            testID={`${testID}.input`}
            style={styles.input}
            value={value}
            placeholder={row.label}
            placeholderTextColor={colors.placeHolderLabelText}
            keyboardType={row.keyboardType ?? 'default'}
            onChangeText={onChangeText}
            onFocus={onFocus}
            aria-label={row.label}
          />
        ) : (
          <Text style={[styles.rowText, !value && styles.rowLabel]} numberOfLines={1}>
            {value || row.label}
          </Text>
        )}
        {row.isDrop ? <CustomIcon name="chevron-down" type={IconType.Entypo} color={colors.inputIconColor} /> : null}
        {row.isIcon && !value && row.name ? (
          <CustomIcon name={row.name} type={row.type ?? IconType.Feather} color={colors.inputIconColor} />
        ) : null}
      </Pressable>
      {children}
    </View>
  );
}

export type PickListProps<Item> = {
  items: readonly Item[];
  labelOf: (item: Item) => string;
  onPick: (item: Item) => void;
  /**
   * Left out, the list sets no height limit of its own.
   */
  maxHeight?: number;
  testID: string;
};

/** The small list that floats below a choice row. */
export function PickList<Item>({ items, labelOf, onPick, maxHeight, testID }: PickListProps<Item>) {
  // The list is absolutely placed at the foot of the row's View, so opening it does not push later
  // rows down. Keys join label and position: two items labelled 'Open' become 'Open-0' and
  // 'Open-1' and do not clash.
  return (
    <ScrollView style={[styles.list, { top: '100%', maxHeight }]} nestedScrollEnabled testID={testID}>
      {items.map((item, index) => (
        <Pressable
          key={`${labelOf(item)}-${index}`}
          accessibilityRole="button"
          testID={`${testID}.${index}`}
          style={styles.listItem}
          onPress={() => onPick(item)}
        >
          <Text style={styles.listText}>{labelOf(item)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
