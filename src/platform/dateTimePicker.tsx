/*
 * Provides the modal date and time picker for phones, with the platform's variant chosen once at
 * load. Android's is built by a factory that receives the library's loader; the other keeps a
 * draft value in a sheet, which the wheel changes and "Confirm" hands out after clamping. Neither
 * button hides the sheet: the caller does so by changing `isVisible`. This import is type-only, so
 * it doesn't load the library.
 */
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { Suspense, useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { createAndroidPicker } from './androidDateTimePicker';
import { withinLimits } from './dateTimeLimits';
import type { DateTimePickerProps } from './dateTimePicker.types';

export type { DateTimePickerModalComponent, DateTimePickerProps, PickerMode } from './dateTimePicker.types';

// Loaded on first use, to keep it out of the start-up bundle.
const loadPicker = () => import('@react-native-community/datetimepicker');

/**
 * `React.lazy` expects a module whose default export is the component, and keeps the loaded result
 * for later renders.
 */
const InlinePicker = React.lazy(async () => ({ default: (await loadPicker()).default }));

/** iOS: the wheel picker in a sheet with "Cancel" and "Confirm". */
function IosPicker(props: DateTimePickerProps) {
  const { isVisible, mode, minimumDate, maximumDate, is24Hour, onConfirm, onCancel, testID } = props;
  // Passing a function limits this clamping to the first render; `props` can serve as the limits
  // because it carries the mode and both bounds.
  const [value, setValue] = useState(() => withinLimits(props.date ?? new Date(), props));
  // Lets the effect on `isVisible` read current props without depending on them. With `date` as a
  // dependency, a parent passing a new `Date` on a re-render would throw away what the user had
  // turned to.
  const latest = useRef(props);
  // Runs after every render and has to stand before the next effect: effects run in order, so the
  // reset then sees the props of the render that made the picker visible.
  useEffect(() => {
    latest.current = props;
  });
  // Each showing starts at the given value, brought inside the limits.
  useEffect(() => {
    if (isVisible) setValue(withinLimits(latest.current.date ?? new Date(), latest.current));
  }, [isVisible]);

  // The wheel only updates the draft, ignoring events without a date. "Confirm" clamps again,
  // since the draft or the limits may have changed after opening; the backdrop, "Cancel" and a
  // system close request all end in `onCancel`.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.root} testID={testID ?? 'dateTimePicker'}>
        <Pressable style={styles.backdrop} accessibilityLabel="Close picker" onPress={onCancel} />
        <View style={styles.sheet}>
          <Suspense fallback={<View style={styles.wheel} />}>
            <InlinePicker
              mode={mode}
              display="spinner"
              value={value}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              locale={is24Hour ? 'en_GB' : undefined}
              onChange={(_event: DateTimePickerEvent, picked?: Date) => picked && setValue(picked)}
            />
          </Suspense>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(withinLimits(value, { mode, minimumDate, maximumDate }))}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Chosen outside rendering to keep one component identity; a component created during render would
 * remount and lose its state.
 */
export const DateTimePickerModal = Platform.OS === 'android' ? createAndroidPicker(loadPicker) : IosPicker;

/**
 * The backdrop is absolute and drawn first, so it takes no room from the sheet and lies beneath
 * it. Its alpha of 0x66 is 102 of 255, or 40% black.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#00000066' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24 },
  wheel: { height: 216 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  button: { paddingVertical: 12, paddingHorizontal: 8 },
  buttonText: { fontSize: 16, color: '#FF7C21', fontWeight: '600' },
});
