import React, { type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { styles } from './SmallCard.styles';

export type SmallCardProps = {
  bgColor?: ColorValue;
  /** What the circle holds: an icon or a count. */
  children?: ReactNode;
  text: string | number;
  /** Applied over the label's own style. */
  customStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
};

const doNothing = () => undefined;

/** A count tile: a coloured circle with a label under it. */
export function SmallCard({
  bgColor,
  children,
  text,
  customStyle,
  onPress = doNothing,
  testID = 'smallCard',
}: SmallCardProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={() => onPress()}
      style={styles.tile}
    >
      <View style={[styles.circle, { backgroundColor: bgColor }]}>{children}</View>
      <Text style={[styles.label, customStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}
