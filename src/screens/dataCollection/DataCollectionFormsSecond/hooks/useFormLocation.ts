import { useCallback } from 'react';

import { getCurrentPosition } from '@/platform/location';
import type { ScreenLife } from '@/utils/boundedRepeat';
import { RLP } from '@/utils/helper';
import { createLogger } from '@/utils/logger';

import type { Target } from '@/screens/dataCollection/shared/answers';

const log = createLogger('form fields');

export const LOCATION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 } as const;

type Deps = {
  life: ScreenLife;
  /** Stores the position like a typed answer (which also ends the busy state). */
  onAnswer: (target: Target, value: string) => void;
  setButtonLoader: (busy: boolean) => void;
};

/** The location questions: the permission, then the position as "latitude,longitude". */
export function useFormLocation({ life, onAnswer, setButtonLoader }: Deps) {
  const fetchCurrentLocation = useCallback(
    async (target: Target) => {
      try {
        const position = await getCurrentPosition(LOCATION_OPTIONS);
        if (life.isAlive()) onAnswer(target, `${position.latitude},${position.longitude}`);
      } catch (error) {
        log.info('no position', error);
        if (life.isAlive()) setButtonLoader(false);
      }
    },
    [life, onAnswer, setButtonLoader],
  );

  const requestLocation = useCallback(
    async (target: Target) => {
      try {
        // iOS answers nothing: only the level is set there.
        if ((await RLP()) === false || !life.isAlive()) return;
      } catch (error) {
        log.info('location permission failed', error);
        return;
      }
      setButtonLoader(true);
      await fetchCurrentLocation(target);
    },
    [life, fetchCurrentLocation, setButtonLoader],
  );

  return { requestLocation, fetchCurrentLocation };
}
