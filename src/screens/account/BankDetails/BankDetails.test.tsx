/*
 * Runs the bank details screen inside providers and navigation, with the save and upload requests,
 * the pickers and the device replaced by fakes. Tests open it with the personal details of the
 * step before, type into rows or press buttons, and then look at the request body, the toast, the
 * route or the store. Time is faked, and both requests succeed unless a test sets another answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { editEmployeeProfile, imageUploadForHrmsService } from '@/api/services/account';
import type { FakePickers } from '@/platform/fakes';
import { pickers } from '@/platform/pickers';
import { EMPLOYEE_UPDATE_FIELDS } from '@/screens/account/shared/employeeUpdate';
import { SAVE_UNANSWERED } from '@/screens/account/shared/messages';
import { buildPersonalRows, toPersonalDetails } from '@/screens/account/shared/personalRows';
import { PROFILE_RECORD, profileState } from '@/screens/account/shared/testing/profileFixtures';
import type { EmployeeRecord } from '@/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { BankDetails } from './BankDetails';

// The rest of the module stays real; only the upload and the save are replaced, so other imports
// from it keep working.
jest.mock('@/api/services/account', () => ({
  ...jest.requireActual('@/api/services/account'),
  imageUploadForHrmsService: jest.fn(),
  editEmployeeProfile: jest.fn(),
}));
// The fakes are required inside the factory because jest lifts these calls above the imports,
// where an imported name would not be ready yet.
jest.mock('@/platform/pickers', () => {
  const { asModule, createFakePickers } = require('@/platform/fakes');
  return asModule('pickers', createFakePickers());
});
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});
// Decorations and the busy picture are not what these tests look at.
jest.mock('@/components/animations/LottiePlayer', () => ({ LottiePlayer: () => null }));

const save = editEmployeeProfile as jest.Mock;
const upload = imageUploadForHrmsService as jest.Mock;
const fakePickers = pickers as unknown as FakePickers;

/**
 * The hand-over of the personal step. The row at index 8 carries a newly uploaded attachment id
 * and the PAN number differs from the fixture, so the save test can trace both into the request
 * body.
 */
const PERSONAL = toPersonalDetails(
  buildPersonalRows({ ...PROFILE_RECORD, pan_card_num: 'ZZZPK9999Q' }, true, false).map((row, index) =>
    index === 8 ? { ...row, attachment_Id: 'att-aadhar-new' } : row,
  ),
);
/**
 * The reply lays the sent fields over the stored record and marks the result as pending under
 * DLT-9, the id the success test later finds in the store.
 */
const SAVED = (body: Record<string, unknown>) => ({
  employeeProfile: { status: 200, data: { ...PROFILE_RECORD, ...body, status: 'PENDING', delta_employee_id: 'DLT-9' } },
});

// Fake timers come first, so that the waits between save attempts are created on the fake clock.
// mockReset also drops answers left over from an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  save.mockReset().mockImplementation(async (body) => SAVED(body));
  upload.mockReset().mockResolvedValue({ responseData: { data: { attachment_id: 'att-statement-new' } } });
  fakePickers.setCameraPermission(true);
  fakePickers.setPdf({ uri: 'file:///statement.pdf', type: 'application/pdf', name: 'statement.pdf' });
});
// Timers are cleared while the fake clock is still in place, so no waiting repeat carries over
// into the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Starts on PersonalDetails and navigates from there, so the screen receives its parameters as in
 * the app, and returns only once it is drawn. Passing undefined as the third argument gives
 * PERSONAL, so this helper cannot open the screen without a hand-over.
 */
async function renderScreen(patch?: EmployeeRecord, delta?: EmployeeRecord, personalDetails: unknown = PERSONAL) {
  const view = await renderWithProviders(<></>, {
    route: 'PersonalDetails',
    screens: { BankDetails: BankDetails as React.ComponentType<object> },
    routes: ['ProfileScreen'],
    preloadedState: profileState(patch, delta),
  });
  await act(async () => view.navigation.navigate('BankDetails', { personalDetails }));
  await screen.findByTestId('bankDetails.screen');
  return view;
}

/**
 * Looked up anew on each call, because a row may be drawn by another element after a change: an
 * input keeps its text in props.value, a read-only text in props.children.
 */
const row = (index: number) => screen.getByTestId(`bankDetails.row.${index}.value`);
const press = () => fireEvent.press(screen.getByTestId('bankDetails.submit'));
const toastText = async () => (await screen.findByTestId('toast.text1')).props.children;

describe('what the screen shows', () => {
  test('an open screen: six typed rows, the statement pressable, the remarks', async () => {
    await renderScreen();
    expect(screen.getByText('Bank Details')).toBeTruthy();
    expect([0, 1, 2, 3, 4].map((i) => row(i).props.value)).toEqual([
      'Asha Devi',
      '302104567890',
      'State Bank of India',
      'SBIN0001234',
      'Sitapur Main',
    ]);
    expect([0, 1, 2, 3, 4].every((i) => row(i).props.editable)).toBe(true);
    expect(row(1).props.keyboardType).toBe('numeric');
    expect(screen.getByTestId('bankDetails.row.5.upload')).toBeTruthy();
    expect(screen.getByTestId('bankDetails.remarks').props.value).toBe('Approved by HR');
  });

  test.each([
    ['no hand-over', undefined],
    ['an empty hand-over', []],
  ])('opened with %s (as by its address), the personal details come first and nothing is saved', async (_c, list) => {
    const view = await renderWithProviders(<></>, {
      route: 'ProfileScreen',
      screens: { BankDetails: BankDetails as React.ComponentType<object> },
      routes: ['PersonalDetails'],
      preloadedState: profileState(),
    });
    // The first case navigates without any parameters, the second with parameters whose list is
    // empty; the screen has to treat both alike.
    await act(async () =>
      view.navigation.navigate('BankDetails', list === undefined ? undefined : { personalDetails: list }),
    );
    await waitFor(() => expect(view.currentRoute()).toBe('PersonalDetails'));
    // The bank screen must be gone from the stack too, so that going back from the personal
    // details leads to the profile.
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['ProfileScreen', 'PersonalDetails']);
    expect(save).not.toHaveBeenCalled();
  });

  test('a pending change: rows shown as inputs that cannot be typed, no upload; the save is refused', async () => {
    // The pending change sets its own bank name and remarks, so the values below show that it wins
    // over the stored record.
    await renderScreen({}, { status: 'PENDING', remarks: 'Waiting for HR', bank_name: 'Canara Bank' });
    expect(row(2).props.value).toBe('Canara Bank');
    expect([0, 1, 2, 3, 4].some((i) => row(i).props.editable)).toBe(false);
    expect(screen.queryByTestId('bankDetails.row.5.upload')).toBeNull();
    expect(screen.getAllByTestId(/^bankDetails\.row\.\d\.divider$/)).toHaveLength(6);
    expect(screen.getByTestId('bankDetails.remarks').props.value).toBe('Waiting for HR');

    press();
    expect(await toastText()).toBe('Sorry existing changes are awaiting approval');
    expect(save).not.toHaveBeenCalled();
    expect(row(0).props.editable).toBe(false);
  });
});

describe('"Save Changes"', () => {
  test('checks the rows in order', async () => {
    await renderScreen();
    // Two rows are spoiled at once, the bank name in row 2 and the IFSC code in row 3. Only the
    // earlier one may be reported; a single fault would not test the order.
    fireEvent.changeText(row(2), '');
    fireEvent.changeText(row(3), 'sbin0001234');
    press();
    expect(await toastText()).toBe('Please enter Bank Name ');
    expect(save).not.toHaveBeenCalled();
  });

  test('sends the twenty fields, shows the success, opens the profile menu and stores the pending change', async () => {
    const { store, currentRoute } = await renderScreen();
    fireEvent.changeText(row(3), 'CNRB0004321');
    press();
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    const [body, employeeId, signal] = save.mock.calls[0];
    // Comparing the keys as a list checks their order as well as their names, and fails on an
    // extra field.
    expect(Object.keys(body)).toEqual([...EMPLOYEE_UPDATE_FIELDS]);
    // The body joins several sources: the Aadhar file id comes from the hand-over, the IFSC code
    // from the typed row and the statement id from the stored record.
    expect(body).toMatchObject({
      employee_name: 'Asha Devi',
      date_of_birth: '1990-03-14',
      pan_card_num: 'ZZZPK9999Q',
      pan_file_id: 'file-pan',
      aadhar_file_id: 'att-aadhar-new',
      bank_ifsc_code: 'CNRB0004321',
      bank_statement_file_id: 'file-statement',
      village_id: ['V-101'],
      is_deleted: false,
    });
    expect(employeeId).toBe('EMP-07');
    expect(signal).toBeInstanceOf(AbortSignal);

    expect(await toastText()).toBe('Profile updated successfully');
    await waitFor(() => expect(currentRoute()).toBe('ProfileScreen'));
    expect(store.getState().users.employee.employeeProfile?.data?.current_delta_id).toBe('DLT-9');
  });

  test('a refused save: the server text, the rows as typed and editable again, no success', async () => {
    // The promise is held open so that the running save can be looked at. Its executor runs at
    // once, so refuse is already the real reject when the test calls it.
    let refuse: (reply: unknown) => void = () => undefined;
    save.mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
    const { currentRoute } = await renderScreen();
    fireEvent.changeText(row(4), 'Lucknow Road');
    press();
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // Read-only while the save runs.
    expect(row(4).props.children).toBe('Lucknow Road');
    expect(screen.getByTestId('loaderAnimation')).toBeTruthy();

    await act(async () => refuse({ status: 400, issues: { message: 'Enter a valid IFSC code' } }));
    expect(await toastText()).toBe('Enter a valid IFSC code');
    expect(row(4).props.value).toBe('Lucknow Road');
    expect(row(4).props.editable).toBe(true);
    expect(screen.queryByTestId('loaderAnimation')).toBeNull();
    expect(currentRoute()).toBe('BankDetails');
    // A refusal that carries a status is final: one call, where a missing reply leads to repeats.
    expect(save).toHaveBeenCalledTimes(1);
  });

  test('no reply: three attempts, then the user is told and can send again', async () => {
    // Rejecting with undefined, so without a status or a message, plays the part of a request that
    // got no reply.
    save.mockRejectedValue(undefined);
    const { currentRoute } = await renderScreen();
    press();
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // The clock moves in two steps because the wait for the third attempt starts only after the
    // second has failed. The attempts fall at about 0, 2000 and 4000 ms.
    await act(async () => jest.advanceTimersByTime(2000));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(2));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(await toastText()).toBe(SAVE_UNANSWERED);
    expect(save).toHaveBeenCalledTimes(3);
    // The repeat must send the same body as the first attempt.
    expect(save.mock.calls[2][0]).toEqual(save.mock.calls[0][0]);
    expect(row(0).props.editable).toBe(true);
    expect(currentRoute()).toBe('BankDetails');
  });

  test('a save from the profile menu goes back to it, closing both edit steps', async () => {
    const view = await renderWithProviders(<></>, {
      route: 'ProfileScreen',
      screens: { BankDetails: BankDetails as React.ComponentType<object> },
      routes: ['PersonalDetails'],
      preloadedState: profileState(),
    });
    // Builds the stack ProfileScreen, PersonalDetails, BankDetails, so the single route left at
    // the end shows that the save returned to the existing profile and did not push a second one.
    await act(async () => view.navigation.navigate('PersonalDetails'));
    await act(async () => view.navigation.navigate('BankDetails', { personalDetails: PERSONAL }));
    press();
    await waitFor(() => expect(view.currentRoute()).toBe('ProfileScreen'));
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['ProfileScreen']);
  });

  test('leaving the screen during the repeats stops them', async () => {
    save.mockRejectedValue(undefined);
    const { navigation } = await renderScreen();
    press();
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    await act(async () => navigation.goBack());
    // Ten seconds is well past the two waits of 2000 ms, so a count still at one means the repeats
    // were stopped and are not just late.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(save).toHaveBeenCalledTimes(1);
  });
});

test('the statement upload goes up as BANK_STATEMENT and its id is what the save sends', async () => {
  // The stored id is emptied, so the row offers an upload and the id sent later can come only from
  // the upload reply.
  await renderScreen({ bank_statement_file_id: '' });
  expect(row(5).props.children).toBe('Upload here');
  fireEvent.press(screen.getByTestId('bankDetails.row.5.upload'));
  await screen.findByTestId('uploadSheet');
  await act(async () => fireEvent.press(screen.getByTestId('uploadSheet.choice.Documents')));
  await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
  expect(upload.mock.calls[0][0]).toEqual({
    file_type: 'BANK_STATEMENT',
    file: { uri: 'file:///statement.pdf', type: 'application/pdf', name: 'statement.pdf' },
  });
  await act(async () => jest.advanceTimersByTime(5000));
  expect(row(5).props.children).toBe('statement.pdf');
  press();
  await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
  expect(save.mock.calls[0][0].bank_statement_file_id).toBe('att-statement-new');
});

test('a refused statement leaves a failed line under its row whose Pick again sends the statement again', async () => {
  // Only the first upload is refused; the second falls back to the success set before each test.
  upload.mockRejectedValueOnce({ status: 400, issues: { message: 'The file is too large' } });
  await renderScreen({ bank_statement_file_id: '' });
  fireEvent.press(screen.getByTestId('bankDetails.row.5.upload'));
  await screen.findByTestId('uploadSheet');
  await act(async () => fireEvent.press(screen.getByTestId('uploadSheet.choice.Documents')));
  expect((await screen.findByTestId('bankDetails.upload.5.failed')).props.children).toBe(
    'Upload failed: statement.pdf',
  );

  await act(async () => jest.advanceTimersByTime(5000));
  // Pick again opens the sheet once more, so the file is chosen anew before it is sent.
  await act(async () => fireEvent.press(screen.getByTestId('bankDetails.upload.5.pickAgain')));
  await screen.findByTestId('uploadSheet');
  await act(async () => fireEvent.press(screen.getByTestId('uploadSheet.choice.Documents')));
  await waitFor(() => expect(upload).toHaveBeenCalledTimes(2));
  expect(upload.mock.calls[1][0]).toMatchObject({ file_type: 'BANK_STATEMENT' });
});
