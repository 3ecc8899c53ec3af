/*
 * Runs the Android picker against a fake library that records the dialogs it is asked to open and
 * dismiss. The picker renders null, so the tests look at those records and play the user's part by
 * calling the recorded onChange by hand. The library comes through a promise, so an empty async
 * act lets it settle after a render before the records are read.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { createAndroidPicker } from './androidDateTimePicker';
import type { DateTimePickerProps } from './dateTimePicker.types';

type Opened = {
  value: Date;
  mode: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange: (e: { type: string }, d?: Date) => void;
};

function fakeLibrary() {
  const opened: Opened[] = [];
  const dismissed: string[] = [];
  const DateTimePickerAndroid = {
    open: (args: Opened) => opened.push(args),
    dismiss: async (mode: string) => {
      dismissed.push(mode);
      return true;
    },
  };
  return { opened, dismissed, load: async () => ({ DateTimePickerAndroid }) as never };
}

/**
 * A date-time text without a zone is read as local time, so the expected values do not depend on
 * the machine's zone.
 */
const at = (text: string) => new Date(text);

async function renderPicker(props: Partial<DateTimePickerProps>) {
  const library = fakeLibrary();
  const Picker = createAndroidPicker(library.load);
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const all = { isVisible: true, mode: 'time' as const, onConfirm, onCancel, ...props };
  const view = render(<Picker {...all} />);
  // The dialog is opened in a then after load(); without this wait, opened would still be empty
  // when a test reads it.
  await act(async () => undefined);
  return {
    ...library,
    onConfirm,
    onCancel,
    // The new props are laid over the first set, so the handlers and anything not named stay the
    // same.
    rerender: (p: Partial<DateTimePickerProps>) => view.rerender(<Picker {...all} {...p} />),
  };
}

describe('the Android twin of the date and time picker', () => {
  test('opens the system dialog once per showing, at the value brought inside the limits', async () => {
    const { opened, rerender } = await renderPicker({
      date: at('2026-03-10T07:00:00'),
      minimumDate: at('2026-03-10T09:00:00'),
    });
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ mode: 'time', value: at('2026-03-10T09:00:00') });
    // New Date objects at every render do not open it again.
    rerender({ date: at('2026-03-10T07:00:00'), minimumDate: at('2026-03-10T09:00:00') });
    await act(async () => undefined);
    expect(opened).toHaveLength(1);
  });

  test('the clock dialog has no limits of its own: a time outside them comes back inside', async () => {
    const { opened, onConfirm } = await renderPicker({ maximumDate: at('2026-03-10T17:00:00') });
    // 19:45:30 lies past the 17:00 maximum, so the picker hands on 17:00:00.
    act(() => opened[0].onChange({ type: 'set' }, at('2026-03-10T19:45:30')));
    expect(onConfirm).toHaveBeenCalledWith(at('2026-03-10T17:00:00'));
  });

  test('a dismissed dialog cancels; hiding it dismisses the dialog', async () => {
    const { opened, dismissed, onCancel, onConfirm, rerender } = await renderPicker({ mode: 'date' });
    act(() => opened[0].onChange({ type: 'dismissed' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // Hiding runs the effect's cleanup, which loads the library again before dismissing, hence the
    // second wait.
    rerender({ mode: 'date', isVisible: false });
    await act(async () => undefined);
    expect(dismissed).toEqual(['date']);
  });
});
