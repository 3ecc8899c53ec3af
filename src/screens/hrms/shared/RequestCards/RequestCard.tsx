/*
 * Draws an attendance exception request by reducing the record to texts once and sharing them out
 * among the column, date and pill parts. Only the exception date skips that step and goes raw to
 * the badge. The parts build their ids on the card's own, so one prefix names everything in it.
 */
import React from 'react';
import { View } from 'react-native';

import { BadgeCard, DateBadge } from '@/components/BadgeCard/BadgeCard';

import { requestCardTexts, type ExceptionRequestRecord } from './requestRecords';
import { styles } from './RequestCards.styles';
import { ColumnLines, ReasonPills, RequestDates } from './RequestParts';

export type RequestCardProps = {
  /**
   * Without a record the card still draws, with placeholder times and "N/A" as the remark.
   */
  data?: ExceptionRequestRecord | null;
  /** Without it a tap does nothing. */
  onClick?: () => void;
  /**
   * Give each card in a list its own prefix; the default is the same for all.
   */
  testID?: string;
};

/** One attendance exception request: its day, the two times, the status, the dates and the texts. */
export function RequestCard({ data, onClick, testID = 'requestCard' }: RequestCardProps) {
  const texts = requestCardTexts(data);
  // The approval text may be null, which removes the item, or empty, which leaves the bare label.
  // The pills are wide here, so the reason and the remark split the row evenly.
  return (
    <BadgeCard
      testID={testID}
      onClick={onClick}
      badgeStyle={styles.requestBadge}
      badge={<DateBadge date={data?.exception_date} dayStyle={styles.day} monthStyle={styles.month} testID={testID} />}
    >
      <View style={styles.block}>
        <ColumnLines
          labels={['Sign-In', 'Sign-Out', 'Status']}
          cells={[
            { text: texts.inTime, style: styles.start, testID: `${testID}.in` },
            { text: texts.outTime, style: styles.end, testID: `${testID}.out` },
            { text: texts.status, style: styles.status, testID: `${testID}.status` },
          ]}
        />
        <RequestDates requested={texts.requested} approved={texts.approved} testID={testID} />
        <ReasonPills reason={texts.reason} remark={texts.remark} wide testID={testID} />
      </View>
    </BadgeCard>
  );
}
