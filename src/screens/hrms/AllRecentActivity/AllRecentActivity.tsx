/*
 * Draws the stored leaves, attendance days and exception requests under one another, in this fixed
 * order whatever their order in the store. The hook supplies three arrays and the back action, and
 * the component itself loads nothing. Each section depends on its own array alone, so with all
 * three empty just the decoration and the header remain.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { LoginAnimation } from '@/components/animations';
import { AppHeader } from '@/components/AppHeader/AppHeader';
import { AttendanceCard } from '@/screens/hrms/shared/AttendanceCard/AttendanceCard';
import type { AttendanceEntry } from '@/screens/hrms/shared/attendanceEntry';
import { LeaveCard } from '@/screens/hrms/shared/RequestCards/LeaveCard';
import { RequestCard } from '@/screens/hrms/shared/RequestCards/RequestCard';

import { styles } from './AllRecentActivity.styles';
import { useAllRecentActivity } from './useAllRecentActivity';

/** The employee's recent leaves, attendance days and exception requests, from the store. */
export function AllRecentActivity() {
  // All three must be arrays, even when a section has no records, because their length is read
  // below without a guard.
  const { leaveRecentActivityList, attedanceRecentActivityList, exceptionEequestRecentActivityList, onBack } =
    useAllRecentActivity();

  // The decoration comes first, so later siblings are drawn over it, and it lets touches through.
  // Cards are keyed by position because the records are not relied on for an id. The index in the
  // test ids starts again at 0 in each section.
  return (
    <View style={styles.screen} testID="screen.AllRecentActivity">
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <AppHeader title="All Recent Activity" onBack={onBack} />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false} testID="recentActivity.list">
        {leaveRecentActivityList.length > 0 ? (
          <View testID="recentActivity.leaves">
            <Text style={styles.heading}>Leaves</Text>
            {leaveRecentActivityList.map((record, index) => (
              <LeaveCard key={index} data={record} testID={`recentActivity.leave.${index}`} />
            ))}
          </View>
        ) : null}
        {attedanceRecentActivityList.length > 0 ? (
          <View testID="recentActivity.attendance">
            <Text style={styles.heading}>Attedance</Text>
            {attedanceRecentActivityList.map((record, index) => (
              <AttendanceCard
                key={index}
                data={record as AttendanceEntry}
                testID={`recentActivity.attendance.${index}`}
              />
            ))}
          </View>
        ) : null}
        {exceptionEequestRecentActivityList.length > 0 ? (
          <View testID="recentActivity.exceptions">
            <Text style={styles.heading}>Exception Request</Text>
            {exceptionEequestRecentActivityList.map((record, index) => (
              <RequestCard key={index} data={record} testID={`recentActivity.exception.${index}`} />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
