import React from 'react';
import { Text, View } from 'react-native';

import { BadgeCard } from '@/components/BadgeCard/BadgeCard';

import { leaveCardTexts, type LeaveRequestRecord } from './requestRecords';
import { styles } from './RequestCards.styles';

export type LeaveCardProps = {
  data?: LeaveRequestRecord | null;
  /** Without it a tap does nothing. */
  onClick?: () => void;
  testID?: string;
};

/** One leave request: the type's initials, the two dates, the status and when it was asked and approved. */
export function LeaveCard({ data, onClick, testID = 'leaveCard' }: LeaveCardProps) {
  const texts = leaveCardTexts(data);
  return (
    <BadgeCard
      testID={testID}
      onClick={onClick}
      badgeStyle={styles.leaveBadge}
      badge={
        <Text style={styles.initials} testID={`${testID}.initials`}>
          {texts.initials}
        </Text>
      }
    >
      <View style={styles.block}>
        <View style={styles.line}>
          <Text style={[styles.label, styles.first]}>Start Date</Text>
          <Text style={[styles.label, styles.second]}>End Date</Text>
          <Text style={[styles.label, styles.third]}>Status</Text>
        </View>
        <View style={styles.line}>
          <Text style={[styles.value, styles.start, styles.first]} testID={`${testID}.from`}>
            {texts.from}
          </Text>
          <Text style={[styles.value, styles.end, styles.second]} testID={`${testID}.to`}>
            {texts.to}
          </Text>
          <Text style={[styles.value, styles.status, styles.third]} testID={`${testID}.status`}>
            {texts.status}
          </Text>
        </View>
        <View style={styles.dates}>
          <Text style={styles.small} testID={`${testID}.requested`}>
            {`Req date: ${texts.requested}`}
          </Text>
          {texts.approved !== null ? (
            <Text style={styles.small} testID={`${testID}.approved`}>{`Approved date: ${texts.approved}`}</Text>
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
    </BadgeCard>
  );
}
