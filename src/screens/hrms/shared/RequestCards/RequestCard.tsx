import React from 'react';
import { Text, View } from 'react-native';

import { BadgeCard, DateBadge } from '@/components/BadgeCard/BadgeCard';

import { requestCardTexts, type ExceptionRequestRecord } from './requestRecords';
import { styles } from './RequestCards.styles';

export type RequestCardProps = {
  data?: ExceptionRequestRecord | null;
  /** Without it a tap does nothing. */
  onClick?: () => void;
  testID?: string;
};

/** One attendance exception request: its day, the two times, the status, the dates and the texts. */
export function RequestCard({ data, onClick, testID = 'requestCard' }: RequestCardProps) {
  const texts = requestCardTexts(data);
  return (
    <BadgeCard
      testID={testID}
      onClick={onClick}
      badgeStyle={styles.requestBadge}
      badge={<DateBadge date={data?.exception_date} dayStyle={styles.day} monthStyle={styles.month} testID={testID} />}
    >
      <View style={styles.block}>
        <View style={styles.line}>
          <Text style={[styles.label, styles.first]}>Sign-In</Text>
          <Text style={[styles.label, styles.second]}>Sign-Out</Text>
          <Text style={[styles.label, styles.third]}>Status</Text>
        </View>
        <View style={styles.line}>
          <Text style={[styles.value, styles.start, styles.first]} testID={`${testID}.in`}>
            {texts.inTime}
          </Text>
          <Text style={[styles.value, styles.end, styles.second]} testID={`${testID}.out`}>
            {texts.outTime}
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
            <Text style={styles.small} testID={`${testID}.approved`}>
              {`Approved date: ${texts.approved}`}
            </Text>
          ) : null}
        </View>
        <View style={styles.pills}>
          <View style={[styles.pill, styles.sharedPill]}>
            <Text style={styles.pillText} testID={`${testID}.reason`}>
              {'Reason: '}
              <Text style={styles.bold}>{texts.reason}</Text>
            </Text>
          </View>
          <View style={[styles.pill, styles.sharedPill]}>
            <Text style={styles.pillText} testID={`${testID}.remark`}>
              {'Remarks: '}
              <Text style={styles.bold}>{texts.remark}</Text>{' '}
            </Text>
          </View>
        </View>
      </View>
    </BadgeCard>
  );
}
