/**
 * Holds the fixed data and the pure list operations behind a screen of form cards. A chosen action
 * keys its confirmation text, then the change sent to the server, and finally the matching edit of
 * the local list. The list functions return a new array and leave the one they were given
 * untouched, so they can run inside React state updaters.
 */
export type FormListRecord = Record<string, unknown> & {
  _id?: unknown;
  formName?: unknown;
  role?: unknown;
  numberOfResponse?: unknown;
  isOpen?: boolean;
  isDisable?: boolean;
};

export type FormAction = 'DELETE' | 'DISABLE' | 'ENABLE';

/** The card menu, in its fixed order. */
export const FORM_ACTIONS: readonly {
  label: string;
  icon: { type: 'AntDesign' | 'Feather'; name: string };
  action: FormAction;
}[] = [
  { label: 'Delete', icon: { type: 'AntDesign', name: 'delete' }, action: 'DELETE' },
  { label: 'Disable', icon: { type: 'Feather', name: 'eye' }, action: 'DISABLE' },
  { label: 'Enable', icon: { type: 'Feather', name: 'eye-off' }, action: 'ENABLE' },
];

export const CONFIRM_MESSAGES: Record<FormAction, string> = {
  DELETE: 'Are you sure want to delete this form ?',
  DISABLE: 'Do you really want to disable these records?',
  ENABLE: 'Do you really want to enable these records?',
};

/**
 * The server change uses `disable`, while a list record carries `isDisable`, which applyFormAction
 * sets on its own; a delete is sent as a flag, too.
 */
export const FORM_CHANGES: Record<FormAction, Record<string, boolean>> = {
  DELETE: { isActive: false },
  DISABLE: { disable: true },
  ENABLE: { disable: false },
};

export const EXPORT_FILE = 'Data-Collection-Forms.xlsx';
export const EXPORT_SHEET = 'Data-Collection-Forms';
export const NO_RESPONSES_MSG = 'No Responses.';

/** The list after an action the server accepted, applied to the record with that id wherever it now is. */
export function applyFormAction(
  list: readonly FormListRecord[],
  formId: unknown,
  action: FormAction,
): FormListRecord[] {
  // Ids are compared strictly, so 5 and '5' are different records.
  if (action === 'DELETE') return list.filter((record) => record._id !== formId);
  return list.map((record) => (record._id === formId ? { ...record, isDisable: action === 'DISABLE' } : record));
}

/** The response count read from its leading digits; 0 when it does not start with one. */
export function responseCount(value: unknown): number {
  // '12 replies' gives 12 and the number 3.7 gives 3.
  const count = parseInt(typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '', 10);
  return Number.isNaN(count) ? 0 : count;
}

export const roleText = (role: unknown): string =>
  Array.isArray(role)
    ? role.filter((name) => typeof name === 'string').join(', ')
    : typeof role === 'string'
      ? role
      : '';

/**
 * At most one menu stays open: pressing card 2 closes the others, and pressing it again closes
 * card 2.
 */
export const toggledMenu = (list: readonly FormListRecord[], index: number): FormListRecord[] =>
  list.map((record, i) => ({ ...record, isOpen: i === index ? !record.isOpen : false }));

/**
 * With no menu open, the new array still holds the same record objects.
 */
export const closedMenus = (list: readonly FormListRecord[]): FormListRecord[] =>
  list.some((record) => record.isOpen) ? list.map((record) => ({ ...record, isOpen: false })) : [...list];
