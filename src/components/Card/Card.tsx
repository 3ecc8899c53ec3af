import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { DEFAULT_CARD_BOTTOM, styles } from './Card.styles';

export type CardProps = {
  children?: ReactNode;
  /** Offset from the card's place in the layout. */
  top?: number;
  /** Bottom margin; only a missing value gives the default, 0 gives none. */
  bottom?: number;
  paddingBottom?: number;
  testID?: string;
};

/** A white rounded block; the screen pads what it puts inside. */
export function Card({ children, top, bottom = DEFAULT_CARD_BOTTOM, paddingBottom = 0, testID = 'card' }: CardProps) {
  return (
    <View testID={testID} style={[styles.card, { top, marginBottom: bottom, paddingBottom }]}>
      {children}
    </View>
  );
}
