import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { withinLimits } from '../dateTimeLimits';
import type { DateTimePickerModalComponent, DateTimePickerProps, PickerMode } from '../dateTimePicker.types';

export type PickerOpening = { mode: PickerMode; date?: Date; minimumDate?: Date; maximumDate?: Date };

export type FakeDateTimePicker = {
  DateTimePickerModal: DateTimePickerModalComponent;
  /** The picker shown now (its latest properties), or null. */
  readonly shown: DateTimePickerProps | null;
  /** Every showing, with the value and the limits it opened with. */
  readonly openings: PickerOpening[];
  /** The user picks a value: like the real pickers it comes back inside the limits. Returns what was handed over. */
  confirm(value: Date): Date;
  /** The user backs out. */
  cancel(): void;
};

/** A picker a test answers for the user; it draws an empty view with its test id while it is shown. */
export function createFakeDateTimePicker(): FakeDateTimePicker {
  let shown: DateTimePickerProps | null = null;
  const openings: PickerOpening[] = [];

  function DateTimePickerModal(props: DateTimePickerProps) {
    const { isVisible, mode, date, minimumDate, maximumDate } = props;
    const wasVisible = useRef(false);
    useEffect(() => {
      if (isVisible) shown = props;
      else if (wasVisible.current) shown = null;
    });
    useEffect(() => {
      if (isVisible && !wasVisible.current) openings.push({ mode, date, minimumDate, maximumDate });
      wasVisible.current = isVisible;
    });
    useEffect(
      () => () => {
        if (wasVisible.current) shown = null;
      },
      [],
    );
    return isVisible ? createElement(View, { testID: props.testID ?? 'dateTimePicker' }) : null;
  }

  const current = (): DateTimePickerProps => {
    if (!shown) throw new Error('No date or time picker is shown');
    return shown;
  };

  return {
    DateTimePickerModal,
    get shown() {
      return shown;
    },
    openings,
    confirm(value) {
      const props = current();
      const picked = withinLimits(value, props);
      props.onConfirm(picked);
      return picked;
    },
    cancel() {
      current().onCancel();
    },
  };
}
