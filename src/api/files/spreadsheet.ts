import type * as ExcelJSModule from 'exceljs';

import { fileSystem } from '@/platform/fileSystem';
import { isPlainFileName } from '@/platform/fileSystem.types';

import { bytesToBase64 } from './payslip';

export const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** What the exporting screens tell the user once the file is written. */
export const EXCEL_DOWNLOADED_MSG = 'Excel download successfully.';

/** One row of a sheet: its field names are the columns. */
export type SheetRow = Readonly<Record<string, unknown>>;
export type SheetData = { name: string; rows: readonly SheetRow[] };

type ExcelJS = typeof ExcelJSModule;

// The writer is large: it is fetched the first time a spreadsheet is made, never at start.
async function loadExcel(): Promise<ExcelJS> {
  const loaded = (await import('exceljs')) as ExcelJS & { default?: ExcelJS };
  return loaded.default ?? loaded;
}

/** The columns: every field name in the order it first occurs, the rows read in their order. */
export function columnsOf(rows: readonly SheetRow[]): string[] {
  const columns = new Set<string>();
  for (const row of rows) for (const key of Object.keys(row)) columns.add(key);
  return [...columns];
}

/**
 * A value as its cell: numbers, texts, true/false and dates keep their kind; a missing or null value
 * leaves the cell empty; a list or a record is written as its JSON text.
 */
export function cellOf(value: unknown): ExcelJSModule.CellValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : String(value);
  if (typeof value === 'string' || typeof value === 'boolean' || value instanceof Date) return value;
  if (typeof value === 'bigint') return String(value);
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * An xlsx workbook, one sheet per entry in order; each sheet's first row holds its column names, the
 * rows follow. A sheet without rows is empty (no title row either).
 */
export async function buildWorkbook(sheets: readonly SheetData[], load: () => Promise<ExcelJS> = loadExcel) {
  const { Workbook } = await load();
  const workbook = new Workbook();
  for (const { name, rows } of sheets) {
    const sheet = workbook.addWorksheet(name);
    const columns = columnsOf(rows);
    if (columns.length === 0) continue;
    sheet.addRow(columns);
    for (const row of rows) sheet.addRow(columns.map((column) => cellOf(row[column])));
  }
  return new Uint8Array(await workbook.xlsx.writeBuffer());
}

/**
 * Writes the workbook under `fileName` into the device's download directory, replacing a file of that
 * name; in the browser the file is downloaded. Rejects when it could not be built or saved.
 */
export async function saveWorkbook(
  fileName: string,
  sheets: readonly SheetData[],
  load: () => Promise<ExcelJS> = loadExcel,
): Promise<void> {
  if (!isPlainFileName(fileName)) throw new Error(`Not a plain file name: ${JSON.stringify(fileName)}`);
  const bytes = await buildWorkbook(sheets, load);
  await fileSystem.saveDownload(fileName, bytesToBase64(bytes), XLSX_MIME);
}

/**
 * The stamp that keeps export names apart: the UTC time in ISO form without "-", ":" and ".", then
 * six random digits (the first six after the point of a random fraction).
 */
export function exportStamp(now: Date = new Date(), random: () => number = Math.random): string {
  const time = now.toISOString().replace(/[-:.]/g, '');
  const digits = random().toFixed(12).split('.')[1].slice(0, 6);
  return `${time}${digits}`;
}
