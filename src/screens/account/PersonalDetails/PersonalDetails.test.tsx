/*
 * Tests the personal details screen through what a user sees and presses, with the upload service,
 * pickers and device replaced by fakes. A test sets the fakes, renders the screen with a prepared
 * profile, presses its way through and then checks the rows, the toast, the upload calls or the
 * data handed to BankDetails. Fake timers drive the overlay and retry delays, so time moves on by
 * explicit steps. The mocks are shared by all tests and are set back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { imageUploadForHrmsService } from '@/api/services/account';
import type { FakePickers } from '@/platform/fakes';
import { pickers } from '@/platform/pickers';
import { UPLOAD_UNANSWERED } from '@/screens/account/shared/messages';
import { profileState } from '@/screens/account/shared/testing/profileFixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { EmployeeRecord } from '@/store/types';

import { PersonalDetails } from './PersonalDetails';

// Only the upload call is replaced; the rest of the service module stays real.
jest.mock('@/api/services/account', () => ({
  ...jest.requireActual('@/api/services/account'),
  imageUploadForHrmsService: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory has to `require` its helpers itself
// instead of using imported names.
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

/**
 * The cast changes only the type: this is the same mock function the screen calls.
 */
const upload = imageUploadForHrmsService as jest.Mock;
/**
 * The setters act on the object the mocked module exports, so what a test sets here is what the
 * screen's pickers answer.
 */
const fakePickers = pickers as unknown as FakePickers;

/**
 * The reply of a successful upload; its id comes back as `attachment_Id` in the hand-over.
 */
const uploaded = (id: string) => ({ responseData: { status: 200, data: { attachment_id: id } } });

beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` also drops implementations left by an earlier test, such as a lasting rejection,
  // before success becomes the default.
  upload.mockReset().mockResolvedValue(uploaded('att-new'));
  fakePickers.setCameraPermission(true);
  // The camera is cancelled by default, while the library and the document picker each deliver a
  // file.
  fakePickers.setCameraResponse({ didCancel: true });
  fakePickers.setLibraryResponse({
    assets: [{ uri: 'file:///pan.jpg', type: 'image/jpeg', fileName: 'pan.jpg' }],
  });
  fakePickers.setPdf({ uri: 'file:///aadhar.pdf', type: 'application/pdf', name: 'aadhar.pdf' });
  // Empties the existing array in place, so the fake goes on recording into the same one.
  fakePickers.calls.length = 0;
});
// Pending timers are cleared while the fake clock is still installed; after the switch to real
// timers the call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * `patch` changes the profile and `delta` describes a change to it. BankDetails is registered so
 * that "Next" has a route to land on.
 */
function renderScreen(patch?: EmployeeRecord, delta?: EmployeeRecord) {
  return renderWithProviders(<PersonalDetails />, {
    route: 'PersonalDetails',
    routes: ['BankDetails'],
    preloadedState: profileState(patch, delta),
  });
}

/**
 * Rows are counted from 0. Those drawn as inputs carry their text in `props.value`, those drawn as
 * plain text in `props.children`, which is why the tests read one or the other.
 */
const row = (index: number) => screen.getByTestId(`personalDetails.row.${index}.value`);
const next = () => fireEvent.press(screen.getByTestId('personalDetails.submit'));
const toastText = async () => (await screen.findByTestId('toast.text1')).props.children;
/**
 * The BankDetails route here prints its params as JSON, which lets the tests read exactly what was
 * handed over.
 */
const handOver = () => JSON.parse(screen.getByTestId('screen.BankDetails.params').props.children).personalDetails;

/**
 * The sheet appears only after the asynchronous permission check, hence the wait.
 */
async function openSheet(index: number) {
  fireEvent.press(screen.getByTestId(`personalDetails.row.${index}.upload`));
  await screen.findByTestId('uploadSheet');
}

/**
 * The async `act` lets the picker's promise settle and the resulting state updates be drawn before
 * the test goes on.
 */
async function choose(name: 'Camera' | 'Gallery' | 'Documents') {
  await act(async () => fireEvent.press(screen.getByTestId(`uploadSheet.choice.${name}`)));
}

describe('what the screen shows', () => {
  test('an open screen: the profile in nine rows, PAN and Aadhaar typed, the documents pressable', async () => {
    await renderScreen();
    expect(screen.getByText('My Profile')).toBeTruthy();
    expect(screen.getByText('Personal Details')).toBeTruthy();
    expect(row(0).props.value).toBe('Asha Devi');
    expect(row(1).props.value).toBe('14-03-1990');
    expect(row(0).props.editable).toBe(false);
    expect(row(5).props.editable).toBe(true);
    expect(row(7).props.keyboardType).toBe('numeric');
    expect(screen.getByTestId('personalDetails.row.6.upload')).toBeTruthy();
    expect(screen.getByTestId('personalDetails.row.8.upload')).toBeTruthy();
    expect(screen.getAllByTestId(/^personalDetails\.row\.\d\.divider$/)).toHaveLength(9);
  });

  // Locking turns the inputs into plain text and removes the upload buttons and dividers; the
  // address of the pending change replaces the one in the profile.
  test('a pending change is shown and locks the screen; "Next" still checks and moves on', async () => {
    const { currentRoute } = await renderScreen({}, { status: 'PENDING', address: '48, Station Road, Sitapur' });
    expect(row(4).props.children).toBe('48, Station Road, Sitapur');
    expect(row(5).props.children).toBe('ABCPK1230L');
    expect(screen.queryByTestId('personalDetails.row.6.upload')).toBeNull();
    expect(screen.queryAllByTestId(/divider$/)).toHaveLength(0);

    next();
    await waitFor(() => expect(currentRoute()).toBe('BankDetails'));
    expect(handOver()[4]).toEqual({ label: 'Address', value: '48, Station Road, Sitapur' });
  });

  // A missing status counts as open too, just like a finished decision.
  test.each([['APPROVED'], ['REJECTED'], [undefined]])('status %p leaves the screen open', async (status) => {
    await renderScreen({ status });
    expect(row(5).props.editable).toBe(true);
    expect(screen.getByTestId('personalDetails.row.8.upload')).toBeTruthy();
  });
});

describe('"Next"', () => {
  // Rows are checked in order, so the PAN number (row 5) is reported before the missing Aadhaar
  // document (row 8). The numeric file id 17 does not count as an uploaded document: the row still
  // reads "Upload here".
  test('stops at the first failing row with its message, and sends on what was typed', async () => {
    const { currentRoute } = await renderScreen({ aadhar_file_id: 17 });
    fireEvent.changeText(row(5), 'abcpk1230l');
    next();
    expect(await toastText()).toBe('Please enter PAN No.valid format');
    expect(currentRoute()).toBe('PersonalDetails');

    fireEvent.changeText(row(5), 'ZZZPK9999Q');
    fireEvent.changeText(row(7), '5234 5678 9012');
    next();
    // The earlier toast may still be showing, so the text is polled until it changes instead of
    // being read once.
    await waitFor(async () => expect(await toastText()).toBe('Please upload aadhar card'));
    expect(row(8).props.children).toBe('Upload here');

    await openSheet(8);
    await choose('Documents');
    await act(async () => jest.advanceTimersByTime(5000));
    next();
    await waitFor(() => expect(currentRoute()).toBe('BankDetails'));
    const items = handOver();
    expect(items).toHaveLength(9);
    // The screen shows day first (14-03-1990), but the hand-over carries year first.
    expect(items[1]).toEqual({ label: 'Date of birth', value: '1990-03-14' });
    expect(items[5].value).toBe('ZZZPK9999Q');
    expect(items[7].value).toBe('5234 5678 9012');
    // A document that was not replaced keeps the id it had in the profile.
    expect(items[6]).toMatchObject({ attachment_Id: 'file-pan' });
    expect(items[8]).toMatchObject({
      value: 'aadhar.pdf',
      attachment_Id: 'att-new',
      file: { file_type: 'AADHAR_CARD', file: { uri: 'file:///aadhar.pdf', name: 'aadhar.pdf' } },
    });
  });
});

describe('uploads', () => {
  test('a photo from the library goes up as the PAN card; the overlay stays 5 s after the reply', async () => {
    await renderScreen();
    await openSheet(6);
    await choose('Gallery');

    expect(fakePickers.calls.at(-1)).toEqual({
      picker: 'library',
      opts: { mediaType: 'photo', maxWidth: 800, maxHeight: 800 },
    });
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    expect(upload.mock.calls[0][0]).toEqual({
      file_type: 'PAN_CARD',
      file: { uri: 'file:///pan.jpg', type: 'image/jpeg', name: 'pan.jpg' },
    });
    expect(row(6).props.children).toBe('pan.jpg');
    expect(screen.queryByTestId('uploadSheet')).toBeNull();
    expect(screen.getByTestId('loaderAnimation')).toBeTruthy();

    // 4900 + 100 ms lands exactly on the five-second limit, proving that the overlay goes neither
    // early nor late.
    await act(async () => jest.advanceTimersByTime(4900));
    expect(screen.getByTestId('loaderAnimation')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('loaderAnimation')).toBeNull();
  });

  test('the camera permission refused: no sheet and no message', async () => {
    fakePickers.setCameraPermission(false);
    await renderScreen();
    await act(async () => fireEvent.press(screen.getByTestId('personalDetails.row.6.upload')));
    expect(screen.queryByTestId('uploadSheet')).toBeNull();
    expect(screen.queryByTestId('toast.text1')).toBeNull();
  });

  // The camera's cancel is the default answer from `beforeEach`; a null PDF is how the fake
  // document picker reports a cancel. Neither may start an upload or change the row.
  test('a cancelled camera closes the sheet; a cancelled document picker leaves it open; the cross closes it', async () => {
    await renderScreen();
    await openSheet(6);
    await choose('Camera');
    expect(screen.queryByTestId('uploadSheet')).toBeNull();

    fakePickers.setPdf(null);
    await openSheet(6);
    await choose('Documents');
    expect(screen.getByTestId('uploadSheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('uploadSheet.close'));
    expect(screen.queryByTestId('uploadSheet')).toBeNull();
    expect(upload).not.toHaveBeenCalled();
    expect(row(6).props.children).toBe('file-pan');
  });

  // A rejection with a status is an answer, so it is not retried. The row keeps the new file name
  // but has no id, and "Next" therefore stops there.
  test('a refused upload says so and leaves the row without a file id', async () => {
    upload.mockRejectedValue({ status: 400, issues: { message: 'The file is too large' } });
    await renderScreen();
    await openSheet(6);
    await choose('Gallery');
    expect(await toastText()).toBe('The file is too large');
    expect(upload).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(row(6).props.children).toBe('pan.jpg');
    next();
    await waitFor(async () => expect(await toastText()).toBe('Please upload pan card'));
  });

  test('the overlay shows how far the upload is; a refusal leaves a failed line whose Pick again opens the same document', async () => {
    // Filled in once the upload starts, so the test can decide when progress arrives and when the
    // refusal falls.
    let report: (progress: { loaded: number; total: number | null }) => void = () => undefined;
    let refuse: () => void = () => undefined;
    // Applies to the first upload only; the one after "Pick again" gets the default success.
    upload.mockImplementationOnce(
      (_form, _authorization, _signal, onUploadProgress) =>
        new Promise((_resolve, reject) => {
          report = onUploadProgress;
          refuse = () => reject({ status: 400, issues: { message: 'The file is too large' } });
        }),
    );
    await renderScreen();
    await openSheet(6);
    await choose('Gallery');
    // 300 of 400 bytes gives 75%. While the upload runs, progress is shown in the overlay and the
    // row has no line of its own.
    await act(async () => report({ loaded: 300, total: 400 }));
    expect(screen.getByTestId('personalDetails.upload.percent').props.children).toBe('75%');
    expect(screen.queryByTestId('personalDetails.upload.6')).toBeNull();

    await act(async () => refuse());
    expect(screen.getByTestId('personalDetails.upload.6.failed').props.children).toBe('Upload failed: pan.jpg');
    await act(async () => jest.advanceTimersByTime(5000));
    await act(async () => fireEvent.press(screen.getByTestId('personalDetails.upload.6.pickAgain')));
    await screen.findByTestId('uploadSheet');
    await choose('Gallery');
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(2));
    expect(upload.mock.calls[1][0]).toMatchObject({ file_type: 'PAN_CARD' });
  });

  // A rejection without a value means no reply. Attempts fall at 0, 2000 and 4000 ms; the 1999 + 1
  // step pins the first gap, and the last ten seconds prove there is no fourth. Here the overlay
  // goes with the message, without the five-second stay.
  test('no reply: three attempts two seconds apart, then the user is told and the screen is free again', async () => {
    upload.mockRejectedValue(undefined);
    await renderScreen();
    await openSheet(8);
    await choose('Documents');
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    await act(async () => jest.advanceTimersByTime(1999));
    expect(upload).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('loaderAnimation')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(await toastText()).toBe(UPLOAD_UNANSWERED);
    expect(upload).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('loaderAnimation')).toBeNull();
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(upload).toHaveBeenCalledTimes(3);
  });

  test('leaving the screen cancels the upload and starts no new attempt', async () => {
    // The abort rejects with `undefined`, the same value as an unanswered upload, which would
    // normally be retried. The ten seconds afterwards are well past the two-second gap, so a
    // single call proves that leaving stops the retries.
    upload.mockImplementation(
      (_form, _auth, signal: AbortSignal) =>
        new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(undefined))),
    );
    const { unmount } = await renderScreen();
    await openSheet(6);
    await choose('Gallery');
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    const signal = upload.mock.calls[0][2] as AbortSignal;
    unmount();
    expect(signal.aborted).toBe(true);
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(upload).toHaveBeenCalledTimes(1);
  });
});
