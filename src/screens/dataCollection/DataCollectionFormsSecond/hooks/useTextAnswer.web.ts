import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { Target } from '@/screens/dataCollection/shared/answers';

import type { CopyStore } from './copyStore';
import { storedText, useSteadyTarget, type TextAnswerProps } from './textAnswer';

/**
 * A text question's answer for its input. In the browser the input keeps what is typed itself, so a
 * key draws nothing: the store is told of the text, and the input is given a text only when the
 * stored one differs from what it shows (a copy read again, follow-ups started afresh).
 */
export function useTextAnswer(store: CopyStore, target: Target): TextAnswerProps {
  const where = useSteadyTarget(target);
  const ref = useRef<TextInput | null>(null);
  const [first] = useState(() => storedText(store, where));
  useEffect(() => {
    const follow = () => {
      // react-native-web's input is the element itself.
      const input = ref.current as unknown as { value: string } | null;
      const text = storedText(store, where);
      if (input && input.value !== text) input.value = text;
    };
    follow();
    return store.subscribeField(where.f, follow);
  }, [store, where]);
  return { defaultValue: first, ref };
}
