import type { ComponentType } from 'react';

export type PickerMode = 'date' | 'time';

export type DateTimePickerProps = {
  isVisible: boolean;
  mode: PickerMode;
  /** The value the picker opens at; now unless given. */
  date?: Date;
  /** The earliest day (date mode) or time of day (time mode) that can be picked. */
  minimumDate?: Date;
  /** The latest day (date mode) or time of day (time mode) that can be picked. */
  maximumDate?: Date;
  /** A 24-hour clock in time mode. */
  is24Hour?: boolean;
  /** The picked value, always within the limits. */
  onConfirm: (value: Date) => void;
  onCancel: () => void;
  testID?: string;
};

/**
 * A modal date or time picker: shown while `isVisible`; it ends by `onConfirm` with a value inside
 * the limits or by `onCancel`, and the caller then hides it.
 */
export type DateTimePickerModalComponent = ComponentType<DateTimePickerProps>;
