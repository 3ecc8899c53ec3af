/*
 * Draws step one, shown as busy while the hook's schemeLoading is set.
 */
import React from 'react';

import { StepScreen } from '../shared/StepScreen';
import { UseFormOne } from './UseFormOne';

export function SchemeFormOne() {
  const form = UseFormOne();
  return <StepScreen form={form} busy={form.schemeLoading} />;
}
