// The working form model: the server's form definitions with the members the form screens write
// the user's answers into. Server records carry more than the app reads, so every shape keeps an
// open index signature next to the members read by name.

/** A follow-up question as the server sends it (the first element of a `categoryInfo` entry). */
export type FollowUpQuestion = {
  label?: string;
  fieldType?: string;
  possibleValues?: string[];
  fieldConstraint?: string[];
  followUp?: boolean;
  subCategory?: boolean;
  /** First level: one question per possible value, each standing directly in the list. */
  categoryInfo?: unknown[];
  /** Only on a stored response. */
  categoryResponse?: unknown;
  [member: string]: unknown;
};

export type TableColumn = { label?: string; columnConstraint?: string[]; [member: string]: unknown };

/** One input cell of a table row; every row has cells of its own. */
export type TableCell = { label?: string; columnConstraint?: string[]; userValue: string };

export type TableRow = { label?: string; columnData?: TableCell[]; [member: string]: unknown };

/** A field definition (`formField`) as the server sends it. */
export type FormFieldDefinition = {
  label?: string;
  fieldType?: string;
  possibleValues?: string[];
  fieldConstraint?: string[];
  constraintMetadata?: unknown;
  subCategory?: boolean;
  /** One entry per possible value; each entry is a list whose first element is the follow-up. */
  categoryInfo?: unknown[];
  rowMetadata?: TableRow[];
  columnMetadata?: TableColumn[];
  [member: string]: unknown;
};

/** The model of one follow-up question (`categoryField`). */
export type CategoryField = {
  label?: string;
  /** The label on show; translation replaces it. */
  categoryLabel?: string;
  /** The English label: source of translation and label of the submitted answer. */
  categoryTranslateText?: string;
  categoryResponse: unknown;
  /** The same answer, against which the next level's `categoryFor` is matched. */
  userValue: unknown;
  fieldType?: string;
  possibleValues?: string[];
  fieldConstraint?: string[];
  followUp?: boolean;
  attachmentId: string;
  /** The parent's value that opens this follow-up. */
  categoryFor?: string;
  /** First-level entries only. */
  categoryFieldArray?: CategoryField[];
  categoryArray?: CategoryField[][];
  isSubCategory?: boolean;
};

/** A field of the working model. */
export type PreparedField = FormFieldDefinition & {
  translateText?: string;
  userValue: string;
  attachmentId: string;
  possibleValuesCopy: string[];
  categoryFieldArray: CategoryField[];
  categoryArray: CategoryField[][];
  isSubCategory: boolean;
  /** "" above the row titles, then the column labels. */
  tableHead?: string[];
};

/** A form record; only its fields get client members. */
export type FormRecord = {
  _id?: string;
  formName?: string;
  formDescription?: string;
  projectId?: string;
  project_id?: string;
  role?: string[];
  language?: string[];
  disable?: boolean;
  project_managers?: { employee_name?: string; isSelected?: boolean; [member: string]: unknown }[];
  fields?: FormFieldDefinition[];
  [member: string]: unknown;
};

export type PreparedForm = FormRecord & { fields: PreparedField[] };

/** The working copy rebuilt from a stored response: nothing but its fields. */
export type EditModel = { fields: PreparedField[] };

/** One answer of a submitted response. */
export type FormAnswer = {
  /** The field's English label (its `translateText`). */
  fieldLabel?: string;
  fieldResponse?: unknown;
  categoryInfo?: unknown[];
  tableResponse?: { rows: { rowLabel?: string; rowData: { columnLabel?: string; value?: unknown }[] }[] };
  [member: string]: unknown;
};

/** The body of one response as posted (new) or put (edited). */
export type FormResponse = {
  formId?: string;
  projectId?: string;
  answers: FormAnswer[];
  [member: string]: unknown;
};
