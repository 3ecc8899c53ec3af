/*
 * Draws step two from its hook; this step is never busy.
 */
import React from 'react';

import { StepScreen } from '../shared/StepScreen';
import { UseFormTwo } from './UseFormTwo';

export function SchemeFormTwo() {
  return <StepScreen form={UseFormTwo()} busy={false} />;
}
