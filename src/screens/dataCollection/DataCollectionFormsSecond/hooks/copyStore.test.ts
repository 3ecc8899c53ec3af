import { setAnswer } from '@/screens/dataCollection/shared/answers';
import { def, formOf } from '@/screens/dataCollection/shared/testing/forms';
import type { WorkingCopy } from '@/screens/dataCollection/shared/workingCopy';

import { createCopyStore } from './copyStore';

const questions = ['Name', 'Village', 'Age'].map((label) => def(label, 'text'));
const threeQuestions = () => formOf(...questions);

function watched() {
  const store = createCopyStore();
  store.set(threeQuestions());
  const heard: number[] = [];
  const whole = jest.fn();
  store.subscribe(whole);
  const off = [0, 1, 2].map((f) => store.subscribeField(f, () => heard.push(f)));
  return { store, heard, whole, off };
}

describe('who hears of a new working copy', () => {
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
