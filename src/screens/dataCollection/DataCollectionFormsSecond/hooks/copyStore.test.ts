/*
 * Checks which listeners the copy store calls for a new working copy, and when a question row
 * redraws. The first group works on the store alone, with one listener per question and one for
 * the whole copy. The second renders `useField` for question 0 and counts its draws, since the
 * hook may hand back the field it drew before although the store holds a newer one. Both rest on
 * object identity: a change has to replace the field it touches and leave the others as they were.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setAnswer } from '@/screens/dataCollection/shared/answers';
import { countQuestion, def, formOf, radioWithFollowUps } from '@/screens/dataCollection/shared/testing/forms';
import type { WorkingCopy } from '@/screens/dataCollection/shared/workingCopy';

import { createCopyStore, useField } from './copyStore';

const questions = ['Name', 'Village', 'Age'].map((label) => def(label, 'text'));
const threeQuestions = () => formOf(...questions);

function watched() {
  const store = createCopyStore();
  store.set(threeQuestions());
  // Collects question numbers in the order they are told. The first copy is set before anything
  // subscribes, so it is not counted.
  const heard: number[] = [];
  const whole = jest.fn();
  store.subscribe(whole);
  const off = [0, 1, 2].map((f) => store.subscribeField(f, () => heard.push(f)));
  return { store, heard, whole, off };
}

describe('who hears of a new working copy', () => {
  // The first row replaces one field object, so only listener 1 runs. In the others no field is
  // compared: 3 questions against 4, or a copy against null, makes the store call every group.
  it.each<[string, (copy: WorkingCopy) => WorkingCopy | null, number[]]>([
    ['an answer typed in the second question', (copy) => setAnswer(copy, { level: 'FIELD', f: 1 }, 'Rampur'), [1]],
    ['a copy with a question more (a form read again)', () => formOf(...questions, def('More', 'text')), [0, 1, 2]],
    ['the copy gone', () => null, [0, 1, 2]],
  ])('%s', (_, change, questions) => {
    const { store, heard, whole } = watched();
    store.set(change(store.get()!));
    expect(heard).toEqual(questions);
    expect(whole).toHaveBeenCalledTimes(1);
  });

  // The single call of `whole` comes from the update, as setting the identical object returns
  // early. Only field 1 changes there, and its listener is already off, so `heard` stays empty.
  it('the same copy again tells nobody, and a question that unsubscribed hears nothing more', () => {
    const { store, heard, whole, off } = watched();
    store.set(store.get());
    off[1]!();
    store.update((copy) => setAnswer(copy, { level: 'FIELD', f: 1 }, 'Rampur'));
    expect(heard).toEqual([]);
    expect(whole).toHaveBeenCalledTimes(1);
    expect(store.get()!.fields[1]!.userValue).toBe('Rampur');
  });
});

describe('what a question row is drawn from', () => {
  const FIELD = (f: number) => ({ level: 'FIELD', f }) as const;
  const rowOf = (copy: WorkingCopy) => {
    const store = createCopyStore();
    store.set(copy);
    const draws = jest.fn();
    const { result } = renderHook(() => {
      draws();
      return useField(store, 0);
    });
    // Forgets the first render, so that `draws` counts redraws only.
    draws.mockClear();
    return { store, draws, result };
  };

  // Each new field is compared with the drawn one, not with the one before it, so 'R' and then
  // 'Ra' both differ from it in `userValue` alone and the old object is returned.
  it('a key typed in a text question that opens nothing leaves its row as drawn', () => {
    const { store, draws, result } = rowOf(formOf(def('Name', 'text'), def('Village', 'text')));
    const drawn = result.current;
    act(() => store.update((copy) => setAnswer(copy, FIELD(0), 'R')));
    act(() => store.update((copy) => setAnswer(copy, FIELD(0), 'Ra')));
    expect(draws).not.toHaveBeenCalled();
    expect(result.current).toBe(drawn);
    // The text is in the store all the same, for the input and the saves.
    expect(store.get()!.fields[0]!.userValue).toBe('Ra');
  });

  // The last row matters most: the form has the same content but is built anew, and values are
  // compared by identity, so equal content does not keep the old field.
  it.each<[string, WorkingCopy, (copy: WorkingCopy) => WorkingCopy]>([
    ['a count typed opens its groups', formOf(countQuestion()), (copy) => setAnswer(copy, FIELD(0), '2')],
    ['an option chosen', formOf(radioWithFollowUps()), (copy) => setAnswer(copy, FIELD(0), 'Yes')],
    [
      'the label translated',
      formOf(def('Name', 'text')),
      (copy) => ({ ...copy, fields: [{ ...copy.fields[0]!, label: 'नाम' }] }),
    ],
    ['the copy read again', formOf(def('Name', 'text')), () => formOf(def('Name', 'text'))],
  ])('%s: the row is drawn again from the new field', (_, copy, change) => {
    const { store, draws, result } = rowOf(copy);
    act(() => store.update(change));
    expect(draws).toHaveBeenCalled();
    expect(result.current).toBe(store.get()!.fields[0]);
  });

  // After 'Ram' the row still holds the field without that text. The new label ends the match, and
  // the read then takes the store's field, which carries both.
  it('a row kept through typed keys is drawn from the newest field at its next change', () => {
    const { store, result } = rowOf(formOf(def('Name', 'text')));
    act(() => store.update((copy) => setAnswer(copy, FIELD(0), 'Ram')));
    act(() => store.update((copy) => ({ ...copy, fields: [{ ...copy.fields[0]!, label: 'नाम' }] })));
    expect(result.current).toMatchObject({ label: 'नाम', userValue: 'Ram' });
  });
});
