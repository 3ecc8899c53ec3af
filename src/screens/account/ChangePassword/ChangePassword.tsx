/*
 * Lays out two masked password fields and a submit button over an animated background. It keeps no
 * state itself: texts, masking, the busy flag and the submit handler come from useChangePassword,
 * which gets the navigation and route objects. The fromLogin flag changes two things here, the
 * back arrow and the button caption.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { AppHeader } from '@/components/AppHeader/AppHeader';
import { Button } from '@/components/Button/Button';
import { LoginAnimation } from '@/components/animations';
import { colors, FontFamily } from '@/components/theme';
import { Input } from '@/components/Input/Input';
import { KeyboardScroll } from '@/components/Input/KeyboardScroll';

import { button, styles } from './ChangePassword.styles';
import { useChangePassword, type ChangePasswordProps } from './useChangePassword';

/** Replaces the password; also the after-sign-in variant, which leads on to the HRMS app. */
export function ChangePassword() {
  const navigation = useNavigation<ChangePasswordProps['navigation']>();
  // The props type picks only params, so key and name are added back to satisfy the type that
  // useRoute asks for.
  const route = useRoute<ChangePasswordProps['route'] & { key: string; name: string }>();
  // showOldPassword and showNewPassword go straight into secureTextEntry, so true means the text
  // is masked.
  const {
    bindOldPassword,
    bindNewPassword,
    showOldPassword,
    showNewPassword,
    toggleShowOldPassword,
    toggleShowNewPassword,
    onChangePassword,
    changePasswordLoading,
    fromLogin,
  } = useChangePassword({ navigation, route });

  // The decoration comes first, so later siblings are drawn over it, and it lets touches through.
  // The bind objects are spread before the other props, so a prop written after them wins. The
  // button is both processing and disabled while the call runs, so a second press sends nothing.
  return (
    <View style={styles.screen} testID="screen.ChangePassword">
      <View style={styles.decoration} pointerEvents="none">
        <LoginAnimation />
      </View>
      <AppHeader title="Change Password" showBackButton={!fromLogin} onBack={() => navigation.goBack()} />
      <KeyboardScroll>
        <View style={styles.body}>
          <Input
            {...bindOldPassword}
            testID="changePassword.old"
            isPassword
            isRight
            placeholder="Enter old password"
            keyboardType="default"
            secureTextEntry={showOldPassword}
            onEyeClick={toggleShowOldPassword}
          />
          <View style={styles.fieldGap} />
          <Input
            {...bindNewPassword}
            testID="changePassword.new"
            isPassword
            isRight
            placeholder="Enter new password"
            keyboardType="default"
            secureTextEntry={showNewPassword}
            onEyeClick={toggleShowNewPassword}
          />
          <View style={styles.buttonRow}>
            <Button
              testID="changePassword.submit"
              btTxt={fromLogin ? 'Change Password and Login' : 'Change Password'}
              width="100%"
              height={button.height}
              borderRadius={button.radius}
              bgColor={colors.primary}
              txtColor={colors.white}
              txtFont={button.text}
              fnFamliy={FontFamily.RobotoBold}
              processing={changePasswordLoading}
              disable={changePasswordLoading}
              onPress={onChangePassword}
            />
          </View>
        </View>
      </KeyboardScroll>
    </View>
  );
}
