/*
 * Draws one holiday from a record whose display fields have no guaranteed type. The name and
 * weekday are first reduced to text, while the raw date goes straight to the badge, which does its
 * own reading. A missing record gives empty texts rather than no card.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isRecord, textOf } from '@/api/replies';
import { BadgeCard, badgeDisc, DateBadge } from '@/components/BadgeCard/BadgeCard';
import { colors, FontFamily } from '@/components/theme';
import { normalize } from '@/utils/helper';

/**
 * The display fields are unknown on purpose of typing: code must narrow them before use, as a Text
 * cannot draw a plain object.
 */
export type HolidayRecord = {
  _id?: string;
  holiday_date?: unknown;
  holiday_name?: unknown;
  holiday_day?: unknown;
  /**
   * Admits further fields without listing them; they too come out as unknown.
   */
  [field: string]: unknown;
};

export type HolidayCardProps = { data?: HolidayRecord | null; onClick?: () => void; testID?: string };

/** What a holiday card draws beside its date, as texts whatever the record holds. */
export function holidayCardTexts(data: unknown) {
  // Anything that is not a record is replaced by an empty one, so the field reads below need no
  // checks of their own.
  const holiday: HolidayRecord = isRecord(data) ? data : {};
  return { name: textOf(holiday.holiday_name), weekday: textOf(holiday.holiday_day) };
}

/** One holiday: its day and month in a disc, its name and weekday beside it. */
export function HolidayCard({ data, onClick, testID = 'holidayCard' }: HolidayCardProps) {
  const texts = holidayCardTexts(data);
  return (
    <BadgeCard
      testID={testID}
      onClick={onClick}
      badgeStyle={styles.disc}
      badge={<DateBadge date={data?.holiday_date} dayStyle={styles.day} monthStyle={styles.month} testID={testID} />}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{texts.name}</Text>
        <Text style={styles.weekday}>{texts.weekday}</Text>
      </View>
    </BadgeCard>
  );
}

/**
 * These constants stand below the component that uses them. That works because the component reads
 * them only when it renders, after the module has finished loading.
 */
const DISC = normalize(35);

const styles = StyleSheet.create({
  disc: badgeDisc(DISC, colors.primary),
  day: { color: colors.white, fontSize: normalize(12), fontFamily: FontFamily.RobotoBold },
  month: { color: colors.white, fontSize: normalize(7), fontFamily: FontFamily.RobotoBold },
  texts: { marginLeft: 15 },
  name: { color: colors.black, fontSize: normalize(13), fontFamily: FontFamily.RobotoBold },
  weekday: { color: colors.boldTxt, fontSize: normalize(13), fontFamily: FontFamily.RobotoMedium },
});
