/*
 * Runs the tab bar inside a real bottom tab navigator with three routes, so presses, listeners and
 * route options take their usual path. The icons are text elements whose ids tell the plain
 * drawing from the active one, and the phone pair from the tablet pair. Fake timers move the
 * animations on by hand, and the scale of a cell is read from its style between steps.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { CustomTab } from './CustomTab';
import { drawingPair, iconPair, type TabPress, type TabTable } from './tabTable';

// The runs go through the native driver on a device; here they run in JS so their values can be read.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  // Everything else in the helper stays real; only the choice of driver is replaced.
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

type Tabs = { Home: undefined; Applications: undefined; Profile: undefined };
const Tab = createBottomTabNavigator<Tabs>();

const pair = (name: string) =>
  drawingPair(
    () => <Text testID={`icon.${name}.plain`}>{name}</Text>,
    () => <Text testID={`icon.${name}.active`}>{name}</Text>,
  );

/**
 * Profile has no tablet pair on purpose, which lets the tablet test see the fallback to the phone
 * pair.
 */
const table: TabTable = {
  Home: { phone: pair('home'), tablet: pair('homeForTablet') },
  Applications: { phone: pair('attendance'), tablet: pair('attendanceForTablet') },
  Profile: { phone: pair('bottomUser') },
};

function Screen({ route }: { route: { name: string } }) {
  return <Text testID={`screen.${route.name}`}>{`${route.name} screen`}</Text>;
}

type Setup = {
  icons?: TabTable;
  tablet?: boolean;
  options?: Partial<Record<keyof Tabs, BottomTabNavigationOptions>>;
  listeners?: Partial<Record<keyof Tabs, Record<string, (e: { preventDefault(): void }) => void>>>;
};

/**
 * With no arguments this gives the phone bar with the shared table, and Home focused as the first
 * route.
 */
function renderApp({ icons = table, tablet = false, options = {}, listeners = {} }: Setup = {}) {
  return render(
    <NavigationContainer>
      <Tab.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <CustomTab {...props} icons={icons} tablet={tablet} />}
      >
        {(['Home', 'Applications', 'Profile'] as const).map((name) => (
          <Tab.Screen key={name} name={name} component={Screen} options={options[name]} listeners={listeners[name]} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

const tab = (name: string) => screen.getByTestId(`tabBar.tab.${name}`);
const selected = (name: string) => tab(name).props.accessibilityState?.selected;
/**
 * The transform is a list of single-purpose entries, so the one holding a scale is searched for;
 * the result is undefined if there is none.
 */
const scaleOf = (name: string) => {
  const { transform } = StyleSheet.flatten(screen.getByTestId(`tabBar.tab.${name}.cell`).props.style);
  return (transform as { scale?: number }[]).find((t) => t.scale !== undefined)?.scale;
};

// The clock must be faked before rendering, because the animations start as soon as the bar is
// drawn.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomTab', () => {
  test('opens with Home focused: bubble and active icon, the others plain with their labels', () => {
    renderApp();
    expect(selected('Home')).toBe(true);
    expect(selected('Applications')).toBe(false);
    expect(screen.getByTestId('icon.home.active')).toBeTruthy();
    // The screen's own text is "Home screen", and a string query matches the whole text, so this
    // finds only a tab label.
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByTestId('icon.attendance.plain')).toBeTruthy();
    for (const label of ['Applications', 'Profile']) {
      expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe('#CEB3A0');
    }
    // The focused item shows no label, but keeps its name for assistive technology.
    expect(tab('Home').props.accessibilityLabel).toBe('Home');
    expect(tab('Home').props.accessibilityRole).toBe('button');
  });

  test('each item runs its keyframes: the focused one ends at 1.2, the others at 1', () => {
    renderApp();
    // No time has passed yet, so these are the first keyframes: the focused item starts small at
    // 0.5 and the others start enlarged at 1.2.
    expect(scaleOf('Home')).toBeCloseTo(0.5);
    expect(scaleOf('Profile')).toBeCloseTo(1.2);
    // 1100 ms is long enough for both runs to reach their last keyframe.
    act(() => jest.advanceTimersByTime(1100));
    expect(scaleOf('Home')).toBeCloseTo(1.2);
    expect(scaleOf('Profile')).toBeCloseTo(1);

    fireEvent.press(tab('Profile'));
    // The press swaps the roles and both runs start over: Profile drops from 1 to 0.5 and grows to
    // 1.2, while Home begins at 1.2 and shrinks to 1.
    expect(scaleOf('Profile')).toBeCloseTo(0.5);
    expect(scaleOf('Home')).toBeCloseTo(1.2);
    act(() => jest.advanceTimersByTime(1100));
    expect(scaleOf('Profile')).toBeCloseTo(1.2);
    expect(scaleOf('Home')).toBeCloseTo(1);
  });

  test('a press moves the focus; a press on the focused tab only tells its listeners', () => {
    const homePress = jest.fn();
    renderApp({ listeners: { Home: { tabPress: homePress } } });
    fireEvent.press(tab('Profile'));
    expect(screen.getByTestId('screen.Profile')).toBeTruthy();
    expect(selected('Profile')).toBe(true);
    expect(screen.getByTestId('icon.home.plain')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();

    fireEvent.press(tab('Home'));
    expect(selected('Home')).toBe(true);
    // The press that brought the focus back to Home has already called this listener, so the count
    // is cleared to measure the next press alone.
    homePress.mockClear();
    fireEvent.press(tab('Home'));
    expect(homePress).toHaveBeenCalledTimes(1);
    expect(selected('Home')).toBe(true);
  });

  test('a listener that cancels the press keeps the current tab; a long press only tells', () => {
    const longPress = jest.fn();
    renderApp({
      listeners: { Profile: { tabPress: (e) => e.preventDefault(), tabLongPress: longPress } },
    });
    // The listener calls preventDefault, so the event is sent but the move that would follow is
    // dropped.
    fireEvent.press(tab('Profile'));
    expect(selected('Home')).toBe(true);
    fireEvent(tab('Profile'), 'longPress');
    expect(longPress).toHaveBeenCalledTimes(1);
    expect(selected('Home')).toBe(true);
  });

  // Applications sets all three options, while Profile has only a title, which then serves as its
  // label.
  test('labels, accessibility labels and test ids come from the route options', () => {
    renderApp({
      options: {
        Applications: { tabBarLabel: 'Jobs', tabBarAccessibilityLabel: 'Job list', tabBarButtonTestID: 'jobs' },
        Profile: { title: 'Me' },
      },
    });
    expect(screen.getByText('Jobs')).toBeTruthy();
    expect(screen.getByTestId('jobs').props.accessibilityLabel).toBe('Job list');
    expect(screen.getByText('Me')).toBeTruthy();
  });

  test('a focused route that hides the bar leaves an empty white strip', () => {
    // The style is set on Home alone, yet the items of all routes go, because the focused route's
    // options decide for the whole bar.
    renderApp({ options: { Home: { tabBarStyle: { display: 'none' } } } });
    expect(screen.getByTestId('tabBar')).toBeTruthy();
    expect(screen.queryByTestId('tabBar.tab.Home')).toBeNull();
    expect(screen.queryByTestId('tabBar.tab.Profile')).toBeNull();
  });

  test('with the navigator asked to hide it for the keyboard, the bar goes while the keyboard is up', () => {
    const handlers: Record<string, () => void> = {};
    // Keeps each handler under its event name, so the test can raise the keyboard events itself.
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: () => void) => {
      handlers[event] = handler;
      return { remove: () => undefined };
    }) as unknown as typeof Keyboard.addListener);
    renderApp({ options: { Home: { tabBarHideOnKeyboard: true } } });
    act(() => handlers.keyboardDidShow());
    // Here the bar's container goes too, unlike the hidden style above, which leaves it in place.
    expect(screen.queryByTestId('tabBar')).toBeNull();
    act(() => handlers.keyboardDidHide());
    expect(screen.getByTestId('tabBar.tab.Home')).toBeTruthy();
    listen.mockRestore();
  });

  test('on a tablet: the tablet icons, falling back to the phone pair, in the larger bubble', () => {
    renderApp({ tablet: true });
    expect(screen.getByTestId('icon.homeForTablet.active')).toBeTruthy();
    expect(screen.getByTestId('icon.attendanceForTablet.plain')).toBeTruthy();
    // Profile falls back to its phone drawing, as the table gives it no tablet pair.
    expect(screen.getByTestId('icon.bottomUser.plain')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('tabBar.bubble').props.style)).toMatchObject({
      width: 170,
      height: 165,
    });
    expect(StyleSheet.flatten(screen.getByTestId('tabBar.disc').props.style)).toMatchObject({ width: 100 });
  });

  test('a route with its own press handler gets the press instead of the move', () => {
    const presses: TabPress[] = [];
    // The handler only records the press and does not call navigate, so any change of focus would
    // have to come from the bar itself.
    renderApp({ icons: { ...table, Profile: { phone: pair('dot'), onPress: (press) => presses.push(press) } } });
    fireEvent.press(tab('Profile'));
    expect(presses).toEqual([
      expect.objectContaining({ focused: false, route: expect.objectContaining({ name: 'Profile' }) }),
    ]);
    expect(selected('Home')).toBe(true);
    // The recorded press carries the move with it, so a handler can carry it out later; only now
    // does Profile take the focus.
    act(() => presses[0].navigate());
    expect(selected('Profile')).toBe(true);
  });

  test('iconPair draws the plain icon in its colour (or its own) and the active one in white', () => {
    const icon = jest.fn((color?: string | null) => <Text>{String(color)}</Text>);
    iconPair(icon, '#CEB3A0').plain();
    iconPair(icon).plain();
    iconPair(icon).active();
    // Without a colour the plain icon receives undefined, which leaves the drawing its own
    // colours; the active one is given white even though no colour was passed.
    expect(icon.mock.calls).toEqual([['#CEB3A0'], [undefined], ['#FFFFFF']]);
  });
});
