import React from 'react';
import { Text, View } from 'react-native';

import { BadgeCard } from '@/components/BadgeCard/BadgeCard';

import { leaveCardTexts, type LeaveRequestRecord } from './requestRecords';
import { styles } from './RequestCards.styles';
import { ColumnLines, ReasonPills, RequestDates } from './RequestParts';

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
        <ColumnLines
          labels={['Start Date', 'End Date', 'Status']}
          cells={[
            { text: texts.from, style: styles.start, testID: `${testID}.from` },
            { text: texts.to, style: styles.end, testID: `${testID}.to` },
            { text: texts.status, style: styles.status, testID: `${testID}.status` },
          ]}
        />
        <RequestDates requested={texts.requested} approved={texts.approved} testID={testID} />
        {/* The leave list's reason and remark are not shown: both pills read N/A. */}
        <ReasonPills reason="N/A" remark="N/A" />
      </View>
    </BadgeCard>
  );
}
