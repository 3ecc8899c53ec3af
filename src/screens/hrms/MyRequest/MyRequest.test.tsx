/*
 * Drives the request screen through mocked list services and checks which pages are asked for,
 * what the lists hold and which dialog opens. The mocked server answers from a timer, so a test
 * fires an event, awaits settle, and then looks at the result. The recorded page numbers are the
 * main evidence: a 1 is a reload, a higher number a next-page load. One test calls appended
 * directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as hr from '@/api/services/hr';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { MyRequest } from './MyRequest';
import { appended } from './pagedList';

jest.mock('@/api/services/hr');
jest.mock('@/platform/dateTimePicker', () => require('@/platform/fakes').createFakeDateTimePicker());
jest.mock('@/components/glyphs/iconFamilies', () => require('@/components/glyphs/testing/textGlyphs').textGlyphs());

const leavesAsked = jest.mocked(hr.getLeaveListService);
const exceptionsAsked = jest.mocked(hr.getExceptionRequestListService);

/** A paged list of the server: `count` items, 10 a page, each page answered when `release` says. */
function pagedServer(prefix: string, count: number) {
  // 24 items make 3 pages and 12 make 2; a list of none still reports one page.
  const pages = Math.max(1, Math.ceil(count / 10));
  return (page: unknown) => {
    const n = Number(page);
    // Page 3 of 24 holds min(10, 24 - 20) = 4 items, numbered 21 to 24. A page past the end would
    // give a negative count, which the max turns into an empty page.
    const result = Array.from({ length: Math.max(0, Math.min(10, count - (n - 1) * 10)) }, (_, i) => ({
      _id: `${prefix}${(n - 1) * 10 + i + 1}`,
      leave_type: 'Sick Leave',
    }));
    // Answering from a timer keeps the request open after the call returns, which the
    // overlapping-scroll test needs.
    return new Promise<unknown>((resolve) => setTimeout(() => resolve({ result, page: n, page_count: pages }), 0));
  };
}

/**
 * Waits longer than the server's 0 ms timer, inside act, so that replies and the state changes
 * they cause are done before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
const pagesAsked = (mock: jest.Mock) => mock.mock.calls.map((call) => call[0]);
/**
 * The pattern ends at the index, so the list's own testID, such as myRequest.leaves, is not
 * counted as a row.
 */
const rows = (kind: 'leave' | 'exception') => screen.queryAllByTestId(new RegExp(`^myRequest\\.${kind}\\.\\d+$`));
/** The items the list holds (it draws only the first ones until scrolled). */
const held = (list: 'leaves' | 'exceptions') =>
  (screen.getByTestId(`myRequest.${list}`).props.data as { _id: string }[]).map((item) => item._id);
/**
 * Calls the list's handler directly, so no layout or scroll position is needed.
 */
const scrollToEnd = (list: 'leaves' | 'exceptions') =>
  act(() => screen.getByTestId(`myRequest.${list}`).props.onEndReached({ distanceFromEnd: 0 }));

/**
 * Starts on another route and navigates, so the screen gains focus as in the app; after settle,
 * page 1 of both lists has arrived.
 */
async function openScreen() {
  const view = await renderWithProviders(<></>, { route: 'Start', routes: ['Other'], screens: { MyRequest } });
  await act(async () => view.navigation.navigate('MyRequest'));
  await settle();
  return view;
}

// clearAllMocks forgets calls but keeps implementations, so both are set again here; otherwise a
// rejection or a never-ending promise from one test would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  leavesAsked.mockImplementation(pagedServer('l', 24) as never);
  exceptionsAsked.mockImplementation(pagedServer('e', 12) as never);
});

test('three pages of leaves: page 2, then 3, then nothing more', async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId('myRequest.tab.Leaves'));
  expect(rows('leave')).toHaveLength(10);
  scrollToEnd('leaves');
  await settle();
  scrollToEnd('leaves');
  await settle();
  // The last reply was page 3 of 3, so nextPage returns null and this scroll sends no request.
  scrollToEnd('leaves');
  await settle();
  expect(pagesAsked(leavesAsked)).toEqual([1, 2, 3]);
  expect(held('leaves')).toHaveLength(24);
  expect(new Set(held('leaves')).size).toBe(24);
  // The scrolls went to the leaves alone, because the handler follows the selected tab.
  expect(pagesAsked(exceptionsAsked)).toEqual([1]);
});

test('two overlapping scrolls to the end ask the next page once and add it once', async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId('myRequest.tab.Leaves'));
  scrollToEnd('leaves');
  // There is no settle between the two scrolls: page 2 is still being asked, so loadNext returns
  // early.
  scrollToEnd('leaves');
  await settle();
  expect(pagesAsked(leavesAsked)).toEqual([1, 2]);
  expect(held('leaves')).toEqual(Array.from({ length: 20 }, (_, i) => `l${i + 1}`));
});

test('a page the list already holds is never appended again', () => {
  const held = { result: [{ _id: 'a' }, { _id: 'b' }], page: 2, page_count: 3 };
  // toBe checks for the same object: page 2 is not beyond the held page 2, so the list comes back
  // untouched.
  expect(appended(held, { result: [{ _id: 'b' }], page: 2, page_count: 3 }, 2)).toBe(held);
  expect(appended(held, { result: [{ _id: 'c' }], page: 3, page_count: 3 }, 3).result).toHaveLength(3);
  expect(appended(held, undefined, 3)).toBe(held);
});

test('scrolling to the end before the first reply asks nothing', async () => {
  // A promise that never settles keeps the list in its initial state, where page and page_count
  // are both undefined. They compare equal, so nextPage returns null.
  exceptionsAsked.mockReturnValue(new Promise(() => undefined));
  const view = await renderWithProviders(<></>, { route: 'Start', screens: { MyRequest } });
  await act(async () => view.navigation.navigate('MyRequest'));
  scrollToEnd('exceptions');
  expect(pagesAsked(exceptionsAsked)).toEqual([1]);
});

test('switching tabs shows what is loaded without asking; the action follows the tab', async () => {
  await openScreen();
  expect(rows('exception')).toHaveLength(10);
  expect(screen.getByText('Exception Req')).toBeTruthy();
  fireEvent.press(screen.getByTestId('myRequest.tab.Leaves'));
  expect(screen.getByText('Apply Leave')).toBeTruthy();
  fireEvent.press(screen.getByTestId('myRequest.tab.Timesheet'));
  expect(rows('exception')).toHaveLength(10);
  // Both lists were loaded when the screen opened; changing tabs is not among the things that
  // trigger a reload.
  expect(leavesAsked).toHaveBeenCalledTimes(1);
  expect(exceptionsAsked).toHaveBeenCalledTimes(1);
});

test('opening and cancelling the leave dialog reloads the leaves twice from page 1, not the exceptions', async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId('myRequest.tab.Leaves'));
  fireEvent.press(screen.getByTestId('myRequest.add'));
  await settle();
  expect(screen.getByTestId('applyLeave')).toBeTruthy();
  fireEvent.press(screen.getByTestId('applyLeave.cancel'));
  await settle();
  // The three loads are the screen opening, the dialog opening and the dialog closing.
  expect(pagesAsked(leavesAsked)).toEqual([1, 1, 1]);
  expect(pagesAsked(exceptionsAsked)).toEqual([1]);
});

test('the "Timesheet" action opens the exception dialog; leaving and coming back reloads both', async () => {
  const view = await openScreen();
  fireEvent.press(screen.getByTestId('myRequest.addText'));
  expect(screen.getByTestId('exceptionRequest')).toBeTruthy();
  fireEvent.press(screen.getByTestId('exceptionRequest.cancel'));
  await settle();
  act(() => view.navigation.navigate('Other'));
  await settle();
  await act(async () => view.navigation.goBack());
  await settle();
  // Five loads: screen opened, dialog opened, dialog closed, focus lost, focus regained. The
  // leaves skip the two dialog steps and so have three.
  expect(pagesAsked(exceptionsAsked)).toEqual([1, 1, 1, 1, 1]);
  expect(pagesAsked(leavesAsked)).toEqual([1, 1, 1]);
});

test('with the server unreachable the screen shows its controls and an empty list, no message', async () => {
  leavesAsked.mockRejectedValue(new Error('Network Error'));
  exceptionsAsked.mockRejectedValue(new Error('Network Error'));
  await openScreen();
  expect(screen.getByText('My Requests')).toBeTruthy();
  expect(screen.queryByTestId('appHeader.back')).toBeNull();
  expect(rows('exception')).toHaveLength(0);
  expect(screen.queryByTestId('toast.text1')).toBeNull();
});

test('a reload that comes back without a body (a sign-out) leaves the list empty', async () => {
  await openScreen();
  expect(rows('exception')).toHaveLength(10);
  // Takes effect from the next call on; pressing the action opens the dialog, and that triggers
  // the reload.
  exceptionsAsked.mockResolvedValue(undefined as never);
  fireEvent.press(screen.getByTestId('myRequest.addText'));
  await settle();
  expect(rows('exception')).toHaveLength(0);
});
