import { useMemo, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { answerAt, type Target } from '@/screens/dataCollection/shared/answers';

import type { CopyStore } from './copyStore';

/** What a text question's input is given for its text: a value, or a first value and a ref. */
export type TextAnswerProps = { value?: string; defaultValue?: string; ref?: RefObject<TextInput | null> };

/** The text held at the target now (a question's row may hold an older copy of its field). */
export function storedText(store: CopyStore, target: Target): string {
  const copy = store.get();
  const value = copy ? answerAt(copy, target) : undefined;
  return typeof value === 'string' ? value : '';
}

/** The same target object for as long as it names the same place (rows build a new one each draw). */
export function useSteadyTarget(target: Target): Target {
  const at = JSON.stringify(target);
  return useMemo(() => JSON.parse(at) as Target, [at]);
}
