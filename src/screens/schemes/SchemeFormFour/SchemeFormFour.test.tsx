import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { getGovSchemesService, govSchemesEligibilityService } from '@/api/services/schemes';
import { PARAMETERS_DATA } from '@/store/slices/schemeSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { NOT_CHECKED } from '../shared/eligibilityRun';
import { PROGRESS_EVERY_MS } from '../shared/runProgress';
import { PARAMETERS, paramsOf, pickOption } from '../shared/testing';
import { SchemeFormFour } from './SchemeFormFour';

// The eligibility run as step four performs it, with the scheme services faked.

jest.mock('@/api/services/schemes');
// The step's decoration is drawn, and the players only tell whether they would play.
jest.mock('@/components/animations', () => ({
  ...jest.requireActual<object>('@/components/animations/loginAnimationData'),
  LoginAnimation: jest.requireActual<typeof import('@/components/animations/LoginAnimation')>(
    '@/components/animations/LoginAnimation',
  ).LoginAnimation,
}));
jest.mock('@/components/animations/LottiePlayer', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useAnimationActive } = jest.requireActual<typeof import('@/components/animations/animationActivity')>(
    '@/components/animations/animationActivity',
  );
  return {
    LottiePlayer: () => createElement(Text, { testID: 'lottie.playing' }, String(useAnimationActive())),
  };
});
// Counts the step screen's draws, to tell whether a reply redraws more than the progress line.
let mockScreenDraws = 0;
jest.mock('../shared/StepScreen', () => {
  const actual = jest.requireActual<typeof import('../shared/StepScreen')>('../shared/StepScreen');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    StepScreen: (props: Parameters<typeof actual.StepScreen>[0]) => {
      mockScreenDraws += 1;
      return createElement(actual.StepScreen, props);
    },
  };
});

const loadSchemes = getGovSchemesService as jest.Mock;
const check = govSchemesEligibilityService as jest.Mock;

const page = (ids: string[]) => ({ data: { items: [{ records: ids.map((_id) => ({ _id })) }] } });
const reply = (id: string, eligible: boolean) => ({
  status: 200,
  data: { eligibleForScheme: eligible, schemeData: { _id: id, name: `Scheme ${id}` } },
});

const ONE = { name: 'Sita', occupation: 'farmers' };
const TWO = { isFreeTreatmentAvailable: false };
const THREE = { notifiedCropInNotifiedArea: true };

/** Replies after a turn, recording the order and how many were out at once. */
let inFlight = 0;
let mostAtOnce = 0;
function answerWith(table: Record<string, boolean | Error>, replyMs = 5) {
  check.mockImplementation(async (_answers: object, id: string) => {
    inFlight += 1;
    mostAtOnce = Math.max(mostAtOnce, inFlight);
    await new Promise((done) => setTimeout(done, replyMs));
    inFlight -= 1;
    const outcome = table[id];
    if (outcome instanceof Error) throw outcome;
    return reply(id, outcome);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  inFlight = 0;
  mostAtOnce = 0;
  loadSchemes.mockReset().mockResolvedValue(page(['A', 'B', 'C']));
  check.mockReset();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Moves the fake clock on, letting replies and the screen's updates through. */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function renderStep(params: object = { formOneItems: ONE, formTwoItems: TWO, formThreeItems: THREE }) {
  const view = await renderWithProviders(<View />, {
    route: 'Other',
    routes: ['SchemeEligible'],
    screens: { SchemeFormFour: SchemeFormFour as ComponentType<object> },
  });
  view.store.dispatch(PARAMETERS_DATA(PARAMETERS));
  await act(async () => {
    view.navigation.navigate('SchemeFormFour', params);
  });
  return view;
}

async function submit() {
  await act(async () => fireEvent.press(screen.getByTestId('scheme.submit')));
  await screen.findByTestId('alert.message', undefined, { timeout: 5000 });
}

const message = () => screen.getByTestId('alert.message').props.children;

test('one request at a time in list order, the merged answers in each; "Show Schemes" opens the list', async () => {
  answerWith({ A: false, B: true, C: false });
  await renderStep();
  pickOption('familyHead', 'Self');
  await submit();

  expect(check.mock.calls.map(([, id]) => id)).toEqual(['A', 'B', 'C']);
  expect(mostAtOnce).toBe(1);
  expect(check.mock.calls[0][0]).toEqual({ ...ONE, ...TWO, ...THREE, familyHead: 'self' });
  expect(message()).toBe('You are eligible for 1 schemes');

  fireEvent.press(screen.getByTestId('alert.confirm'));
  expect(paramsOf('SchemeEligible')).toEqual({ eligibleSchemeItems: [reply('B', true).data] });
});

test('no eligible scheme: "No scheme found" with the one button; the cross only closes', async () => {
  answerWith({ A: false, B: new Error('500'), C: false });
  const view = await renderStep();
  await submit();
  expect(message()).toBe('No scheme found');
  expect(screen.queryByTestId('alert.confirm')).toBeNull();
  fireEvent.press(screen.getByTestId('alert.close'));
  expect(view.currentRoute()).toBe('SchemeFormFour');
  expect(screen.queryByTestId('alert.message')).toBeNull();
});

test.each([
  ['every check failed', () => answerWith({ A: new Error('x'), B: new Error('x'), C: new Error('x') })],
  ['the scheme list did not load', () => loadSchemes.mockRejectedValue({ issues: { message: 'down' } })],
])('%s: the user is told that nothing could be checked', async (_case, arrange) => {
  arrange();
  await renderStep();
  await submit();
  expect(message()).toBe(NOT_CHECKED);
});

test('no active schemes: no request, "No scheme found" at once', async () => {
  loadSchemes.mockResolvedValue(page([]));
  await renderStep();
  await submit();
  expect(check).not.toHaveBeenCalled();
  expect(message()).toBe('No scheme found');
});

test('the busy overlay tells how far the run is', async () => {
  answerWith({ A: false, B: true, C: false }, 250);
  await renderStep();
  await act(async () => fireEvent.press(screen.getByTestId('scheme.submit')));
  const progress = () => screen.getByTestId('scheme.run.progress').props.children;
  expect(progress()).toBe('0 of 3');
  // Replies come in every 250 ms; the line catches up within one redraw period of each.
  await advance(250 + PROGRESS_EVERY_MS);
  expect(progress()).toBe('1 of 3');
  await advance(250);
  expect(progress()).toBe('2 of 3');
  await advance(100);
  expect(screen.getByTestId('alert.message').props.children).toBe('You are eligible for 1 schemes');
  expect(screen.queryByTestId('scheme.run.progress')).toBeNull();
});

test('the decoration holds still under the busy overlay and plays again once the run has ended', async () => {
  answerWith({ A: false, B: true, C: false }, 250);
  await renderStep();
  const decoration = () => within(screen.getByTestId('animation.login')).getByTestId('lottie.playing');
  expect(decoration()).toHaveTextContent('true');
  await act(async () => fireEvent.press(screen.getByTestId('scheme.submit')));
  expect(decoration()).toHaveTextContent('false');
  expect(within(screen.getByTestId('loaderAnimation')).getByTestId('lottie.playing')).toHaveTextContent('true');
  await advance(250);
  expect(decoration()).toHaveTextContent('false');
  await advance(500);
  expect(screen.getByTestId('alert.message')).toBeTruthy();
  expect(decoration()).toHaveTextContent('true');
});

test('a reply redraws nothing of the screen: a run over twelve schemes draws it as often as one over two', async () => {
  const drawsOfRunOver = async (ids: string[]) => {
    loadSchemes.mockResolvedValue(page(ids));
    answerWith(Object.fromEntries(ids.map((id) => [id, true])), 250);
    const view = await renderStep();
    await advance(0);
    mockScreenDraws = 0;
    await submit();
    const draws = mockScreenDraws;
    view.unmount();
    return draws;
  };
  const overTwo = await drawsOfRunOver(['A', 'B']);
  expect(await drawsOfRunOver(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L'])).toBe(overTwo);
});

test('leaving the screen stops the run and cancels the request in flight', async () => {
  answerWith({ A: true, B: true, C: true });
  const view = await renderStep();
  // The first check is out and its reply is still 5 ms away.
  await act(async () => fireEvent.press(screen.getByTestId('scheme.submit')));
  expect(check).toHaveBeenCalledTimes(1);
  await act(async () => {
    view.navigation.reset({ index: 0, routes: [{ name: 'Other' }] });
  });
  expect((check.mock.calls[0][2] as AbortSignal).aborted).toBe(true);
  await advance(60);
  expect(check).toHaveBeenCalledTimes(1);
});

test('a "Submit" while the scheme list is on its way waits for it', async () => {
  let deliver: (body: unknown) => void = () => undefined;
  loadSchemes.mockReturnValue(new Promise((done) => (deliver = done)));
  answerWith({ A: true, B: false, C: false });
  await renderStep();
  await act(async () => fireEvent.press(screen.getByTestId('scheme.submit')));
  await advance(5);
  expect(check).not.toHaveBeenCalled();
  expect(screen.queryByTestId('alert.message')).toBeNull();
  await act(async () => deliver(page(['A', 'B', 'C'])));
  await screen.findByTestId('alert.message', undefined, { timeout: 5000 });
  expect(check).toHaveBeenCalledTimes(3);
  expect(message()).toBe('You are eligible for 1 schemes');
});
