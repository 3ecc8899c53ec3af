/*
 * Draws the artisans' step five by passing its hook's form to RunStepScreen.
 */
import React from 'react';

import { RunStepScreen } from '../shared/RunStep';
import { UseFormFive } from './UseFormFive';

export function SchemeFormFive() {
  return <RunStepScreen form={UseFormFive()} />;
}
