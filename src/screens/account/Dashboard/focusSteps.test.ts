/*
 * Runs runFocusSteps against a fake key-value storage and mocked callbacks, checking what is left
 * in storage and in which order the steps happen. Clearing the working copies has to come before a
 * kept form is given back, and opening that form's screen comes last. The other cases cover being
 * offline, an unusable queue and failing storage.
 */
import { createFakeKvStorage, type FakeStorage } from '@/platform/fakes';

import { runFocusSteps, type FocusStepDeps } from './focusSteps';

const QUEUE_KEY = 'OffileSubmitedFormForDC';

/**
 * Defaults describe a phone that is online with no kept form. Overrides are spread last, so a test
 * replaces just the dependencies it names.
 */
function setup(entries: Record<string, string>, overrides: Partial<FocusStepDeps> = {}) {
  const storage: FakeStorage = createFakeKvStorage(entries);
  // Shared log of the callbacks that push to it. setQueueCopy and unlockRotation don't, so their
  // place in the sequence is not checked.
  const order: string[] = [];
  const deps: FocusStepDeps = {
    storage,
    owner: 'EMP-101',
    clearWorkingCopy: jest.fn(() => order.push('clear')),
    setQueueCopy: jest.fn(),
    tablet: false,
    unlockRotation: jest.fn(async () => undefined),
    online: true,
    fetchNotifications: jest.fn(() => order.push('fetch')),
    startQueueUpload: jest.fn(() => order.push('upload')),
    giveBackKeptForm: async () => null,
    openForm: (route) => order.push(`open ${String(route.responseID ?? '')}`),
    ...overrides,
  };
  return { storage, deps, order };
}

describe('launcher focus steps', () => {
  test('online with a queue: copies removed, store cleared, then fetch and upload started', async () => {
    const queue = [{ formId: 'F-1', answers: [] }];
    const { storage, deps, order } = setup({
      PersionalDataCollection: '{"a":1}',
      personalDataCollectionFormFieldCopy: '{"b":2}',
      [QUEUE_KEY]: JSON.stringify(queue),
    });
    await runFocusSteps(deps);
    expect(await storage.getItem('PersionalDataCollection')).toBeNull();
    expect(await storage.getItem('personalDataCollectionFormFieldCopy')).toBeNull();
    // The queue must survive the clean-up: only the two form copies go, and the upload receives
    // the parsed entries.
    expect(await storage.getItem(QUEUE_KEY)).toBe(JSON.stringify(queue));
    expect(order).toEqual(['clear', 'fetch', 'upload']);
    expect(deps.setQueueCopy).toHaveBeenCalledWith(queue);
    expect(deps.startQueueUpload).toHaveBeenCalledWith(queue);
  });

  test('a form kept for the user comes back after the copies were cleared, and its screen opens last', async () => {
    const { storage, deps, order } = setup(
      { PersionalDataCollection: '{"fields":[]}' },
      {
        giveBackKeptForm: async () => {
          order.push('give back');
          // Writes to the very key the clean-up empties. If the clearing ran after this, the kept
          // form would be lost and the last expectation would fail.
          await storage.setItem('PersionalDataCollection', '{"fields":["kept"]}');
          return { responseID: 'R-9' };
        },
      },
    );
    await runFocusSteps(deps);
    // No upload appears although the device is online, because this storage holds no queue.
    expect(order).toEqual(['clear', 'give back', 'fetch', 'open R-9']);
    expect(await storage.getItem('PersionalDataCollection')).toBe('{"fields":["kept"]}');
  });

  // Columns are the case name, the stored entries, the online flag and the queue copy expected.
  // Offline, the queue is still read and copied, just not uploaded; text that isn't JSON counts as
  // an empty queue.
  test.each<[string, Record<string, string>, boolean, unknown[]]>([
    ['offline with a queue', { [QUEUE_KEY]: '[{"formId":"F-1"}]' }, false, [{ formId: 'F-1' }]],
    ['online, empty queue', { [QUEUE_KEY]: '[]' }, true, []],
    ['online, no queue', {}, true, []],
    ['online, queue not JSON', { [QUEUE_KEY]: '{oops' }, true, []],
  ])('%s: no upload, the copies still cleared', async (_case, entries, online, copy) => {
    const { deps, storage } = setup({ ...entries, PersionalDataCollection: 'x' }, { online });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await runFocusSteps(deps);
    warn.mockRestore();
    expect(await storage.getItem('PersionalDataCollection')).toBeNull();
    expect(deps.clearWorkingCopy).toHaveBeenCalledTimes(1);
    expect(deps.setQueueCopy).toHaveBeenCalledWith(copy);
    expect(deps.startQueueUpload).not.toHaveBeenCalled();
    // Fetching depends on the connection alone, so an empty or unreadable queue does not hold it
    // back.
    expect(deps.fetchNotifications).toHaveBeenCalledTimes(online ? 1 : 0);
  });

  test('a storage failure does not stop the rest; a tablet unlocks rotation', async () => {
    const { deps, storage } = setup({}, { tablet: true });
    // Set after setup, so the failure hits the steps themselves. runFocusSteps must still resolve,
    // as a rejection would end the test at the await.
    storage.failWrites(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await runFocusSteps(deps);
    warn.mockRestore();
    expect(deps.clearWorkingCopy).toHaveBeenCalled();
    expect(deps.unlockRotation).toHaveBeenCalled();
    expect(deps.fetchNotifications).toHaveBeenCalled();
  });
});
