/*
 * Shows the forgot-password form, one email field and a button, in phone or tablet sizes. The hook
 * owns the typed address: its binding goes into the field, and the button's press runs the check
 * that ends in a toast or in a return to the sign-in. This component decides nothing about the
 * address itself.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { LeftAnimation } from '@/components/animations';
import { images } from '@/components/images';
import { colors, FontFamily } from '@/components/theme';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { Input } from '@/components/Input/Input';
import { KeyboardScroll } from '@/components/Input/KeyboardScroll';

import { BUTTON_RADIUS, phoneButton, phoneStyles, tabletButton, tabletStyles } from './ForgotPassword.styles';
import { useResetPassword } from './useResetPassword';

export function ForgotPassword() {
  const { bindUsername, onResetPasswordPress, loginLoading } = useResetPassword();
  // A constant of the platform module rather than state, so the choice of sizes below does not
  // change between renders.
  const tablet = DEVICE_TYPE_FLAG;
  const styles = tablet ? tabletStyles : phoneStyles;
  // Kept apart from the stylesheet because the button takes its height and text size as
  // properties.
  const button = tablet ? tabletButton : phoneButton;

  // The hook's binding is spread into the field first, so a property written after it wins over
  // one of the same name; a value or change handler added there would cut the field off from the
  // hook. `loginLoading` feeds both `processing` and `disable`, so the button's busy look and its
  // blocking of presses go together.
  return (
    <KeyboardScroll backgroundColor={colors.white} testID="forgot.screen">
      <LeftAnimation />
      <View style={styles.column}>
        <Image source={images.logo} resizeMode="contain" style={styles.logo} testID="forgot.logo" />
        <View style={styles.heading}>
          <Text style={styles.title} accessibilityRole="header">
            Forgot Password?
          </Text>
          <Text style={styles.subtitle}>Enter your email ID</Text>
        </View>
        <Input
          {...bindUsername}
          testID="forgot.email"
          isUser
          placeholder="Enter Your Email ID"
          top="15%"
          keyboardType="email-address"
          secureTextEntry={false}
        />
        <View style={styles.buttonRow}>
          <Button
            testID="forgot.submit"
            btTxt="Reset Password"
            width="100%"
            height={button.height}
            borderRadius={BUTTON_RADIUS}
            bgColor={colors.primary}
            txtColor={colors.white}
            txtFont={button.text}
            fnFamliy={FontFamily.RobotoBold}
            processing={loginLoading}
            disable={loginLoading}
            onPress={onResetPasswordPress}
          />
        </View>
      </View>
    </KeyboardScroll>
  );
}
