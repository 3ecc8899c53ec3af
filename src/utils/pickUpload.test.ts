/*
 * Drives `pickForChoice` with fake native pickers and checks the outcome for a file, a cancel and
 * a failure. The helpers between the function and the pickers are not mocked, so the options they
 * pass on are checked too. One fake serves all the tests: its replies and its record of calls are
 * set back before each one, and a test then changes only the reply it needs.
 */
import type { FakePickers } from '@/platform/fakes';
import { pickers } from '@/platform/pickers';

import { pickForChoice } from './pickUpload';

// Jest lifts `jest.mock` above the imports, so the factory loads what it needs with its own
// `require`, and the `pickers` imported above is already the fake.
jest.mock('@/platform/pickers', () => {
  const { asModule, createFakePickers } = require('@/platform/fakes');
  return asModule('pickers', createFakePickers());
});
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});

const fake = pickers as FakePickers;
const photo = { assets: [{ uri: 'file:///p.png', type: 'image/png', fileName: 'p.png' }] };
const pdf = { uri: 'file:///a.pdf', type: 'application/pdf', name: 'a.pdf' };

beforeEach(() => {
  // Calls left from an earlier test would otherwise show up in the picker list and at `calls[0]`.
  fake.calls.length = 0;
  fake.setCameraResponse(photo);
  fake.setLibraryResponse(photo);
  fake.setPdf(pdf);
});

describe('pickForChoice', () => {
  test.each([
    ['Camera', 'camera', { kind: 'file', file: { uri: 'file:///p.png', type: 'image/png', name: 'p.png' } }],
    ['Gallery', 'library', { kind: 'file', file: { uri: 'file:///p.png', type: 'image/png', name: 'p.png' } }],
    ['Documents', 'pdf', { kind: 'file', file: pdf }],
  ])('%s runs the %s picker and hands back the file', async (choice, picker, outcome) => {
    expect(await pickForChoice(choice)).toEqual(outcome);
    expect(fake.calls.map((call) => call.picker)).toEqual([picker]);
  });

  test('photos are asked for at most 800 by 800', async () => {
    await pickForChoice('Camera');
    expect(fake.calls[0].opts).toEqual({ mediaType: 'photo', maxWidth: 800, maxHeight: 800 });
  });

  // Each `arrange` runs inside the test, after `beforeEach`, so its reply replaces the default
  // one. A cancel keeps its source in `from`, while an error and an empty asset list both end as
  // `none`.
  test.each([
    [
      'a cancelled camera',
      'Camera',
      () => fake.setCameraResponse({ didCancel: true }),
      { kind: 'cancelled', from: 'photo' },
    ],
    [
      'a cancelled library',
      'Gallery',
      () => fake.setLibraryResponse({ didCancel: true }),
      { kind: 'cancelled', from: 'photo' },
    ],
    ['a cancelled document picker', 'Documents', () => fake.setPdf(null), { kind: 'cancelled', from: 'document' }],
    ['a failing camera', 'Camera', () => fake.setCameraResponse(new Error('no camera')), { kind: 'none' }],
    ['a reply without a picture', 'Gallery', () => fake.setLibraryResponse({ assets: [] }), { kind: 'none' }],
    ['a refused document', 'Documents', () => fake.setPdf(new Error('not a PDF')), { kind: 'none' }],
  ])('%s', async (_case, choice, arrange, outcome) => {
    arrange();
    // A refused document is logged through `console.log`; the stub keeps that line out of the test
    // output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await pickForChoice(choice)).toEqual(outcome);
  });

  test('a picture without a name or type gets the usual ones', async () => {
    fake.setCameraResponse({ assets: [{ uri: 'file:///x' }] });
    expect(await pickForChoice('Camera')).toEqual({
      kind: 'file',
      file: { uri: 'file:///x', type: 'image/jpeg', name: 'photo.jpg' },
    });
  });
});
