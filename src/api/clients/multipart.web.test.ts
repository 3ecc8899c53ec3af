/*
 * Checks how the browser builder turns a form record into a FormData whose file members hold real
 * bytes. Fetch is replaced before each test by a small reader of data: addresses, which answers
 * other addresses with a failed response, so both the success and the error path of fileToBlob run
 * without a network.
 */
import { toMultipartBody } from './multipart.web';

const PDF = 'data:application/pdf;base64,JVBERg=='; // "%PDF"

// The test runtime has no browser fetch; this one reads data: addresses as a browser does.
const browserFetch = async (uri: string) => {
  // An http address does not match, so the fallback array leaves data undefined and the reply is
  // not ok.
  const [, type, data] = /^data:([^;,]*);base64,(.*)$/.exec(uri) ?? [];
  if (data === undefined) return { ok: false, blob: async () => new Blob([]) };
  return { ok: true, blob: async () => new Blob([Buffer.from(data, 'base64')], { type }) };
};

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(browserFetch as unknown as typeof fetch);
});
afterEach(() => fetchSpy.mockRestore());

describe('the browser multipart body', () => {
  test('turns a file record into a real file part, in the record order', async () => {
    const body = await toMultipartBody({
      file_type: 'PAN_CARD',
      file: { uri: PDF, type: 'application/pdf', name: 'pan.pdf' },
      count: 2,
    });

    expect([...body.keys()]).toEqual(['file_type', 'file', 'count']);
    expect(body.get('file_type')).toBe('PAN_CARD');
    // FormData holds text, so the number 2 comes back as "2".
    expect(body.get('count')).toBe('2');
    const file = body.get('file') as File;
    expect([file.name, file.type, await file.text()]).toEqual(['pan.pdf', 'application/pdf', '%PDF']);
  });

  test("the record's content type wins over what the address says", async () => {
    // The address names no type, so the fetched blob differs from the record and withType wraps it
    // again as image/jpeg.
    const body = await toMultipartBody({ file: { uri: 'data:;base64,JVBERg==', type: 'image/jpeg', name: 'a.jpg' } });
    expect((body.get('file') as File).type).toBe('image/jpeg');
  });

  test('a file that cannot be read fails the upload', async () => {
    await expect(
      toMultipartBody({ file: { uri: 'http://127.0.0.1:4010/gone.jpg', type: 'image/jpeg', name: 'gone.jpg' } }),
    ).rejects.toThrow('The file "gone.jpg" could not be read');
  });
});
