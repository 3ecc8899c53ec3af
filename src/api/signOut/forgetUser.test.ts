/*
 * Runs the sign-out clean-up against in-memory fakes and looks at what is left in storage, among
 * the downloads and among the kept files. setUp fills all three for a user who has left something
 * in each, and run starts the clean-up with those fakes. The cases differ in what still names a
 * kept file: a queued response, a form held for its owner, or nothing.
 */
import { QUEUE_KEY } from '@/api/offlineQueue/queueStore';
import { createFakeFileStore, createFakeFileSystem, createFakeKvStorage } from '@/platform/fakes';

import { forgetSignedOutUser } from './forgetUser';

const photo = (id: string) => ({
  file_type: 'data_collection_form',
  file: { uri: `korvane-file://${id}`, type: 'image/jpeg', name: `${id}.jpg` },
});

/**
 * With null the queue key is left out altogether, which is a different case from a queue whose
 * text cannot be parsed.
 */
function setUp(queueText: string | null) {
  const storage = createFakeKvStorage({
    PersionalDataCollection: '{"formName":"Water survey"}',
    personalDataCollectionFormFieldCopy: '{"formName":"Water survey"}',
    fcmToken: 'push-token',
    PUNCHED_EMPLOYEES_ATTEDANCE: '{"employee_id":"EMP-201","date":"2026-03-04"}',
    CREATE_ATTENDANCE_SESSION: '[{"employee_id":"EMP-201","date":"2026-03-04"}]',
    ...(queueText === null ? {} : { [QUEUE_KEY]: queueText }),
  });
  const fileSystem = createFakeFileSystem({ 'payslip-03-2025.pdf': 'JVBERi0=' });
  const fileStore = createFakeFileStore();
  for (const id of ['queuedphoto01', 'draftphoto001', 'oldphoto00001']) {
    fileStore.seed(id, { uri: `file:///cache/${id}.jpg`, type: 'image/jpeg', name: `${id}.jpg` });
  }
  const warn = jest.fn();
  return {
    storage,
    fileSystem,
    fileStore,
    warn,
    run: () => forgetSignedOutUser({ storage, fileSystem, fileStore, warn }),
  };
}

describe('what a sign-out leaves on the device', () => {
  test("the form copies, today's sign-in and payslips go; the device's punch list stays; kept files go unless a queued response names them", async () => {
    // Names one of the three seeded files, so the other two must go.
    const queue = [{ formId: 'F-1', answers: [{ fieldLabel: 'Photo', fieldResponse: photo('queuedphoto01') }] }];
    const t = setUp(JSON.stringify(queue));

    await t.run();

    expect([...t.storage.entries.keys()].sort()).toEqual(['CREATE_ATTENDANCE_SESSION', QUEUE_KEY, 'fcmToken'].sort());
    expect(t.storage.entries.get(QUEUE_KEY)).toBe(JSON.stringify(queue));
    expect([...t.fileSystem.files.keys()]).toEqual([]);
    expect([...t.fileStore.files.keys()]).toEqual(['queuedphoto01']);
    expect(t.warn).not.toHaveBeenCalled();
  });

  // No queue means that nothing is needed and all files go. An unreadable one might name any of
  // them, so all three stay, while the downloads are removed in both cases.
  test.each([
    ['no queue', null, []],
    ['an unreadable queue', '{not json', ['queuedphoto01', 'draftphoto001', 'oldphoto00001']],
  ])('with %s', async (_case, queueText, kept) => {
    const t = setUp(queueText);
    await t.run();
    expect([...t.fileStore.files.keys()]).toEqual(kept);
    expect([...t.fileSystem.files.keys()]).toEqual([]);
  });

  test('a form kept for its owner through a forced sign-out keeps its kept files, and stays itself', async () => {
    const t = setUp(null);
    // The photo is named twice, but one mention is enough to keep it.
    const keptForm = {
      E1: { copy: { fields: [{ userValue: photo('draftphoto001').file, attachmentId: photo('draftphoto001') }] } },
    };
    t.storage.entries.set('PersionalDataCollection.keptFor', JSON.stringify(keptForm));
    await t.run();
    expect([...t.fileStore.files.keys()]).toEqual(['draftphoto001']);
    expect(t.storage.entries.get('PersionalDataCollection.keptFor')).toBe(JSON.stringify(keptForm));
  });

  test('a step that fails is reported and the others still run', async () => {
    const t = setUp(null);
    // Replaced before run, which looks the method up only when its step comes.
    t.fileSystem.removeAllFiles = async () => {
      throw new Error('no grant');
    };

    await t.run();

    expect(t.warn).toHaveBeenCalledWith('Sign-out: the downloaded files were not removed (no grant)');
    expect([...t.fileStore.files.keys()]).toEqual([]);
    expect(t.storage.entries.has('PersionalDataCollection')).toBe(false);
  });
});
