// How an answer changes the working copy. Every operation takes the copy and gives a new one that
// shares every untouched field, group and entry with the old, so a screen redraws only the
// question that changed. An operation whose target does not exist gives the copy back unchanged.
import { isUploadFile, type UploadFile } from '@/utils/utilities';

import type { CategoryField, PreparedField, WorkingCopy } from './workingCopy';

export type Level = 'FIELD' | 'SUB_CATEGORY' | 'SUB_INSIDE_CATEGORY';

/** Where an answer goes: a field, a first-level entry of a group, or an entry of an inner group. */
export type Target =
  | { level: 'FIELD'; f: number }
  | { level: 'SUB_CATEGORY'; f: number; g: number; e: number }
  | { level: 'SUB_INSIDE_CATEGORY'; f: number; g: number; e: number; g2: number; e2: number };

/** A count question opens at most this many groups; a mistyped 5000 would otherwise build 5000. */
export const MAX_COUNT_GROUPS = 50;

const COUNT_TYPES = ['text', 'textarea'];
export const isCountType = (fieldType: unknown): boolean =>
  typeof fieldType === 'string' && COUNT_TYPES.includes(fieldType);

const hasText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The whole number at the start of a count answer (blanks before it skipped); none gives 0. */
export function countOf(value: unknown): number {
  if (typeof value !== 'string') return 0;
  const count = parseInt(value, 10);
  if (!Number.isFinite(count) || count < 0) return 0;
  return Math.min(count, MAX_COUNT_GROUPS);
}

/** The items of a comma-joined answer; nothing for an empty or non-text answer. */
export const answerItems = (value: unknown): string[] => (hasText(value) ? value.split(',') : []);

/**
 * A check box toggled: checking appends the option, unchecking removes the first equal item;
 * empty items are dropped, so no stray comma is left behind at any level.
 */
export function toggledAnswer(current: unknown, option: string, checked: boolean): string {
  const items = answerItems(current);
  if (checked) return [...items.filter((item) => item !== ''), option].join(',');
  const at = items.indexOf(option);
  if (at >= 0) items.splice(at, 1);
  return items.filter((item) => item !== '').join(',');
}

/**
 * The English option behind a shown one, by its position among the shown options. Follow-ups name
 * the English option that opens them, and translation changes only the shown texts.
 */
export function englishOption(shown: unknown, english: unknown, item: string): string {
  if (!Array.isArray(shown) || !Array.isArray(english)) return item;
  const at = shown.indexOf(item);
  const original: unknown = at >= 0 ? english[at] : undefined;
  return typeof original === 'string' ? original : item;
}

const fieldKeyOf = (field: PreparedField, item: string) =>
  englishOption(field.possibleValues, field.possibleValuesCopy, item);

/** Templates are plain data; a fresh copy shares nothing with them. */
const fresh = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const hasFollowUps = (field: PreparedField) =>
  Boolean(field.subCategory) && Array.isArray(field.categoryInfo) && field.categoryInfo.length > 0;

/** The groups of a field after its answer became `value` (`value` is the option for a check box). */
export function rebuildGroups(field: PreparedField, value: unknown): PreparedField {
  if (!hasFollowUps(field)) return field;
  const templates = field.categoryFieldArray ?? [];
  if (isCountType(field.fieldType)) {
    const count = countOf(value);
    return { ...field, categoryArray: Array.from({ length: count }, () => fresh(templates)) };
  }
  // A picked file has no length and changes nothing.
  if (!hasText(value)) return field;
  const groups = field.categoryArray ?? [];
  if (groups.length === 0) return { ...field, categoryArray: [fresh(templates)] };
  const current = groups.flat();
  const chosen = answerItems(field.userValue).map((item) => fieldKeyOf(field, item));
  const kept: CategoryField[] = [];
  for (const key of chosen) {
    const entry = current.find((candidate) => candidate.categoryFor === key && !kept.includes(candidate));
    if (entry) kept.push(entry);
  }
  const others = templates.filter((template) => !chosen.includes(template.categoryFor ?? '')).map(fresh);
  return { ...field, categoryArray: [[...kept, ...others]] };
}

const innerTemplatesOf = (entry: CategoryField): CategoryField[] =>
  entry.isSubCategory && Array.isArray(entry.categoryFieldArray) ? entry.categoryFieldArray : [];

function replaceAt<T>(list: readonly T[] | undefined, at: number, change: (item: T) => T): T[] | null {
  if (!Array.isArray(list) || at < 0 || at >= list.length) return null;
  const item = list[at] as T;
  const next = change(item);
  if (next === item) return list as T[];
  const copy = list.slice();
  copy[at] = next;
  return copy;
}

function changeField(copy: WorkingCopy, f: number, change: (field: PreparedField) => PreparedField): WorkingCopy {
  const fields = replaceAt(copy.fields, f, change);
  return fields && fields !== copy.fields ? { ...copy, fields } : copy;
}

function changeEntry(
  copy: WorkingCopy,
  f: number,
  g: number,
  e: number,
  change: (entry: CategoryField, field: PreparedField) => CategoryField,
): WorkingCopy {
  return changeField(copy, f, (field) => {
    const groups = replaceAt(
      field.categoryArray,
      g,
      (group) => replaceAt(group, e, (entry) => change(entry, field)) ?? group,
    );
    return groups && groups !== field.categoryArray ? { ...field, categoryArray: groups } : field;
  });
}

function changeInner(
  copy: WorkingCopy,
  t: { f: number; g: number; e: number; g2: number; e2: number },
  change: (inner: CategoryField) => CategoryField,
): WorkingCopy {
  return changeEntry(copy, t.f, t.g, t.e, (entry) => {
    const groups = replaceAt(entry.categoryArray, t.g2, (group) => replaceAt(group, t.e2, change) ?? group);
    return groups && groups !== entry.categoryArray ? { ...entry, categoryArray: groups } : entry;
  });
}

const answered = (entry: CategoryField, value: unknown): CategoryField => ({
  ...entry,
  categoryResponse: value,
  userValue: value,
});

/** The inner groups of a first-level entry after its answer became `value`. */
function innerGroupsFor(entry: CategoryField, value: unknown): CategoryField[][] {
  const templates = innerTemplatesOf(entry);
  if (!hasText(value)) return [];
  if (isCountType(entry.fieldType)) return Array.from({ length: countOf(value) }, () => fresh(templates));
  return [fresh(templates)];
}

/** A typed text, a chosen option, a picked file or a read position at the target. */
export function setAnswer(copy: WorkingCopy, target: Target, value: unknown): WorkingCopy {
  switch (target.level) {
    case 'FIELD':
      return changeField(copy, target.f, (field) => rebuildGroups({ ...field, userValue: value as string }, value));
    case 'SUB_CATEGORY':
      return changeEntry(copy, target.f, target.g, target.e, (entry) => {
        const next = answered(entry, value);
        // Any change of the answer discards what was answered beneath it.
        if (innerTemplatesOf(entry).length > 0) next.categoryArray = innerGroupsFor(entry, value);
        return next;
      });
    case 'SUB_INSIDE_CATEGORY':
      return changeInner(copy, target, (inner) => answered(inner, value));
  }
}

/** A date: stored at the target; no group changes. */
export function setDate(copy: WorkingCopy, target: Target, text: string): WorkingCopy {
  if (target.level === 'FIELD') return changeField(copy, target.f, (field) => ({ ...field, userValue: text }));
  if (target.level === 'SUB_CATEGORY')
    return changeEntry(copy, target.f, target.g, target.e, (entry) => answered(entry, text));
  return changeInner(copy, target, (inner) => answered(inner, text));
}

/** Keeps the inner groups of the options that stay checked; the others start afresh. */
function innerGroupsAfterToggle(entry: CategoryField, answer: string): CategoryField[][] {
  const templates = innerTemplatesOf(entry);
  const chosen = answerItems(answer);
  const current = (entry.categoryArray ?? []).flat();
  const group = templates.map((template) => {
    const keep = chosen.includes(template.categoryFor ?? '')
      ? current.find((candidate) => candidate.categoryFor === template.categoryFor)
      : undefined;
    return keep ?? fresh(template);
  });
  return [group];
}

/** A check box toggled at the target. */
export function toggleOption(copy: WorkingCopy, target: Target, option: string, checked: boolean): WorkingCopy {
  switch (target.level) {
    case 'FIELD':
      return changeField(copy, target.f, (field) =>
        rebuildGroups({ ...field, userValue: toggledAnswer(field.userValue, option, checked) }, option),
      );
    case 'SUB_CATEGORY':
      return changeEntry(copy, target.f, target.g, target.e, (entry) => {
        const answer = toggledAnswer(entry.categoryResponse, option, checked);
        const next = answered(entry, answer);
        if (innerTemplatesOf(entry).length > 0) next.categoryArray = innerGroupsAfterToggle(entry, answer);
        return next;
      });
    case 'SUB_INSIDE_CATEGORY':
      return changeInner(copy, target, (inner) =>
        answered(inner, toggledAnswer(inner.categoryResponse, option, checked)),
      );
  }
}

/** The text of one table cell. */
export function setTableCell(copy: WorkingCopy, f: number, row: number, column: number, text: string): WorkingCopy {
  return changeField(copy, f, (field) => {
    const rows = replaceAt(field.rowMetadata, row, (entry) => {
      const cells = replaceAt(entry.columnData, column, (cell) => ({ ...cell, userValue: text }));
      return cells && cells !== entry.columnData ? { ...entry, columnData: cells } : entry;
    });
    return rows && rows !== field.rowMetadata ? { ...field, rowMetadata: rows } : field;
  });
}

/** The answer held at the target, or undefined when the target does not exist. */
export function answerAt(copy: WorkingCopy, target: Target): unknown {
  const field = copy.fields[target.f];
  if (!field) return undefined;
  if (target.level === 'FIELD') return field.userValue;
  const entry = field.categoryArray?.[target.g]?.[target.e];
  if (!entry) return undefined;
  if (target.level === 'SUB_CATEGORY') return entry.userValue;
  return entry.categoryArray?.[target.g2]?.[target.e2]?.userValue;
}

const sameFile = (a: unknown, b: UploadFile) => isUploadFile(a) && a.uri === b.uri && a.name === b.name;

/**
 * The upload of `file` settled: its result becomes the target's `attachmentId`, but only while the
 * target still holds that file (a later pick at the same place wins over an earlier upload).
 */
export function setUploadResult(
  copy: WorkingCopy,
  target: Target,
  file: UploadFile,
  attachmentId: unknown,
): WorkingCopy {
  if (!sameFile(answerAt(copy, target), file)) return copy;
  const withId = <T extends { attachmentId: unknown }>(item: T): T => ({
    ...item,
    attachmentId: attachmentId as string,
  });
  if (target.level === 'FIELD') return changeField(copy, target.f, withId);
  if (target.level === 'SUB_CATEGORY') return changeEntry(copy, target.f, target.g, target.e, withId);
  return changeInner(copy, target, withId);
}

/** Every upload of `file` failed: the question is unanswered again, so the checks ask for it. */
export function dropFailedFile(copy: WorkingCopy, target: Target, file: UploadFile): WorkingCopy {
  if (!sameFile(answerAt(copy, target), file)) return copy;
  // Cleared without the group rules that a new answer runs.
  if (target.level === 'FIELD')
    return changeField(copy, target.f, (field) => ({ ...field, userValue: '', attachmentId: '' }));
  if (target.level === 'SUB_CATEGORY')
    return changeEntry(copy, target.f, target.g, target.e, (entry) => ({ ...answered(entry, ''), attachmentId: '' }));
  return changeInner(copy, target, (inner) => ({ ...answered(inner, ''), attachmentId: '' }));
}

/** The groups of field f rebuilt for the answer `value` (the option, for a check box). */
export const rebuildGroupsAt = (copy: WorkingCopy, f: number, value: unknown): WorkingCopy =>
  changeField(copy, f, (field) => rebuildGroups(field, value));

/**
 * The five positions of a target, as the handlers take them: (f, -1, -1, -1, -1) for a field,
 * (f, g, -1, -1, e) for a first-level question, (f, g, e, g2, e2) for a second-level one.
 */
export type Indices = [f: number, g: number, e: number, g2: number, own: number];

export function indicesOf(target: Target): Indices {
  if (target.level === 'FIELD') return [target.f, -1, -1, -1, -1];
  if (target.level === 'SUB_CATEGORY') return [target.f, target.g, -1, -1, target.e];
  return [target.f, target.g, target.e, target.g2, target.e2];
}

export function targetOf(level: Level, [f, g, e, g2, own]: Indices): Target {
  if (level === 'FIELD') return { level, f };
  if (level === 'SUB_CATEGORY') return { level, f, g, e: own };
  return { level, f, g, e, g2, e2: own };
}
