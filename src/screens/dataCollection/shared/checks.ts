// The checks of "Next": the first failing test of the working copy, as the messages to show.
import { Helper } from '@/utils/helper';
import { isUploadFile } from '@/utils/utilities';
import {
  aadharValidation,
  hasNumber,
  isEmail,
  isEmpty,
  mobileValidation,
  panValidation,
  pinValidation,
} from '@/utils/validators';

import { englishOption } from './answers';
import type { CategoryField, PreparedField, WorkingCopy } from './workingCopy';

/** The current (maybe translated) words the messages are built from. */
export type MessageWords = {
  pleaseEnter: string;
  pleaseUpload: string;
  /**
   * The key starts with a capital, unlike its neighbours, and must be spelled this way wherever
   * the words are supplied.
   */
  PleaseSelect: string;
  onlyNumber: string;
  validFormat: string;
};

/**
 * Callers must test `ok` first. A failure with an empty `messages` list is still a failure: the
 * copy must not go on to the next step, and `broken` then says which field stopped the walk.
 */
export type CheckOutcome =
  | { ok: true }
  /** `messages` are shown in order; none when the copy could not be walked. */
  | { ok: false; messages: string[]; broken?: string };

/**
 * Matching is exact and case-sensitive, so both spellings of a type, such as "checkbox" and
 * "Checkbox", have to be listed. A type missing from both lists gets the "please enter" wording.
 */
const SELECT_TYPES = ['select', 'radio', 'checkbox', 'Dropdown', 'Checkbox', 'Radio_Button'];
/**
 * Also decides in `isMissing` which types need an upload result, so adding a type here changes
 * more than the wording.
 */
const UPLOAD_TYPES = ['file', 'Upload'];

/** The missing-answer message of a question type. */
export function missingMessage(fieldType: unknown, label: string, words: MessageWords): string {
  const type = typeof fieldType === 'string' ? fieldType : '';
  if (SELECT_TYPES.includes(type)) return `${words.PleaseSelect} ${label}`;
  if (UPLOAD_TYPES.includes(type)) return `${words.pleaseUpload} ${label}`;
  return `${words.pleaseEnter} ${label}`;
}

/**
 * Whether a question counts as unanswered. A picked file counts only once its upload has given an
 * address (or, offline, the record kept for the later upload); a stored address in edit mode counts.
 */
function isMissing(fieldType: unknown, answer: unknown, attachmentId: unknown): boolean {
  // The picked file alone is no proof of an upload; only a filled `attachmentId` is. An upload
  // question holding a string goes on to the ordinary empty test below.
  if (UPLOAD_TYPES.includes(fieldType as string) && isUploadFile(answer)) return !Helper.isNotEmpty(attachmentId);
  return isEmpty(answer);
}

/**
 * `suffix` is a key of `MessageWords` and not the text itself, so the message follows the current
 * language.
 */
type FormatTest = { fails: (answer: unknown) => boolean; suffix: 'onlyNumber' | 'validFormat' };

/**
 * The keys are constraint names exactly as they stand in the form, capitals included. The order
 * inside a list matters: for `phonenumber`, "12a" should be reported as not a number before its
 * shape as a mobile number is judged.
 */
const FORMAT_TESTS: Record<string, FormatTest[]> = {
  phonenumber: [
    { fails: (a) => !hasNumber(a), suffix: 'onlyNumber' },
    { fails: (a) => !mobileValidation(a), suffix: 'validFormat' },
  ],
  email: [{ fails: (a) => !isEmail(a), suffix: 'validFormat' }],
  Pan: [{ fails: (a) => !panValidation(a), suffix: 'validFormat' }],
  Aadhar: [{ fails: (a) => !aadharValidation(a), suffix: 'validFormat' }],
  Pin: [{ fails: (a) => !pinValidation(a), suffix: 'validFormat' }],
  numeric: [{ fails: (a) => !hasNumber(a), suffix: 'validFormat' }],
};

/**
 * The common shape of a top-level field and a follow-up entry, which keep label and answer under
 * different names; it lets `questionFailure` serve both.
 */
type Question = {
  fieldType: unknown;
  label: string;
  constraints: unknown;
  answer: unknown;
  attachmentId: unknown;
};

/** The mandatory and format tests of one question, in the order of its constraints. */
function questionFailure(q: Question, words: MessageWords): string | null {
  // Anything but a list counts as no constraints, so such a follow-up passes.
  const constraints = Array.isArray(q.constraints) ? (q.constraints as unknown[]) : [];
  // Looked up before the loop because it must work wherever it stands: `['email', 'optional']`
  // skips the e-mail test although `email` comes first.
  const optional = constraints.includes('optional');
  for (const constraint of constraints) {
    if (constraint === 'mandatory' && isMissing(q.fieldType, q.answer, q.attachmentId)) {
      return missingMessage(q.fieldType, q.label, words);
    }
    // Placed after the mandatory test on purpose; moved above it, a question that is both optional
    // and mandatory would pass while empty.
    if (optional) continue;
    // Names without a format test, `mandatory` among them, give an empty list and pass on to the
    // next constraint.
    for (const test of FORMAT_TESTS[constraint as string] ?? []) {
      if (test.fails(q.answer)) return `${words.pleaseEnter} ${q.label} ${words[test.suffix]}`;
    }
  }
  return null;
}

type Bounds = { min?: unknown; max?: unknown };

/**
 * Gives null when there is no usable `length` object, which means that no bounds are tested.
 */
const boundsOf = (field: PreparedField): Bounds | null => {
  const length = (field.constraintMetadata as { length?: unknown } | undefined)?.length;
  return Helper.isNotEmpty(length) && typeof length === 'object' ? (length as Bounds) : null;
};

/**
 * Bounds read the answer as a number (an empty answer is 0); an answer that is not a number cannot
 * lie between them.
 */
export function outOfBounds(answer: unknown, bounds: Bounds): boolean {
  // Strings are trimmed and numbers accepted as they are; any other answer, such as an absent one
  // or a file, is out of bounds at once.
  const text = typeof answer === 'string' ? answer.trim() : typeof answer === 'number' ? String(answer) : null;
  if (text === null) return true;
  const value = text === '' ? 0 : Number(text);
  if (Number.isNaN(value)) return true;
  // An absent or blank bound becomes NaN, and comparing with NaN is false, so that side sets no
  // limit. With min 10 and no max, 9 fails and 5000 passes.
  const min = bounds.min === undefined || bounds.min === '' ? NaN : Number(bounds.min);
  const max = bounds.max === undefined || bounds.max === '' ? NaN : Number(bounds.max);
  return value < min || value > max;
}

const entryQuestion = (entry: CategoryField): Question => ({
  fieldType: entry.fieldType,
  label: entry.categoryLabel ?? '',
  constraints: entry.fieldConstraint,
  answer: entry.categoryResponse,
  attachmentId: entry.attachmentId,
});

function followUpFailure(field: PreparedField, words: MessageWords): string | null {
  // An answer that is not a string is treated as an empty one.
  const whole = typeof field.userValue === 'string' ? field.userValue : '';
  // `categoryFor` is compared with the untranslated option, so the shown answer has to be mapped
  // back first; otherwise no follow-up would match after a change of language.
  const key = englishOption(field.possibleValues, field.possibleValuesCopy, whole);
  for (const group of field.categoryArray) {
    for (const entry of group) {
      if (entry.categoryFor !== key) continue;
      const failure = questionFailure(entryQuestion(entry), words);
      if (failure) return failure;
      // The second level is matched on `userValue`, while the entry's own test above reads
      // `categoryResponse`. Code that stores a follow-up answer must keep the two in step, or the
      // wrong inner entries are tested.
      const answer = typeof entry.userValue === 'string' ? entry.userValue : '';
      // Inner groups may be absent; flattening them is enough, since the group an entry sits in
      // plays no part in the match.
      for (const inner of (entry.categoryArray ?? []).flat()) {
        if (inner.categoryFor !== answer) continue;
        const innerFailure = questionFailure(entryQuestion(inner), words);
        if (innerFailure) return innerFailure;
      }
    }
  }
  return null;
}

function tableFailure(field: PreparedField, words: MessageWords): string | null {
  for (const row of field.rowMetadata ?? []) {
    for (const cell of row.columnData ?? []) {
      const constraints = cell.columnConstraint ?? [];
      // Cells know only the mandatory test, without formats or bounds. Unlike in
      // `questionFailure`, `optional` cancels `mandatory` here.
      if (constraints.includes('mandatory') && !constraints.includes('optional') && isEmpty(cell.userValue)) {
        return missingMessage(field.fieldType, `${row.label ?? ''}  ${cell.label ?? ''}`, words);
      }
    }
  }
  return null;
}

/** Walks the fields in order; the first failure ends the walk. */
export function checkWorkingCopy(copy: WorkingCopy, words: MessageWords): CheckOutcome {
  for (const [position, field] of copy.fields.entries()) {
    // Tested ahead of the field's other checks, because the loops over groups and rows rely on
    // these lists; a damaged copy ends as a failure without messages instead of an exception.
    if (!Array.isArray(field?.categoryArray) || !Array.isArray(field.rowMetadata)) {
      return { ok: false, messages: [], broken: `field ${position} lacks its groups or rows` };
    }
    const label = typeof field.label === 'string' ? field.label : '';
    const constraints = field.fieldConstraint;
    // A field without constraints skips its bounds too, but its follow-ups and table are still
    // tested below.
    if (Array.isArray(constraints) && constraints.length > 0) {
      const failure = questionFailure(
        { fieldType: field.fieldType, label, constraints, answer: field.userValue, attachmentId: field.attachmentId },
        words,
      );
      if (failure) return { ok: false, messages: [failure] };
      const bounds = boundsOf(field);
      // Reached only once the question itself has passed. With min 10 and max 20, the answer 21
      // gives the format message followed by the one naming both limits.
      if (bounds && outOfBounds(field.userValue, bounds)) {
        return {
          ok: false,
          messages: [
            `${words.pleaseEnter} ${label} ${words.validFormat}`,
            `sorry you can't apply below min ${String(bounds.min)} and above max ${String(bounds.max)} ${label}`,
          ],
        };
      }
    }
    // Follow-ups come after the question they hang on, so a person is asked for the main answer
    // first.
    const followUp = followUpFailure(field, words);
    if (followUp) return { ok: false, messages: [followUp] };
    const table = tableFailure(field, words);
    if (table) return { ok: false, messages: [table] };
  }
  return { ok: true };
}
