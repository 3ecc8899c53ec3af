/*
 * Builds xlsx files with the spreadsheet module, reads them back with ExcelJS and compares sheets,
 * header rows and cell values. Files go through saveWorkbook into a fake file system, or come
 * straight from buildWorkbook as bytes. Both take the writer as a loader function. The export
 * stamp is checked with a fixed clock and fixed random numbers.
 */
import type ExcelJSModule from 'exceljs';

import type { FakeFileSystem } from '@/platform/fakes';
import { fileSystem } from '@/platform/fileSystem';

import { buildWorkbook, columnsOf, exportStamp, saveWorkbook, XLSX_MIME } from './spreadsheet';

jest.mock('@/platform/fileSystem', () => {
  const { asModule, createFakeFileSystem } = require('@/platform/fakes');
  return asModule('fileSystem', createFakeFileSystem());
});

// The files are read back by a full spreadsheet library, as a spreadsheet program would open them.
const ExcelJS = require('exceljs/dist/exceljs.min.js') as typeof ExcelJSModule;
/**
 * Passed on as a function, so the writer module is imported when a workbook is built and not when
 * this test file loads.
 */
const load = () => import('./xlsxWriter');
const folder = fileSystem as FakeFileSystem;

async function readBack(base64: string) {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(Buffer.from(base64, 'base64') as unknown as ArrayBuffer);
  return workbook;
}

/**
 * ExcelJS counts rows and cells from 1, leaving slot 0 empty in both. The filter drops the empty
 * row slot and slice(1) the empty cell slot, so plain lists can be compared.
 */
const values = (sheet: ExcelJSModule.Worksheet) =>
  sheet
    .getSheetValues()
    .filter(Boolean)
    .map((row) => (row as ExcelJSModule.CellValue[]).slice(1));

/**
 * The zero meter reading must come back as the number 0 and not as a blank cell, and 98.5 must
 * keep its fraction.
 */
const trips = [
  { date: '05/04/2022', from_location: 'Depot', start_meter: 120, end_meter: 0, vehicle_type: 'two_wheeler' },
  { date: '04/04/2022', from_location: 'Office', start_meter: 98.5, end_meter: 110, vehicle_type: 'four_wheeler' },
];

beforeEach(() => folder.downloads.clear());

describe('spreadsheet files', () => {
  test('a written workbook reads back: its sheet, the header row and cells of their kind', async () => {
    await saveWorkbook('March-2022_stamp.xlsx', [{ name: 'March-2022', rows: trips }], load);

    const saved = folder.downloads.get('March-2022_stamp.xlsx');
    expect(saved?.mimeType).toBe(XLSX_MIME);
    const workbook = await readBack(saved?.base64 ?? '');
    expect(workbook.worksheets.map((sheet) => sheet.name)).toEqual(['March-2022']);
    expect(values(workbook.worksheets[0])).toEqual([
      ['date', 'from_location', 'start_meter', 'end_meter', 'vehicle_type'],
      ['05/04/2022', 'Depot', 120, 0, 'two_wheeler'],
      ['04/04/2022', 'Office', 98.5, 110, 'four_wheeler'],
    ]);
  });

  test('the forms list: columns in the order they first occur; missing, true/false and nested values', async () => {
    // The first form gives the columns up to isOpen; the second adds disable and copyLink at the
    // end, although disable stands third in its own record.
    const forms = [
      { _id: 'f1', formName: 'Survey', role: ['ADMIN', 'MANAGER'], numberOfResponse: 3, isOpen: false },
      { _id: 'f2', formName: 'Census', disable: true, numberOfResponse: null, isOpen: false, copyLink: 'x?id=f2' },
    ];
    expect(columnsOf(forms)).toEqual(['_id', 'formName', 'role', 'numberOfResponse', 'isOpen', 'disable', 'copyLink']);
    const workbook = await readBack(
      Buffer.from(await buildWorkbook([{ name: 'Data-Collection-Forms', rows: forms }], load)).toString('base64'),
    );
    const [header, first, second] = values(workbook.worksheets[0]);
    expect(header).toEqual(['_id', 'formName', 'role', 'numberOfResponse', 'isOpen', 'disable', 'copyLink']);
    // The array is written as its JSON text, and the row ends at isOpen because the two later
    // columns have no value here.
    expect(first).toEqual(['f1', 'Survey', '["ADMIN","MANAGER"]', 3, false]);
    // A missing role and a null count both leave a blank cell, while false is written as a value.
    expect(second).toEqual(['f2', 'Census', undefined, undefined, false, true, 'x?id=f2']);
  });

  test('texts with markup signs and control characters, dates, columns past Z and several sheets', async () => {
    // 28 columns, c0 to c27, so that the column letters run past Z into AA and AB.
    const wide = Object.fromEntries(Array.from({ length: 28 }, (_, i) => [`c${i}`, i]));
    // Months count from 0, so 3 is April.
    const when = new Date(Date.UTC(2022, 3, 5, 10, 20, 30));
    const bytes = await buildWorkbook(
      [
        { name: 'Notes & <more>', rows: [{ note: 'a < b & "c" > d\u0001', when }, { note: 'a < b & "c" > d' }] },
        { name: 'Wide', rows: [wide] },
      ],
      load,
    );
    const workbook = await readBack(Buffer.from(bytes).toString('base64'));
    expect(workbook.worksheets.map((sheet) => sheet.name)).toEqual(['Notes & <more>', 'Wide']);
    const [notes, wideSheet] = workbook.worksheets;
    // XML 1.0 does not allow the character U+0001, so it is dropped and both notes read the same.
    // The second row has no date and therefore ends after its note.
    expect(values(notes)).toEqual([['note', 'when'], ['a < b & "c" > d', when], ['a < b & "c" > d']]);
    expect(values(wideSheet)[1]).toEqual(Object.values(wide));
    // AB is column 28, which holds c27, and row 2 is the first row below the header.
    expect(wideSheet.getCell('AB2').value).toBe(27);
  });

  test('an empty list writes one empty sheet, without a title row', async () => {
    await saveWorkbook('Task-Data_x.xlsx', [{ name: 'Task-Data', rows: [] }], load);
    const workbook = await readBack(folder.downloads.get('Task-Data_x.xlsx')?.base64 ?? '');
    expect(workbook.worksheets.map((sheet) => sheet.name)).toEqual(['Task-Data']);
    // Without rows there are no columns to name, so not even a header row is written.
    expect(workbook.worksheets[0].rowCount).toBe(0);
  });

  test('a file of the same name is replaced', async () => {
    await saveWorkbook('Data-Collection-Forms.xlsx', [{ name: 'Data-Collection-Forms', rows: [{ a: 1 }] }], load);
    await saveWorkbook('Data-Collection-Forms.xlsx', [{ name: 'Data-Collection-Forms', rows: [{ a: 2 }] }], load);
    expect(folder.downloads.size).toBe(1);
    const workbook = await readBack(folder.downloads.get('Data-Collection-Forms.xlsx')?.base64 ?? '');
    expect(values(workbook.worksheets[0])).toEqual([['a'], [2]]);
  });

  test.each(['../Data.xlsx', 'a/b.xlsx', ''])('the name %p is refused before anything is written', async (name) => {
    // These names must be turned down before the folder is reached, so the map emptied before the
    // test stays empty.
    await expect(saveWorkbook(name, [{ name: 'S', rows: [] }], load)).rejects.toThrow('Not a plain file name');
    expect(folder.downloads.size).toBe(0);
  });

  test('a failed save rejects', async () => {
    folder.failDownloads(new Error('no folder granted'));
    await expect(saveWorkbook('x.xlsx', [{ name: 'S', rows: [] }], load)).rejects.toThrow('no folder granted');
    // The reset before each test empties the downloads but does not lift this failure, so it is
    // lifted here.
    folder.failDownloads(null);
  });

  test('the stamp: the UTC time without "-", ":" and ".", then six random digits', () => {
    const now = new Date(Date.UTC(2022, 3, 5, 10, 20, 30, 123));
    // The digits are cut and not rounded: 0.1234567 gives 123456, where rounding would give
    // 123457.
    expect(exportStamp(now, () => 0.1234567)).toBe('20220405T102030123Z123456');
    expect(exportStamp(now, () => 0.5)).toBe('20220405T102030123Z500000');
    // Zero is padded to six digits, so the stamp keeps its length.
    expect(exportStamp(now, () => 0)).toBe('20220405T102030123Z000000');
  });
});
