import type { Location, Position } from '../location.types';

export type FakeLocation = Location & {
  setPermission(answer: boolean | undefined | Error): void;
  setPosition(position: Position | Error): void;
  readonly positionRequests: number;
};

export function createFakeLocation({ latitude = 23.0225, longitude = 72.5714 } = {}): FakeLocation {
  let permission: boolean | undefined | Error = true;
  let position: Position | Error = { latitude, longitude };
  let positionRequests = 0;

  return {
    get positionRequests() {
      return positionRequests;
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
    getCurrentPosition: async () => {
      positionRequests += 1;
      if (position instanceof Error) throw position;
      return { ...position };
    },
  };
}
