/*
 * Drives the whole form screen through its test ids, with uploads, pickers, position, date picker
 * and device replaced by fakes. A form is saved under the working-copy key before the screen is
 * drawn, because the screen reads its questions from there. The tests then press, type and step
 * fake timers, and look at the widgets, the toast or the stored copy. The upload mock decides when
 * a file settles, and a shared list of draws shows which text questions were painted again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { clearStoredCopies, readWorkingCopy } from '@/api/formModel/workingCopy';
import { imageUploadService } from '@/api/services/dataCollection';
import type { FakeDateTimePicker, FakeLocation, FakePickers } from '@/platform/fakes';
import { kvStorage } from '@/platform/kvStorage';
import * as dateTimePicker from '@/platform/dateTimePicker';
import { location } from '@/platform/location';
import { pickers } from '@/platform/pickers';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { countQuestion, def, formOf } from '@/screens/dataCollection/shared/testing/forms';

import { DataCollectionFormsSecond } from './DataCollectionFormsSecond';
import { LOCATION_OPTIONS, UPLOAD_FAILED, UPLOAD_IN_FLIGHT, UPLOAD_REPEATS } from './useFormFields';

// The rest of the service module stays real; only the upload is replaced, so each test chooses
// when it settles and with what.
jest.mock('@/api/services/dataCollection', () => ({
  ...jest.requireActual('@/api/services/dataCollection'),
  imageUploadService: jest.fn(),
}));
// The fakes are required inside the factory because jest lifts these calls above the imports,
// where an imported name would not be ready yet.
jest.mock('@/platform/pickers', () => {
  const { asModule, createFakePickers } = require('@/platform/fakes');
  return asModule('pickers', createFakePickers());
});
jest.mock('@/platform/location', () => {
  const { asModule, createFakeLocation } = require('@/platform/fakes');
  // The same two numbers come back in the position test as the text "26.8467,80.9462", so change
  // both together.
  return asModule('location', createFakeLocation({ latitude: 26.8467, longitude: 80.9462 }));
});
jest.mock('@/platform/dateTimePicker', () => {
  const { createFakeDateTimePicker } = require('@/platform/fakes');
  return createFakeDateTimePicker();
});
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});
// The shared hook's loads at mount are the chooser's business; here only its busy flag matters.
jest.mock('@/screens/dataCollection/shared/useDataCollection', () => ({
  useDataCollection: () => ({ loginLoading: false }),
}));
jest.mock('@/components/animations/LottiePlayer', () => ({ LottiePlayer: () => null }));
// Counts the draws of each text question, drawing it as it is.
const mockTextDraws: string[] = [];
// The factory may use the outer list only because its name starts with "mock"; jest rejects other
// outer names in a lifted factory. The list is touched when a question is drawn, by which time it
// has been set up.
jest.mock('./widgets/TextQuestion', () => {
  const actual = jest.requireActual('./widgets/TextQuestion');
  const { idOf } = jest.requireActual('./widgets/common');
  return {
    TextQuestion: (props: { target: unknown }) => {
      mockTextDraws.push(idOf(props.target));
      // Calling the real component as a plain function runs its hooks inside this wrapper, so one
      // push stands for one draw.
      return actual.TextQuestion(props);
    },
  };
});

/**
 * These are the same objects the screen imports, cast to the types of the fakes so that tests can
 * steer them.
 */
const upload = imageUploadService as jest.Mock;
const fakePickers = pickers as unknown as FakePickers;
const fakeLocation = location as unknown as FakeLocation;
const fakePicker = dateTimePicker as unknown as FakeDateTimePicker;
/**
 * The spelling is part of the key: tests seed and read storage directly with it, so correcting it
 * here alone would leave the screen without its form.
 */
const WORKING_COPY = 'PersionalDataCollection';

/**
 * The reply of an upload that worked; the address ends up as the question's attachmentId.
 */
const uploaded = (url: string) => ({ responseData: { status: 200, data: { url } } });

// The order of the three questions matters, since the test ids carry their positions: 0 is the
// file, 1 the date, 2 the position. Resetting the upload mock also drops replies that an earlier
// test queued but did not use. Tests needing other questions overwrite this copy before they draw
// the screen.
beforeEach(async () => {
  jest.useFakeTimers();
  upload.mockReset();
  fakePickers.setCameraPermission(true);
  fakePickers.setLibraryResponse({ assets: [{ uri: 'file:///pump.jpg', type: 'image/jpeg', fileName: 'pump.jpg' }] });
  await kvStorage.setItem(
    WORKING_COPY,
    JSON.stringify(
      formOf(
        def('Photo', 'file', { fieldConstraint: ['mandatory'] }),
        def('Visit', 'date', { fieldConstraint: ['past_dates_only'] }),
        def('Location', 'geolocation'),
      ),
    ),
  );
});
// Pending timers are dropped while the fake clock is still installed; after the switch to real
// timers the call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function renderForm() {
  const view = await renderWithProviders(<DataCollectionFormsSecond />, {
    route: 'DataCollectionFormsSecond',
    routes: ['DataCollectionFormsPreview'],
    preloadedState: { auth: { isNetConnected: true } },
  });
  // The form is loaded from storage asynchronously, so the first question has to appear before a
  // test may press anything.
  await screen.findByTestId('dcForm.q.0');
  return view;
}

/**
 * Opens the source sheet from the file question and takes the gallery, where the fake library
 * answers with pump.jpg. The first upload call has been made when this returns.
 */
async function pickPhoto() {
  await act(async () => fireEvent.press(screen.getByTestId('dcForm.q.0')));
  await screen.findByTestId('uploadSheet');
  await act(async () => fireEvent.press(screen.getByTestId('uploadSheet.choice.Gallery')));
}

const next = () => act(async () => fireEvent.press(screen.getByTestId('dcForm.next')));
const toastText = async () => (await screen.findByTestId('toast.text1')).props.children;
/**
 * A missing key becomes the text "null", which parses to null instead of throwing.
 */
const stored = async () => JSON.parse((await kvStorage.getItem(WORKING_COPY)) ?? 'null');
/**
 * Moves the clock by exactly one pause. The async act also lets promise callbacks run, so a failed
 * try can set the timer for the next one; a single long jump would not give them that chance
 * between tries.
 */
const pause = () => act(async () => void jest.advanceTimersByTime(UPLOAD_REPEATS.pauseMs));

describe('file answers', () => {
  test('an upload that keeps failing is tried a bounded number of times, then the question is unanswered', async () => {
    upload.mockRejectedValue(new Error('network'));
    await renderForm();
    await pickPhoto();
    expect(screen.getByTestId('dcForm.q.0')).toHaveTextContent(/pump\.jpg/);
    // Two pauses more than there are attempts, so one try too many would show up in the count
    // below.
    for (let i = 0; i < UPLOAD_REPEATS.attempts + 2; i += 1) await pause();
    expect(upload).toHaveBeenCalledTimes(UPLOAD_REPEATS.attempts);
    expect(await toastText()).toBe(UPLOAD_FAILED);
    expect(screen.getByTestId('dcForm.q.0')).toHaveTextContent(/Upload Photo/);
    // After the last failure the mandatory question counts as unanswered, so Next asks for the
    // photo again rather than saying that an upload is running.
    await next();
    expect(await toastText()).toBe('Please upload Photo');
  });

  test('the file question shows its upload going up, and after a failure a way to pick again', async () => {
    // Does nothing until the upload is called; the promise then puts its own resolve here. It is
    // therefore useful only after pickPhoto.
    let finish: (reply: unknown) => void = () => undefined;
    // The first try hangs until the test finishes it, and the later ones fall through to the
    // standing rejection set on the next line.
    upload.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    upload.mockRejectedValue(new Error('network'));
    await renderForm();
    await pickPhoto();
    // The fourth argument of the upload call is the progress callback; 40 of 100 bytes must read
    // as 40%.
    const report = upload.mock.calls[0][3] as (progress: { loaded: number; total?: number }) => void;
    await act(async () => report({ loaded: 40, total: 100 }));
    expect(screen.getByTestId('dcForm.q.0.upload.percent')).toHaveTextContent('40%');

    // A reply without any content counts as a failed try too, and the repeats that follow are
    // rejected, which leads to the failure line.
    await act(async () => finish(undefined));
    for (let i = 0; i < UPLOAD_REPEATS.attempts + 2; i += 1) await pause();
    expect(screen.getByTestId('dcForm.q.0.upload.failed')).toHaveTextContent('Upload failed: pump.jpg');
    await act(async () => fireEvent.press(screen.getByTestId('dcForm.q.0.upload.pickAgain')));
    expect(await screen.findByTestId('uploadSheet')).toBeTruthy();
  });

  test('a finished upload leaves no progress line', async () => {
    upload.mockResolvedValue(uploaded('https://files/pump'));
    await renderForm();
    await pickPhoto();
    // An empty act gives the resolved upload's callbacks time to run before the progress line is
    // looked for.
    await act(async () => undefined);
    expect(screen.queryByTestId('dcForm.q.0.upload')).toBeNull();
  });

  test('the repeats stop when the screen goes away', async () => {
    upload.mockRejectedValue(new Error('network'));
    const view = await renderForm();
    await pickPhoto();
    // The first try needs no timer; only the repeats wait for a pause. Once the screen is
    // unmounted, the pauses below must add no call.
    expect(upload).toHaveBeenCalledTimes(1);
    view.unmount();
    for (let i = 0; i < UPLOAD_REPEATS.attempts + 2; i += 1) await pause();
    expect(upload).toHaveBeenCalledTimes(1);
  });

  test('Next refuses while an upload runs, and saves the address once it has come', async () => {
    let finish: (reply: unknown) => void = () => undefined;
    upload.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await renderForm();
    await pickPhoto();
    await next();
    expect(await toastText()).toBe(UPLOAD_IN_FLIGHT);
    // A refused Next must not leave a half-finished answer behind: the stored address is still
    // empty.
    expect((await stored()).fields[0].attachmentId).toBe('');
    await act(async () => finish(uploaded('https://files/pump')));
    await next();
    expect(await screen.findByTestId('screen.DataCollectionFormsPreview')).toBeTruthy();
    expect((await stored()).fields[0]).toMatchObject({
      attachmentId: 'https://files/pump',
      userValue: { name: 'pump.jpg' },
    });
  });

  // Question 0 is still uploading when the date picker opens for question 1. Its result must
  // neither close the picker nor change which question the chosen date goes to.
  test('a late upload result leaves the date picker and its question alone', async () => {
    let finish: (reply: unknown) => void = () => undefined;
    upload.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await renderForm();
    await pickPhoto();
    await act(async () => fireEvent.press(screen.getByTestId('dcForm.q.1')));
    await act(async () => finish(uploaded('https://files/pump')));
    // The upper limit comes from the date question's past_dates_only, so its presence shows that
    // the picker still belongs to that question after the upload came in.
    expect(fakePicker.shown?.maximumDate).toBeInstanceOf(Date);
    // Months count from 0 in Date, so 2 is March and the answer reads 05-03-2024.
    await act(async () => void fakePicker.confirm(new Date(2024, 2, 5)));
    expect(screen.getByTestId('dcForm.q.1')).toHaveTextContent(/05-03-2024/);
  });
});

test('the position is asked with high accuracy, a 15 s time-out and a 10 s maximum age', async () => {
  await renderForm();
  await act(async () => fireEvent.press(screen.getByTestId('dcForm.q.2.locate')));
  expect(fakeLocation.lastOptions).toEqual(LOCATION_OPTIONS);
  // The literal values are checked as well, because the comparison above would still pass if the
  // constant itself were changed.
  expect(LOCATION_OPTIONS).toEqual({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
  expect(screen.getByTestId('dcForm.q.2.locate')).toHaveTextContent(/26\.8467,80\.9462/);
});

describe('each question kind draws its own widget', () => {
  // Pairs a question kind with the id of a control that its widget must draw. Choice kinds are
  // found by their first option, and a table by its first cell, row 0 and column 0.
  const kinds: [string, string][] = [
    ['text', 'dcForm.q.0'],
    ['textarea', 'dcForm.q.0'],
    ['radio', 'dcForm.q.0.opt.0'],
    ['checkbox', 'dcForm.q.0.opt.0'],
    ['select', 'dcForm.q.0'],
    ['file', 'dcForm.q.0'],
    ['date', 'dcForm.q.0'],
    ['geolocation', 'dcForm.q.0.locate'],
    ['table', 'dcForm.q.0.cell.0.0'],
  ];

  // Replaces the form saved before each test. The extra text question at position 1 gives the wait
  // something to find even when the first question draws nothing.
  const renderOnly = async (first: ReturnType<typeof def>) => {
    await kvStorage.setItem(WORKING_COPY, JSON.stringify(formOf(first, def('Last', 'text'))));
    await renderWithProviders(<DataCollectionFormsSecond />, {
      route: 'DataCollectionFormsSecond',
      preloadedState: { auth: { isNetConnected: false } },
    });
    await screen.findByTestId('dcForm.q.1');
  };

  it.each(kinds)('%s', async (fieldType, control) => {
    // Every kind gets the same extras: options for the choice kinds, and one row and one column so
    // that a table has a cell.
    await renderOnly(
      def('Asked', fieldType, {
        possibleValues: ['One', 'Two'],
        rowMetadata: [{ label: 'Row' }],
        columnMetadata: [{ label: 'Column' }],
      }),
    );
    expect(screen.getByTestId(control)).toBeTruthy();
  });

  // "constructor" and "toString" are names that plain objects inherit, so a bare lookup by kind in
  // an object of widgets would find a function for them and try to draw it.
  it.each(['slider', 'constructor', 'toString'])(
    'an unknown kind (%s) draws nothing, and the rest of the form stays',
    async (kind) => {
      await renderOnly(def('Odd', kind));
      expect(screen.queryByTestId('dcForm.q.0.block')).toBeNull();
      expect(screen.getByTestId('dcForm.q.1.block')).toBeTruthy();
    },
  );

  it('a copy saved with an option that is a record draws the text options and nothing else', async () => {
    const copy = formOf(def('Water source', 'radio', { possibleValues: ['Well', 'Tap'] }));
    // The options become Well, a record, Tap. With the record left out, Tap moves from position 2
    // to position 1, and no option 2 remains. The record goes in after the form is built because
    // the declared type allows only text.
    (copy.fields[0].possibleValues as unknown[]).splice(1, 0, { en: 'River' });
    await kvStorage.setItem(WORKING_COPY, JSON.stringify(copy));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderWithProviders(<DataCollectionFormsSecond />, {
      route: 'DataCollectionFormsSecond',
      preloadedState: { auth: { isNetConnected: false } },
    });
    expect(await screen.findByTestId('dcForm.q.0.opt.1')).toHaveTextContent('Tap');
    expect(screen.queryByTestId('dcForm.q.0.opt.2')).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('typed answers reach storage without "Next"', () => {
  // Two text questions; the tests type into the second, so the first shows whether a neighbour is
  // affected.
  const renderTextForm = async () => {
    await kvStorage.setItem(WORKING_COPY, JSON.stringify(formOf(def('Name', 'text'), def('Village', 'text'))));
    const view = await renderWithProviders(<DataCollectionFormsSecond />, {
      route: 'DataCollectionFormsSecond',
      preloadedState: { auth: { isNetConnected: false } },
    });
    await screen.findByTestId('dcForm.q.1');
    return view;
  };
  // Passes the whole text of the field, as the platform does, not just the key added last.
  const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('dcForm.q.1'), text));
  // What a reload of the screen would read.
  const reloaded = async () => (await readWorkingCopy(kvStorage))?.fields[1].userValue;

  test('a second after the last key the answer is stored, and not on the key itself', async () => {
    await renderTextForm();
    await type('Ram');
    await type('Rampur');
    // Two keys were typed but the clock has not moved, so storage still holds the empty answer.
    expect(await reloaded()).toBe('');
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(await reloaded()).toBe('Rampur');
  });

  test('typing without a pause for seconds: a second after the last key its text is stored', async () => {
    await renderTextForm();
    let text = '';
    for (const key of 'Rampur Kalan') {
      text += key;
      await type(text);
      await act(async () => void jest.advanceTimersByTime(300));
    }
    // The loop already spent 300 ms after the last key; 700 more complete the second. The twelve
    // keys take 3600 ms in total.
    await act(async () => void jest.advanceTimersByTime(700));
    expect(await reloaded()).toBe('Rampur Kalan');
  });

  test('a key draws again the question typed in and no other', async () => {
    await renderTextForm();
    // Forgets the draws made while the screen came up. The array is emptied in place because the
    // mocked widget keeps pushing into this same one.
    mockTextDraws.length = 0;
    await type('R');
    await type('Ra');
    // One draw for each key, both of question 1; an entry for question 0 would mean that its
    // neighbour was painted too.
    expect(mockTextDraws).toEqual(['dcForm.q.1', 'dcForm.q.1']);
  });

  test('a count typed opens its groups as it is typed, a key in one group draws that one, a new count starts them afresh', async () => {
    await kvStorage.setItem(WORKING_COPY, JSON.stringify(formOf(countQuestion(), def('Village', 'text'))));
    await renderWithProviders(<DataCollectionFormsSecond />, {
      route: 'DataCollectionFormsSecond',
      preloadedState: { auth: { isNetConnected: false } },
    });
    const count = await screen.findByTestId('dcForm.q.0');
    // A count of 2 opens groups 0 and 1, so finding group 1 is enough.
    await act(async () => fireEvent.changeText(count, '2'));
    expect(screen.getByTestId('dcForm.q.0.group.1')).toBeTruthy();
    mockTextDraws.length = 0;
    // The id reads question 0, group 1, entry 0.
    await act(async () => fireEvent.changeText(screen.getByTestId('dcForm.q.0.1.0'), 'Ravi'));
    expect(screen.getByTestId('dcForm.q.0.1.0').props.value).toBe('Ravi');
    // The other group's question is not drawn again for a key typed in this one.
    expect(mockTextDraws).not.toContain('dcForm.q.0.0.0');
    expect(mockTextDraws).toContain('dcForm.q.0.1.0');
    await act(async () => fireEvent.changeText(count, '3'));
    expect(screen.getByTestId('dcForm.q.0.group.2')).toBeTruthy();
    // Going from 2 to 3 does not keep the name typed before: the groups are built anew and Ravi is
    // gone.
    expect(screen.getByTestId('dcForm.q.0.1.0').props.value).toBe('');
    // An emptied count closes all the groups.
    await act(async () => fireEvent.changeText(count, ''));
    expect(screen.queryByTestId('dcForm.q.0.group.0')).toBeNull();
  });

  test('leaving the screen at once stores what was typed', async () => {
    const view = await renderTextForm();
    await type('Rampur');
    // The clock is not moved here, so the write must come from the unmount itself and not from the
    // delayed save.
    await act(async () => view.unmount());
    expect(await reloaded()).toBe('Rampur');
  });

  test('a screen left after its copies were cleared (a sign-out) writes nothing back', async () => {
    const view = await renderTextForm();
    await type('Rampur');
    // Clearing comes while the typed text is still waiting to be saved. Neither the unmount nor
    // the second that follows may bring the copy back, so the key has to stay empty.
    await act(async () => clearStoredCopies(kvStorage));
    await act(async () => view.unmount());
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(await kvStorage.getItem(WORKING_COPY)).toBeNull();
  });
});
