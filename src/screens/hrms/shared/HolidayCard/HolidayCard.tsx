import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Card } from '@/components/Card/Card';
import { colors, FontFamily } from '@/components/theme';
import { dateText, plainText } from '@/screens/hrms/shared/RequestCards/requestRecords';
import { normalize } from '@/utils/helper';

export type HolidayRecord = {
  _id?: string;
  holiday_date?: unknown;
  holiday_name?: unknown;
  holiday_day?: unknown;
  [field: string]: unknown;
};

export type HolidayCardProps = { data?: HolidayRecord | null; onClick?: () => void; testID?: string };

/** One holiday: its day and month in a disc, its name and weekday beside it. */
export function HolidayCard({ data, onClick, testID = 'holidayCard' }: HolidayCardProps) {
  return (
    <Card testID={testID}>
      <TouchableOpacity
        activeOpacity={1}
        disabled={!onClick}
        onPress={() => onClick?.()}
        accessibilityRole={onClick ? 'button' : undefined}
        style={styles.row}
      >
        <View style={styles.disc}>
          <Text style={styles.day} testID={`${testID}.day`}>
            {dateText(data?.holiday_date, 'DD')}
          </Text>
          <Text style={styles.month} testID={`${testID}.month`}>
            {dateText(data?.holiday_date, 'MMM')}
          </Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.name}>{plainText(data?.holiday_name)}</Text>
          <Text style={styles.weekday}>{plainText(data?.holiday_day)}</Text>
        </View>
      </TouchableOpacity>
    </Card>
  );
}

const DISC = normalize(35);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: normalize(10) },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { color: colors.white, fontSize: normalize(12), fontFamily: FontFamily.RobotoBold },
  month: { color: colors.white, fontSize: normalize(7), fontFamily: FontFamily.RobotoBold },
  texts: { marginLeft: 15 },
  name: { color: colors.black, fontSize: normalize(13), fontFamily: FontFamily.RobotoBold },
  weekday: { color: colors.boldTxt, fontSize: normalize(13), fontFamily: FontFamily.RobotoMedium },
});
