/*
 * Drives the boundary through its two kinds of failure, a render error and a screen whose code did
 * not load, and checks the text, the log and the callbacks of each. The child reads a shared
 * variable on every render, so a test sets the failure before rendering and clears it before
 * retrying.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '@/components/lazyScreen';

import { CrashBoundary } from './CrashBoundary';

/**
 * Both the name and the message match what isChunkLoadError looks for; either one alone would do.
 */
function chunkError(): Error {
  const error = new Error('Loading module /_expo/static/js/web/Screen-1a2b.js failed.\n(error: …)');
  error.name = 'AsyncRequireError';
  return error;
}

let failWith: Error | null = null;
function Part() {
  if (failWith) throw failWith;
  return <Text>the part</Text>;
}

function renderBoundary() {
  const exit = jest.fn();
  const onCrash = jest.fn();
  render(
    <CrashBoundary scope="Sample" exit={{ label: 'Back to Dashboard', onPress: exit }} onCrash={onCrash}>
      <Part />
    </CrashBoundary>,
  );
  return { exit, onCrash };
}

describe('CrashBoundary', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Without this reset, a failure set by one test would break the next test's first render.
    failWith = null;
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React reports the caught error itself as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('draws the part while it draws', () => {
    const { onCrash } = renderBoundary();
    expect(screen.getByText('the part')).toBeTruthy();
    expect(onCrash).not.toHaveBeenCalled();
  });

  test('a render error shows the plain screen, is logged and told, and the button leads out', () => {
    failWith = new TypeError('Objects are not valid as a React child');
    const { exit, onCrash } = renderBoundary();

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('the part')).toBeNull();
    expect(onCrash).toHaveBeenCalledWith(failWith);
    // The logger is expected to pass on the error's message, not the error; expect.anything()
    // rejects undefined, so a component stack must come along.
    expect(warn).toHaveBeenCalledWith('[Sample] a screen failed to draw', failWith.message, expect.anything());

    fireEvent.press(screen.getByText('Back to Dashboard'));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  test('a screen whose code could not be fetched offers a retry, which draws it again', () => {
    failWith = chunkError();
    const { exit, onCrash } = renderBoundary();

    expect(screen.getByText('This screen could not be loaded')).toBeTruthy();
    expect(screen.getByText('Please check your network connection and try again.')).toBeTruthy();
    // componentDidCatch returns early for a load failure, so onCrash is not told.
    expect(onCrash).not.toHaveBeenCalled();

    // This has to come before the press: retry draws the child again at once, and it would throw
    // the same error.
    failWith = null;
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('the part')).toBeTruthy();
    expect(exit).not.toHaveBeenCalled();
  });

  test('a lazy screen that failed to load is fetched again on retry', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(chunkError())
      .mockResolvedValue({ Sample: () => <Text>loaded at last</Text> });
    const Screen = lazyScreen(load, 'Sample');
    render(
      <CrashBoundary scope="Sample" exit={{ label: 'Back', onPress: jest.fn() }}>
        <Screen />
      </CrashBoundary>,
    );
    // Lets the rejected load settle, so that the boundary has caught it and shows Retry.
    await act(async () => undefined);

    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('loaded at last')).toBeTruthy();
    // The second call shows that the failed load was not kept and replayed on retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
