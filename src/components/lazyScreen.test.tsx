/*
 * Covers the three ways a lazy screen can first draw: through the waiting view, at once because
 * another screen brought the shared chunk, and at once after preload. The loaders are mocks, so
 * the tests can count fetches.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

/**
 * Gives each test its own loader. Fetched modules are remembered by loader function, so a shared
 * one would arrive already loaded and the waiting view would not show.
 */
const sample = () => jest.fn(async () => ({ Sample: () => <Text>the screen</Text> }));

describe('a screen loaded on first use', () => {
  test('shows the waiting view until its code has come', async () => {
    const load = sample();
    const Screen = lazyScreen(load, 'Sample');
    render(<Screen />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('the screen')).toBeTruthy();
  });

  test('once its chunk has come with another screen, draws at once', async () => {
    const load = jest.fn(async () => ({ First: () => <Text>first</Text>, Second: () => <Text>second</Text> }));
    const First = lazyScreen(load, 'First');
    const Second = lazyScreen(load, 'Second');
    render(<First />);
    expect(await screen.findByText('first')).toBeTruthy();
    render(<Second />);
    // getByText does not wait, so this passes only if the second screen draws in its first render.
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('fetched ahead, draws at once and is not fetched again', async () => {
    const load = sample();
    const Screen = lazyScreen(load, 'Sample');
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
