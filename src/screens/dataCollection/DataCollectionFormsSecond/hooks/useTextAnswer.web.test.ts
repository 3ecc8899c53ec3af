/*
 * Tests the browser variant of the text hook, imported by its full file name, against an input
 * that records each text written to it. The input keeps its own keys, so the hook should write
 * only when the stored text differs from the one shown. Each test changes the store and then looks
 * at the input or at the recorded writes.
 */
import { renderHook } from '@testing-library/react-native';

import { answerAt, setAnswer, type Target } from '@/screens/dataCollection/shared/answers';
import { countQuestion, def, formOf } from '@/screens/dataCollection/shared/testing/forms';
import type { WorkingCopy } from '@/screens/dataCollection/shared/workingCopy';

import { createCopyStore } from './copyStore';
import { useTextAnswer } from './useTextAnswer.web';

// The browser's input, counting the texts it is given.
function fakeInput(value: string) {
  const given: string[] = [];
  const input = {
    shown: value,
    // An accessor pair, so a write by the hook lands in `given`, while a test can assign `shown`
    // directly to act as a typed key without being recorded.
    get value() {
      return this.shown;
    },
    set value(text: string) {
      given.push(text);
      this.shown = text;
    },
  };
  return { input, given };
}

const NAME = { level: 'FIELD', f: 1 } as const;
const COUNT = { level: 'FIELD', f: 0 } as const;
const CHILD = { level: 'SUB_CATEGORY', f: 0, g: 0, e: 0 } as const;
const form = () => formOf(countQuestion(), def('Name', 'text'));

/** The hook of one input over a store holding `copy`, its element showing the stored text. */
function mounted(copy: WorkingCopy, target: Target) {
  const store = createCopyStore();
  store.set(copy);
  // Starts with the stored text, so the comparison the hook makes when its effect first runs finds
  // no difference and writes nothing.
  const { input, given } = fakeInput(String(answerAt(copy, target)));
  const { result } = renderHook(() => {
    const props = useTextAnswer(store, target);
    // The element is attached before the effects run, as react-native-web's input is.
    if (props.ref) props.ref.current = input as never;
    return props;
  });
  return { store, input, given, result };
}

describe('a text input in the browser keeps what is typed and follows the store', () => {
  it('starts with the stored text and is given nothing for its own keys', () => {
    const { store, input, given, result } = mounted(setAnswer(form(), NAME, 'Ram'), NAME);
    expect(result.current.defaultValue).toBe('Ram');
    expect(result.current.value).toBeUndefined();
    // The input shows the key before the store hears of it, as in a browser. When the listener
    // runs, both texts are equal and nothing is written.
    for (const typed of ['Ramp', 'Rampu', 'Rampur']) {
      input.shown = typed;
      store.update((copy) => setAnswer(copy, NAME, typed));
    }
    expect(given).toEqual([]);
  });

  it('shows a text set from elsewhere: a copy read again', () => {
    const { store, input } = mounted(setAnswer(form(), NAME, 'Ram'), NAME);
    store.set(setAnswer(form(), NAME, 'Sita'));
    expect(input.value).toBe('Sita');
  });

  // The child's target has `f: 0`, so its input listens to the count question's field. The count
  // '2' has to be answered first to open the entry that takes 'Ravi'; going to '3' starts the
  // entries afresh, and the input is emptied.
  it('a follow-up started afresh (its count changed) shows empty again', () => {
    const { store, input } = mounted(setAnswer(setAnswer(form(), COUNT, '2'), CHILD, 'Ravi'), CHILD);
    expect(input.value).toBe('Ravi');
    store.update((copy) => setAnswer(copy, COUNT, '3'));
    expect(input.value).toBe('');
  });
});
