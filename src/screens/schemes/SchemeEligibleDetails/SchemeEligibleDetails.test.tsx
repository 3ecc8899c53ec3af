import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import type { FakeLinks } from '@/platform/fakes';
import { links } from '@/platform/links';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { LINK_REFUSED_MSG } from '@/utils/openLink';

import { SchemeEligible } from '../SchemeEligible/SchemeEligible';
import { SchemeEligibleDetails } from './SchemeEligibleDetails';

jest.mock('@/platform/links', () => {
  const { asModule, createFakeLinks } = require('@/platform/fakes');
  return asModule('links', createFakeLinks());
});

const fakeLinks = links as unknown as FakeLinks;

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

async function open(results: object[]) {
  const view = await renderWithProviders(<View />, {
    route: 'Dashboard',
    screens: {
      SchemeEligible: SchemeEligible as ComponentType<object>,
      SchemeEligibleDetails: SchemeEligibleDetails as ComponentType<object>,
    },
  });
  await act(async () => {
    view.navigation.navigate('SchemeEligible', { eligibleSchemeItems: results });
  });
  return view;
}

beforeEach(() => {
  fakeLinks.opened.length = 0;
});

test('the list: one card per result; a tap opens its details; the header arrow leaves for the launcher alone', async () => {
  const view = await open([
    { eligibleForScheme: true, schemeData: SCHEME },
    { eligibleForScheme: true, schemeData: { _id: 'SCH-002' } },
  ]);
  expect(screen.getByTestId('scheme.eligible.0.name').props.children).toBe('Old Age Pension');
  // A result without a name shows an empty title and still opens.
  expect(screen.getByTestId('scheme.eligible.1.name').props.children).toBe('');
  fireEvent.press(screen.getByTestId('scheme.eligible.0'));
  expect(view.currentRoute()).toBe('SchemeEligibleDetails');
  expect(screen.getByTestId('appHeader.title').props.children).toBe('Old Age Pension');

  await act(async () => view.navigation.goBack());
  fireEvent.press(screen.getByTestId('appHeader.back'));
  expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Dashboard']);
});

test('an absent list shows the header alone', async () => {
  await open([]);
  expect(screen.getByTestId('appHeader.title').props.children).toBe('Schemes');
  expect(screen.queryByTestId('scheme.eligible.0')).toBeNull();
});

test('details: one section open at a time; a second tap closes it', async () => {
  await open([{ eligibleForScheme: true, schemeData: SCHEME }]);
  fireEvent.press(screen.getByTestId('scheme.eligible.0'));
  const content = (index: number) => screen.queryByTestId(`scheme.section.${index}.content`);
  expect([0, 1, 2, 3].map(content)).toEqual([null, null, null, null]);

  fireEvent.press(screen.getByTestId('scheme.section.0.title'));
  expect(screen.getByTestId('scheme.details.description').props.children).toBe(SCHEME.description);
  fireEvent.press(screen.getByTestId('scheme.section.1.title'));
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
  await open([{ eligibleForScheme: true, schemeData: SCHEME }]);
  fireEvent.press(screen.getByTestId('scheme.eligible.0'));
  fireEvent.press(screen.getByTestId(section));
  await act(async () => fireEvent.press(screen.getByTestId(link)));
  expect(fakeLinks.opened).toEqual(opened);
  if (toastText) expect((await screen.findByTestId('toast.text1')).props.children).toBe(toastText);
  else expect(screen.queryByTestId('toast.text1')).toBeNull();
});

test('a website that is no web address is refused with the toast', async () => {
  await open([{ eligibleForScheme: true, schemeData: { ...SCHEME, website: 'javascript:alert(1)' } }]);
  fireEvent.press(screen.getByTestId('scheme.eligible.0'));
  fireEvent.press(screen.getByTestId('scheme.section.0.title'));
  await act(async () => fireEvent.press(screen.getByTestId('scheme.details.website')));
  expect(fakeLinks.opened).toEqual([]);
  expect((await screen.findByTestId('toast.text1')).props.children).toBe(LINK_REFUSED_MSG);
});
