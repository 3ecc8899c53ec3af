import React, { Suspense, useEffect, useState } from 'react';

import type { DateTimePickerProps } from './dateTimePicker.types';

export type { DateTimePickerModalComponent, DateTimePickerProps, PickerMode } from './dateTimePicker.types';

// The dialog is fetched the first time a picker is shown, so screens that hold one stay light.
const Dialog = React.lazy(async () => ({ default: (await import('./browserDateTimeDialog')).BrowserDateTimeDialog }));

/** The browser's date and time inputs in a dialog of our own (the library draws nothing on the web). */
export function DateTimePickerModal(props: DateTimePickerProps) {
  const [wanted, setWanted] = useState(props.isVisible);
  useEffect(() => {
    if (props.isVisible) setWanted(true);
  }, [props.isVisible]);
  if (!wanted && !props.isVisible) return null;
  return (
    <Suspense fallback={null}>
      <Dialog {...props} />
    </Suspense>
  );
}
