/*
 * Draws the questionnaire's three kinds of input: a pressable field for picks and dates, a text
 * input and a tick box. All of them are controlled: they show the value passed in and report a
 * press or new text through a callback, so nothing changes on screen until the parent passes the
 * new value. Pick and text fields share one label component, while the tick box lays out its own
 * text beside the square.
 */
import React from 'react';
import { Text, TextInput, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';

import { CustomIcon, IconType } from '@/components/CustomIcon';
import { colors } from '@/components/theme';

import { displayForm, isPresent } from './answers';
import { CHECK_SIZE, ICON_SIZE, styles } from './questionnaire.styles';

/**
 * Display text only, chosen when `isPresent` fails; it never becomes an answer.
 */
const PLEASE_SELECT = 'Please Select';

type LabelProps = { label: string; required?: boolean };

/**
 * The star is nested in the label's own `Text`, so it flows and wraps with the label.
 */
function FieldLabel({ label, required }: LabelProps) {
  return (
    <Text style={styles.label}>
      {label}
      {required ? <Text style={styles.required}>{'  *'}</Text> : null}
    </Text>
  );
}

type PickFieldProps = {
  label: string;
  /**
   * Left as `unknown` because an answer may be text or a list; `isPresent` decides whether it is
   * shown.
   */
  value: unknown;
  onPress: () => void;
  /** The date field: a calendar icon instead of the down arrow. */
  calendar?: boolean;
  /** Grows with its text instead of keeping the fixed height. */
  grow?: boolean;
  /**
   * Goes on the touchable; the text inside gets the same id with `.value` added, so a test can
   * press one and read the other.
   */
  testID: string;
};

/** A pick field: the answer in display form, or "Please Select" while there is none. */
export function PickField({ label, value, onPress, calendar = false, grow = false, testID }: PickFieldProps) {
  // Numbers and booleans are not present, so a raw `true` would show "Please Select", while the
  // text `'true'` shows as "True".
  const present = isPresent(value);
  // Worked out once for both the visible text and the accessibility label, so the two cannot
  // differ. An answer `senior_citizen` under the label "Category" is announced as "Category:
  // Senior Citizen".
  const shown = present ? displayForm(value) : PLEASE_SELECT;
  return (
    <View style={styles.fieldBlock}>
      <FieldLabel label={label} />
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        style={grow ? styles.growingField : styles.field}
        onPress={onPress}
      >
        <Text style={present ? styles.value : styles.placeholder} testID={`${testID}.value`}>
          {shown}
        </Text>
        {calendar ? (
          <CustomIcon name="calendar" type={IconType.AntDesign} size={ICON_SIZE} color={colors.labelGray} />
        ) : (
          <CustomIcon
            name="keyboard-arrow-down"
            type={IconType.MaterialIcons}
            size={ICON_SIZE}
            color={colors.labelGray}
          />
        )}
      </TouchableOpacity>
    </View>
  );
}

type TextFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  required?: boolean;
  testID: string;
};

/**
 * The star is only visual: the accessibility label is the bare `label`, and nothing here checks
 * that a required field is filled.
 */
export function TextField({ label, value, onChangeText, keyboardType = 'default', required, testID }: TextFieldProps) {
  return (
    <View style={styles.fieldBlock}>
      <FieldLabel label={label} required={required} />
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder="Enter here"
        placeholderTextColor={colors.placeHolder}
        keyboardType={keyboardType}
      />
    </View>
  );
}

type CheckBoxProps = {
  label: string;
  checked: boolean;
  /**
   * Carries no new value; the owner of `checked` has to flip it.
   */
  onToggle: () => void;
  /** A second line under the label, in the accent colour. */
  secondLine?: string;
  testID: string;
};

/** A yes/no box: only the square toggles it. */
export function CheckBoxRow({ label, checked, onToggle, secondLine, testID }: CheckBoxProps) {
  // The label lies outside the touchable, so a press on it does nothing; `hitSlop` widens the
  // square's touch area by 6 on each side. The accessibility label joins both lines without a
  // separator, so a blank between them has to be part of the texts.
  return (
    <View style={styles.boxRow}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={secondLine ? `${label}${secondLine}` : label}
        accessibilityState={{ checked }}
        aria-checked={checked}
        hitSlop={6}
        style={[styles.box, checked && styles.boxTicked]}
        onPress={onToggle}
      >
        {checked ? <CustomIcon name="check" type={IconType.AntDesign} size={CHECK_SIZE} color={colors.white} /> : null}
      </TouchableOpacity>
      <Text style={styles.boxLabel}>
        {label}
        {secondLine ? <Text style={styles.boxSecondLine}>{`\n${secondLine}`}</Text> : null}
      </Text>
    </View>
  );
}
