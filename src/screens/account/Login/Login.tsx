/*
 * Draws the sign-in form and wires it to the `useLogin` hook, which owns the typed texts, the busy
 * flag and the submit handlers. The mode decides whether the first field takes an e-mail or a
 * mobile number, whether a password field and reset link follow, and which handler the button
 * runs. The device flag selects phone or tablet styles, and the orientation from the store is
 * passed to the fields for their own sizing. `Login` is the screen itself and shows the form in
 * password mode.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { AuthStackParamList } from '@/app/navigation/types';
import { Button } from '@/components/Button/Button';
import { LeftAnimation } from '@/components/animations';
import { images } from '@/components/images';
import { colors, FontFamily } from '@/components/theme';
import { DEVICE_ORIENTATION } from '@/config/constants';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { useAppSelector } from '@/store/hooks';
import { getDeviceDetailsSelector } from '@/store/selectors';
import { Helper } from '@/utils/helper';

import { Input } from '@/components/Input/Input';
import { KeyboardScroll } from '@/components/Input/KeyboardScroll';
import { BUTTON_RADIUS, phoneSizes, phoneStyles, tabletSizes, tabletStyles } from './Login.styles';
import { useLogin } from './useLogin';

/**
 * `as const` keeps the literal values, so the type derived below is 'password' | 'otp' rather than
 * plain string. A mode added here widens that type by itself.
 */
const SIGN_IN_MODE = { PASSWORD: 'password', OTP: 'otp' } as const;
export type SignInMode = (typeof SIGN_IN_MODE)[keyof typeof SIGN_IN_MODE];

/** The orientation the fields size themselves by; upright until the device has reported one. */
function useFieldOrientation(): string {
  // Reading through the selector renders the form again when the stored device details change, so
  // the fields follow a turn of the device.
  const deviceDetail = useAppSelector(getDeviceDetailsSelector);
  // Despite its name, `isLandscape` is used as an orientation text such as 'LANDSCAPE-LEFT', not
  // as a boolean.
  const side = Helper.isNotEmpty(deviceDetail) ? deviceDetail?.isLandscape : undefined;
  // `||` also replaces an empty text, so {} and a blank orientation both give PORTRAIT.
  return side || DEVICE_ORIENTATION.PORTRAIT;
}

/** The sign-in form in either mode: e-mail and password, or a mobile number for a one-time code. */
export function LoginForm({ mode }: { mode: SignInMode }) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  // One hook serves both modes. The username binding carries the mobile number in one-time-code
  // mode, so both submit handlers read the same first field.
  const { bindUsername, bindPassword, isSecure, onEyeClick, onLoginPress, loginLoading, onLoginWithOTP } = useLogin();
  const orientation = useFieldOrientation();
  // The flag is read on each render instead of once at module load, so a value set before the form
  // is drawn takes effect.
  const tablet = DEVICE_TYPE_FLAG;
  const styles = tablet ? tabletStyles : phoneStyles;
  const sizes = tablet ? tabletSizes : phoneSizes;
  // The keyboard, the second field, the caption and the handler all hang on this one value, which
  // keeps them from disagreeing. For 'otp' it is false: numeric keyboard, no password, 'Send OTP'.
  const withPassword = mode === SIGN_IN_MODE.PASSWORD;

  return (
    <KeyboardScroll backgroundColor={colors.white} testID="login.screen">
      <LeftAnimation />
      <View style={styles.column}>
        <Image source={images.logo} resizeMode="contain" style={styles.logo} testID="login.logo" />
        <View style={styles.heading}>
          <Text style={styles.title} accessibilityRole="header">
            Login
          </Text>
          <Text style={styles.subtitle}>Access to explore more</Text>
        </View>
        <Input
          {...bindUsername}
          testID="login.email"
          isUser
          placeholder="Enter your email"
          top="10%"
          keyboardType={withPassword ? 'email-address' : 'numeric'}
          secureTextEntry={false}
          screenOrientation={orientation}
        />
        {withPassword ? (
          <>
            <Input
              {...bindPassword}
              testID="login.password"
              isPassword
              isRight
              placeholder="Enter password"
              top={sizes.passwordTop}
              keyboardType="default"
              secureTextEntry={isSecure}
              onEyeClick={onEyeClick}
              screenOrientation={orientation}
            />
            <View style={styles.linkRow}>
              <TouchableOpacity
                testID="login.forgot"
                accessibilityRole="link"
                onPress={() => navigation.navigate('ForgotPassword')}
              >
                <Text style={styles.link}>Forgot Password?</Text>
              </TouchableOpacity>
            </View>
          </>
        ) : null}
        <View style={styles.buttonRow}>
          <Button
            testID="login.submit"
            btTxt={withPassword ? 'Login' : 'Send OTP'}
            width="100%"
            height={sizes.button}
            borderRadius={BUTTON_RADIUS}
            bgColor={colors.primary}
            txtColor={colors.white}
            txtFont={sizes.buttonText}
            fnFamliy={FontFamily.RobotoBold}
            processing={loginLoading}
            disable={loginLoading}
            onPress={withPassword ? onLoginPress : onLoginWithOTP}
          />
        </View>
      </View>
    </KeyboardScroll>
  );
}

export function Login() {
  // No control switches to the one-time-code mode; the form supports it all the same.
  const [mode] = useState<SignInMode>(SIGN_IN_MODE.PASSWORD);
  // The state has no setter in use, so the mode stays 'password' for as long as the screen is
  // mounted.
  return <LoginForm mode={mode} />;
}
