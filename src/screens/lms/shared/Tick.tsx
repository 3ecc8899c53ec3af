/*
 * Draws a checkbox row that keeps no state of its own: a press only reports the opposite of
 * `checked`, and the mark changes once the parent passes the new value back.
 */
import React from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors } from '@/components/theme';

type Props = {
  checked: boolean;
  label: string;
  onChange: (value: boolean) => void;
  /**
   * Sets the mark alone, drawn at 0.8 of it: 20 gives 16. The box takes its side from
   * `styles.box`, so the two should agree.
   */
  size: number;
  /**
   * `boxOn` and `labelOn` are laid over the base styles while checked, and win where both set a
   * property.
   */
  styles: {
    row: StyleProp<ViewStyle>;
    box: StyleProp<ViewStyle>;
    boxOn: StyleProp<ViewStyle>;
    label: StyleProp<TextStyle>;
    labelOn?: StyleProp<TextStyle>;
  };
  testID: string;
};

/** A square tick with its label; a press hands on the new value. */
export function Tick({ checked, label, onChange, size, styles, testID }: Props) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onChange(!checked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
      hitSlop={6}
    >
      <View style={[styles.box, checked ? styles.boxOn : null]}>
        {checked ? <CustomIcon name="check" type={IconType.AntDesign} size={size * 0.8} color={colors.white} /> : null}
      </View>
      <Text style={[styles.label, checked ? styles.labelOn : null]}>{label}</Text>
    </Pressable>
  );
}
