/*
 * Shows a titled, scrolling list of holiday cards. Stored data of uncertain shape is meant to pass
 * through the row function first, as the list itself expects a real array. The cards get no tap
 * handler here.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { recordsOf } from '@/api/replies';
import { colors, FontFamily } from '@/components/theme';
import { normalize } from '@/utils/helper';

import { HolidayCard, type HolidayRecord } from './HolidayCard';

/** The stored holidays as rows; a stored value that is no list has none. */
export const holidayRows = (stored: unknown): HolidayRecord[] => recordsOf<HolidayRecord>(stored);

/**
 * The position serves as key only when the id is null or undefined. Such a key belongs to the
 * place and not the holiday, so it moves to another record when rows are inserted or reordered.
 */
const keyOf = (item: HolidayRecord, index: number) => String(item._id ?? index);

/** The white box of the year's holidays. */
export function HolidayList({ holidays }: { holidays: HolidayRecord[] }) {
  return (
    <View style={styles.box} testID="holidayList">
      <Text style={styles.title} accessibilityRole="header">
        Holiday List 2022
      </Text>
      <FlatList
        data={holidays}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <HolidayCard data={item} testID={`holidayList.${index}`} />}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * The box fills the height its parent gives it, so the rows scroll inside it.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.white, borderRadius: 15, padding: normalize(12) },
  title: {
    color: colors.black,
    fontSize: normalize(14),
    fontFamily: FontFamily.RobotoBold,
    marginBottom: normalize(10),
  },
});
