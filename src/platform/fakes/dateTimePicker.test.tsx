/*
 * Plays one picker through a whole showing: rendered hidden, shown, confirmed, cancelled and
 * hidden again by its owner.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createFakeDateTimePicker } from './dateTimePicker';

/**
 * Text without a zone is read as local time, so the expectations hold in whatever time zone the
 * test runs.
 */
const at = (text: string) => new Date(text);

test('the fake picker is answered like the real one: inside the limits, then hidden by its owner', () => {
  const picker = createFakeDateTimePicker();
  const { DateTimePickerModal } = picker;
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const props = { mode: 'date' as const, maximumDate: at('2026-03-10T00:00:00'), onConfirm, onCancel };

  const view = render(<DateTimePickerModal {...props} isVisible={false} />);
  expect(picker.shown).toBeNull();
  view.rerender(<DateTimePickerModal {...props} isVisible testID="task.datePicker" />);
  expect(screen.getByTestId('task.datePicker')).toBeTruthy();
  expect(picker.openings).toEqual([expect.objectContaining({ mode: 'date', maximumDate: at('2026-03-10T00:00:00') })]);

  act(() => {
    // The limit moves the day but keeps the time: 1 April 10:00 becomes 10 March 10:00, although
    // the maximum itself is midnight.
    expect(picker.confirm(at('2026-04-01T10:00:00'))).toEqual(at('2026-03-10T10:00:00'));
  });
  expect(onConfirm).toHaveBeenCalledWith(at('2026-03-10T10:00:00'));
  // Confirming has not hidden the picker, as isVisible is still true, so it can still be
  // cancelled.
  act(() => picker.cancel());
  expect(onCancel).toHaveBeenCalledTimes(1);

  view.rerender(<DateTimePickerModal {...props} isVisible={false} />);
  expect(picker.shown).toBeNull();
  expect(() => picker.confirm(new Date())).toThrow('No date or time picker is shown');
});
