/*
 * Draws step three from its hook; this step is never busy.
 */
import React from 'react';

import { StepScreen } from '../shared/StepScreen';
import { UseFormThree } from './UseFormThree';

export function SchemeFormThree() {
  return <StepScreen form={UseFormThree()} busy={false} />;
}
