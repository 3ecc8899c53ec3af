/*
 * Draws the assessment dialog and hands its rows to the caller on submit. The rows, the open state
 * of the list and the date picker's visibility live in useSendAccessmentModal; this component
 * renders them and passes presses back. A press on the first row toggles the choice list, and a
 * choice puts its name and whole record into that row. A press on the second row opens the date
 * picker, which starts at today.
 */
import React from 'react';

import { DateTimePickerModal } from '@/platform/dateTimePicker';
import type { DialogField } from '@/screens/recruitment/ApplicationHistory/applicantRules';

import { ChoiceList } from './ChoiceList';
import { DialogFieldRow } from './DialogFieldRow';
import { DialogFrame } from './DialogFrame';
import type { StepDialogProps } from './InterviewModal';
import { useSendAccessmentModal } from './sendAccessmentModal';

/**
 * Both keys are unknown because the records are not checked field by field, so a name goes through
 * String(... ?? '') before use; a record without one gives an empty text.
 */
export type AssessmentChoice = Record<string, unknown> & { assessment_id?: unknown; assessment_name?: unknown };

type Props = StepDialogProps & {
  accessmentType?: readonly AssessmentChoice[];
  /**
   * Receives the rows as they stand, empty ones included; nothing is checked here before the call.
   */
  onSubmit: (fields: DialogField[]) => void;
};

const ID = 'assessmentDialog';

/** The box is taller once it holds more than two assessments; it does not scroll. */
export const assessmentListHeight = (count: number): number => (count > 2 ? 190 : 100);

/** The dialog that picks the online assessment to send and the date it is due. */
export function SendAssesment({ isVisible, setIsVisible, processing, accessmentType, onSubmit }: Props) {
  const dialog = useSendAccessmentModal({ isVisible, setIsVisible });
  // A missing list counts as empty, so the height is worked out from 0 choices and gives 100.
  const choices = accessmentType ?? [];
  const { fields } = dialog;
  return (
    <DialogFrame
      isVisible={isVisible}
      title="Send Online Assessment"
      processing={processing}
      onSubmit={() => onSubmit(fields)}
      onCancel={dialog.onCancel}
      onBackdropPress={dialog.onBackdropPress}
      testID={ID}
    >
      <>
        {fields.map((field, index) => (
          <DialogFieldRow
            key={field.label}
            field={field}
            onPress={() => dialog.onRowPress(index)}
            onChangeText={() => undefined}
            testID={`${ID}.field.${index}`}
          />
        ))}
        {fields[0]?.isOpen ? (
          <ChoiceList
            choices={choices}
            labelOf={(choice) => String(choice.assessment_name ?? '')}
            onChoose={(choice) => dialog.onDropdown(0, '', String(choice.assessment_name ?? ''), choice)}
            top={110}
            height={assessmentListHeight(choices.length)}
            testID={`${ID}.assessments`}
          />
        ) : null}
        <DateTimePickerModal
          isVisible={dialog.isDatePickerVisible}
          mode="date"
          minimumDate={new Date()}
          onConfirm={dialog.handleConfirm}
          onCancel={dialog.hideDatePicker}
        />
      </>
    </DialogFrame>
  );
}
