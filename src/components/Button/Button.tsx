import React from 'react';
import { Text, TouchableOpacity, type ColorValue, type DimensionValue } from 'react-native';

import { Loader } from '@/components/Loader/Loader';
import { colors } from '@/components/theme';

import { styles } from './Button.styles';

export type ButtonProps = {
  btTxt?: string;
  bgColor?: ColorValue;
  height?: DimensionValue;
  width?: DimensionValue;
  borderRadius?: number;
  borderColor?: ColorValue;
  borderWidth?: number;
  txtColor?: ColorValue;
  txtFont?: number;
  /** The caption's font family. */
  fnFamliy?: string;
  /** Shows the spinner in place of the caption; presses are ignored meanwhile. */
  processing?: boolean;
  disable?: boolean;
  onPress?: () => void;
  testID?: string;
};

const doNothing = () => undefined;

export function Button({
  btTxt,
  bgColor,
  height,
  width,
  borderRadius,
  borderColor = colors.primary,
  borderWidth = 0,
  txtColor,
  txtFont,
  fnFamliy,
  processing = false,
  disable = false,
  onPress = doNothing,
  testID = 'button',
}: ButtonProps) {
  // A second tap while the first one's request runs must not send it again.
  const press = () => {
    if (processing || disable) return;
    onPress();
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      // The caption stays the name while the spinner stands in its place.
      accessibilityLabel={btTxt}
      accessibilityState={{ disabled: disable, busy: processing }}
      disabled={disable}
      onPress={press}
      style={[styles.box, { backgroundColor: bgColor, height, width, borderRadius, borderColor, borderWidth }]}
    >
      {processing ? (
        <Loader />
      ) : (
        <Text style={[styles.caption, { color: txtColor, fontSize: txtFont, fontFamily: fnFamliy }]}>{btTxt}</Text>
      )}
    </TouchableOpacity>
  );
}
