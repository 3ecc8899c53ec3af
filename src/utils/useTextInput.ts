import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';

/** What an `Input` needs to show a text and report its changes. */
type TextBinding = { value: string | null; onChangeText: (text: string) => void };

export type TextInputState = [
  text: string | null,
  binding: TextBinding,
  setText: Dispatch<SetStateAction<string | null>>,
];

const startText = (initial: unknown): string | null =>
  initial === null || initial === undefined ? null : String(initial);

/**
 * A text bound to a field. With no argument it starts as the empty text; `null` starts it absent,
 * which the sign-in checks treat like an empty field.
 */
export function useTextInput(initial: unknown = ''): TextInputState {
  const [text, setText] = useState<string | null>(() => startText(initial));
  const onChangeText = useCallback((next: string) => setText(next), []);
  const binding = useMemo(() => ({ value: text, onChangeText }), [text, onChangeText]);
  return [text, binding, setText];
}
