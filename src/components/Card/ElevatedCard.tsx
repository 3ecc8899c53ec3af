import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { commonShadow } from '@/components/commonShadow';
import { colors } from '@/components/theme';

export type ElevatedCardProps = {
  style?: StyleProp<ViewStyle>;
  /** Applied under `style`, for screens that style the card's frame apart. */
  containerStyle?: StyleProp<ViewStyle>;
  /** 0 draws a flat card; higher values raise it. */
  cardElevation?: number;
  /** Accepted for the screens that pass it; the drawing needs no separate limit. */
  cardMaxElevation?: number;
  cornerRadius?: number;
  children?: ReactNode;
  testID?: string;
};

/** A raised card with rounded corners; the shadow deepens with `cardElevation`. */
export function ElevatedCard({
  style,
  containerStyle,
  cardElevation = 0,
  cornerRadius = 0,
  children,
  testID = 'elevatedCard',
}: ElevatedCardProps) {
  const raised =
    cardElevation > 0
      ? commonShadow({
          elevation: cardElevation,
          opacity: 0.18,
          radius: cardElevation * 2,
          offsetHeight: cardElevation,
        })
      : styles.flat;
  return (
    <View testID={testID} style={[styles.card, raised, { borderRadius: cornerRadius }, containerStyle, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  flat: { elevation: 0, shadowOpacity: 0 },
});
