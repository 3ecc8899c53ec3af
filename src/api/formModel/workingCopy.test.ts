/*
 * Exercises the working copy module against an in-memory storage and a dispatch that records
 * payloads. The cases follow a form through its life: chosen, saved, reset, edited, cleared,
 * discarded after a crash, read back from storage, and kept through a forced sign-out. Checks look
 * at both sides, the texts left in storage and the payloads sent to the store, because several
 * functions change the two together. The module's own state, such as the lent screen copy and the
 * handed-over flag, lives on from one test to the next.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { kvStorage } from '@/platform/kvStorage';
import type { FakeStorage } from '@/platform/fakes/memoryStorage';

import {
  keepForOwner,
  lendLiveCopy,
  noteResponseSent,
  queueResponse,
  takeKeptCopy,
  adoptChosenForm,
  adoptStoredResponse,
  clearStoredCopies,
  discardWorkingCopy,
  dropWorkingCopy,
  loadWorkingCopy,
  saveWorkingCopy,
  startFromPristineCopy,
  type WorkingCopy,
} from './workingCopy';

// Jest lifts this call above the imports, so the module under test receives the fake too. That is
// also why the factory requires its helpers itself instead of using imported names.
jest.mock('@/platform/kvStorage', () => {
  const { asModule, createFakeKvStorage } = require('@/platform/fakes');
  return asModule('kvStorage', createFakeKvStorage());
});

const storage = kvStorage as FakeStorage;
/**
 * The keys are spelled out rather than taken from the constants, so a changed constant fails here.
 * Copies already stored under the old key would no longer be found.
 */
const WORKING = 'PersionalDataCollection';
const PRISTINE = 'personalDataCollectionFormFieldCopy';

/** A dispatch that keeps what it was given, as the store's copy would end up. */
function recordingDispatch() {
  const sliceCopies: unknown[] = [];
  const dispatch = (action: UnknownAction) => {
    // Matching the end of the type keeps the check independent of any slice prefix. Payloads stay
    // in dispatch order, so the last element is what the store would hold.
    if (action.type.endsWith('SET_PERSIONAL_DATA'))
      sliceCopies.push((action as UnknownAction & { payload?: unknown }).payload);
    return action;
  };
  return { dispatch, sliceCopies };
}

const form = (answer: string): WorkingCopy => ({
  _id: 'f1',
  formName: 'Household',
  fields: [{ label: 'Name', fieldType: 'text', userValue: answer } as WorkingCopy['fields'][number]],
});

/**
 * Undefined means the key is absent, whereas a stored text "null" comes back as null.
 */
const stored = (key: string) => {
  const text = storage.entries.get(key);
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
};

// This empties the entries only; the module's variables keep their values between tests.
beforeEach(() => storage.entries.clear());

describe('the working copy through the form road', () => {
  it('a chosen form becomes the store copy, the working copy and the pristine copy', async () => {
    const { dispatch, sliceCopies } = recordingDispatch();
    await adoptChosenForm(dispatch, form(''));
    expect(sliceCopies).toEqual([form('')]);
    expect(stored(WORKING)).toEqual(form(''));
    expect(stored(PRISTINE)).toEqual(form(''));
  });

  it('"Create New" and "Close" put the pristine copy over saved answers; none stored leaves null', async () => {
    const { dispatch } = recordingDispatch();
    await adoptChosenForm(dispatch, form(''));
    await saveWorkingCopy(form('Asha'));
    expect(stored(WORKING)).toEqual(form('Asha'));
    await startFromPristineCopy();
    expect(stored(WORKING)).toEqual(form(''));

    // With no pristine copy the module writes the JSON text "null", so the key exists.
    // loadWorkingCopy would call that text unreadable, not none, since it parses to a value
    // without fields.
    storage.entries.delete(PRISTINE);
    await startFromPristineCopy();
    expect(storage.entries.get(WORKING)).toBe('null');
  });

  it('an edit takes the rebuilt response and leaves the pristine copy; a new project drops the working copy only', async () => {
    const { dispatch, sliceCopies } = recordingDispatch();
    await adoptChosenForm(dispatch, form(''));
    const rebuilt = { fields: form('Ravi').fields };
    await adoptStoredResponse(dispatch, rebuilt);
    expect(stored(WORKING)).toEqual(rebuilt);
    expect(stored(PRISTINE)).toEqual(form(''));
    await dropWorkingCopy(dispatch);
    expect(stored(WORKING)).toBeUndefined();
    expect(stored(PRISTINE)).toEqual(form(''));
    expect(sliceCopies.at(-1)).toBeNull();
  });

  it('clearing removes both copies and tries the second when the first fails', async () => {
    const { dispatch } = recordingDispatch();
    await adoptChosenForm(dispatch, form(''));
    await clearStoredCopies();
    expect(storage.entries.has(WORKING) || storage.entries.has(PRISTINE)).toBe(false);

    storage.failWrites();
    await expect(clearStoredCopies()).rejects.toThrow('write failed');
    // Both removals must have been tried although the first one failed. Taking the last two leaves
    // out removals made earlier.
    expect(storage.calls.filter((call) => call.op === 'removeItem').slice(-2)).toEqual([
      { op: 'removeItem', key: WORKING },
      { op: 'removeItem', key: PRISTINE },
    ]);
    // The fake is shared by the whole file, so writes have to work again before the next test.
    storage.failWrites(null);
  });
});

it('after a crash in a form screen the copy is discarded everywhere, and the queue stays', async () => {
  const { dispatch, sliceCopies } = recordingDispatch();
  await adoptChosenForm(dispatch, form('x'));
  // Queuing also sets the handed-over flag, which stays set until a screen lends its copy again.
  await queueResponse({ formId: 'f1', answers: [] }, 'E1');
  const queue = storage.entries.get('OffileSubmitedFormForDC');
  await discardWorkingCopy(dispatch);
  expect(sliceCopies.at(-1)).toBeNull();
  expect([storage.entries.has(WORKING), storage.entries.has(PRISTINE)]).toEqual([false, false]);
  expect(storage.entries.get('OffileSubmitedFormForDC')).toBe(queue);
  // A storage that fails does not make it fail.
  storage.failWrites();
  await expect(discardWorkingCopy(dispatch)).resolves.toBeUndefined();
  storage.failWrites(null);
});

describe('reading a stored copy', () => {
  it.each([
    ['nothing stored', null, { kind: 'none' }],
    ['a text that is not JSON', '{"fields": [', { kind: 'unreadable' }],
    ['JSON without fields', '{"formName":"x"}', { kind: 'unreadable' }],
  ])('%s', async (_, text, expected) => {
    // The null row stores nothing, so the read finds no key at all.
    if (text !== null) storage.entries.set(WORKING, text);
    await expect(loadWorkingCopy()).resolves.toEqual(expected);
  });

  it("an older build's copy with odd options and labels is shaped before any screen draws it", async () => {
    const long = 'x'.repeat(20000);
    // Options go from six to three: the object, the nested list and null are dropped, 3 becomes
    // "3", and the 20000-character text stays whole because length is not limited.
    storage.entries.set(
      WORKING,
      JSON.stringify({
        fields: [
          {
            label: { en: 'Name' },
            fieldType: 'radio',
            possibleValues: ['Yes', { option: 'No' }, ['Maybe'], 3, null, long],
            possibleValuesCopy: ['Yes', { option: 'No' }, ['Maybe'], 3, null, long],
            categoryArray: [[{ label: 7, categoryLabel: ['x'], possibleValues: [{}, 'A'], categoryArray: [] }]],
            rowMetadata: [{ label: { a: 1 }, columnData: [{ label: 2, userValue: '' }] }],
          },
          null,
        ],
      }),
    );
    const read = await loadWorkingCopy();
    if (read.kind !== 'copy') throw new Error('expected a copy');
    const [field] = read.copy.fields;
    // The null entry beside the field is filtered out before any shaping.
    expect(read.copy.fields).toHaveLength(1);
    expect(field.label).toBeUndefined();
    expect(field.possibleValues).toEqual(['Yes', '3', long]);
    expect(field.possibleValuesCopy).toEqual(['Yes', '3', long]);
    expect(field.categoryArray[0][0]).toMatchObject({ label: '7', categoryLabel: undefined, possibleValues: ['A'] });
    expect(field.rowMetadata?.[0]).toMatchObject({ label: undefined, columnData: [{ label: '2' }] });
  });
});

describe('a form kept through a sign-out the app forced', () => {
  const route = { selectedForm: { _id: 'f1' }, isEdit: false };
  let release: () => void = () => undefined;
  // Releasing after each test keeps a lent copy from reaching the next one; a second release does
  // nothing.
  afterEach(() => release());

  const leaveOnScreen = (copy: WorkingCopy | null) => {
    // Lending also resets the handed-over flag, so each case starts as unsent work.
    release = lendLiveCopy(() => ({ copy, route }));
  };

  it('keeps the answers on screen for their owner and gives them back to that owner alone', async () => {
    const { dispatch, sliceCopies } = recordingDispatch();
    await adoptChosenForm(dispatch, form(''));
    leaveOnScreen(form('half typed'));
    // The order is that of a forced sign-out: keep while the screen still lends its copy, then
    // release, then clear. Kept after the release, there would be nothing to read.
    await keepForOwner('E1', form(''));
    release();
    await clearStoredCopies();

    await expect(takeKeptCopy(dispatch, 'E2')).resolves.toBeNull();
    await expect(takeKeptCopy(dispatch, null)).resolves.toBeNull();
    // A refused request must not write the kept answers into the working copy.
    expect(stored(WORKING)).toBeUndefined();

    await expect(takeKeptCopy(dispatch, 'E1')).resolves.toEqual(route);
    expect(stored(WORKING)).toEqual(form('half typed'));
    expect(stored(PRISTINE)).toEqual(form(''));
    // The store gets the form passed to keepForOwner, with empty answers, while storage gets the
    // half-typed ones.
    expect(sliceCopies.at(-1)).toEqual(form(''));
    // Given back once.
    await expect(takeKeptCopy(dispatch, 'E1')).resolves.toBeNull();
  });

  it('two owners keep a form each', async () => {
    const { dispatch } = recordingDispatch();
    leaveOnScreen(form('for E1'));
    await keepForOwner('E1', null);
    leaveOnScreen(form('for E2'));
    await keepForOwner('E2', null);
    // Taking E2's form deletes only that entry, so E1's is still there for the next call.
    await takeKeptCopy(dispatch, 'E2');
    expect(stored(WORKING)).toEqual(form('for E2'));
    await takeKeptCopy(dispatch, 'E1');
    expect(stored(WORKING)).toEqual(form('for E1'));
  });

  it.each([
    ['no form screen is open', () => undefined],
    ['nobody is known to own it', () => leaveOnScreen(form('x'))],
    [
      'its response was sent',
      () => {
        // Lending comes first, since it would reset the flag that noteResponseSent sets.
        leaveOnScreen(form('x'));
        noteResponseSent();
      },
    ],
    [
      'its response was queued',
      async () => {
        leaveOnScreen(form('x'));
        await queueResponse({ formId: 'f1', answers: [] }, 'E1');
      },
    ],
  ])('nothing is kept when %s', async (name, arrange) => {
    await arrange();
    // The row's title selects the null owner, so the two strings must stay identical; otherwise E1
    // would own the copy and it would be kept.
    await keepForOwner(name === 'nobody is known to own it' ? null : 'E1', null);
    await expect(takeKeptCopy(recordingDispatch().dispatch, 'E1')).resolves.toBeNull();
  });
});
