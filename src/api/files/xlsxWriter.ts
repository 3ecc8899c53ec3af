/*
 * Builds the bytes of an xlsx workbook: each part of the package is put together as an XML string,
 * encoded as UTF-8 and zipped under its path. The sheets are turned into XML first, and their text
 * cells enter one table of shared texts that serves the whole workbook. That table's own part can
 * only be written after the last sheet, because its entries and counts come from that walk.
 * Workbook, relationships and content types refer to the sheets by number, so their ids and paths
 * must agree.
 */
import { strToU8, zipSync } from 'fflate';

/** A cell as the writer takes it: null leaves the cell empty. */
export type Cell = string | number | boolean | Date | null;
export type SheetCells = { name: string; rows: readonly (readonly Cell[])[] };

// The smallest workbook the spreadsheet programs read: shared texts, one date style, and per sheet its
// rows. Far lighter than a full spreadsheet library, which the phone bundle would carry whole.
const XML = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n';
const MAIN = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
const REL = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const PKG_REL = 'http://schemas.openxmlformats.org/package/2006/relationships';
const CT = 'application/vnd.openxmlformats-officedocument.spreadsheetml';
// Days from the spreadsheet epoch (30 December 1899) to 1 January 1970.
const EPOCH_DAYS = 25569;
/**
 * Zero-based position in the cellXfs list of STYLES. Entry 1 carries the date format; if the
 * entries are reordered, dates show as bare day numbers.
 */
const DATE_STYLE = 1;

// Characters XML 1.0 cannot hold at all would make the whole file unreadable: they are dropped.
const NOT_XML = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]/g;

/**
 * The ampersand goes before the other replacements: done last, it would turn a fresh "&lt;" into
 * "&amp;lt;". Quotes matter because sheet names land inside an attribute.
 */
function escapeXml(text: string): string {
  return text
    .replace(NOT_XML, '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** The column letters of a zero-based index: A … Z, AA … */
export function columnName(index: number): string {
  let name = '';
  // Letters come out last first, in a base 26 without a zero, hence the n - 1. Index 27 starts
  // with n = 28: 27 % 26 = 1 gives B, then n = 1 gives A, so the name is AB.
  for (let n = index + 1; n > 0; n = Math.floor((n - 1) / 26)) name = String.fromCharCode(65 + ((n - 1) % 26)) + name;
  return name;
}

class SharedTexts {
  private readonly index = new Map<string, number>();
  count = 0;

  /**
   * Returns the text's position and counts every use: "a", "b", "a" give 0, 1, 0, with count 3 and
   * two distinct entries.
   */
  at(text: string): number {
    this.count += 1;
    let at = this.index.get(text);
    if (at === undefined) {
      at = this.index.size;
      this.index.set(text, at);
    }
    return at;
  }

  xml(): string {
    // A Map keeps insertion order, so the n-th item written is the one that cells refer to as n.
    // The preserve attribute keeps leading and trailing spaces.
    const items = [...this.index.keys()].map((text) => `<si><t xml:space="preserve">${escapeXml(text)}</t></si>`);
    return `${XML}<sst xmlns="${MAIN}" count="${this.count}" uniqueCount="${this.index.size}">${items.join('')}</sst>`;
  }
}

function cellXml(ref: string, value: Cell, texts: SharedTexts): string {
  // An empty cell needs no element, since its neighbours carry their own references.
  if (value === null) return '';
  if (typeof value === 'number') return `<c r="${ref}"><v>${value}</v></c>`;
  if (typeof value === 'boolean') return `<c r="${ref}" t="b"><v>${value ? 1 : 0}</v></c>`;
  if (value instanceof Date) {
    // Whole days plus the time as a fraction, in UTC: noon on 2 January 1970 is 1.5 + 25569 =
    // 25570.5.
    const serial = value.getTime() / 86400000 + EPOCH_DAYS;
    // An invalid Date has the time NaN and leaves the cell empty.
    return Number.isFinite(serial) ? `<c r="${ref}" s="${DATE_STYLE}"><v>${serial}</v></c>` : '';
  }
  return `<c r="${ref}" t="s"><v>${texts.at(value)}</v></c>`;
}

function sheetXml(rows: SheetCells['rows'], texts: SharedTexts): string {
  const body = rows.map((row, r) => {
    const cells = row.map((value, c) => cellXml(`${columnName(c)}${r + 1}`, value, texts)).join('');
    return `<row r="${r + 1}">${cells}</row>`;
  });
  return `${XML}<worksheet xmlns="${MAIN}" xmlns:r="${REL}"><sheetData>${body.join('')}</sheetData></worksheet>`;
}

/**
 * Each count attribute must match its list. Cells without a style use the first cellXfs entry; the
 * second uses the built-in date and time format 22.
 */
const STYLES =
  `${XML}<styleSheet xmlns="${MAIN}">` +
  '<fonts count="1"><font><sz val="11"/><name val="Calibri"/></font></fonts>' +
  '<fills count="2"><fill><patternFill patternType="none"/></fill><fill><patternFill patternType="gray125"/></fill></fills>' +
  '<borders count="1"><border><left/><right/><top/><bottom/><diagonal/></border></borders>' +
  '<cellStyleXfs count="1"><xf numFmtId="0" fontId="0" fillId="0" borderId="0"/></cellStyleXfs>' +
  '<cellXfs count="2"><xf numFmtId="0" fontId="0" fillId="0" borderId="0" xfId="0"/>' +
  '<xf numFmtId="22" fontId="0" fillId="0" borderId="0" xfId="0" applyNumberFormat="1"/></cellXfs>' +
  '<cellStyles count="1"><cellStyle name="Normal" xfId="0" builtinId="0"/></cellStyles>' +
  '</styleSheet>';

/** An xlsx file (its bytes) holding the sheets in order. */
export function writeWorkbook(sheets: readonly SheetCells[]): Uint8Array {
  const texts = new SharedTexts();
  const files: Record<string, Uint8Array> = {};
  sheets.forEach((sheet, i) => {
    files[`xl/worksheets/sheet${i + 1}.xml`] = strToU8(sheetXml(sheet.rows, texts));
  });
  const sheetEntries = sheets.map(
    (sheet, i) => `<sheet name="${escapeXml(sheet.name)}" sheetId="${i + 1}" r:id="rId${i + 1}"/>`,
  );
  const sheetRels = sheets.map(
    (_, i) => `<Relationship Id="rId${i + 1}" Type="${REL}/worksheet" Target="worksheets/sheet${i + 1}.xml"/>`,
  );
  // Sheets take rId1 to rIdn, so styles and shared texts follow: with two sheets they are rId3 and
  // rId4.
  const n = sheets.length;
  const sheetTypes = sheets.map(
    (_, i) => `<Override PartName="/xl/worksheets/sheet${i + 1}.xml" ContentType="${CT}.worksheet+xml"/>`,
  );
  // The shared texts are serialised here, after the loop above has registered them; any earlier
  // and they would be missing.
  Object.assign(files, {
    '[Content_Types].xml': strToU8(
      `${XML}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        `<Override PartName="/xl/workbook.xml" ContentType="${CT}.sheet.main+xml"/>` +
        sheetTypes.join('') +
        `<Override PartName="/xl/styles.xml" ContentType="${CT}.styles+xml"/>` +
        `<Override PartName="/xl/sharedStrings.xml" ContentType="${CT}.sharedStrings+xml"/>` +
        '</Types>',
    ),
    '_rels/.rels': strToU8(
      `${XML}<Relationships xmlns="${PKG_REL}">` +
        `<Relationship Id="rId1" Type="${REL}/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
    ),
    'xl/workbook.xml': strToU8(
      `${XML}<workbook xmlns="${MAIN}" xmlns:r="${REL}"><sheets>${sheetEntries.join('')}</sheets></workbook>`,
    ),
    'xl/_rels/workbook.xml.rels': strToU8(
      `${XML}<Relationships xmlns="${PKG_REL}">${sheetRels.join('')}` +
        `<Relationship Id="rId${n + 1}" Type="${REL}/styles" Target="styles.xml"/>` +
        `<Relationship Id="rId${n + 2}" Type="${REL}/sharedStrings" Target="sharedStrings.xml"/>` +
        '</Relationships>',
    ),
    'xl/styles.xml': strToU8(STYLES),
    'xl/sharedStrings.xml': strToU8(texts.xml()),
  });
  return zipSync(files, { level: 6 });
}
