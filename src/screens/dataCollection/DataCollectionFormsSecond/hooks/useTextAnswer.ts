import { useCallback, useSyncExternalStore } from 'react';

import type { Target } from '@/screens/dataCollection/shared/answers';

import type { CopyStore } from './copyStore';
import { storedText, useSteadyTarget, type TextAnswerProps } from './textAnswer';

/**
 * A text question's answer for its input: the input is given the stored text and draws again with
 * each change of it (its row does not draw again for a typed key).
 */
export function useTextAnswer(store: CopyStore, target: Target): TextAnswerProps {
  const where = useSteadyTarget(target);
  const subscribe = useCallback((listener: () => void) => store.subscribeField(where.f, listener), [store, where]);
  const read = useCallback(() => storedText(store, where), [store, where]);
  return { value: useSyncExternalStore(subscribe, read) };
}
