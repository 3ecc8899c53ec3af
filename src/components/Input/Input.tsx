/*
 * Draws a rounded row with an icon, a text input and, for passwords, an optional eye button. It
 * keeps no state: the text and whether it is hidden come from the props, and typing or pressing
 * the eye only calls back to the parent. The device type picks the style set and some icon
 * variants, while fieldKeyboard supplies the keyboard properties, with its own variant for
 * browsers.
 */
import React from 'react';
import { TextInput, TouchableOpacity, View, type DimensionValue, type KeyboardTypeOptions } from 'react-native';

import * as icons from '@/components/icons';
import { colors } from '@/components/theme';
import { DEVICE_ORIENTATION } from '@/config/constants';
import { DEVICE_TYPE_FLAG } from '@/platform/device';

import { fieldKeyboard } from './fieldKeyboard';
import { phoneStyles, tabletStyles } from './Input.styles';

export type InputProps = {
  value?: string | null;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Hides the text and also picks the eye's icon and label, so the parent has to flip it in
   * onEyeClick for the toggle to show any effect.
   */
  secureTextEntry?: boolean;
  maxLength?: number;
  /** Top margin of the field. */
  top?: DimensionValue;
  isMobile?: boolean;
  isUser?: boolean;
  isEmail?: boolean;
  /** With `isRight`: an eye toggle at the right end. */
  isPassword?: boolean;
  isRight?: boolean;
  onEyeClick?: () => void;
  /** Orientation name; a tablet held sideways gets a wider text area. */
  screenOrientation?: string;
  testID?: string;
};

/**
 * These names index the icons module and end up in test IDs, so renaming one touches both.
 */
type IconName = 'mobile' | 'User' | 'UserForTablet' | 'email' | 'lock' | 'lockForTablet';
type EyeName = 'eye' | 'eyeForTablet' | 'openEye' | 'openEyeForTablet';

/**
 * The order decides when several flags are set: isMobile with isEmail gives the mobile icon. With
 * none set the lock is drawn, whether or not isPassword is given.
 */
function leftIconName({ isMobile, isUser, isEmail }: InputProps, tablet: boolean): IconName {
  if (isMobile) return 'mobile';
  if (isUser) return tablet ? 'UserForTablet' : 'User';
  if (isEmail) return 'email';
  return tablet ? 'lockForTablet' : 'lock';
}

/**
 * The icon shows the present state, hidden or visible, while the button's accessibility label
 * names what a press will do.
 */
function eyeIconName(hidden: boolean, tablet: boolean): EyeName {
  if (hidden) return tablet ? 'eyeForTablet' : 'eye';
  return tablet ? 'openEyeForTablet' : 'openEye';
}

const doNothing = () => undefined;

/** The pill-shaped text field of the sign-in screens. */
export function Input(props: InputProps) {
  // The icon flags are not unpacked here because leftIconName reads them from the whole props
  // object.
  const {
    value,
    onChangeText = doNothing,
    placeholder,
    keyboardType,
    secureTextEntry,
    maxLength,
    top,
    isPassword = false,
    isRight,
    onEyeClick,
    screenOrientation = DEVICE_ORIENTATION.PORTRAIT,
    testID = 'input',
  } = props;
  const tablet = DEVICE_TYPE_FLAG;
  const styles = tablet ? tabletStyles : phoneStyles;
  // A phone held sideways stays at the 78% text width; a tablet in either landscape orientation
  // gets 85%.
  const sideways =
    tablet &&
    (screenOrientation === DEVICE_ORIENTATION.LANDSCAPE_LEFT ||
      screenOrientation === DEVICE_ORIENTATION.LANDSCAPE_RIGHT);
  const leftIcon = leftIconName(props, tablet);
  // An unset secureTextEntry counts as visible text and gives the open eye.
  const eyeIcon = eyeIconName(Boolean(secureTextEntry), tablet);
  // Addresses and passwords are sent as typed, so the keyboard must not change them.
  const literal = keyboardType === 'email-address' || isPassword;

  return (
    <View testID={`${testID}.row`} style={[styles.row, top !== undefined && { marginTop: top }]}>
      <View testID={`${testID}.icon.${leftIcon}`} style={styles.iconBox}>
        {icons[leftIcon]()}
      </View>
      <TextInput
        testID={testID}
        // An absent text shows as an empty field.
        value={value ?? ''}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.placeHolder}
        {...fieldKeyboard(keyboardType)}
        secureTextEntry={secureTextEntry}
        maxLength={maxLength}
        autoCapitalize={literal ? 'none' : undefined}
        autoCorrect={literal ? false : undefined}
        style={[styles.text, sideways ? styles.sideways : styles.upright]}
      />
      {isPassword && isRight ? (
        <TouchableOpacity
          testID={`${testID}.eye`}
          accessibilityRole="button"
          accessibilityLabel={secureTextEntry ? 'Show password' : 'Hide password'}
          style={styles.eye}
          onPress={onEyeClick}
        >
          <View testID={`${testID}.eye.${eyeIcon}`}>{icons[eyeIcon]()}</View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
