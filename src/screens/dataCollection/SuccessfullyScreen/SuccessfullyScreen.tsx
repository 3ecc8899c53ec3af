/*
 * Shows the confirmation after a response was recorded: a picture, a text and one button over a
 * background animation that takes no touches. The button's press goes to the screen's hook, which
 * resets the working copy and then navigates; the screen itself holds no state.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { LeftAnimation } from '@/components/animations';
import { images } from '@/components/images';
import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { normalize } from '@/utils/helper';

import { GoButton } from '@/screens/dataCollection/shared/GoButton';

import { useSuccessfullyScreen } from './useSuccessfullyScreen';

export const SUCCESS_TEXT = 'Congratulations your response have been recorded Successfully ';

/** Confirms a recorded response; "Close" readies the form again and returns to its history. */
export function SuccessfullyScreen() {
  // `busy` turns on with the first press and goes to the button. A second press while the first is
  // running returns at once in `onClose`, so it does not navigate twice.
  const { busy, onClose } = useSuccessfullyScreen();
  return (
    <View style={styles.screen} testID="screen.SuccessfullyScreen">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <LeftAnimation />
      </View>
      <View style={styles.body}>
        <Image
          source={images.successfully}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.text} accessibilityRole="header">
          {SUCCESS_TEXT}
        </Text>
        <GoButton
          text="Close"
          width="45%"
          color={colors.primary}
          busy={busy}
          onPress={() => void onClose()}
          testID="success.close"
        />
      </View>
    </View>
  );
}

/**
 * Worked out once at load and used for both width and height, so the picture gets a square box
 * that `contain` fits it into.
 */
const PICTURE = DEVICE_TYPE_FLAG ? normalize(50) : normalize(30);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '8%' },
  picture: { width: PICTURE, height: PICTURE, marginBottom: normalize(12) },
  text: {
    fontSize: DEVICE_TYPE_FLAG ? normalize(12) : normalize(15),
    fontFamily: FontFamily.RobotoMedium,
    color: colors.black,
    textAlign: 'center',
    marginBottom: normalize(20),
  },
});
