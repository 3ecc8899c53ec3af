import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Card } from '@/components/Card/Card';

import { dateText, leaveInitials, plainText, type LeaveRequestRecord } from './requestRecords';
import { styles } from './RequestCards.styles';

export type LeaveCardProps = {
  data?: LeaveRequestRecord | null;
  /** Without it a tap does nothing. */
  onClick?: () => void;
  testID?: string;
};

/** One leave request: the type's initials, the two dates, the status and when it was asked and approved. */
export function LeaveCard({ data, onClick, testID = 'leaveCard' }: LeaveCardProps) {
  const approved = dateText(data?.approved_date, 'DD MMM YYYY');
  const hasApproval = data?.approved_date !== undefined && data?.approved_date !== null && data?.approved_date !== '';

  return (
    <Card testID={testID}>
      <TouchableOpacity
        activeOpacity={1}
        disabled={!onClick}
        onPress={() => onClick?.()}
        accessibilityRole={onClick ? 'button' : undefined}
        style={styles.row}
      >
        <View style={styles.leaveBadge}>
          <Text style={styles.initials} testID={`${testID}.initials`}>
            {leaveInitials(data?.leave_type)}
          </Text>
        </View>
        <View style={styles.block}>
          <View style={styles.line}>
            <Text style={[styles.label, styles.first]}>Start Date</Text>
            <Text style={[styles.label, styles.second]}>End Date</Text>
            <Text style={[styles.label, styles.third]}>Status</Text>
          </View>
          <View style={styles.line}>
            <Text style={[styles.value, styles.start, styles.first]} testID={`${testID}.from`}>
              {dateText(data?.from_date, 'DD MMM YY')}
            </Text>
            <Text style={[styles.value, styles.end, styles.second]} testID={`${testID}.to`}>
              {dateText(data?.to_date, 'DD MMM YY')}
            </Text>
            <Text style={[styles.value, styles.status, styles.third]} testID={`${testID}.status`}>
              {plainText(data?.status)}
            </Text>
          </View>
          <View style={styles.dates}>
            <Text style={styles.small} testID={`${testID}.requested`}>
              {`Req date: ${dateText(data?.request_created_on, 'DD MMM YY')}`}
            </Text>
            {hasApproval ? (
              <Text style={styles.small} testID={`${testID}.approved`}>{`Approved date: ${approved}`}</Text>
            ) : null}
          </View>
          <View style={styles.pills}>
            {/* The leave list's reason and remark are not shown: both pills read N/A. */}
            <View style={styles.pill}>
              <Text style={styles.pillText}>
                {'Reason: '}
                <Text style={styles.bold}>N/A</Text>
              </Text>
            </View>
            <View style={styles.pill}>
              <Text style={styles.pillText}>
                {'Remarks: '}
                <Text style={styles.bold}>N/A</Text>{' '}
              </Text>
            </View>
          </View>
        </View>
      </TouchableOpacity>
    </Card>
  );
}
