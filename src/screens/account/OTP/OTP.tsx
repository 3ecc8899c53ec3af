/*
 * Lays out the last step of signing in: a logo, a heading, the code boxes, a countdown and the
 * verify and resend controls. State and requests live in useOTP. Typed digits flow from the boxes
 * into its code state and back down as their value, and the two presses call its handlers. The
 * buttons' outcome appears as toasts or as a change of navigator, so no loading or error state is
 * drawn here.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { LeftAnimation } from '@/components/animations';
import { images } from '@/components/images';
import { colors, FontFamily } from '@/components/theme';
import { KeyboardScroll } from '@/components/Input/KeyboardScroll';

import { CodeBoxes } from './components/CodeBoxes';
import { button, styles } from './OTP.styles';
import { useOTP } from './useOTP';

/** Finishes a sign-in with the code sent to the user's mobile number. */
export function OTP() {
  // setCode serves both callbacks of the boxes: the last digit stores the same text twice, which
  // changes nothing, and no request leaves until Verify is pressed. The timer is display only and
  // disables neither control.
  const { timer, code, setCode, onMobileOTP, resendOTP } = useOTP();

  return (
    <KeyboardScroll backgroundColor={colors.white} testID="otp.screen">
      <LeftAnimation />
      <View style={styles.column}>
        <View style={styles.logoBlock}>
          <Image source={images.logo} resizeMode="contain" style={styles.logo} testID="otp.logo" />
        </View>
        <View style={styles.heading}>
          <Text style={styles.title} accessibilityRole="header">
            Verify OTP
          </Text>
          <Text style={styles.description}>We have sent an OTP to your number</Text>
        </View>
        <View style={styles.codeRow}>
          <CodeBoxes code={code} onCodeChanged={setCode} onCodeFilled={setCode} />
        </View>
        <Text style={styles.countdown} testID="otp.countdown">{`0 : ${timer}`}</Text>
        <View style={styles.buttonRow}>
          <Button
            testID="otp.verify"
            btTxt="Verify OTP"
            width="100%"
            height={button.height}
            borderRadius={button.radius}
            bgColor={colors.primary}
            txtColor={colors.white}
            txtFont={button.text}
            fnFamliy={FontFamily.RobotoBold}
            onPress={onMobileOTP}
          />
        </View>
        <TouchableOpacity style={styles.resend} onPress={resendOTP} accessibilityRole="button" testID="otp.resend">
          <Text style={styles.notYet}>Not yet recieved ?</Text>
          <Text style={styles.resendLink}>Resend OTP</Text>
        </TouchableOpacity>
      </View>
    </KeyboardScroll>
  );
}
