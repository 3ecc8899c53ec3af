/*
 * Tests the onboarding slides and, apart from them, the device verification offered by the same
 * hook. The device, its verification request and the animations are replaced, while navigation and
 * the store are real enough to follow routes and dispatch rotations. Layout is read from test ids:
 * each slide has an upright or a sideways part, and the fake animations tell which side's circle
 * was drawn. Slide ids count from 1, the carousel's dots from 0.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { initDeviceVerificationService } from '@/api/services/device';
import { DEVICE_DETAIL } from '@/store/slices/authSlice';
import type { DeviceDetail } from '@/store/types';
import { setTabletForTest, testDevice } from '@/testing/device';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { OnBoard } from './OnBoard';
import { DOT_ACTIVE } from './OnBoard.styles';
import { useOnBoard } from './useOnBoard';

jest.mock('@/api/services/device', () => ({ initDeviceVerificationService: jest.fn() }));
// The fixed device id is what the verification tests below expect to find in the request.
jest.mock('@/platform/device', () => {
  const { asModule, createFakeDevice } = require('@/platform/fakes');
  return asModule('device', createFakeDevice({ deviceId: 'dev-77' }));
});
// Plain views with test ids take the place of the animations, so the circles can be counted and
// nothing moves during a test.
jest.mock('@/components/animations', () => {
  const { View } = require('react-native');
  return {
    LeftAnimation: () => <View testID="animation.left" />,
    RightAnimation: () => <View testID="animation.right" />,
  };
});

const verify = initDeviceVerificationService as jest.Mock;
const device = testDevice();

beforeEach(() => {
  setTabletForTest(false);
  verify.mockReset();
});

/**
 * Without a deviceDetail no state is preloaded, which is how the case of a tablet before any
 * report is set up.
 */
const renderOnBoard = (ui: React.ReactElement = <OnBoard />, deviceDetail?: DeviceDetail) =>
  renderWithProviders(ui, {
    route: 'OnBoard',
    routes: ['Login'],
    preloadedState: deviceDetail ? { auth: { deviceDetail } } : undefined,
  });

const slide = (n: number) => screen.getByTestId(`onboard.slide.${n}`);
const part = (n: number, name: string) => screen.getByTestId(`onboard.slide.${n}.${name}`);
/** The dots drawn in the current slide's orange. */
const selectedDot = () =>
  [0, 1, 2].filter(
    (i) =>
      StyleSheet.flatten(screen.getByTestId(`onboard.carousel.dot.${i}`).props.style).backgroundColor === DOT_ACTIVE,
  );
/**
 * A page is as wide as the window, so the offset is index times width: at a width of 400, page 2
 * starts at 800.
 */
const swipeTo = (index: number) =>
  fireEvent.scroll(screen.getByTestId('onboard.carousel.pages'), {
    nativeEvent: { contentOffset: { x: index * Dimensions.get('window').width, y: 0 } },
  });

describe('onboarding', () => {
  test('three slides with their texts; every button opens the sign-in', async () => {
    const expected = [
      [
        'Welcome to HRMS Portal!',
        'Please take out some time to review your personal information before you punch into the portal',
        'Get Started',
      ],
      [
        'Welcome to LMS Portal!',
        'Reference site about Lorem Ipsum, giving information on its origins, as well as a random Lipsum generator.',
        'Get Started',
      ],
      [
        'Welcome to Data Collection Portal!',
        'Reference site about Lorem Ipsum, giving information on its origins, as well as a random Lipsum generator.',
        'Login',
      ],
    ];
    const { currentRoute, navigation } = await renderOnBoard();
    // Going back after each press returns to the onboarding, so the next slide's button is tried
    // from the same place.
    for (const [i, [title, text, caption]] of expected.entries()) {
      const n = i + 1;
      expect(part(n, 'title').props.children).toBe(title);
      expect(part(n, 'text').props.children).toBe(text);
      expect(screen.getByTestId(`onboard.slide.${n}.button`)).toHaveTextContent(caption);

      fireEvent.press(screen.getByTestId(`onboard.slide.${n}.button`));
      await waitFor(() => expect(currentRoute()).toBe('Login'));
      // The test route prints its parameters, and 'null' means that sign-in was opened without
      // any.
      expect(screen.getByTestId('screen.Login.params').props.children).toBe('null');
      act(() => navigation.goBack());
      await waitFor(() => expect(currentRoute()).toBe('OnBoard'));
    }
    // Seen again at every start; the hidden verification never runs.
    expect(verify).not.toHaveBeenCalled();
  });

  const right = 'animation.right';
  const left = 'animation.left';
  // The columns are the case name, the tablet flag, the stored report, the expected layout and the
  // animation for slides 1 to 3. A phone stays upright even when it reports landscape; a tablet
  // follows the report.
  test.each([
    ['a phone upright', false, { isLandscape: 'PORTRAIT', isTablet: false }, 'upright', [right, left, right]],
    [
      'a phone started sideways',
      false,
      { isLandscape: 'LANDSCAPE-LEFT', isTablet: false },
      'upright',
      [right, left, right],
    ],
    ['a tablet before any report', true, undefined, 'upright', [right, left, right]],
    [
      'a tablet upside down',
      true,
      { isLandscape: 'PORTRAIT-UPSIDEDOWN', isTablet: true },
      'upright',
      [right, left, right],
    ],
    ['a tablet turned left', true, { isLandscape: 'LANDSCAPE-LEFT', isTablet: true }, 'sideways', [left, left, left]],
    ['a tablet turned right', true, { isLandscape: 'LANDSCAPE-RIGHT', isTablet: true }, 'sideways', [left, left, left]],
  ])('%s: layout and circles', async (_case, tablet, deviceDetail, layout, animations) => {
    setTabletForTest(tablet);
    // The counter is compared with its value before rendering, so calls made by earlier tests do
    // not matter.
    const before = device.unlockCalls;
    await renderOnBoard(<OnBoard />, deviceDetail);
    for (const n of [1, 2, 3]) {
      expect(part(n, layout)).toBeTruthy();
      // Looks inside the one slide, since the same animation id appears on several.
      expect(within(slide(n)).getByTestId(animations[n - 1])).toBeTruthy();
    }
    // The total shows that no extra left circle is drawn: one in the upright layout, three in the
    // sideways one.
    expect(screen.getAllByTestId(left)).toHaveLength(animations.filter((a) => a === left).length);
    // A tablet unlocks its orientation three times across the three slides, a phone not at all.
    expect(device.unlockCalls - before).toBe(tablet ? 3 : 0);
  });

  test('a tablet switches layouts as it turns', async () => {
    setTabletForTest(true);
    const { store } = await renderOnBoard(<OnBoard />, { isLandscape: 'PORTRAIT', isTablet: true });
    expect(part(1, 'upright')).toBeTruthy();
    // Dispatching the report stands for turning the device; the mounted slides must change without
    // a new render call.
    act(() => {
      store.dispatch(DEVICE_DETAIL({ isLandscape: 'LANDSCAPE-RIGHT', isTablet: true }));
    });
    expect(part(1, 'sideways')).toBeTruthy();
    expect(part(3, 'sideways')).toBeTruthy();
    act(() => {
      store.dispatch(DEVICE_DETAIL({ isLandscape: 'PORTRAIT', isTablet: true }));
    });
    expect(part(3, 'upright')).toBeTruthy();
  });

  test('a redraw of the screen rebuilds the carousel at the slide last shown', async () => {
    // The element is created anew on each count, so a press redraws the onboarding from its parent
    // without touching the store or the route.
    function Redrawing() {
      const [count, setCount] = useState(0);
      return (
        <>
          <OnBoard />
          <Pressable testID="redraw" onPress={() => setCount(count + 1)} />
        </>
      );
    }
    await renderOnBoard(<Redrawing />);
    expect(selectedDot()).toEqual([0]);
    swipeTo(2);
    expect(selectedDot()).toEqual([2]);
    // Moving back to page 1 makes the last position differ from both the first and the furthest
    // slide, so the final check cannot pass by chance.
    swipeTo(1);
    expect(selectedDot()).toEqual([1]);

    const pagesBefore = screen.getByTestId('onboard.carousel.pages');
    fireEvent.press(screen.getByTestId('redraw'));
    // A different element proves the carousel was built again, and the dot check after it proves
    // the position outlived that.
    expect(screen.getByTestId('onboard.carousel.pages')).not.toBe(pagesBefore);
    expect(selectedDot()).toEqual([1]);
  });
});

describe('device verification', () => {
  // Calls the hook directly from a button of its own, because the slides' buttons go to sign-in
  // without verifying.
  function Verifier() {
    const { onDeviceVerification } = useOnBoard();
    return <Pressable testID="verify" onPress={onDeviceVerification} />;
  }

  // Each case names the route expected after the answer. On a failure the screen stays on Verify,
  // where it began.
  test.each([
    ['a truthy answer', 'Login', () => Promise.resolve({ verified: true })],
    ['a falsy answer', 'OnBoard', () => Promise.resolve('')],
    ['a failure', 'Verify', () => Promise.reject(new Error('offline'))],
  ])('%s leads to %s', async (_case, route, answer) => {
    // The answers are functions, so the rejected promise is made when the request is called and
    // not while the table is built, when nothing would be there to catch it.
    verify.mockImplementation(answer);
    const { currentRoute } = await renderWithProviders(<Verifier />, { route: 'Verify', routes: ['Login', 'OnBoard'] });
    fireEvent.press(screen.getByTestId('verify'));
    // Waiting for the request first matters in the failure case, whose expected route is already
    // the current one before anything has happened.
    await waitFor(() => expect(verify).toHaveBeenCalledWith('dev-77', expect.any(AbortSignal)));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });
});
