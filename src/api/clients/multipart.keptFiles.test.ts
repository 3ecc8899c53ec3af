/*
 * Runs the device and browser builders of a multipart body against one fake file store holding a
 * single seeded file. The device builder is judged by the record it hands to jsonToFormData, the
 * browser builder by the File found in the finished body. A shared last case feeds both an address
 * the store does not hold and expects a rejection.
 */
import { createFakeFileStore } from '@/platform/fakes';
import * as utilities from '@/utils/utilities';

import { toMultipartBody as nativeBody } from './multipart';
import { toMultipartBody as browserBody } from './multipart.web';

// The factory requires its helpers itself because jest lifts this call above the imports, where
// imported names are not yet usable.
jest.mock('@/platform/fileStore', () => {
  const { asModule, createFakeFileStore: create } = require('@/platform/fakes');
  return asModule('fileStore', create());
});
/**
 * This is the same instance the builders import, so what is seeded here is what they find.
 */
const fileStore = jest.requireMock('@/platform/fileStore').fileStore as ReturnType<typeof createFakeFileStore>;

const kept = fileStore.seed('well-photo-0001', {
  uri: 'blob:http://127.0.0.1:8081/1',
  type: 'image/jpeg',
  name: 'well.jpg',
});

describe('uploading a file kept for later', () => {
  test("on the device the part takes the kept copy's path and the record's type and name", async () => {
    // React Native's FormData reads the record itself; what matters is the record it is given.
    const toFormData = jest.spyOn(utilities, 'jsonToFormData');
    await nativeBody({ file_type: 'data_collection_form', file: kept });
    expect(toFormData).toHaveBeenCalledWith({
      file_type: 'data_collection_form',
      file: { uri: 'file:///documents/kept-files/well-photo-0001', type: 'image/jpeg', name: 'well.jpg' },
    });
    toFormData.mockRestore();
  });

  test('in the browser the part carries the kept bytes, without fetching the dead page address', async () => {
    // The spy has to be in place before the body is built, or an early fetch would go unseen.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const body = await browserBody({ file_type: 'data_collection_form', file: kept });
    const file = body.get('file') as File;
    // The fake's content for the file is the text of its seeded address, so reading that text back
    // shows the bytes came from the store.
    expect([file.name, file.type, await file.text()]).toEqual([
      'well.jpg',
      'image/jpeg',
      'blob:http://127.0.0.1:8081/1',
    ]);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  test.each([
    ['device', nativeBody],
    ['browser', browserBody],
  ])('on the %s a kept file that is gone fails the upload', async (_where, toBody) => {
    // This address has to count as a kept one, otherwise the device builder would pass the record
    // on unchanged and resolve.
    const gone = { uri: 'korvane-file://removed-0000', type: 'image/jpeg', name: 'x.jpg' };
    await expect(toBody({ file_type: 'data_collection_form', file: gone })).rejects.toThrow('is not in the file store');
  });
});
