/*
 * Shows a browser date or time input in a modal and hands back a value only when it lies inside
 * the limits. On opening, the current props are copied into state and the starting value is
 * written as the input's text; from then on that text is what the user edits. Each render turns
 * the text back into a date and derives a hint from it, and the hint both explains the problem and
 * disables Confirm. Closing is left to the caller, which changes isVisible after onConfirm or
 * onCancel.
 */
import dayjs from 'dayjs';
import React, { createElement, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fromInputText, isWithinLimits, toDateText, toTimeText, withinLimits } from './dateTimeLimits';
import type { DateTimePickerProps, PickerMode } from './dateTimePicker.types';

/**
 * The form the input element takes for its value, min and max, such as "17:30" or "2026-03-05".
 */
const textOf = (value: Date, mode: PickerMode) => (mode === 'time' ? toTimeText(value) : toDateText(value));
/**
 * The form people read in the hint: the same values appear as "05:30 PM" and "05-03-2026".
 */
const shown = (value: Date, mode: PickerMode) => dayjs(value).format(mode === 'time' ? 'hh:mm A' : 'DD-MM-YYYY');

/** What the dialog says while its value cannot be confirmed; null while it can. */
function hintFor(value: Date | null, props: Pick<DateTimePickerProps, 'mode' | 'minimumDate' | 'maximumDate'>) {
  // An empty value is dealt with first, so the limits are compared with a real date.
  const { mode, minimumDate, maximumDate } = props;
  const noun = mode === 'time' ? 'time' : 'date';
  if (!value) return `Please choose a ${noun}.`;
  if (isWithinLimits(value, props)) return null;
  if (minimumDate && maximumDate) {
    return `Please choose a ${noun} from ${shown(minimumDate, mode)} to ${shown(maximumDate, mode)}.`;
  }
  if (minimumDate) return `Please choose a ${noun} from ${shown(minimumDate, mode)}.`;
  // The value is outside the limits and there is no minimum, so the maximum is the one it broke;
  // the cast rests on that.
  return `Please choose a ${noun} up to ${shown(maximumDate as Date, mode)}.`;
}

/**
 * The browser's own date or time input in a dialog. The input offers only what the limits allow,
 * and a value typed outside them cannot be confirmed.
 */
export function BrowserDateTimeDialog(props: DateTimePickerProps) {
  const { isVisible, mode, onConfirm, onCancel, testID = 'dateTimePicker' } = props;
  const title = mode === 'time' ? 'Select time' : 'Select date';
  // The value and the limits of the moment the dialog opened hold until it closes.
  const latest = useRef(props);
  // Has no dependency list, so it runs after every render, and it stands before the opening effect
  // because effects run in order: when isVisible turns true, latest already holds the props of
  // that render.
  useEffect(() => {
    latest.current = props;
  });
  const [opened, setOpened] = useState(props);
  const [text, setText] = useState('');
  useEffect(() => {
    // Closing leaves the state alone; the next opening overwrites it.
    if (!isVisible) return;
    const now = latest.current;
    setOpened(now);
    // A date of 1 March with a minimum of 5 March starts as "2026-03-05". Without a date the
    // current moment is used.
    setText(textOf(withinLimits(now.date ?? new Date(), now), now.mode));
  }, [isVisible]);

  // Supplies the part the input does not edit: with a base of 10 March 09:30, typing "2026-03-05"
  // gives 5 March 09:30.
  const base = opened.date ?? new Date();
  const value = fromInputText(text, mode, base);
  const limits = { mode, minimumDate: opened.minimumDate, maximumDate: opened.maximumDate };
  // Null means the value can be confirmed; the button's state and the check in confirm both depend
  // on it.
  const hint = hintFor(value, limits);
  const confirm = () => {
    // Repeats the condition of the disabled button, and also narrows value from null for the
    // compiler.
    if (value && !hint) onConfirm(withinLimits(value, limits));
  };

  // React Native has no component for the browser's native input, so the DOM element is created
  // directly. The min and max attributes steer the browser's chooser, but typed text can still
  // fall outside them, which is why the hint is worked out separately.
  const input = createElement('input', {
    type: mode === 'time' ? 'time' : 'date',
    value: text,
    min: opened.minimumDate ? textOf(opened.minimumDate, mode) : undefined,
    max: opened.maximumDate ? textOf(opened.maximumDate, mode) : undefined,
    'aria-label': mode === 'time' ? 'Time' : 'Date',
    'data-testid': `${testID}.input`,
    testID: `${testID}.input`,
    // Keeps the raw text, even when empty or outside the limits, so the user can go on editing it.
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
    style: inputStyle,
  });

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel} aria-label={title}>
      <View style={styles.root} testID={testID}>
        {/* The pointer's way out; Escape and "Cancel" are the keyboard's. */}
        <Pressable
          style={styles.backdrop}
          accessible={false}
          tabIndex={-1}
          onPress={onCancel}
          testID={`${testID}.backdrop`}
        />
        <View style={styles.box} accessibilityRole="none">
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {input}
          {hint ? (
            <Text style={styles.hint} testID={`${testID}.hint`}>
              {hint}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button} testID={`${testID}.cancel`}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: hint !== null }}
              disabled={hint !== null}
              onPress={confirm}
              style={styles.button}
              testID={`${testID}.confirm`}
            >
              <Text style={[styles.buttonText, hint !== null && styles.disabled]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A plain object rather than a StyleSheet entry, because it goes to a DOM element and uses CSS
 * forms such as the one-line border.
 */
const inputStyle = {
  fontFamily: 'Roboto-Regular, sans-serif',
  fontSize: 16,
  padding: 10,
  borderRadius: 8,
  border: '1px solid #DCD6D2',
  color: '#0D0D0D',
  marginTop: 12,
};

/**
 * The backdrop fills the whole area and is rendered before the box, so presses on the box do not
 * reach it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#00000066' },
  box: { width: 300, maxWidth: '90%', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  title: { fontSize: 16, fontWeight: '600', color: '#0D0D0D' },
  hint: { marginTop: 8, fontSize: 13, color: '#D8000C' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#FF7C21' },
  disabled: { color: '#A0A0A7' },
});
