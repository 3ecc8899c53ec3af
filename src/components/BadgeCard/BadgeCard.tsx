import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Card } from '@/components/Card/Card';
import { normalize } from '@/utils/helper';
import { getValidDate } from '@/utils/utilities';

/** A date in the pattern, or nothing when the value is no readable date. */
export function dateText(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  return getValidDate(value, pattern) ?? '';
}

/** A filled disc of the size and colour, its content centred: the look of a card's badge. */
export const badgeDisc = (size: number, backgroundColor: string): ViewStyle => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  backgroundColor,
  alignItems: 'center',
  justifyContent: 'center',
});

export type BadgeCardProps = {
  /** The badge's disc (`badgeDisc`) and what it holds, such as a `DateBadge`. */
  badgeStyle: StyleProp<ViewStyle>;
  badge: ReactNode;
  children: ReactNode;
  /** Without it a tap does nothing and the card is no control. */
  onClick?: () => void;
  testID: string;
};

/** A white card holding a round badge at the left and the card's lines beside it. */
export function BadgeCard({ badgeStyle, badge, children, onClick, testID }: BadgeCardProps) {
  return (
    <Card testID={testID}>
      <TouchableOpacity
        activeOpacity={1}
        disabled={!onClick}
        onPress={() => onClick?.()}
        accessibilityRole={onClick ? 'button' : undefined}
        style={styles.row}
      >
        <View style={badgeStyle}>{badge}</View>
        {children}
      </TouchableOpacity>
    </Card>
  );
}

export type DateBadgeProps = {
  date: unknown;
  dayStyle: StyleProp<TextStyle>;
  monthStyle: StyleProp<TextStyle>;
  testID: string;
};

/** The day of the month over the month's short name; nothing when the date cannot be read. */
export function DateBadge({ date, dayStyle, monthStyle, testID }: DateBadgeProps) {
  return (
    <>
      <Text style={dayStyle} testID={`${testID}.day`}>
        {dateText(date, 'DD')}
      </Text>
      <Text style={monthStyle} testID={`${testID}.month`}>
        {dateText(date, 'MMM')}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: normalize(10) },
});
