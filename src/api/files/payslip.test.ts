/*
 * Checks the way of a payslip from its server key to a file on the device and into a viewer. The
 * download service is mocked and the file system is an in-memory fake, so the tests run the real
 * action and the real helpers of the payslip module between the two. Toasts are captured and
 * compared as pairs of type and text. The fake folder, its failure switches and the mocks are
 * shared by the tests and put back before each one.
 */
import Toast from 'react-native-toast-message';

import { downloadOrOpenPayslipAction } from '@/api/actions/hr';
import { makeSessionStore } from '@/api/clients/testing/testStore';
import { downloadFileService } from '@/api/services/hr';
import type { FakeFileSystem } from '@/platform/fakes';
import { fileSystem } from '@/platform/fileSystem';

import {
  bytesToBase64,
  fileStore,
  getCloudStoragePath,
  getLocalStorageDirectoryPath,
  localPayslipName,
  replyBytes,
} from './payslip';

jest.mock('@/api/services/hr');
// The factory requires the fake inside itself because jest moves this call above the imports.
jest.mock('@/platform/fileSystem', () => {
  const { asModule, createFakeFileSystem } = require('@/platform/fakes');
  return asModule('fileSystem', createFakeFileSystem());
});

/**
 * The module's own import resolves to this same fake, so files set here are seen by the code under
 * test.
 */
const folder = fileSystem as FakeFileSystem;
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * Reduces each toast to its type and first text line, for example ['success', 'Payslip
 * downloaded'].
 */
const shown = () => show.mock.calls.map(([request]) => [request?.type, request?.text1]);

const KEY = 'payslips/EMP-101/2026-02.pdf';
const NAME = '2026-02.pdf';
const SOURCE = 'Payslip-2026-02.pdf';
/**
 * Holds bytes above 127, and latin1 keeps each character as one byte, so a step that treated the
 * reply as UTF-8 text would change the content.
 */
const PDF = Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n1 0 obj\n<<>>\nendobj\n', 'latin1');

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the toast spy stays silent.
  jest.clearAllMocks();
  folder.files.clear();
  folder.opened.length = 0;
  folder.writes.length = 0;
  // The switches outlast a test, so a failure set in one case would otherwise break the next.
  folder.failWrites(null);
  folder.failChecks(false);
  folder.failOpens(null);
  jest.mocked(downloadFileService).mockResolvedValue(PDF);
});

/**
 * Each run gets a new store, so two runs in one test share only the fake folder and the mocks.
 */
const run = (fileKey: string, mode?: string) =>
  makeSessionStore().dispatch(downloadOrOpenPayslipAction(fileKey, SOURCE, mode));

describe('the local name of a payslip', () => {
  // The name is piece 2 of the key split at "/", counted from 0. A leading "/" adds an empty piece
  // 0, so "/payslips/2026-02.pdf" yields the file name although it shows two pieces. The null rows
  // keep a key from naming a path outside the folder.
  test.each<[string, unknown, string | null]>([
    ['the third piece of the key', KEY, NAME],
    ['a key with a leading "/"', '/payslips/2026-02.pdf', NAME],
    ['pieces after the third are ignored', 'payslips/EMP-101/2026-02.pdf/extra', NAME],
    ['a key with two pieces', 'payslips/2026-02.pdf', null],
    ['an empty third piece', 'payslips/EMP-101/', null],
    ['"."', 'payslips/EMP-101/.', null],
    ['".."', 'payslips/EMP-101/..', null],
    ['a backslash', 'payslips/EMP-101/..\\..\\secret', null],
    ['a control character', 'payslips/EMP-101/a\u0000.pdf', null],
    ['no key', undefined, null],
  ])('%s', (_case, key, name) => {
    expect(localPayslipName(key)).toBe(name);
  });

  test('the local path is the folder, "/" and the name', () => {
    expect(getCloudStoragePath(NAME)).toBe(`/storage/emulated/0/Download/KVHRMS/${NAME}`);
    expect(getLocalStorageDirectoryPath).toBe(getCloudStoragePath);
  });
});

describe('downloadOrOpenPayslipAction', () => {
  // The last column is the chooser flag expected on opening, with null meaning that nothing is
  // opened.
  test.each<[string, string | undefined, [string, string][], boolean | null]>([
    ['"view" opens it with the chooser', 'view', [], true],
    ['"download" says it is already there', 'download', [['info', 'This payslip is already downloaded']], null],
    ['no mode counts as "download"', undefined, [['info', 'This payslip is already downloaded']], null],
  ])('a payslip on the device: %s, without a request', async (_case, mode, toasts, chooser) => {
    // Only the presence of the file matters here; its content is not compared.
    folder.files.set(NAME, 'JVBERg==');

    await expect(run(KEY, mode)).resolves.toBe(true);

    expect(downloadFileService).not.toHaveBeenCalled();
    expect(shown()).toEqual(toasts);
    expect(folder.opened).toEqual(chooser === null ? [] : [{ name: NAME, path: getCloudStoragePath(NAME), chooser }]);
  });

  test('"download" of a payslip not on the device posts the key and name, writes the PDF and says so', async () => {
    await expect(run(KEY, 'download')).resolves.toBe(true);

    expect(downloadFileService).toHaveBeenCalledWith(KEY, SOURCE);
    // The folder holds base64, so it is decoded before it is compared with the bytes of the reply.
    expect(Buffer.from(folder.files.get(NAME) ?? '', 'base64')).toEqual(PDF);
    expect(shown()).toEqual([['success', 'Payslip downloaded']]);
    expect(folder.opened).toEqual([]);
  });

  test('"view" of a payslip not on the device downloads it, then opens the same file with the default viewer', async () => {
    await expect(run(KEY, 'view')).resolves.toBe(true);
    // The second view finds the file the first one wrote, which is why the service is called once
    // and the two openings differ in their chooser flag.
    await expect(run(KEY, 'view')).resolves.toBe(true);

    expect(downloadFileService).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([]);
    const path = getCloudStoragePath(NAME);
    expect(folder.opened).toEqual([
      { name: NAME, path, chooser: false },
      { name: NAME, path, chooser: true },
    ]);
  });

  test.each([['payslips/2026-02.pdf'], ['payslips/EMP-101/..'], ['payslips/EMP-101/']])(
    'a key without a plain file name (%s) is refused before any request',
    async (key) => {
      // For these keys localPayslipName gives null, and the action has to stop there, before the
      // service or the folder is touched.
      await expect(run(key)).rejects.toBeInstanceOf(Error);

      expect(downloadFileService).not.toHaveBeenCalled();
      expect(folder.writes).toEqual([]);
      expect(shown()).toEqual([]);
    },
  );

  // Each row arms one failure and names the error the action must reject with. The sign-out and
  // empty-file rows are replies that resolve, yet without usable bytes they must end in a
  // TypeError and not in an empty file that later counts as downloaded.
  test.each<[string, () => void, unknown]>([
    [
      'a refused download',
      () => jest.mocked(downloadFileService).mockRejectedValueOnce({ status: 404 }),
      { status: 404 },
    ],
    ['no reply', () => jest.mocked(downloadFileService).mockRejectedValueOnce(undefined), undefined],
    [
      'a sign-out on the way',
      () => jest.mocked(downloadFileService).mockResolvedValueOnce(undefined),
      expect.any(TypeError),
    ],
    [
      'an empty file',
      () => jest.mocked(downloadFileService).mockResolvedValueOnce(new ArrayBuffer(0)),
      expect.any(TypeError),
    ],
    ['a failed write', () => folder.failWrites(new Error('disk full')), new Error('disk full')],
  ])('%s rejects without a toast and leaves no file, so the next try downloads again', async (_case, fail, error) => {
    // Armed inside the test, because the reset before each test would undo a write failure set
    // while the table is built.
    fail();

    await expect(run(KEY)).rejects.toEqual(error);
    expect(folder.files.has(NAME)).toBe(false);
    expect(shown()).toEqual([]);

    // The one-time replies were used up by the first run, but a write failure lasts until it is
    // lifted.
    folder.failWrites(null);
    await expect(run(KEY)).resolves.toBe(true);
    // One call for the failed try and one for the retry; with the failed write, too, the download
    // came before the failure.
    expect(downloadFileService).toHaveBeenCalledTimes(2);
    expect(folder.files.has(NAME)).toBe(true);
  });

  test.each([
    ['on the device', true],
    ['just downloaded', false],
  ])('a viewer that cannot be reached does not fail "view" of a payslip %s', async (_case, present) => {
    // A file already present is opened with the chooser, whose failure openPayslip logs. A freshly
    // downloaded one goes to the default viewer, whose failure stays silent.
    if (present) folder.files.set(NAME, 'JVBERg==');
    folder.failOpens(new Error('no PDF viewer'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await expect(run(KEY, 'view')).resolves.toBe(true);
    // Only the chooser's failure leaves a diagnostic line, with console logging off as in this build.
    expect(log.mock.calls).toEqual(present ? [['[payslip] could not be opened', 'no PDF viewer']] : []);
    log.mockRestore();
  });

  test('an existence test that fails leads to a new download', async () => {
    folder.files.set(NAME, 'JVBERg==');
    // isFileExist turns the failing check into false, so the action goes on to download. The write
    // is then refused because the name is taken, which downloadFile reports with the info toast,
    // leaving the old content in place.
    folder.failChecks();

    await expect(run(KEY)).resolves.toBe(true);

    expect(downloadFileService).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([['info', 'This payslip is already downloaded']]);
    expect(folder.files.get(NAME)).toBe('JVBERg==');
  });

  test('two downloads of one payslip at once keep one file, and both settle', async () => {
    // Neither run waits for the other, so both may find the folder empty; the one that comes
    // second must settle as already downloaded and not reject.
    await expect(Promise.all([run(KEY), run(KEY)])).resolves.toEqual([true, true]);

    expect([...folder.files.keys()]).toEqual([NAME]);
    // The order of the two toasts is left open, and since arrayContaining would accept extra ones,
    // the length is checked as well.
    expect(shown()).toEqual(
      expect.arrayContaining([
        ['success', 'Payslip downloaded'],
        ['info', 'This payslip is already downloaded'],
      ]),
    );
    expect(shown()).toHaveLength(2);
  });
});

describe('fileStore', () => {
  test('downloadFile of a file that is there says so, writes nothing and resolves false', async () => {
    folder.files.set(NAME, 'old');

    // The content differs from the stored one, so an overwrite would show.
    await expect(fileStore.downloadFile(NAME, 'new')).resolves.toBe(false);

    expect(folder.files.get(NAME)).toBe('old');
    expect(folder.writes).toEqual([]);
    expect(shown()).toEqual([['info', 'This payslip is already downloaded']]);
  });

  test('createProjectDirectory makes the folder in the download directory', async () => {
    fileStore.createProjectDirectory();
    // createProjectDirectory returns before the folder is made, so one turn of the event loop lets
    // the pending promise work finish.
    await new Promise((resolve) => setImmediate(resolve));

    expect([...folder.directories]).toEqual(['/storage/emulated/0/Download/KVHRMS']);
  });
});

describe('the bytes of the reply', () => {
  // The lengths cover the three endings of base64: no padding for multiples of 3, "==" for one
  // byte left over and "=" for two.
  test.each([0, 1, 2, 3, 4, 5, 1000])('%i bytes encode as base64 does', (length) => {
    // The step 151 is odd, so the values run through all 256 bytes before repeating, which 1000
    // bytes is enough to show. The first value is 7, so length 1 encodes as "Bw==".
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 151 + 7) % 256);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  // The view starts at offset 1 of a four-byte buffer; ignoring its offset and length would give
  // 9, 1, 2, 9 instead of 1, 2.
  test.each<[string, unknown, number[] | null]>([
    ['an ArrayBuffer', new Uint8Array([1, 2, 3]).buffer, [1, 2, 3]],
    ['a view into a larger buffer', new Uint8Array([9, 1, 2, 9]).subarray(1, 3), [1, 2]],
    ['a Node buffer', Buffer.from([4, 5]), [4, 5]],
    ['text', '%PDF', null],
    ['nothing', undefined, null],
  ])('%s', (_case, body, bytes) => {
    const read = replyBytes(body);
    // Null is kept apart from an empty list, since it means the body was not bytes at all.
    expect(read === null ? null : [...read]).toEqual(bytes);
  });
});
