/*
 * Drives the profile page through its test ids, with the device pickers replaced by a fake whose
 * answers a test can set. The tests cover the opening state, a pick that yields no photo, a pick
 * that does, and the editing of the name. They also pin down that a chosen photo lives no longer
 * than the mounted screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { FakePickers } from '@/platform/fakes';
import { pickers } from '@/platform/pickers';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { EditProfile } from './EditProfile';
import { PLACEHOLDER_NAME } from './useEditProfile';

// Jest lifts this call above the imports, so the factory has to `require` the fakes itself; an
// imported name would not be ready yet.
jest.mock('@/platform/pickers', () => {
  const { asModule, createFakePickers } = require('@/platform/fakes');
  return asModule('pickers', createFakePickers());
});

/**
 * The import is typed as the real module but is the fake at run time; the cast gives access to its
 * setters and recorded calls.
 */
const fakePickers = pickers as unknown as FakePickers;

// The one fake is shared by the tests in this file, so its answers and its call list are put back
// before each of them.
beforeEach(() => {
  fakePickers.setCameraResponse({ didCancel: true });
  fakePickers.setLibraryResponse({ assets: [{ uri: 'file:///me.jpg', type: 'image/jpeg', fileName: 'me.jpg' }] });
  fakePickers.calls.length = 0;
});

const renderScreen = () => renderWithProviders(<EditProfile />, { route: 'EditProfile' });

/**
 * Opens the sheet, checks that it is there, then presses a choice. The name must match a choice's
 * `name`, from which the button's test id is built.
 */
async function pick(name: 'Camera' | 'Gallery') {
  fireEvent.press(screen.getByTestId('editProfile.camera'));
  expect(screen.getByText('Profile Photo')).toBeTruthy();
  // The pick is asynchronous: the awaited `act` lets its promise settle and the resulting state
  // changes render before the caller checks anything.
  await act(async () => fireEvent.press(screen.getByTestId(`editProfile.sheet.${name}`)));
}

test('opens with the default picture and the placeholder name as text', async () => {
  await renderScreen();
  expect(screen.getByText('My Profile')).toBeTruthy();
  expect(screen.getByTestId('editProfile.defaultPhoto')).toBeTruthy();
  expect(screen.getByTestId('editProfile.name').props.children).toBe(PLACEHOLDER_NAME);
  expect(screen.queryByTestId('editProfile.sheet')).toBeNull();
});

// The two answers reach the page differently, one as a reply without assets and one as an error,
// yet must end the same way.
test.each([
  ['a cancelled camera', 'Camera' as const, { didCancel: true }],
  ['a failed camera', 'Camera' as const, new Error('no camera')],
])('%s closes the sheet and keeps the picture', async (_case, choice, answer) => {
  fakePickers.setCameraResponse(answer);
  await renderScreen();
  await pick(choice);
  expect(fakePickers.calls.at(-1)).toEqual({
    picker: 'camera',
    opts: { mediaType: 'photo', maxWidth: 800, maxHeight: 800 },
  });
  expect(screen.queryByTestId('editProfile.sheet')).toBeNull();
  expect(screen.getByTestId('editProfile.defaultPhoto')).toBeTruthy();
});

test('a photo from the library shows in the circle, and is gone when the screen opens again', async () => {
  const first = await renderScreen();
  await pick('Gallery');
  expect(screen.getByTestId('editProfile.photo').props.source).toEqual({ uri: 'file:///me.jpg' });
  expect(screen.queryByTestId('editProfile.sheet')).toBeNull();
  // Unmounting drops the hook's state, so the second render starts from an empty image again.
  first.unmount();

  await renderScreen();
  expect(screen.getByTestId('editProfile.defaultPhoto')).toBeTruthy();
});

test('the pen turns the name into an input and back; twice without typing keeps the placeholder', async () => {
  await renderScreen();
  const pen = () => fireEvent.press(screen.getByTestId('editProfile.pen'));
  pen();
  // Two presses flip the edit flag from false to true and back, with no text change in between.
  pen();
  expect(screen.getByTestId('editProfile.name').props.children).toBe(PLACEHOLDER_NAME);

  pen();
  fireEvent.changeText(screen.getByTestId('editProfile.nameInput'), 'Meena');
  pen();
  expect(screen.getByTestId('editProfile.name').props.children).toBe('Meena');
});
