jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice({ tablet: true }));
});

import { setTabletForTest } from '@/testing/device';

import {
  BASE_DOMIN_GOVT_SCHEME,
  BASE_LINK,
  BASE_LINK_DATA_COLLECTION_FORM,
  BASE_URL,
  BASE_URL_IMAGE,
  DEVICE_TYPE_FLAG,
  IS_TABLET,
  VEHICLE_KM_PRICE,
  VEHICLE_TYPE,
  readHost,
} from './constants';

describe('readHost', () => {
  const fallback = 'http://127.0.0.1:4010';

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

  test('public links sit at the main host root, without /api/v1', () => {
    expect(`${BASE_LINK}JOB-7`).toBe('http://127.0.0.1:4010/public?id=JOB-7');
    expect(BASE_LINK_DATA_COLLECTION_FORM).toBe('http://127.0.0.1:4010/public/dcfresponse?id=');
  });
});

test("both tablet names give the device module's answer", () => {
  expect([DEVICE_TYPE_FLAG, IS_TABLET]).toEqual([true, true]);
  setTabletForTest(false);
  expect([DEVICE_TYPE_FLAG, IS_TABLET]).toEqual([false, false]);
});

test('an unknown vehicle type has no label and no rate', () => {
  expect(VEHICLE_TYPE.four_wheeler).toBe('4 Wheeler');
  expect(VEHICLE_KM_PRICE.three_wheeler).toBe(9);
  expect(VEHICLE_TYPE['bus']).toBeUndefined();
  expect(VEHICLE_KM_PRICE['Two_Wheeler']).toBeUndefined();
});
