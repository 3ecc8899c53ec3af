/*
 * Checks the details screen of one scheme: its folding sections, its links and its handling of odd
 * field values. The links platform module is replaced by a fake that records opened addresses, so
 * a test can tell an opened link from a refused one. Each test opens the screen with its own
 * scheme through route params and finds the parts by test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import type { FakeLinks } from '@/platform/fakes';
import { links } from '@/platform/links';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { LINK_REFUSED_MSG } from '@/components/openLink';

import { SchemeEligibleDetails } from './SchemeEligibleDetails';

// The fake is created inside the factory because jest lifts this call above the imports, so names
// imported here cannot be used in it.
jest.mock('@/platform/links', () => {
  const { asModule, createFakeLinks } = require('@/platform/fakes');
  return asModule('links', createFakeLinks());
});

/**
 * The import already resolves to the fake; the cast only makes its `opened` list visible to
 * TypeScript.
 */
const fakeLinks = links as unknown as FakeLinks;

/**
 * `kindBenefits` is left out on purpose for the missing-field check, and `applyProcess` holds one
 * https and one ftp address, which become links 0 and 1.
 */
const SCHEME = {
  _id: 'SCH-001',
  name: 'Old Age Pension',
  description: 'Monthly pension for elderly people',
  objectives: 'To reach every household',
  website: 'https://schemes.example.test/old-age-pension',
  cashBenefits: 'Rs. 1,000 a month',
  documents: 'Aadhaar card',
  applyProcess: 'Apply at https://apply.example.test/form or ftp://files.example.test/form.pdf today.',
};

async function open(scheme: object) {
  const view = await renderWithProviders(<View />, {
    route: 'SchemeEligible',
    screens: { SchemeEligibleDetails: SchemeEligibleDetails as ComponentType<object> },
  });
  await act(async () => {
    view.navigation.navigate('SchemeEligibleDetails', { eligibleSchemeItems: scheme });
  });
  return view;
}

// Emptied in place, because the fake is shared by all tests and keeps pushing to this same array.
beforeEach(() => {
  fakeLinks.opened.length = 0;
});

test('one section open at a time; a second tap closes it', async () => {
  await open(SCHEME);
  expect(screen.getByTestId('appHeader.title').props.children).toBe('Old Age Pension');
  await open(SCHEME);
  const content = (index: number) => screen.queryByTestId(`scheme.section.${index}.content`);
  // All four sections start closed, and a closed section has no content in the tree at all.
  expect([0, 1, 2, 3].map(content)).toEqual([null, null, null, null]);

  fireEvent.press(screen.getByTestId('scheme.section.0.title'));
  expect(screen.getByTestId('scheme.details.description').props.children).toBe(SCHEME.description);
  fireEvent.press(screen.getByTestId('scheme.section.1.title'));
  // Opening section 1 closed section 0 without a tap on it.
  expect(content(0)).toBeNull();
  expect(screen.getByTestId('scheme.details.cashBenefits').props.children).toBe(SCHEME.cashBenefits);
  // A missing field leaves its place empty.
  expect(screen.getByTestId('scheme.details.kindBenefits').props.children).toBe('');
  fireEvent.press(screen.getByTestId('scheme.section.1.title'));
  expect(content(1)).toBeNull();
});

test.each([
  ['the website', 'scheme.section.0.title', 'scheme.details.website', [SCHEME.website], null],
  [
    'an https link in "How to Apply"',
    'scheme.section.3.title',
    'scheme.details.applyProcess.link.0',
    ['https://apply.example.test/form'],
    null,
  ],
  [
    'an ftp link in "How to Apply" is refused',
    'scheme.section.3.title',
    'scheme.details.applyProcess.link.1',
    [],
    LINK_REFUSED_MSG,
  ],
])('%s', async (_case, section, link, opened, toastText) => {
  // Each row gives the section to unfold, the link to tap, the addresses expected to open and the
  // toast text, or null for no toast. The section has to be opened first, since its links do not
  // exist while it is closed.
  await open(SCHEME);
  fireEvent.press(screen.getByTestId(section));
  // The async `act` lets the opener's promise finish before the list of opened addresses is
  // compared.
  await act(async () => fireEvent.press(screen.getByTestId(link)));
  expect(fakeLinks.opened).toEqual(opened);
  if (toastText) expect((await screen.findByTestId('toast.text1')).props.children).toBe(toastText);
  else expect(screen.queryByTestId('toast.text1')).toBeNull();
});

test('a website that is no web address is refused with the toast', async () => {
  // The address is still drawn as a link; it is the tap that gets refused.
  await open({ ...SCHEME, website: 'javascript:alert(1)' });
  fireEvent.press(screen.getByTestId('scheme.section.0.title'));
  await act(async () => fireEvent.press(screen.getByTestId('scheme.details.website')));
  expect(fakeLinks.opened).toEqual([]);
  expect((await screen.findByTestId('toast.text1')).props.children).toBe(LINK_REFUSED_MSG);
});

test('fields of odd shapes draw as their text or as nothing', async () => {
  // One odd value for each outcome: an object as name gives an empty title, the number 42 becomes
  // '42', a list as `applyProcess` yields no link, and a null website draws no link.
  await open({ name: { en: 'Pension' }, description: 42, applyProcess: ['https://a.example.test'], website: null });
  expect(screen.getByTestId('appHeader.title').props.children).toBe('');
  fireEvent.press(screen.getByTestId('scheme.section.0.title'));
  expect(screen.getByTestId('scheme.details.description').props.children).toBe('42');
  expect(screen.queryByTestId('scheme.details.website')).toBeNull();
  fireEvent.press(screen.getByTestId('scheme.section.3.title'));
  expect(screen.queryByTestId('scheme.details.applyProcess.link.0')).toBeNull();
});
