import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Card } from '@/components/Card/Card';

import { dateText, plainText, requestTime, type ExceptionRequestRecord } from './requestRecords';
import { styles } from './RequestCards.styles';

export type RequestCardProps = {
  data?: ExceptionRequestRecord | null;
  /** Without it a tap does nothing. */
  onClick?: () => void;
  testID?: string;
};

const STAMP = 'DD/MM/YY hh:mm A';

/** One attendance exception request: its day, the two times, the status, the dates and the texts. */
export function RequestCard({ data, onClick, testID = 'requestCard' }: RequestCardProps) {
  const remark = data?.remark === undefined || data?.remark === null ? 'N/A' : plainText(data.remark);

  return (
    <Card testID={testID}>
      <TouchableOpacity
        activeOpacity={1}
        disabled={!onClick}
        onPress={() => onClick?.()}
        accessibilityRole={onClick ? 'button' : undefined}
        style={styles.row}
      >
        <View style={styles.requestBadge}>
          <Text style={styles.day} testID={`${testID}.day`}>
            {dateText(data?.exception_date, 'DD')}
          </Text>
          <Text style={styles.month} testID={`${testID}.month`}>
            {dateText(data?.exception_date, 'MMM')}
          </Text>
        </View>
        <View style={styles.block}>
          <View style={styles.line}>
            <Text style={[styles.label, styles.first]}>Sign-In</Text>
            <Text style={[styles.label, styles.second]}>Sign-Out</Text>
            <Text style={[styles.label, styles.third]}>Status</Text>
          </View>
          <View style={styles.line}>
            <Text style={[styles.value, styles.start, styles.first]} testID={`${testID}.in`}>
              {requestTime(data?.in_time)}
            </Text>
            <Text style={[styles.value, styles.end, styles.second]} testID={`${testID}.out`}>
              {requestTime(data?.out_time)}
            </Text>
            <Text style={[styles.value, styles.status, styles.third]} testID={`${testID}.status`}>
              {plainText(data?.status)}
            </Text>
          </View>
          <View style={styles.dates}>
            <Text style={styles.small} testID={`${testID}.requested`}>
              {`Req date: ${dateText(data?.request_created_on, STAMP)}`}
            </Text>
            {data?.status !== 'PENDING' ? (
              <Text style={styles.small} testID={`${testID}.approved`}>
                {`Approved date: ${dateText(data?.request_approved_on, STAMP)}`}
              </Text>
            ) : null}
          </View>
          <View style={styles.pills}>
            <View style={[styles.pill, styles.sharedPill]}>
              <Text style={styles.pillText} testID={`${testID}.reason`}>
                {'Reason: '}
                <Text style={styles.bold}>{plainText(data?.reason)}</Text>
              </Text>
            </View>
            <View style={[styles.pill, styles.sharedPill]}>
              <Text style={styles.pillText} testID={`${testID}.remark`}>
                {'Remarks: '}
                <Text style={styles.bold}>{remark}</Text>{' '}
              </Text>
            </View>
          </View>
        </View>
      </TouchableOpacity>
    </Card>
  );
}
