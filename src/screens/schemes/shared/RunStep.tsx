import React from 'react';

import { ResultAlert } from './ResultAlert';
import { RunProgressNote } from './runProgress';
import { StepScreen } from './StepScreen';
import type { StepSpec } from './steps';
import { useEligibilityRun } from './useEligibilityRun';
import { useStep } from './useStep';

/** A last step: its own questions, then "Submit" runs the check over everything answered. */
export function useRunStep(step: StepSpec) {
  const form = useStep(step);
  const run = useEligibilityRun();
  const { runAnswers } = form;
  const onSaveClick = async () => {
    const answers = runAnswers();
    if (answers !== undefined) await run.runWith(answers);
  };
  return { ...form, ...run, onSaveClick };
}

export type RunStepForm = ReturnType<typeof useRunStep>;

/** Steps four and five: the step, the busy overlay with how far the run is, and the result alert. */
export function RunStepScreen({ form }: { form: RunStepForm }) {
  return (
    <StepScreen
      form={form}
      busy={form.isScreenLoader}
      busyNote={<RunProgressNote progress={form.progress} />}
      onSubmit={() => void form.onSaveClick()}
      overlays={
        <ResultAlert
          isVisible={form.isAlert}
          message={form.isAlertMessage}
          hasResults={form.hasResults}
          onShowSchemes={form.onShowSchemes}
          onClose={form.closeAlert}
        />
      }
    />
  );
}
