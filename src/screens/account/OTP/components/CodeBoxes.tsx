/*
 * Shows a one-time code as a row of boxes while a single text field above them takes the typing.
 * The caller owns the code: each change is cleaned to digits, reported upward, and comes back as
 * the property that both the field and the boxes draw. Focus is the only state kept here, and it
 * just decides whether a box is highlighted.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

import { codeAutofill } from './codeAutofill';

type Props = {
  code: string;
  /** Each change of the boxes, digits only. */
  onCodeChanged: (code: string) => void;
  /** The last box has been filled. */
  onCodeFilled?: (code: string) => void;
  /**
   * Sets the number of boxes, the cut applied to typed text and the point at which the code counts
   * as filled.
   */
  length?: number;
  testID?: string;
};

/**
 * Strips before it cuts, so separators in the text it gets take no digit's place: '48-29137'
 * becomes 4829137, then 482913.
 */
const digitsOnly = (text: string, length: number) => text.replace(/\D/g, '').slice(0, length);

/**
 * The one-time-code boxes: one field (so a pasted or auto-filled code lands whole) laid invisibly
 * over the boxes that show its digits.
 */
export function CodeBoxes({ code, onCodeChanged, onCodeFilled, length = 6, testID = 'otp.code' }: Props) {
  const [focused, setFocused] = useState(false);
  // The next box to fill. Three digits give index 3, the fourth box; with all six typed the index
  // is held at 5 so the last box stays highlighted.
  const active = Math.min(code.length, length - 1);

  const change = (text: string) => {
    const digits = digitsOnly(text, length);
    // Must come before the filled callback, so the caller already holds the full code when that
    // one runs.
    onCodeChanged(digits);
    // Fires on any change that leaves the boxes full, not just the first, so a caller must bear
    // repeats.
    if (digits.length === length) onCodeFilled?.(digits);
  };

  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          style={[styles.box, focused && index === active && styles.focusedBox]}
          testID={`${testID}.box.${index}`}
        >
          <Text style={styles.digit}>{code[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        testID={testID}
        accessibilityLabel="One-time code"
        value={code}
        onChangeText={change}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={length}
        {...codeAutofill}
        autoFocus={false}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.field}
      />
    </View>
  );
}

const BOX_WIDTH = normalize(45);
const BOX_HEIGHT = normalize(60);

/**
 * The field covers the whole row, so a tap on any box focuses it. Its opacity stays slightly above
 * zero because iOS gives no touches to a view with an alpha below 0.01.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: colors.textInputBorder,
    backgroundColor: colors.textInptColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The box being typed into loses its outline into the fill.
  focusedBox: { borderColor: colors.textInptColor },
  digit: {
    fontSize: DEVICE_TYPE_FLAG ? normalize(14) : normalize(20),
    fontFamily: FontFamily.RobotoMedium,
    color: colors.boldTxt,
  },
  field: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.011, color: 'transparent' },
});
