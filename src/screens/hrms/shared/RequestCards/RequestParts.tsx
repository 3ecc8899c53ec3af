import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { styles } from './RequestCards.styles';

type Cell = { text: string; style: StyleProp<TextStyle>; testID: string };

/** Three captions over three values, in the cards' 30/33/36 % columns. */
export function ColumnLines({
  labels,
  cells,
}: {
  labels: readonly [string, string, string];
  cells: readonly [Cell, Cell, Cell];
}) {
  const widths = [styles.first, styles.second, styles.third];
  return (
    <>
      <View style={styles.line}>
        {labels.map((label, at) => (
          <Text key={label} style={[styles.label, widths[at]]}>
            {label}
          </Text>
        ))}
      </View>
      <View style={styles.line}>
        {cells.map((cell, at) => (
          <Text key={cell.testID} style={[styles.value, cell.style, widths[at]]} testID={cell.testID}>
            {cell.text}
          </Text>
        ))}
      </View>
    </>
  );
}

/** When the request was made and, when there is one, when it was approved. */
export function RequestDates({
  requested,
  approved,
  testID,
}: {
  requested: string;
  approved: string | null;
  testID: string;
}) {
  return (
    <View style={styles.dates}>
      <Text style={styles.small} testID={`${testID}.requested`}>
        {`Req date: ${requested}`}
      </Text>
      {approved !== null ? (
        <Text style={styles.small} testID={`${testID}.approved`}>
          {`Approved date: ${approved}`}
        </Text>
      ) : null}
    </View>
  );
}

type PillsProps = {
  reason: string;
  remark: string;
  /** The pills share the row's width; otherwise each is as wide as its text. */
  wide?: boolean;
  /** Ids for the pill texts (`.reason`, `.remark`); none without it. */
  testID?: string;
};

/** The reason and the remark in two grey pills. */
export function ReasonPills({ reason, remark, wide = false, testID }: PillsProps) {
  const pill = [styles.pill, wide && styles.sharedPill];
  return (
    <View style={styles.pills}>
      <View style={pill}>
        <Text style={styles.pillText} testID={testID && `${testID}.reason`}>
          {'Reason: '}
          <Text style={styles.bold}>{reason}</Text>
        </Text>
      </View>
      <View style={pill}>
        <Text style={styles.pillText} testID={testID && `${testID}.remark`}>
          {'Remarks: '}
          <Text style={styles.bold}>{remark}</Text>{' '}
        </Text>
      </View>
    </View>
  );
}
