/*
 * Runs the screen with its real hook and list logic, while the learning services, player, web
 * view, device module and no-data view are replaced. The replies must be in place before
 * rendering, because the screen asks for its lists when it mounts. renderModule then navigates to
 * the screen and waits for both lists, after which a test opens a library by its tile and works
 * with it through testIDs. Results are read from three places: the drawn tree, the fake player's
 * state and the arguments the mocked services received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import * as learning from '@/api/services/learning';
import type { FakeVideoPlayer } from '@/platform/fakes';
import * as player from '@/platform/videoPlayer';
import { IS_NET_CONNECTED } from '@/store/slices/authSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CoursesSubModuleScreen } from './CoursesSubModuleScreen';

// One module's media against faked services and a player the test answers for.

jest.mock('@/api/services/learning');
// Jest lifts jest.mock above the imports, so the factory has to require its helpers inside itself;
// an imported name would not be ready yet.
jest.mock('@/platform/videoPlayer', () => {
  const { asModule, createFakeVideoPlayer } = require('@/platform/fakes');
  return asModule('videoPlayer', createFakeVideoPlayer());
});
jest.mock('@/platform/webView', () => {
  const { asModule, createFakeWebView } = require('@/platform/fakes');
  return asModule('webView', createFakeWebView());
});
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice());
});
jest.mock('@/components/NoDataView/NoDataView', () => {
  const { View } = require('react-native');
  return { NoDataView: ({ testID }: { testID: string }) => <View testID={testID} /> };
});

/**
 * The import resolves to the object the factory returned; the cast makes its test controls (shown,
 * ready, fail) visible to TypeScript.
 */
const fakePlayer = player as unknown as FakeVideoPlayer;
const videos = jest.mocked(learning.fetchCourseModuleVideoService);
const decks = jest.mocked(learning.fetchCourseModulePPTService);
const completed = jest.mocked(learning.courseModuleCompletedService);

const MODULE = { module_id: 'MOD-1', course_id: 'CRS-1', module_name: 'Introduction', module_description: '' };
/**
 * activity_exist starts as false, so the first press on a tick must send true and the second
 * false.
 */
const video = (id: string, is_active: unknown, link: string) => ({
  media_id: id,
  media_name: `Video ${id}`,
  description: '',
  link,
  is_active,
  activity_exist: false,
});
/**
 * The records sit inside the first element of data, the page from which the hook takes its list.
 */
const paged = (records: unknown[]) => ({ status: 200, data: [{ records }] });

// clearAllMocks empties the recorded calls, so the call counts below start at zero in each test.
// V1 is inactive and stands before the active V2, which tells a choice by is_active apart from a
// choice by position.
beforeEach(() => {
  jest.clearAllMocks();
  videos.mockResolvedValue(
    paged([
      video('V1', false, 'https://www.youtube.com/watch?v=Kv111Lessonx'),
      video('V2', true, 'https://youtu.be/Kv112Lesson'),
      video('V3', true, 'https://example.com/clip'),
    ]),
  );
  decks.mockResolvedValue(paged([]));
  completed.mockResolvedValue({ status: 200, data: {} });
});

/**
 * A zero timeout fires after the promise callbacks already waiting, so replies and the state
 * updates they cause land inside act.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The module travels as a route parameter, so the test starts on another route and navigates with
 * it. Without the final settle the lists could still be empty when a tile is pressed.
 */
async function renderModule() {
  const view = await renderWithProviders(<></>, {
    route: 'Start',
    routes: ['AssessmentScreen', 'WebViewScreen'],
    screens: { CoursesSubModuleScreen },
  });
  await act(async () =>
    view.navigation.navigate('CoursesSubModuleScreen', { headerName: 'Introduction', items: MODULE }),
  );
  await settle();
  return view;
}

test('the first active video is chosen; a link without an id gives "error" to the thumbnail and the player', async () => {
  await renderModule();
  fireEvent.press(screen.getByTestId('module.tile.Video'));

  expect(fakePlayer.shown?.videoId).toBe('Kv112Lesson');
  expect(screen.getByTestId('library.player.busy')).toBeTruthy();
  // Ready and fail both have to end the busy state; the second half of this test checks fail.
  act(() => fakePlayer.ready());
  expect(screen.queryByTestId('library.player.busy')).toBeNull();

  expect(screen.getByTestId('video.V3.thumbnail').props.source).toEqual({
    uri: 'http://127.0.0.1:4014/vi/error/default.jpg',
  });
  fireEvent.press(screen.getByTestId('video.V3.play'));
  expect(fakePlayer.shown?.videoId).toBe('error');
  // Another video shows the busy indicator until the player reports on it.
  expect(screen.getByTestId('library.player.busy')).toBeTruthy();
  act(() => fakePlayer.fail());
  expect(screen.queryByTestId('library.player.busy')).toBeNull();
});

test('the library panel lies on the dimming layer with its 25-unit top corners', async () => {
  await renderModule();
  fireEvent.press(screen.getByTestId('module.tile.Video'));
  expect(StyleSheet.flatten(screen.getByTestId('library.backdrop').props.style)).toMatchObject({
    backgroundColor: '#00000066',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    position: 'absolute',
    zIndex: 100,
  });
});

test('each tick sends its new value at once, also offline, and keeps it when the call fails', async () => {
  const view = await renderModule();
  fireEvent.press(screen.getByTestId('module.tile.Video'));
  const tick = () => screen.getByTestId('video.V1.completed');

  fireEvent.press(tick());
  // The connection drops only after the panel is open, because a tile pressed offline shows a
  // toast and opens nothing.
  act(() => view.store.dispatch(IS_NET_CONNECTED(false)));
  completed.mockRejectedValueOnce({ issues: { message: 'Offline' } });
  fireEvent.press(tick());
  await settle();

  expect(completed.mock.calls.map(([activity]) => activity)).toEqual([
    { course_id: 'CRS-1', item_id: 'V1', module_id: 'MOD-1', status: true, type: 'video' },
    { course_id: 'CRS-1', item_id: 'V1', module_id: 'MOD-1', status: false, type: 'video' },
  ]);
  // Two presses take V1 from false to true and back to false; the failed call rolls nothing back.
  expect(tick().props.accessibilityState).toEqual({ checked: false });
  expect(screen.getAllByTestId('toast.text1').map((el) => el.props.children)).toContain('Offline');
});

test('the lists are loaded once, not again when the screen regains focus', async () => {
  const view = await renderModule();
  await act(async () => view.navigation.navigate('AssessmentScreen'));
  await act(async () => view.navigation.goBack());
  await settle();
  // The effect runs on mount only, and the screen stays mounted beneath the assessments, so coming
  // back adds no call.
  expect(videos).toHaveBeenCalledTimes(1);
  expect(decks).toHaveBeenCalledTimes(1);
  expect(videos).toHaveBeenCalledWith(expect.any(Object), 'MOD-1');
});

test('an empty slide library shows the no-data view; the PPT tile opens it', async () => {
  await renderModule();
  fireEvent.press(screen.getByTestId('module.tile.PPT'));
  expect(screen.getByTestId('library.title')).toHaveTextContent('PPT Library     |     0 PPT  ');
  expect(screen.getByTestId('library.noData')).toBeTruthy();
});
