/*
 * Turns one attendance entry into a card by handing the date to the badge and the record to the
 * time functions. Punch times are shown nearly as received, while the total is parsed and
 * calculated, so an odd time can still be visible beside a placeholder total. An entry without a
 * record still draws the whole layout.
 */
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';

import { BadgeCard, DateBadge } from '@/components/BadgeCard/BadgeCard';

import type { AttendanceEntry } from '../attendanceEntry';
import { styles } from './AttendanceCard.styles';
import { punchCell, totalHours } from './cardTimes';

export type AttendanceCardProps = {
  /**
   * Null and undefined both give the empty card.
   */
  data?: AttendanceEntry | null;
  /** Without it a tap does nothing. */
  onClick?: () => void;
  /**
   * Prefix for the ids of the cells, such as "attendanceCard.in"; cards shown together need
   * different prefixes to be told apart.
   */
  testID?: string;
};

/** One day of attendance: the date disc, the two punch times, the hours between them and the task. */
export function AttendanceCard({ data, onClick, testID = 'attendanceCard' }: AttendanceCardProps) {
  const attendance = data?.attendance ?? null;
  // Recalculated only when the record is a different object. A record changed in place would keep
  // its old total, so updates must bring a new one.
  const total = useMemo(() => totalHours(attendance), [attendance]);
  // A task that is not a string becomes empty, so the line never reads "Task : undefined".
  const task = typeof attendance?.task_type === 'string' ? attendance.task_type : '';

  return (
    <BadgeCard
      testID={testID}
      onClick={onClick}
      badgeStyle={styles.disc}
      badge={<DateBadge date={data?.date} dayStyle={styles.day} monthStyle={styles.month} testID={testID} />}
    >
      <View style={styles.block}>
        <View style={styles.line}>
          <Text style={[styles.label, styles.first]}>Sign-In</Text>
          <Text style={[styles.label, styles.second]}>Sign-Out</Text>
          <Text style={[styles.label, styles.third]}>Total Hrs</Text>
        </View>
        <View style={styles.line}>
          <Text style={[styles.time, styles.signIn, styles.first]} testID={`${testID}.in`}>
            {punchCell(attendance?.in_time)}
          </Text>
          <Text style={[styles.time, styles.signOut, styles.second]} testID={`${testID}.out`}>
            {punchCell(attendance?.out_time)}
          </Text>
          <Text style={[styles.time, styles.total, styles.third]} testID={`${testID}.total`}>
            {total}
          </Text>
        </View>
        <Text style={styles.task} testID={`${testID}.task`}>
          {`Task : ${task}`}
        </Text>
      </View>
    </BadgeCard>
  );
}
