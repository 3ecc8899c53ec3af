/*
 * Exercises the IndexedDB-backed download folder, first as a store of named files, then as a
 * source of tabs and downloads. The tests of the first group do not clean up after themselves, so
 * they take new names from a shared counter to stay apart. The second group puts a small fake page
 * on the global object and removes it at the end; its click log and mocks start over for each test
 * and show what address, name and blob the browser was handed.
 */
import '@/testing/indexedDb';

import { fileSystem } from './fileSystem.web';
import { FILE_EXISTS } from './fileSystem.types';

const PDF_BASE64 = Buffer.from('%PDF-1.4 payslip').toString('base64');
let serial = 0;
/**
 * The first call gives payslip-1.pdf, the next payslip-2.pdf. The .pdf ending matters: the folder
 * derives the stored type from it, and the chooser test expects application/pdf.
 */
const fresh = () => `payslip-${++serial}.pdf`;

describe('the browser download folder', () => {
  test('keeps a written file', async () => {
    const name = fresh();
    expect(await fileSystem.fileExists(name)).toBe(false);

    await fileSystem.writeFile(name, PDF_BASE64);

    expect(await fileSystem.fileExists(name)).toBe(true);
  });

  test('reads back the bytes written; a file that is not there is refused', async () => {
    const name = fresh();
    await fileSystem.writeFile(name, PDF_BASE64);

    expect(Buffer.from(await fileSystem.readFile(name)).toString()).toBe('%PDF-1.4 payslip');
    await expect(fileSystem.readFile(fresh())).rejects.toThrow('is not in the download folder');
    // The name is checked before the database is read, so a separator gives a different error from
    // a missing record.
    await expect(fileSystem.readFile('../x.pdf')).rejects.toThrow('Not a plain file name');
  });

  test('never replaces a file that is there', async () => {
    const name = fresh();
    await fileSystem.writeFile(name, PDF_BASE64);

    await expect(fileSystem.writeFile(name, Buffer.from('other').toString('base64'))).rejects.toMatchObject({
      code: FILE_EXISTS,
    });
  });

  test('a write that fails leaves no file', async () => {
    const name = fresh();

    // Decoding throws before a transaction is opened, so there is no half-written record to undo.
    await expect(fileSystem.writeFile(name, '%%% not base64 %%%')).rejects.toThrow();

    expect(await fileSystem.fileExists(name)).toBe(false);
  });

  test('removing every file empties the folder, and an empty folder is no failure', async () => {
    const [a, b] = [fresh(), fresh()];
    await fileSystem.writeFile(a, PDF_BASE64);
    await fileSystem.writeFile(b, PDF_BASE64);

    await fileSystem.removeAllFiles();
    await expect(fileSystem.removeAllFiles()).resolves.toBeUndefined();

    expect([await fileSystem.fileExists(a), await fileSystem.fileExists(b)]).toEqual([false, false]);
  });

  test.each(['', '.', '..', 'a/b.pdf', '..\\b.pdf'])('refuses the name %j', async (name) => {
    await expect(fileSystem.writeFile(name, PDF_BASE64)).rejects.toThrow('Not a plain file name');
    // The refusal is thrown inside fileExists's own try, which turns it into false instead of a
    // rejection.
    await expect(fileSystem.fileExists(name)).resolves.toBe(false);
    await expect(fileSystem.openFile(name, { chooser: true })).rejects.toThrow('Not a plain file name');
  });
});

describe('opening a file', () => {
  // Just enough of a page: links that record their click, and a window that opens tabs.
  const clicks: { href: string; download: string }[] = [];
  const open = jest.fn<Window | null, [string, string]>();

  beforeAll(() => {
    const body = { appendChild: jest.fn() };
    const createElement = () => {
      const link = {
        href: '',
        download: '',
        rel: '',
        style: {},
        // The address and name are read at the click, because the code under test sets them only
        // after createElement has returned.
        click: () => clicks.push({ href: link.href, download: link.download }),
        remove: jest.fn(),
      };
      return link;
    };
    // openFile and saveDownload look these globals up when called, so setting them after the
    // import is early enough.
    Object.assign(globalThis, { document: { createElement, body }, window: { open } });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'document');
    Reflect.deleteProperty(globalThis, 'window');
  });

  beforeEach(() => {
    clicks.length = 0;
    // Null stands for a blocked pop-up, so a test that wants a tab must say so.
    open.mockReset().mockReturnValue(null);
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://127.0.0.1:8081/1');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('with the chooser hands it over as a download under its name', async () => {
    const name = fresh();
    await fileSystem.writeFile(name, PDF_BASE64);

    await fileSystem.openFile(name, { chooser: true });

    expect(clicks).toEqual([{ href: 'blob:http://127.0.0.1:8081/1', download: name }]);
    expect(open).not.toHaveBeenCalled();
    const blob = jest.mocked(URL.createObjectURL).mock.calls[0][0] as Blob;
    expect(blob.type).toBe('application/pdf');
    expect(Buffer.from(await blob.arrayBuffer()).toString()).toBe('%PDF-1.4 payslip');
  });

  // An object counts as an opened tab: openFile clears its opener and returns, leaving 0 clicks.
  // Null falls through to the download link, leaving 1.
  test.each<[string, Window | null, number]>([
    ['in a new tab', {} as Window, 0],
    ['as a download when pop-ups are blocked', null, 1],
  ])('without the chooser shows it %s', async (_case, tab, downloads) => {
    const name = fresh();
    await fileSystem.writeFile(name, PDF_BASE64);
    open.mockReturnValue(tab);

    await fileSystem.openFile(name, { chooser: false });

    expect(open).toHaveBeenCalledWith('blob:http://127.0.0.1:8081/1', '_blank');
    expect(clicks).toHaveLength(downloads);
  });

  test('of a file that is not there fails', async () => {
    await expect(fileSystem.openFile(fresh(), { chooser: true })).rejects.toThrow('not in the download folder');
  });

  test('saving into the download directory is a download of the file, kept nowhere in the page', async () => {
    const name = 'Data-Collection-Forms.xlsx';
    const type = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
    await fileSystem.saveDownload(name, PDF_BASE64, type);
    // A second save under the same name succeeds because saveDownload bypasses the store, where a
    // second add would be refused.
    await fileSystem.saveDownload(name, PDF_BASE64, type);

    expect(clicks).toEqual([
      { href: 'blob:http://127.0.0.1:8081/1', download: name },
      { href: 'blob:http://127.0.0.1:8081/1', download: name },
    ]);
    const blob = jest.mocked(URL.createObjectURL).mock.calls[0][0] as Blob;
    // The caller's type is used as given; the name's ending would have made it
    // application/octet-stream.
    expect(blob.type).toBe(type);
    expect(Buffer.from(await blob.arrayBuffer()).toString()).toBe('%PDF-1.4 payslip');
    expect(await fileSystem.fileExists(name)).toBe(false);
    await expect(fileSystem.saveDownload('../x.xlsx', PDF_BASE64, type)).rejects.toThrow('Not a plain file name');
  });
});
