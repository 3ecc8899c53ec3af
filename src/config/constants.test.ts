// Checks the address settings and lookup tables of the constants module. The first groups use the
// copy imported at the top, whose addresses rest on the default local hosts. The last group loads
// a fresh copy per case, because hosts are read once at load, and varies the test switch and the
// hosts placed on the global object.
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice({ tablet: true }));
});

import { DEVICE_TYPE_FLAG, IS_TABLET } from '@/platform/device';
import { setTabletForTest } from '@/testing/device';

import {
  BASE_DOMIN_GOVT_SCHEME,
  BASE_LINK,
  BASE_LINK_DATA_COLLECTION_FORM,
  BASE_URL,
  BASE_URL_IMAGE,
  TRANSLATE_URL,
  VEHICLE_KM_PRICE,
  VEHICLE_TYPE,
  readHost,
} from './constants';

describe('readHost', () => {
  const fallback = 'http://127.0.0.1:4010';

  // An unset and an empty setting both give the fallback; an accepted host comes back unchanged,
  // port included.
  test.each([
    [undefined, fallback],
    ['', fallback],
    ['https://x.org', 'https://x.org'],
    ['https://api.example.in:8443', 'https://api.example.in:8443'],
    ['http://127.0.0.1', 'http://127.0.0.1'],
    ['http://127.0.0.1:4999', 'http://127.0.0.1:4999'],
  ])('%p gives %p', (value, expected) => {
    expect(readHost('EXPO_PUBLIC_MAIN_API_HOST', value, fallback)).toBe(expected);
  });

  test.each([
    'http://example.com',
    'http://localhost:4010',
    'https://x.org/',
    'https://x.org/api/v1',
    'https://x.org?a=1',
    'https://user@x.org',
    'HTTPS://x.org',
    ' https://x.org',
    'ftp://x.org',
    'x.org',
  ])('refuses %p, naming the setting', (value) => {
    expect(() => readHost('EXPO_PUBLIC_MAIN_API_HOST', value, fallback)).toThrow(/EXPO_PUBLIC_MAIN_API_HOST/);
  });
});

describe('addresses on the stand-in hosts', () => {
  test('API bases carry /api/v1, the scheme base a closing slash', () => {
    expect(BASE_URL).toBe('http://127.0.0.1:4010/api/v1');
    expect(BASE_DOMIN_GOVT_SCHEME).toBe('http://127.0.0.1:4012/api/v1/');
    expect(BASE_URL_IMAGE).toBe('http://127.0.0.1:4010/api/v1/recruitment/upload/');
  });

  test('the translation service has a host of its own', () => {
    expect(TRANSLATE_URL).toBe('http://127.0.0.1:4015/translate');
  });

  test('public links sit at the main host root, without /api/v1', () => {
    // The address ends in `id=`, so callers append the bare id.
    expect(`${BASE_LINK}JOB-7`).toBe('http://127.0.0.1:4010/public?id=JOB-7');
    expect(BASE_LINK_DATA_COLLECTION_FORM).toBe('http://127.0.0.1:4010/public/dcfresponse?id=');
  });
});

// The flags are read again after the switch, so both names must follow the device module; a value
// copied at load would still be true.
test("both layout names of the tablet flag give the device module's answer", () => {
  expect([DEVICE_TYPE_FLAG, IS_TABLET]).toEqual([true, true]);
  setTabletForTest(false);
  expect([DEVICE_TYPE_FLAG, IS_TABLET]).toEqual([false, false]);
});

// Keys are matched exactly, so `Two_Wheeler` misses `two_wheeler` and reads as undefined.
test('an unknown vehicle type has no label and no rate', () => {
  expect(VEHICLE_TYPE.four_wheeler).toBe('4 Wheeler');
  expect(VEHICLE_KM_PRICE.three_wheeler).toBe(9);
  expect(VEHICLE_TYPE['bus']).toBeUndefined();
  expect(VEHICLE_KM_PRICE['Two_Wheeler']).toBeUndefined();
});

describe('hosts handed to a test build at load', () => {
  type Constants = typeof import('./constants');
  const saved = process.env.EXPO_PUBLIC_TEST_HOOKS;
  // The handed hosts sit on the global object, which a fresh module copy doesn't reset, so they
  // are removed after each case.
  afterEach(() => {
    process.env.EXPO_PUBLIC_TEST_HOOKS = saved;
    delete (globalThis as { __korvaneHosts?: unknown }).__korvaneHosts;
  });

  // The hosts are read when the module loads, so each case loads a fresh copy.
  function load(testHooks: boolean, hosts: unknown): Constants {
    // The `!` is needed because the value is assigned inside a callback, which Jest runs before
    // `isolateModules` returns. A host refused during loading throws out of this function, and the
    // refusal cases rely on that.
    let loaded!: Constants;
    (globalThis as { __korvaneHosts?: unknown }).__korvaneHosts = hosts;
    jest.isolateModules(() => {
      // Only `1` turns the hooks on, so the empty string stands for a release build.
      process.env.EXPO_PUBLIC_TEST_HOOKS = testHooks ? '1' : '';
      loaded = require('./constants');
    });
    return loaded;
  }

  // Only `main` and `schemes` are handed over: uploads and public links move to port 4030 with the
  // main host, while recruitment stays on 4011 and the document viewer on 4013.
  test('every address follows the handed hosts; a host not handed keeps its default', () => {
    const c = load(true, { main: 'http://127.0.0.1:4030', schemes: 'https://schemes.example.in' });
    expect([
      c.BASE_URL,
      c.BASE_URL_RECRUITMENT,
      c.BASE_DOMIN_GOVT_SCHEME,
      c.BASE_URL_IMAGE,
      c.BASE_URL_IMAGE_FOR_PROJECT,
      c.BASE_LINK,
      c.BASE_LINK_DATA_COLLECTION_FORM,
      c.PPT_DOC_URL,
    ]).toEqual([
      'http://127.0.0.1:4030/api/v1',
      'http://127.0.0.1:4011/api/v1',
      'https://schemes.example.in/api/v1/',
      'http://127.0.0.1:4030/api/v1/recruitment/upload/',
      'http://127.0.0.1:4030/api/v1/project/upload/',
      'http://127.0.0.1:4030/public?id=',
      'http://127.0.0.1:4030/public/dcfresponse?id=',
      'http://127.0.0.1:4013/op/view.aspx?src=',
    ]);
  });

  test('a release build ignores them', () => {
    const c = load(false, { main: 'http://127.0.0.1:4030' });
    expect(c.BASE_URL).toBe('http://127.0.0.1:4010/api/v1');
  });

  // None of these yields a `main` entry: null and the string are not usable objects, and the array
  // has no such key. The defaults then apply without an error.
  test.each([null, 'http://127.0.0.1:4030', []])('hosts given as %p are no hosts', (hosts) => {
    expect(load(true, hosts).BASE_URL).toBe('http://127.0.0.1:4010/api/v1');
  });

  // Stricter than a build setting: only undefined counts as not handed, so an empty string or null
  // is refused here instead of giving the default.
  test.each(['http://example.com', 'http://127.0.0.1:4030/', 'https://x.org/api', '', 4030, null])(
    'refuses a handed host %p, naming it',
    (main) => {
      expect(() => load(true, { main })).toThrow(/__korvaneHosts\.main/);
    },
  );
});
