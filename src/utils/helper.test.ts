/*
 * Runs the helpers against fakes of the device, picker and location modules, so permissions and
 * picker results are set by the test instead of a phone. The fakes are shared by the whole file:
 * before each test only the platform flag and the recorded picker calls are reset, so a test that
 * depends on an answer sets it first. Size, text and emptiness helpers are checked by tables of
 * inputs and results.
 */
import { Dimensions, PixelRatio } from 'react-native';

import type { FakeLocation, FakePickers } from '@/platform/fakes';
import { location as locationModule } from '@/platform/location';
import { pickers as pickersModule, type PickerResponse } from '@/platform/pickers';
import { testDevice } from '@/testing/device';

// Jest lifts these mocks above the imports, so the helpers load with the fakes in place. The
// factories call `require` themselves because the file's own imports are not ready at that point.
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});
jest.mock('@/platform/pickers', () => {
  const { asModule, createFakePickers } = require('@/platform/fakes');
  return asModule('pickers', createFakePickers());
});
jest.mock('@/platform/location', () => {
  const { asModule, createFakeLocation } = require('@/platform/fakes');
  return asModule('location', createFakeLocation());
});

import {
  CCP,
  Helper,
  RLP,
  WIDTH,
  documentsPicker,
  makeNormalize,
  normalize,
  selectPhoto,
  takePhoto,
  toPascalCase,
  wp,
} from './helper';

const device = testDevice();
/**
 * The cast only opens up the fake's switches to the type checker; this is the same object the
 * mocked module exports.
 */
const pickers = pickersModule as FakePickers;
const location = locationModule as FakeLocation;

// Tests start as Android. The call list is emptied in place because the picker tests compare it
// whole, and an earlier call would make them fail.
beforeEach(() => {
  device.setIOS(false);
  pickers.calls.length = 0;
});

describe('normalize', () => {
  // The rows fit size * width / 320, rounded, less 2 on Android: 20 at width 360 is 22.5, so 23 on
  // iOS and 21 on Android.
  test.each([
    // width, density, ios, size, expected
    [360, 3, false, 16, 16],
    [360, 3, true, 16, 18],
    [360, 3, false, 20, 21],
    [360, 3, true, 20, 23],
    [320, 2, false, 14, 12],
    [320, 2, true, 14, 14],
    [320, 2, false, 0, -2],
    [320, 2, false, 1, -1],
    [360, 3, false, -8, -11],
    // halves round towards +infinity
    [320, 1, true, 2.5, 3],
    [320, 1, true, -2.5, -2],
  ])('width %p, density %p, iOS %p: %p -> %p', (width, density, ios, size, expected) => {
    expect(makeNormalize(width, density, ios)(size)).toBe(expected);
  });

  test('keeps scaling by the start width after a rotation, while wp follows the window', () => {
    const before = normalize(16);
    // The scale is kept as it was, so the pixel grid does not change and only the width can move
    // the results: 50 percent of twice WIDTH is WIDTH.
    const rotated = { width: WIDTH * 2, height: 500, scale: PixelRatio.get(), fontScale: 1 };
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue(rotated);
    try {
      expect(normalize(16)).toBe(before);
      expect(wp(50)).toBe(PixelRatio.roundToNearestPixel(WIDTH));
      expect(wp('50%')).toBe(wp(50));
    } finally {
      // Restored even when an expectation fails, or later tests would read the doubled window.
      spy.mockRestore();
    }
  });
});

describe('Helper.isNotEmpty', () => {
  // Numbers, booleans and dates come out empty whatever they hold; a date has no keys of its own
  // to count. A record is judged by its keys, not their values, so `{ a: undefined }` is not
  // empty.
  test.each<[string, unknown, boolean]>([
    ['undefined', undefined, false],
    ['null', null, false],
    ['number 0', 0, false],
    ['number 7', 7, false],
    ['true', true, false],
    ['false', false, false],
    ['empty text', '', false],
    ['empty list', [], false],
    ['record without members', {}, false],
    ['date value', new Date(0), false],
    ['empty map', new Map(), false],
    ['empty set', new Set(), false],
    ['text "0"', '0', true],
    ['text " "', ' ', true],
    ['list', [0], true],
    ['record', { a: undefined }, true],
    ['map', new Map([['a', 1]]), true],
    ['set', new Set([1]), true],
  ])('%s -> %p', (_label, value, expected) => {
    expect(Helper.isNotEmpty(value)).toBe(expected);
  });
});

describe('toPascalCase', () => {
  // "_" belongs to a run and "/" and "-" end one, so BPL_CARD gets one capital and SC/ST-general
  // three.
  test.each([
    ['BPL_CARD', 'Bpl_card'],
    ['self employed', 'Self Employed'],
    ['street vendor', 'Street Vendor'],
    ['SC/ST-general', 'Sc/St-General'],
    ['  two  blanks ', '  Two  Blanks '],
    ['', ''],
  ])('%p -> %p', (text, expected) => {
    expect(toPascalCase(text)).toBe(expected);
  });
});

describe('CCP', () => {
  test('iOS: true at once, without asking', async () => {
    device.setIOS(true);
    // A refusal is set up so that true can only come from the iOS branch, not from the fake's
    // answer.
    pickers.setCameraPermission(false);
    // The counter is not reset between tests, so it is compared with its value just before the
    // call.
    const asked = pickers.permissionRequests;
    await expect(CCP()).resolves.toBe(true);
    expect(pickers.permissionRequests).toBe(asked);
  });

  test.each<[string, boolean | Error, boolean]>([
    ['granted', true, true],
    ['denied', false, false],
    ['asking fails', new Error('no activity'), false],
  ])('Android, %s: the answer %p gives %p', async (_label, answer, expected) => {
    pickers.setCameraPermission(answer);
    const asked = pickers.permissionRequests;
    await expect(CCP()).resolves.toBe(expected);
    expect(pickers.permissionRequests).toBe(asked + 1);
  });
});

describe('RLP', () => {
  test.each([true, false])('Android passes the answer %p on', async (granted) => {
    location.setPermission(granted);
    await expect(RLP()).resolves.toBe(granted);
  });

  // RLP still asks on iOS and then drops the answer, so a failure to ask would reject there as
  // well.
  test('iOS resolves with nothing', async () => {
    device.setIOS(true);
    location.setPermission(undefined);
    await expect(RLP()).resolves.toBeUndefined();
  });

  test('a failure while asking rejects', async () => {
    const failure = new Error('location service off');
    location.setPermission(failure);
    await expect(RLP()).rejects.toBe(failure);
  });
});

// Both pickers share one contract, so the same three tests run for each with its own way to set
// the answer.
describe.each([
  ['takePhoto', takePhoto, 'camera', (answer: PickerResponse | Error) => pickers.setCameraResponse(answer)],
  ['selectPhoto', selectPhoto, 'library', (answer: PickerResponse | Error) => pickers.setLibraryResponse(answer)],
] as const)('%s', (_name, pick, picker, answerWith) => {
  const picked: PickerResponse = { assets: [{ uri: 'file:///p.jpg', type: 'image/jpeg', fileName: 'p.jpg' }] };

  test('asks for photos of at most 800 x 800 and resolves the response unchanged', async () => {
    answerWith(picked);
    await expect(pick()).resolves.toBe(picked);
    expect(pickers.calls).toEqual([{ picker, opts: { mediaType: 'photo', maxWidth: 800, maxHeight: 800 } }]);
  });

  test('a cancel resolves the response with didCancel and no assets', async () => {
    answerWith({ didCancel: true });
    await expect(pick()).resolves.toEqual({ didCancel: true });
  });

  // Null stands for failure alone; a cancel still gives a response object, so callers have to
  // handle both.
  test('a failing picker resolves null', async () => {
    answerWith(new Error('camera unavailable'));
    await expect(pick()).resolves.toBeNull();
  });
});

describe('documentsPicker', () => {
  test('resolves the chosen file, or null on cancel', async () => {
    const file = { uri: 'file:///a.pdf', type: 'application/pdf', name: 'a.pdf' };
    pickers.setPdf(file);
    await expect(documentsPicker()).resolves.toEqual(file);
    pickers.setPdf(null);
    await expect(documentsPicker()).resolves.toBeNull();
  });

  // Unlike the photo pickers, this one catches nothing, and the caller receives the very same
  // error object.
  test('passes other failures on unchanged', async () => {
    const failure = new Error('picker crashed');
    pickers.setPdf(failure);
    await expect(documentsPicker()).rejects.toBe(failure);
  });
});
