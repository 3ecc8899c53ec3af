/*
 * Tests the exception request dialog through its rendered rows, with the HR service mocked and a
 * fake date and time picker. A small owner component holds the visibility, so the tests can open
 * the dialog, close it and see whether it reopens. Helpers press a row, confirm a value on the
 * fake picker and read back the row's text. The cases cover time order, picker limits, the request
 * that is sent, failed and late replies, clearing, locked prefills and the row kinds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import * as hr from '@/api/services/hr';
import type { FakeDateTimePicker } from '@/platform/fakes';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AddExceptionRequestModal } from './AddExceptionRequestModal';
import { ExceptionRequestRow } from './ExceptionRequestRow';
import { initialRows, toggleOpen, type ExceptionRow, type PrefillRequest } from './exceptionRows';

jest.mock('@/api/services/hr');
jest.mock('@/platform/dateTimePicker', () => require('@/platform/fakes').createFakeDateTimePicker());
jest.mock('@/components/glyphs/iconFamilies', () => require('@/components/glyphs/testing/textGlyphs').textGlyphs());

/**
 * The same mocked module the dialog imports, so confirming here reaches the dialog's own handlers,
 * and `openings` records the props it passed.
 */
const picker = jest.requireMock('@/platform/dateTimePicker') as FakeDateTimePicker;
const create = jest.mocked(hr.createtExceptionRequestService);
const profile = { name: 'Top Name', data: { employee_id: 'EMP7', employee_name: 'Asha Rao' } };

/**
 * Gets one entry per render of Owner, so the last entry is the current visibility. It is shared by
 * the whole module and has to be emptied before each test.
 */
const visibility: boolean[] = [];
/**
 * Keeps the dialog mounted while it is closed; the hook's rows therefore survive closing, which
 * the backdrop test relies on.
 */
function Owner({ requestData, modalType }: { requestData?: PrefillRequest; modalType?: string }) {
  const [isVisible, setIsVisible] = useState(false);
  visibility.push(isVisible);
  return (
    <>
      <Text testID="open" onPress={() => setIsVisible(true)}>
        open
      </Text>
      <AddExceptionRequestModal
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        requestData={requestData}
        modalType={modalType}
      />
    </>
  );
}

/**
 * A zero timer fires after the promise callbacks already queued, and act flushes the state updates
 * they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Works for the date and time rows only: the reason and remark rows render an input and have no
 * `.text` element.
 */
const shown = (key: string) => screen.getByTestId(`exceptionRequest.${key}.text`).props.children;
const toastTitle = () => screen.getByTestId('toast.text1');
/**
 * Seconds and milliseconds are zeroed so that two calls with the same text are equal to the
 * millisecond, which the equal-times case and the maximumDate comparison need.
 */
const today = (time: string) => {
  const [h, m] = time.split(':').map(Number);
  const d = new Date();
  d.setHours(h, m, 0, 0);
  return d;
};

/**
 * The employee profile is preloaded because the request body is expected to carry its id and name.
 * The owner starts hidden, so the dialog has to be opened by a press.
 */
async function open(props: { requestData?: PrefillRequest; modalType?: string } = {}) {
  await renderWithProviders(<Owner {...props} />, {
    preloadedState: { users: { employee: { employeeProfile: profile } as never } },
  });
  fireEvent.press(screen.getByTestId('open'));
}

/**
 * The row must be pressed first: the dialog applies a confirmed value to the row it noted at the
 * last press.
 */
function pick(key: 'date' | 'clock-In' | 'clock-Out', value: Date) {
  fireEvent.press(screen.getByTestId(`exceptionRequest.${key}`));
  act(() => void picker.confirm(value));
}
const type = (key: 'reason' | 'remark', text: string) =>
  fireEvent.changeText(screen.getByTestId(`exceptionRequest.${key}.input`), text);

/**
 * The reason is two spaces on purpose: only an empty string counts as missing, so blanks pass the
 * check and are sent untouched. The date text has no offset and is read as local noon, which keeps
 * it on 4 March in any zone.
 */
function fillAll() {
  pick('date', new Date('2026-03-04T12:00:00'));
  pick('clock-In', today('09:00'));
  pick('clock-Out', today('18:30'));
  type('reason', '  ');
  type('remark', 'Client visit');
}

beforeEach(() => {
  // Clears recorded calls but keeps replies set by earlier tests, so a test that reaches the
  // service should set its own reply.
  jest.clearAllMocks();
  visibility.length = 0;
});

// With all rows empty, the check reports the first one in row order, and the service is never
// reached.
test('opens empty with its placeholders, and an empty submit names the date first', async () => {
  await open();
  expect(screen.getByText('Exception Request')).toBeTruthy();
  expect(['date', 'clock-In', 'clock-Out'].map(shown)).toEqual(['Date of exception', 'Sign in time', 'Sign out time']);
  fireEvent.press(screen.getByTestId('exceptionRequest.submit'));
  expect(toastTitle()).toHaveTextContent('Select exception date');
  expect(create).not.toHaveBeenCalled();
});

describe('the order of the two times', () => {
  // Each case gives the picks in order, the two texts expected afterwards and whether the last
  // pick is refused. Equal times are refused as well: 10:00 against 10:00 fails the strict
  // comparison, so the sign-in row keeps its placeholder.
  test.each<[string, ['clock-In' | 'clock-Out', string][], string, string, boolean]>([
    [
      'sign-out first, then the same sign-in: refused',
      [
        ['clock-Out', '10:00'],
        ['clock-In', '10:00'],
      ],
      'Sign in time',
      '10:00 AM',
      true,
    ],
    [
      'sign-out first, then an earlier sign-in',
      [
        ['clock-Out', '10:00'],
        ['clock-In', '09:00'],
      ],
      '09:00 AM',
      '10:00 AM',
      false,
    ],
    [
      'sign-in, then an earlier sign-out: refused',
      [
        ['clock-In', '09:00'],
        ['clock-Out', '08:30'],
      ],
      '09:00 AM',
      'Sign out time',
      true,
    ],
    [
      'sign-in, then a later sign-out',
      [
        ['clock-In', '09:00'],
        ['clock-Out', '17:15'],
      ],
      '09:00 AM',
      '05:15 PM',
      false,
    ],
  ])('%s', async (_case, steps, signIn, signOut, refused) => {
    await open();
    // Picked without the picker's limits, as a picker that ignores them would.
    for (const [key, time] of steps) {
      fireEvent.press(screen.getByTestId(`exceptionRequest.${key}`));
      act(() => picker.shown?.onConfirm(today(time)));
    }
    // A refused pick leaves both rows untouched, so the earlier value is still there beside the
    // other row's placeholder.
    expect([shown('clock-In'), shown('clock-Out')]).toEqual([signIn, signOut]);
    if (refused) expect(toastTitle()).toHaveTextContent("You can't choose Sign Out time lesser than Sign In time");
  });

  test('the pickers are bounded: no day after today, the sign-in by the sign-out and back', async () => {
    await open();
    pick('clock-Out', today('18:00'));
    fireEvent.press(screen.getByTestId('exceptionRequest.clock-In'));
    // The limit is rebuilt from the row's text: "06:00 PM" gives 6 % 12 + 12 = 18, so today at
    // 18:00:00.000, exactly equal to the value picked.
    expect(picker.openings.at(-1)).toEqual(expect.objectContaining({ mode: 'time', maximumDate: today('18:00') }));
    act(() => picker.cancel());
    fireEvent.press(screen.getByTestId('exceptionRequest.date'));
    const latest = picker.openings.at(-1)?.maximumDate;
    expect(picker.openings.at(-1)?.mode).toBe('date');
    // Compared by day only, since the dialog takes the current moment at render and the
    // milliseconds differ.
    expect(latest?.toDateString()).toBe(new Date().toDateString());
  });

  // The icon press notes the kind "input" without showing the picker. The date press afterwards
  // proves that this leftover kind is replaced and the mode is right.
  test('a tap on the reason icon opens no picker', async () => {
    await open();
    fireEvent.press(screen.getByTestId('exceptionRequest.reason.icon'));
    expect(picker.shown).toBeNull();
    fireEvent.press(screen.getByTestId('exceptionRequest.date'));
    expect(picker.shown?.mode).toBe('date');
  });
});

test('a complete entry sends the seven fields and the employee, then says so after closing', async () => {
  create.mockResolvedValue({ status: 201, data: { _id: 'x1' } });
  await open();
  fillAll();
  fireEvent.press(screen.getByTestId('exceptionRequest.submit'));
  await settle();
  expect(create).toHaveBeenCalledTimes(1);
  const body = create.mock.calls[0][0] as Record<string, unknown>;
  expect(body).toEqual({
    exception_date: '2026-03-04',
    in_time: '09:00 AM',
    out_time: '06:30 PM',
    reason: '  ',
    status: 'Pending',
    work_location: 'Hyderabad',
    remark: 'Client visit',
    employee_name: 'Asha Rao',
    employee_id: 'EMP7',
  });
  // The dialog must be closed by now, as the success message is held until after closing.
  expect(visibility.at(-1)).toBe(false);
  expect(toastTitle()).toHaveTextContent('Exception Request added successfully');

  // Cleared: opened again it is empty and any sign-in is taken.
  fireEvent.press(screen.getByTestId('open'));
  expect(shown('date')).toBe('Date of exception');
  // 23:00 is later than the 18:30 sign-out entered before. It would be refused if clearing had
  // left that row's picked value behind, so this checks more than the visible texts.
  pick('clock-In', today('23:00'));
  expect(shown('clock-In')).toBe('11:00 PM');
});

// The two cases take different paths: a rejection lands in the hook's failure handler, while an
// empty reply resolves and returns early. Neither may clear the rows or close the dialog.
test.each<[string, () => void]>([
  ['a server error', () => create.mockRejectedValue({ response: { data: { errorMessage: 'Already requested' } } })],
  ['no reply at all (a sign-out on the way)', () => create.mockResolvedValue(undefined as never)],
])('after %s the dialog stays open and filled, and nothing says it was added', async (_case, reply) => {
  reply();
  await open();
  fillAll();
  fireEvent.press(screen.getByTestId('exceptionRequest.submit'));
  await settle();
  expect(visibility.at(-1)).toBe(true);
  expect(shown('date')).toBe('2026-03-04');
  expect(screen.queryByText('Exception Request added successfully')).toBeNull();
  // The button is enabled again, so the kept entries can be submitted a second time.
  expect(screen.getByTestId('exceptionRequest.submit').props.accessibilityState.disabled).toBe(false);
});

test('while the request runs the button reads "Loading..." and sends nothing more; a late success keeps it closed', async () => {
  let answer: (body: unknown) => void = () => undefined;
  // The promise runs its executor at once, so `answer` is already the real resolver here and the
  // test decides when the reply arrives.
  create.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await open();
  fillAll();
  fireEvent.press(screen.getByTestId('exceptionRequest.submit'));
  await settle();
  expect(screen.getByText('Loading...')).toBeTruthy();
  fireEvent.press(screen.getByTestId('exceptionRequest.submit'));
  expect(create).toHaveBeenCalledTimes(1);

  // Closes the dialog while the request is pending. The late success then sets the visibility to
  // false again; a toggle would reopen the dialog, which the checks below would catch.
  fireEvent.press(screen.getByTestId('smallModal.backdrop'));
  await act(async () => answer({ status: 201 }));
  await settle();
  expect(visibility.at(-1)).toBe(false);
  expect(screen.queryByTestId('exceptionRequest')).toBeNull();
  expect(toastTitle()).toHaveTextContent('Exception Request added successfully');
});

// Both ways close the dialog, but only "Cancel" resets the rows. The entries live in the hook's
// state, not in the modal's content.
test('the backdrop keeps the entries, "Cancel" empties them', async () => {
  await open();
  pick('date', new Date('2026-03-04T12:00:00'));
  fireEvent.press(screen.getByTestId('smallModal.backdrop'));
  fireEvent.press(screen.getByTestId('open'));
  expect(shown('date')).toBe('2026-03-04');
  fireEvent.press(screen.getByTestId('exceptionRequest.cancel'));
  fireEvent.press(screen.getByTestId('open'));
  expect(shown('date')).toBe('Date of exception');
});

test('an "absent" prefill locks the three rows until cleared; the texts are sent unchanged', async () => {
  create.mockResolvedValue({ status: 201 });
  await open({ requestData: { date: '2026-03-02', in_time: '09:10 AM', out_time: '05:00 PM' }, modalType: 'absent' });
  expect(['date', 'clock-In', 'clock-Out'].map(shown)).toEqual(['2026-03-02', '09:10 AM', '05:00 PM']);
  fireEvent.press(screen.getByTestId('exceptionRequest.clock-In'));
  expect(picker.shown).toBeNull();
  type('reason', 'Missed');
  type('remark', 'Site');
  fireEvent.press(screen.getByTestId('exceptionRequest.submit'));
  await settle();
  expect(create.mock.calls[0][0]).toEqual(expect.objectContaining({ in_time: '09:10 AM', out_time: '05:00 PM' }));

  // Cleared by the success: the lock goes with the values, so the empty rows can be filled.
  fireEvent.press(screen.getByTestId('open'));
  // The owner still passes the same requestData object, so the prefill effect does not run again
  // and the rows stay empty and unlocked.
  fireEvent.press(screen.getByTestId('exceptionRequest.date'));
  expect(picker.shown?.mode).toBe('date');
});

describe('the row kinds', () => {
  // None of the five rows folds open; the renderer knows the kind for a row that does.
  const dropRow: ExceptionRow = { ...initialRows()[3], type1: 'dropdown', isDrop: true, text: '' };

  const clicked = jest.fn();
  // Stands in for the dialog's hook: it records each press and folds only "dropdown" rows, so the
  // row component can be tested with a kind the dialog does not use.
  function Rows({ start }: { start: ExceptionRow[] }) {
    const [rows, setRows] = useState(start);
    return (
      <>
        {rows.map((row, index) => (
          <ExceptionRequestRow
            key={row.label}
            row={row}
            index={index}
            onModalClick={(kind, key, at) => {
              clicked(kind, key, at);
              if (kind === 'dropdown') setRows((list) => toggleOpen(list, at));
            }}
            onDropdown={() => undefined}
          />
        ))}
      </>
    );
  }

  test('a "dropdown" row toggles its box with "Reason"; only a row with isDrop has the chevron', async () => {
    const [date] = initialRows();
    await renderWithProviders(<Rows start={[date, dropRow]} />);
    expect(screen.queryByTestId('exceptionRequest.date.chevron')).toBeNull();
    expect(screen.getByTestId('exceptionRequest.reason.chevron')).toBeTruthy();
    expect(screen.queryByTestId('exceptionRequest.reason.box')).toBeNull();

    fireEvent.press(screen.getByTestId('exceptionRequest.reason'));
    expect(screen.getByTestId('exceptionRequest.reason.box')).toHaveTextContent('Reason');
    fireEvent.press(screen.getByTestId('exceptionRequest.reason'));
    expect(screen.queryByTestId('exceptionRequest.reason.box')).toBeNull();
    fireEvent.press(screen.getByTestId('exceptionRequest.date'));
    // The arguments are kind, label and position. The dropdown row reports position 1, its place
    // in this list, although it was made from the fourth initial row.
    expect(clicked.mock.calls).toEqual([
      ['dropdown', 'reason', 1],
      ['dropdown', 'reason', 1],
      ['date', 'date', 0],
    ]);
  });

  test('the dialog’s five rows: none folds open, none has a chevron', async () => {
    await open();
    for (const key of ['date', 'clock-In', 'clock-Out', 'reason', 'remark']) {
      expect(screen.queryByTestId(`exceptionRequest.${key}.chevron`)).toBeNull();
    }
    expect(initialRows().every((row) => row.isDrop === false && row.isOpen === false)).toBe(true);
  });
});
