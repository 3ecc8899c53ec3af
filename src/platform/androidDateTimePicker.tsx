import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { withinLimits } from './dateTimeLimits';
import type { DateTimePickerProps } from './dateTimePicker.types';

export type PickerLibrary = Pick<typeof import('@react-native-community/datetimepicker'), 'DateTimePickerAndroid'>;

/** Android: the system's own date or time dialog, opened while `isVisible` is true. */
export function createAndroidPicker(load: () => Promise<PickerLibrary>) {
  return function AndroidPicker(props: DateTimePickerProps) {
    const { isVisible, mode } = props;
    // The dialog answers after any number of renders: it must reach the handlers of the latest one.
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });

    // Opened once per showing, with the value and the limits of that moment (callers hand new Date
    // objects at every render, which must not open it again).
    useEffect(() => {
      if (!isVisible) return undefined;
      let open = true;
      const { date, minimumDate, maximumDate, is24Hour } = latest.current;
      const limits = { mode, minimumDate, maximumDate };
      void load().then(({ DateTimePickerAndroid }) => {
        if (!open) return;
        DateTimePickerAndroid.open({
          mode,
          value: withinLimits(date ?? new Date(), limits),
          minimumDate,
          maximumDate,
          is24Hour,
          // The system's clock dialog has no limits of its own: a time outside them is brought inside.
          onChange: (event: DateTimePickerEvent, picked?: Date) => {
            if (event.type === 'set' && picked) latest.current.onConfirm(withinLimits(picked, limits));
            else latest.current.onCancel();
          },
        });
      });
      return () => {
        open = false;
        void load().then(({ DateTimePickerAndroid }) => DateTimePickerAndroid.dismiss(mode));
      };
    }, [isVisible, mode]);

    return null;
  };
}
