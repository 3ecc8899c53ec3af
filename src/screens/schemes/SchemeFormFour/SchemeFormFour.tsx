/*
 * Draws step four by passing its hook's form to RunStepScreen.
 */
import React from 'react';

import { RunStepScreen } from '../shared/RunStep';
import { UseFormFour } from './UseFormFour';

export function SchemeFormFour() {
  return <RunStepScreen form={UseFormFour()} />;
}
