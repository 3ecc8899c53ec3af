/*
 * Checks that three upload services pass transport progress on to an optional listener. A wrapper
 * around the fake transport notes the onUploadProgress found in each request's config, fires three
 * events at it, then lets the fake record and answer the request. The services turn those events
 * into progress records, which sentFraction reduces to a share.
 */
import axios from 'axios';

import { imageUploadForHrmsService, imageUploadService, projectImageUploadService } from '@/api/services';
import { sentFraction, type UploadProgress } from '@/api/uploadProgress';

import { installFakeTransport } from './testing/fakeTransport';
import { makeSessionStore } from './testing/testStore';

const transport = installFakeTransport();
/**
 * Taken once, after the fake is installed, so the wrapper set before each test calls the fake
 * itself and not the previous wrapper.
 */
const recordAndAnswer = axios.defaults.adapter as (config: object) => Promise<never>;
const FORM = { file_type: 'project_file', file: { uri: 'file:///bill.jpg', type: 'image/jpeg', name: 'bill.jpg' } };

// The fake transport records what was sent; progress is what the transport tells the request's config.
type ProgressConfig = { onUploadProgress?: (event: { loaded: number; total?: number }) => void };
let listenerSeen: ProgressConfig['onUploadProgress'][] = [];

beforeEach(() => {
  // Wires a signed-in store to the clients, which read their token from it on sending.
  makeSessionStore({ access: 'a', access_token: 'a', refresh_token: 'r', employee: 'E1' });
  listenerSeen = [];
  axios.defaults.adapter = (config) => {
    const { onUploadProgress } = config as ProgressConfig;
    listenerSeen.push(onUploadProgress);
    onUploadProgress?.({ loaded: 400, total: 1000 });
    onUploadProgress?.({ loaded: 1000, total: 1000 });
    // An event without a total, which the listener should get as null and not as undefined.
    onUploadProgress?.({ loaded: 10 });
    return recordAndAnswer(config);
  };
  transport.answer(() => ({ status: 200, data: { status: 200, data: { attachment_id: 'A1' } } }));
});

describe('progress of an upload', () => {
  it.each([
    ['a project bill', (listen?: (p: UploadProgress) => void) => projectImageUploadService(FORM, undefined, listen)],
    [
      'a profile document',
      (listen?: (p: UploadProgress) => void) => imageUploadForHrmsService(FORM, 'Bearer a', undefined, listen),
    ],
    [
      'a form or assessment file',
      (listen?: (p: UploadProgress) => void) => imageUploadService(FORM, 'a', undefined, listen),
    ],
  ])(
    '%s tells its listener how much went out, the whole unknown where the transport does not say',
    async (_, upload) => {
      const seen: UploadProgress[] = [];
      await upload((progress) => seen.push(progress));
      expect(seen).toEqual([
        { loaded: 400, total: 1000 },
        { loaded: 1000, total: 1000 },
        { loaded: 10, total: null },
      ]);
      // 400 of 1000 gives 0.4 and 1000 of 1000 gives 1, while an unknown total gives null instead
      // of a made-up share.
      expect(seen.map(sentFraction)).toEqual([0.4, 1, null]);

      // Without a listener the request goes out as before.
      await upload();
      // Index 0 belongs to the upload with a listener, index 1 to this one, whose config must
      // carry no progress callback.
      expect(listenerSeen[1]).toBeUndefined();
    },
  );
});
