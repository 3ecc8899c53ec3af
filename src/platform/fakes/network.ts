/*
 * Lets a test play connectivity changes: emit calls the current subscribers synchronously and
 * stores nothing, so a late subscriber hears only later changes.
 */
import type { Network } from '../network.types';
import { createListeners } from './listeners';

export type FakeNetwork = Network & {
  emit(connected: boolean): void;
  readonly listenerCount: number;
};

export function createFakeNetwork(): FakeNetwork {
  const listeners = createListeners<boolean>();
  return {
    get listenerCount() {
      return listeners.size;
    },
    subscribeNetwork: (cb) => listeners.add(cb),
    emit: (connected) => listeners.emit(connected),
  };
}
