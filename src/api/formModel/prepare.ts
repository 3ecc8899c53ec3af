import { Helper } from '@/utils/helper';

import { isRecord, records, ReplyShapeError } from './shape';
import { nothingDropped, optionAt, reportDropped, textOrAbsent, textsOnly, type Dropped } from './texts';
import type {
  CategoryField,
  EditModel,
  FollowUpQuestion,
  FormFieldDefinition,
  FormRecord,
  PreparedField,
  PreparedForm,
  TableCell,
  TableColumn,
  TableRow,
} from './types';

// The members are written into the received records themselves: the list is large (up to 1000
// forms) and the screens keep working on the same objects that the store holds.

// The screens draw labels, headings and options as text: anything else is left out here, where
// the reply enters, and told once per preparation.
let dropped: Dropped = nothingDropped();

/** Runs one preparation, telling once what it left out. */
function preparing<T>(what: string, run: () => T): T {
  dropped = nothingDropped();
  try {
    return run();
  } finally {
    reportDropped(dropped, what);
  }
}

const copyOfTexts = (value: unknown): string[] => textsOnly(value, nothingDropped(), 'options');

/** The option that a follow-up at this position opens for, read from the options as received. */
const valueAt = optionAt;

/** Keeps only text labels and options of a question; the options as received are returned. */
function shapeQuestion(question: { label?: unknown; possibleValues?: unknown }, place: string): unknown {
  const received = question.possibleValues;
  if ('label' in question) question.label = textOrAbsent(question.label, dropped, `label of ${place}`);
  if (received !== undefined) question.possibleValues = textsOnly(received, dropped, `options of ${place}`);
  return received;
}

function shapeTableTexts(field: FormFieldDefinition): void {
  const place = `table ${textOrAbsent(field.label, nothingDropped(), '') ?? ''}`;
  for (const list of [field.rowMetadata, field.columnMetadata]) {
    if (!Array.isArray(list)) continue;
    for (const entry of list) {
      if (isRecord(entry) && 'label' in entry) entry.label = textOrAbsent(entry.label, dropped, place);
    }
  }
}

/** The answer of a stored text field as a text; nothing stored is the empty answer. */
const storedText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The follow-ups of a field or question, or null when it has none. With `strict`, a follow-up
 * switch without its list is a broken definition.
 */
function followUpsOf(owner: { subCategory?: unknown; categoryInfo?: unknown }, strict: boolean): unknown[] | null {
  if (!owner.subCategory) return null;
  const info = owner.categoryInfo;
  if (!Array.isArray(info)) {
    if (strict) throw new ReplyShapeError('a field with follow-ups has no categoryInfo list');
    return null;
  }
  return info.length > 0 ? info : null;
}

/** The follow-up question of one `categoryInfo` entry: the first element of its list. */
function questionOfEntry(entry: unknown): FollowUpQuestion {
  const question: unknown = Array.isArray(entry) ? entry[0] : undefined;
  if (!isRecord(question)) throw new ReplyShapeError('a categoryInfo entry holds no question');
  return question;
}

function followUpEntry(question: FollowUpQuestion, categoryFor: string | undefined, answer: unknown): CategoryField {
  return {
    label: question.label,
    categoryLabel: question.label,
    categoryTranslateText: question.label,
    categoryResponse: answer,
    userValue: answer,
    fieldType: question.fieldType,
    possibleValues: question.possibleValues,
    fieldConstraint: question.fieldConstraint,
    followUp: question.followUp,
    attachmentId: '',
    categoryFor,
  };
}

/** The second-level entries of a first-level question, each answered by `answerOf`. */
function secondLevel(
  question: FollowUpQuestion,
  strict: boolean,
  answerOf: (second: FollowUpQuestion) => unknown,
): CategoryField[] {
  const options = shapeQuestion(question, 'a follow-up');
  const seconds = followUpsOf(question, strict) ?? [];
  const entries: CategoryField[] = [];
  seconds.forEach((second, position) => {
    if (!isRecord(second)) {
      if (strict) throw new ReplyShapeError('a second-level follow-up is not a record');
      return;
    }
    shapeQuestion(second, 'a follow-up');
    entries.push(followUpEntry(second, valueAt(options, position), answerOf(second)));
  });
  return entries;
}

const hasFollowUps = (owner: { subCategory?: unknown; categoryInfo?: unknown }) =>
  Boolean(owner.subCategory) && Array.isArray(owner.categoryInfo) && owner.categoryInfo.length > 0;

function columnsOf(field: FormFieldDefinition): TableColumn[] {
  return Array.isArray(field.columnMetadata) ? field.columnMetadata.filter(isRecord) : [];
}

const tableHeadOf = (columns: TableColumn[]): string[] => [
  '',
  ...columns.map((column) => (typeof column.label === 'string' ? column.label : '')),
];

const constraintsOf = (column: TableColumn | undefined): string[] =>
  Array.isArray(column?.columnConstraint) ? column.columnConstraint.slice() : [];

/** The client members every preparation starts from. */
function baseMembers(field: FormFieldDefinition, userValue: string): PreparedField {
  shapeTableTexts(field);
  return Object.assign(field, {
    translateText: field.label,
    userValue,
    attachmentId: '',
    possibleValuesCopy: copyOfTexts(field.possibleValues),
    categoryFieldArray: [] as CategoryField[],
  }) as PreparedField;
}

/** Prepares one field for a new response; throws on a follow-up definition it cannot walk. */
export function prepareField(definition: FormFieldDefinition): PreparedField {
  const options = shapeQuestion(definition, 'a field');
  const field = baseMembers(definition, '');
  const entries = followUpsOf(field, true);
  entries?.forEach((entry, position) => {
    const question = questionOfEntry(entry);
    const seconds = secondLevel(question, true, () => '');
    field.categoryFieldArray.push({
      ...followUpEntry(question, valueAt(options, position), ''),
      categoryFieldArray: seconds,
      categoryArray: [],
      isSubCategory: hasFollowUps(question),
    });
  });
  field.categoryArray = [];
  field.isSubCategory = hasFollowUps(field);

  const columns = columnsOf(field);
  if (Array.isArray(field.rowMetadata) && field.rowMetadata.length > 0) {
    for (const row of field.rowMetadata) {
      if (!isRecord(row)) continue;
      row.columnData = columns.map((column): TableCell => ({
        label: column.label,
        columnConstraint: constraintsOf(column),
        userValue: '',
      }));
    }
  }
  field.tableHead = tableHeadOf(columns);
  return field;
}

/** Drops the disabled forms and prepares every field of the others, in reply order. */
export function prepareFormsForNewResponse(list: unknown[]): PreparedForm[] {
  return preparing('the forms', () => {
    const prepared: PreparedForm[] = [];
    for (const form of records(list, 'the forms') as FormRecord[]) {
      if (form.disable) continue;
      if (!Array.isArray(form.fields)) throw new ReplyShapeError('an enabled form has no fields list');
      for (const member of ['formName', 'formDescription'] as const) {
        if (member in form) form[member] = textOrAbsent(form[member], dropped, member);
      }
      records(form.fields, 'the fields of a form').forEach((field) => prepareField(field));
      prepared.push(form as PreparedForm);
    }
    return prepared;
  });
}

/**
 * The shallower preparation of a single form: follow-ups without their second level and without
 * the members that match them to answers; tables are left as received.
 */
export function prepareShallowField(definition: FormFieldDefinition): PreparedField {
  shapeQuestion(definition, 'a field');
  const field = baseMembers(definition, '');
  followUpsOf(field, true)?.forEach((entry) => {
    const question = questionOfEntry(entry);
    shapeQuestion(question, 'a follow-up');
    field.categoryFieldArray.push({
      categoryLabel: question.label,
      categoryTranslateText: question.label,
      categoryResponse: '',
      fieldType: question.fieldType,
      possibleValues: question.possibleValues,
      fieldConstraint: question.fieldConstraint,
      attachmentId: '',
    } as CategoryField);
  });
  field.categoryArray = [];
  field.isSubCategory = hasFollowUps(field);
  return field;
}

/** Every stored question of every group, in order, each wrapped alone in a list. */
function flatStoredFollowUps(stored: unknown): FollowUpQuestion[][] {
  if (!Array.isArray(stored)) return [];
  return stored
    .flatMap((group: unknown) => (Array.isArray(group) ? group : [group]))
    .filter(isRecord)
    .map((question) => [question]);
}

function storedRows(item: FormFieldDefinition, columns: TableColumn[]): TableRow[] {
  const response = item.tableResponse;
  const rows = isRecord(response) && Helper.isNotEmpty(response) ? response.rows : undefined;
  if (!Array.isArray(rows) || rows.length === 0) return [];
  return rows.filter(isRecord).map((row) => ({
    label: textOrAbsent(row.rowLabel, dropped, 'a stored table'),
    columnData: (Array.isArray(row.rowData) ? row.rowData.filter(isRecord) : []).map((cell): TableCell => ({
      label: textOrAbsent(cell.columnLabel, dropped, 'a stored table'),
      columnConstraint: constraintsOf(columns.find((column) => column.label === cell.columnLabel)),
      userValue: storedText(cell.value),
    })),
  }));
}

/** Turns one stored answer back into a field of the working model, filled with what was stored. */
function prepareStoredItem(item: FormFieldDefinition): PreparedField {
  item.categoryInfo = flatStoredFollowUps(item.categoryInfo);
  const options = shapeQuestion(item, 'a stored answer');
  const field = baseMembers(item, storedText(item.fieldResponse));
  const group: CategoryField[] = [];
  if (hasFollowUps(field)) {
    (field.categoryInfo as FollowUpQuestion[][]).forEach(([question], position) => {
      const seconds = secondLevel(question, false, (second) =>
        Helper.isNotEmpty(second.categoryResponse) ? second.categoryResponse : '',
      );
      const entry: CategoryField = {
        ...followUpEntry(question, valueAt(options, position), question.categoryResponse ?? ''),
        categoryFieldArray: seconds,
        categoryArray: [seconds],
        isSubCategory: hasFollowUps(question),
      };
      field.categoryFieldArray.push(entry);
      group.push(entry);
    });
  }
  field.categoryArray = [group];
  field.isSubCategory = hasFollowUps(field);
  const columns = columnsOf(field);
  field.tableHead = tableHeadOf(columns);
  field.rowMetadata = storedRows(field, columns);
  return field;
}

/** The edit model of a stored response: its items, in reply order, as prepared fields. */
export function prepareStoredResponse(items: unknown[]): EditModel {
  return preparing('the stored response', () => ({
    fields: records(items, 'the stored answers').map((item) => prepareStoredItem(item)),
  }));
}
