import type { IconType } from '@/components/CustomIcon';

/** One row of the log book's and the task list's modal forms; each form keeps its rows in order. */
export type ModalFieldRow<Item = unknown> = {
  /** Shown while the row is empty; the placeholder of a text box. */
  label: string;
  type1: 'input' | 'dropdown' | 'calendar';
  /** The value: typed text, a date as "DD/MM/YYYY", a chosen label, or a computed number. */
  text: string | number;
  /** The record chosen in, or standing behind, the row. */
  selectedItem?: Item | null;
  /** Date rows: what goes to the server (a picked date, or the server's own text). */
  isoDate?: Date | string | null;
  isOpen?: boolean;
  isEditable?: boolean;
  isDrop?: boolean;
  isIcon?: boolean;
  name?: string;
  type?: IconType;
  keyboardType?: 'default' | 'numeric';
  isVisible?: boolean;
  isFieldVisible?: boolean;
};

/** Missing, null, the empty text, 0 or not a number: what the forms' checks refuse. */
export function isBlankValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return typeof value === 'number' && (value === 0 || Number.isNaN(value));
}
