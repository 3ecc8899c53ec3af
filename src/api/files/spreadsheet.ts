import { fileSystem } from '@/platform/fileSystem';
import { isPlainFileName } from '@/platform/fileSystem.types';

import { bytesToBase64 } from './payslip';
import type * as XlsxWriterModule from './xlsxWriter';
import type { Cell } from './xlsxWriter';

export const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** What the exporting screens tell the user once the file is written. */
export const EXCEL_DOWNLOADED_MSG = 'Excel download successfully.';

/** One row of a sheet: its field names are the columns. */
export type SheetRow = Readonly<Record<string, unknown>>;
export type SheetData = { name: string; rows: readonly SheetRow[] };

export type XlsxWriter = typeof XlsxWriterModule;

// The writer and its zip library are fetched the first time a spreadsheet is made, never at start.
function loadWriter(): Promise<XlsxWriter> {
  return import('./xlsxWriter');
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
export function cellOf(value: unknown): Cell {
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
export async function buildWorkbook(
  sheets: readonly SheetData[],
  load: () => Promise<XlsxWriter> = loadWriter,
): Promise<Uint8Array> {
  const { writeWorkbook } = await load();
  return writeWorkbook(
    sheets.map(({ name, rows }) => {
      const columns = columnsOf(rows);
      if (columns.length === 0) return { name, rows: [] };
      return { name, rows: [columns, ...rows.map((row) => columns.map((column) => cellOf(row[column])))] };
    }),
  );
}

/**
 * Writes the workbook under `fileName` into the device's download directory, replacing a file of that
 * name; in the browser the file is downloaded. Rejects when it could not be built or saved.
 */
export async function saveWorkbook(
  fileName: string,
  sheets: readonly SheetData[],
  load: () => Promise<XlsxWriter> = loadWriter,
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
