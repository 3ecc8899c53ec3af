/*
 * Drives the leave request dialog as a user would, through presses, typed text and faked date and
 * photo pickers, and checks the messages, the day count, the body sent and what survives closing.
 * A small owner component holds the visibility flag and logs it on each render, so tests can still
 * read it once the dialog is gone. Helpers address rows by position, 0 for the type up to 6 for
 * the upload, and therefore depend on the order in leaveRows. The log and the mocks are shared by
 * the tests and are prepared again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import * as hr from '@/api/services/hr';
import type { FakeDateTimePicker, FakePickers } from '@/platform/fakes';
import { renderWithProviders, type SavedState } from '@/testing/renderWithProviders';

import { ApplyLeaveModal } from './ApplyLeaveModal';

jest.mock('@/api/services/hr');
// The fakes are required inside the factory because Jest hoists jest.mock above the imports, where
// an imported name would not be ready yet.
jest.mock('@/platform/dateTimePicker', () => require('@/platform/fakes').createFakeDateTimePicker());
jest.mock('@/platform/pickers', () => {
  const { asModule, createFakePickers } = require('@/platform/fakes');
  return asModule('pickers', createFakePickers());
});
jest.mock('@/components/glyphs/iconFamilies', () => require('@/components/glyphs/testing/textGlyphs').textGlyphs());

/**
 * requireMock hands back the same module object the dialog imports, so confirming or cancelling
 * here acts on the picker the dialog opened.
 */
const picker = jest.requireMock('@/platform/dateTimePicker') as FakeDateTimePicker;
const pickers = jest.requireMock('@/platform/pickers') as FakePickers;
const createLeave = jest.mocked(hr.createLeaveService);

/** The owner as the requests screen holds it: a flag and its setter, and a way to open. */
const visibility: boolean[] = [];
function Owner() {
  const [isVisible, setIsVisible] = useState(false);
  // Pushed during render, so the last element is the flag as most recently rendered.
  visibility.push(isVisible);
  return (
    <>
      <Text testID="open" onPress={() => setIsVisible(true)}>
        open
      </Text>
      <ApplyLeaveModal isVisible={isVisible} setIsVisible={setIsVisible} />
    </>
  );
}

/**
 * A date-time without a zone is read as local time, so the calendar day is the one given in
 * whatever zone the tests run.
 */
const at = (day: string) => new Date(`${day}T10:00:00`);
const rowText = (index: number) => screen.getByTestId(`applyLeave.row.${index}`);
/**
 * A zero timeout runs after the promise callbacks already queued, so awaiting it inside act lets a
 * reply or a picked photo reach the state before the next assertion.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The dialog starts hidden and is opened by a press, as its owner would do it; the optional state
 * fills the store beforehand.
 */
async function open(preloadedState?: SavedState) {
  await renderWithProviders(<Owner />, { preloadedState });
  fireEvent.press(screen.getByTestId('open'));
}

/**
 * The first press opens the list and the second picks from it. The list has to be closed
 * beforehand, since a press on the type row toggles it.
 */
function chooseType(label: string) {
  fireEvent.press(rowText(0));
  fireEvent.press(screen.getByTestId(`applyLeave.type.${label}`));
}
function pickStart(day: string) {
  fireEvent.press(rowText(1));
  // The row press must come first because it opens the picker that confirm then answers; act
  // flushes the resulting state change.
  act(() => void picker.confirm(at(day)));
}
function pickEnd(day: string) {
  fireEvent.press(rowText(2));
  act(() => void picker.confirm(at(day)));
}
const type = (index: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(`applyLeave.row.${index}.input`), text);
const days = () => screen.getByTestId('applyLeave.row.3.input').props.value;

/**
 * Fills every entry that is checked before sending. 5 to 7 March counts both ends, so the days row
 * becomes "3"; the photo is left to the tests that need it.
 */
function fillAll() {
  chooseType('Casual Leave');
  pickStart('2026-03-05');
  pickEnd('2026-03-07');
  type(4, 'Family');
  type(5, 'Back on Monday');
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps mocked replies, so a test that depends on a reply
  // sets its own.
  jest.clearAllMocks();
  // Emptied in place because Owner pushes to this same array.
  visibility.length = 0;
  // Restored before each test because one of them switches the library to a cancelled answer.
  pickers.setLibraryResponse({ assets: [{ uri: 'file:///p/photo.jpg', type: 'image/jpeg', fileName: 'photo.jpg' }] });
});

describe('the checks, one at a time and in their order', () => {
  // Each case enters a little more than the one before and expects the message for the next gap.
  // With both texts missing the remark is asked for, although its row stands below the reason.
  test.each<[string, () => void, string]>([
    ['nothing entered', () => undefined, 'Select leave type'],
    ['a type only', () => chooseType('Sick Leave'), 'Select from date'],
    [
      'no end date',
      () => {
        chooseType('Sick Leave');
        pickStart('2026-03-05');
      },
      'Select to date',
    ],
    [
      'neither reason nor remark: the remark first',
      () => {
        chooseType('Sick Leave');
        pickStart('2026-03-05');
        pickEnd('2026-03-05');
      },
      'Enter remark',
    ],
    [
      'no reason',
      () => {
        chooseType('Sick Leave');
        pickStart('2026-03-05');
        pickEnd('2026-03-05');
        type(5, 'r');
      },
      'Enter reason',
    ],
  ])('%s', async (_case, enter, message) => {
    await open();
    enter();
    fireEvent.press(screen.getByTestId('applyLeave.submit'));
    expect(screen.getByTestId('toast.text1')).toHaveTextContent(message);
    expect(createLeave).not.toHaveBeenCalled();
    expect(screen.getByTestId('applyLeave')).toBeTruthy();
  });
});

describe('the number of days', () => {
  // Each step is "start:" or "end:" plus a day, followed by the expected count and end date. From
  // 27 February to 2 March 2026 the days are 27, 28, 1 and 2, hence 4. Moving the start to 9 March
  // passes the end on the 7th, so both the end and the count become empty.
  test.each<[string, string[], string, string]>([
    ['5 to 7 March', ['start:2026-03-05', 'end:2026-03-07'], '3', '2026-03-07'],
    ['the same day', ['start:2026-03-05', 'end:2026-03-05'], '1', '2026-03-05'],
    ['an end before any start', ['end:2026-12-30'], '', '2026-12-30'],
    ['a new start follows both dates', ['start:2026-03-05', 'end:2026-03-07', 'start:2026-03-06'], '2', '2026-03-07'],
    ['a start after the end empties the end', ['start:2026-03-05', 'end:2026-03-07', 'start:2026-03-09'], '', ''],
    ['across the end of a month', ['start:2026-02-27', 'end:2026-03-02'], '4', '2026-03-02'],
  ])('%s', async (_case, steps, count, end) => {
    await open();
    for (const step of steps) {
      const [which, day] = step.split(':');
      if (which === 'start') pickStart(day);
      else pickEnd(day);
    }
    expect(days()).toBe(count);
    expect(screen.getByTestId('applyLeave.row.2').props.accessibilityLabel).toBe(end ? `End date: ${end}` : 'End date');
  });

  test('the end picker offers no day before the start, or before today while there is none', async () => {
    // The clock is pinned so that "today" is known, while the listed scheduling functions stay
    // real so that rendering and promises can still proceed.
    jest.useFakeTimers({
      now: new Date('2026-03-10T08:00:00'),
      doNotFake: ['setTimeout', 'queueMicrotask', 'nextTick', 'setImmediate'],
    });
    try {
      await open();
      fireEvent.press(rowText(2));
      // Compared by day because the fallback minimum is the current moment, 08:00 here, not
      // midnight.
      expect(picker.openings.at(-1)?.minimumDate?.toDateString()).toBe(new Date('2026-03-10T00:00:00').toDateString());
      act(() => picker.cancel());
      pickStart('2026-03-05');
      // The latest opening is now the start picker, which is given no minimum, so past days can be
      // chosen.
      expect(picker.openings.at(-1)?.minimumDate).toBeUndefined();
      fireEvent.press(rowText(2));
      expect(picker.openings.at(-1)?.minimumDate).toEqual(new Date('2026-03-05T00:00:00'));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('sending', () => {
  test('the parts in their order, with the photo as a file part; removed, no file part', async () => {
    createLeave.mockResolvedValue({ status: 200, data: {} });
    await open({ users: { employee: { employeeProfile: { leave_balance: 4 } } as never } });
    expect(screen.getByTestId('applyLeave.balance').props.children).toBe('Leave Balance : 4');
    fillAll();
    fireEvent.press(rowText(6));
    await settle();
    expect(screen.getByText('photo.jpg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('applyLeave.submit'));
    await settle();

    const body = createLeave.mock.calls[0][0] as Record<string, unknown>;
    // Key order is checked separately because toEqual ignores it.
    expect(Object.keys(body)).toEqual(['leave_type', 'from_date', 'to_date', 'no_of_days', 'reason', 'remark', 'file']);
    expect(body).toEqual({
      leave_type: 'Casual Leave',
      from_date: '2026-03-05',
      to_date: '2026-03-07',
      no_of_days: '3',
      reason: 'Family',
      remark: 'Back on Monday',
      file: { uri: 'file:///p/photo.jpg', type: 'image/jpeg', name: 'photo.jpg' },
    });
    expect(screen.getByText('Leave Request Added Successfully')).toBeTruthy();
    expect(visibility.at(-1)).toBe(false);

    // Opened again it is empty; a photo picked and removed sends no file part.
    fireEvent.press(screen.getByTestId('open'));
    expect(days()).toBe('');
    fillAll();
    fireEvent.press(rowText(6));
    await settle();
    fireEvent.press(screen.getByTestId('applyLeave.upload.remove'));
    fireEvent.press(screen.getByTestId('applyLeave.submit'));
    await settle();
    // The second call is inspected, as the first one carried the photo. The key itself must be
    // absent, not merely undefined.
    expect(Object.keys(createLeave.mock.calls[1][0] as object)).not.toContain('file');
  });

  test('a cancelled photo library keeps the earlier photo', async () => {
    await open();
    fireEvent.press(rowText(6));
    await settle();
    pickers.setLibraryResponse({ didCancel: true });
    fireEvent.press(rowText(6));
    await settle();
    expect(screen.getByText('photo.jpg')).toBeTruthy();
  });

  // The flag says whether the request counts as accepted. Otherwise the entries are kept, so the
  // days row still reads "3" when the dialog is opened again.
  test.each<[string, () => void, boolean]>([
    ['a failure', () => createLeave.mockRejectedValue(new Error('500')), false],
    ['no reply at all (a sign-out on the way)', () => createLeave.mockResolvedValue(undefined as never), false],
    ['an accepted request', () => createLeave.mockResolvedValue({ status: 200 }), true],
  ])('after %s the dialog closes; only an accepted request says so and empties it', async (_case, reply, added) => {
    reply();
    await open();
    fillAll();
    fireEvent.press(screen.getByTestId('applyLeave.submit'));
    await settle();
    expect(visibility.at(-1)).toBe(false);
    expect(screen.queryByText('Leave Request Added Successfully') !== null).toBe(added);
    fireEvent.press(screen.getByTestId('open'));
    expect(days()).toBe(added ? '' : '3');
  });

  test('a reply that comes after the dialog was closed and opened again closes it, never reopens a closed one', async () => {
    // Keeps the promise's resolve function so the test decides when the reply arrives, here after
    // the backdrop has already closed the dialog.
    let answer: (body: unknown) => void = () => undefined;
    createLeave.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    fillAll();
    fireEvent.press(screen.getByTestId('applyLeave.submit'));
    fireEvent.press(screen.getByTestId('smallModal.backdrop'));
    expect(visibility.at(-1)).toBe(false);
    await act(async () => answer({ status: 200 }));
    await settle();
    // Still false after the late reply: a toggle in place of a plain close would have made it
    // true.
    expect(visibility.at(-1)).toBe(false);
    expect(screen.queryByTestId('applyLeave')).toBeNull();
  });

  test('"Cancel" empties the entries, the backdrop keeps them', async () => {
    await open();
    fillAll();
    fireEvent.press(screen.getByTestId('smallModal.backdrop'));
    fireEvent.press(screen.getByTestId('open'));
    // The entries survive because they live in the hook's state, and the owner keeps the component
    // mounted while it is hidden.
    expect(days()).toBe('3');
    fireEvent.press(screen.getByTestId('applyLeave.cancel'));
    fireEvent.press(screen.getByTestId('open'));
    expect(days()).toBe('');
    expect(screen.getByTestId('applyLeave.row.0').props.accessibilityLabel).toBe('Select leave type');
  });

  test('a tap on the chosen type clears it and opens the list again', async () => {
    await open();
    chooseType('Others');
    expect(screen.getByTestId('applyLeave.row.0').props.accessibilityLabel).toBe('Select leave type: Others');
    expect(screen.queryByTestId('applyLeave.types')).toBeNull();
    fireEvent.press(rowText(0));
    expect(screen.getByTestId('applyLeave.row.0').props.accessibilityLabel).toBe('Select leave type');
    expect(screen.getByTestId('applyLeave.types')).toBeTruthy();
  });
});
