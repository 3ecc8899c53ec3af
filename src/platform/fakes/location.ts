/*
 * Answers permission and position requests from two stored values that a test can replace at any
 * moment. Each request reads the value current at its call, and a stored Error becomes a
 * rejection.
 */
import type { Location, Position, PositionOptions } from '../location.types';

export type FakeLocation = Location & {
  setPermission(answer: boolean | undefined | Error): void;
  setPosition(position: Position | Error): void;
  readonly positionRequests: number;
  /** The options of the latest position request. */
  readonly lastOptions: PositionOptions | undefined;
};

/**
 * Each coordinate has its own default, so a test may pass only one.
 */
export function createFakeLocation({ latitude = 23.0225, longitude = 72.5714 } = {}): FakeLocation {
  let permission: boolean | undefined | Error = true;
  let position: Position | Error = { latitude, longitude };
  let positionRequests = 0;
  let lastOptions: PositionOptions | undefined;

  return {
    get positionRequests() {
      return positionRequests;
    },
    get lastOptions() {
      return lastOptions;
    },
    setPermission: (answer) => {
      permission = answer;
    },
    setPosition: (next) => {
      position = next;
    },
    requestLocationPermission: async () => {
      if (permission instanceof Error) throw permission;
      return permission;
    },
    getCurrentPosition: async (options) => {
      // Counted before the error check, so failed requests are included.
      positionRequests += 1;
      lastOptions = options;
      if (position instanceof Error) throw position;
      // A copy, so a caller that changes its result leaves the stored position as it was.
      return { ...position };
    },
  };
}
