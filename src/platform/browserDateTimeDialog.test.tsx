/*
 * Drives the browser dialog as a user would: a change event on the input stands for typing, and
 * presses on Confirm, Cancel and the backdrop end it. What is checked is the input's own
 * attributes, the hint shown for a value that cannot be confirmed, and the dates handed to
 * onConfirm. One test rerenders with new limits to show that they are taken over at the next
 * opening.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { DateTimePickerProps } from './dateTimePicker.types';
import { BrowserDateTimeDialog as DateTimePickerModal } from './browserDateTimeDialog';

/**
 * Read as local time for lack of a zone, so the texts expected in the input hold wherever the
 * tests run.
 */
const at = (text: string) => new Date(text);

function renderPicker(props: Partial<DateTimePickerProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <DateTimePickerModal isVisible mode="date" onConfirm={onConfirm} onCancel={onCancel} {...props} />,
  );
  return { onConfirm, onCancel, view };
}

const input = () => screen.getByTestId('dateTimePicker.input');
/**
 * The component reads just target.value from the event, so this small object is enough.
 */
const type = (text: string) => fireEvent(input(), 'change', { target: { value: text } });
const confirm = () => fireEvent.press(screen.getByTestId('dateTimePicker.confirm'));

describe('the browser twin of the date and time picker', () => {
  test('the input opens at the given value brought inside the limits, and offers only the limits', () => {
    renderPicker({
      date: at('2026-03-01T09:30:00'),
      minimumDate: at('2026-03-05T00:00:00'),
      maximumDate: at('2026-03-31T00:00:00'),
    });
    // 1 March lies before the first allowed day, so the input starts at 5 March.
    expect(input().props).toMatchObject({ type: 'date', value: '2026-03-05', min: '2026-03-05', max: '2026-03-31' });
  });

  test.each([
    ['before the first day', '2026-03-04', 'Please choose a date from 05-03-2026 to 31-03-2026.'],
    ['after the last day', '2026-04-01', 'Please choose a date from 05-03-2026 to 31-03-2026.'],
    ['nothing', '', 'Please choose a date.'],
  ])('a date typed %s cannot be confirmed', (_case, text, hint) => {
    // The minimum is at noon, yet the hint names the day alone: in date mode the limits are days.
    const { onConfirm } = renderPicker({
      minimumDate: at('2026-03-05T12:00:00'),
      maximumDate: at('2026-03-31T00:00:00'),
    });
    type(text);
    expect(screen.getByTestId('dateTimePicker.hint')).toHaveTextContent(hint);
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('a day inside the limits is confirmed on that day, at the time of the value it opened with', () => {
    // 09:30 on 5 March is earlier than the minimum's noon but on an allowed day, so it is accepted
    // and its time is kept. The 09:30 comes from the opening value, since a date input supplies
    // the day alone.
    const { onConfirm } = renderPicker({ date: at('2026-03-10T09:30:00'), minimumDate: at('2026-03-05T12:00:00') });
    type('2026-03-05');
    expect(screen.queryByTestId('dateTimePicker.hint')).toBeNull();
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(at('2026-03-05T09:30:00'));
  });

  test('time mode: the limits bound the time of day', () => {
    const { onConfirm } = renderPicker({
      mode: 'time',
      date: at('2026-03-10T12:00:00'),
      minimumDate: at('2026-03-10T09:00:00'),
      maximumDate: at('2026-03-10T17:30:00'),
    });
    expect(input().props).toMatchObject({ type: 'time', value: '12:00', min: '09:00', max: '17:30' });
    // One minute past the maximum is already refused, while 17:30 itself is accepted further down:
    // the limits are inclusive.
    type('17:31');
    expect(screen.getByTestId('dateTimePicker.hint')).toHaveTextContent(
      'Please choose a time from 09:00 AM to 05:30 PM.',
    );
    confirm();
    // One minute before the minimum; the check below covers both refused presses at once.
    type('08:59');
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();
    type('17:30');
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(at('2026-03-10T17:30:00'));
  });

  test('only an upper limit: the hint says so', () => {
    renderPicker({ maximumDate: at('2026-03-10T00:00:00') });
    // With no minimum the hint has no "from" part and names the last day alone.
    type('2026-03-11');
    expect(screen.getByTestId('dateTimePicker.hint')).toHaveTextContent('Please choose a date up to 10-03-2026.');
  });

  test('Cancel and a tap beside the dialog cancel', () => {
    const { onCancel } = renderPicker();
    fireEvent.press(screen.getByTestId('dateTimePicker.cancel'));
    fireEvent.press(screen.getByTestId('dateTimePicker.backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  test('limits handed anew while it is open do not change it; the next opening takes them', () => {
    const onConfirm = jest.fn();
    const props = { mode: 'date' as const, onConfirm, onCancel: jest.fn() };
    const view = render(<DateTimePickerModal {...props} isVisible minimumDate={at('2026-03-05T00:00:00')} />);
    type('2026-03-06');
    // The typed 6 March lies before the new minimum of 20 March, yet it stays, because the dialog
    // keeps the limits it opened with.
    view.rerender(<DateTimePickerModal {...props} isVisible minimumDate={at('2026-03-20T00:00:00')} />);
    expect(input().props.value).toBe('2026-03-06');
    // Closing and showing again changes isVisible, which is what makes the dialog take in its
    // props anew.
    view.rerender(<DateTimePickerModal {...props} isVisible={false} minimumDate={at('2026-03-20T00:00:00')} />);
    view.rerender(<DateTimePickerModal {...props} isVisible minimumDate={at('2026-03-20T00:00:00')} />);
    expect(input().props.min).toBe('2026-03-20');
  });
});
