/*
 * Builds the interview dialog from the shared frame, field rows, choice list and date picker. The
 * hook owns the fields and the picker state; row presses and picked values go into it, and the
 * updated fields come back to be drawn and finally submitted.
 */
import React from 'react';

import { DateTimePickerModal } from '@/platform/dateTimePicker';
import type { DialogField } from '@/screens/recruitment/ApplicationHistory/applicantRules';

import { ChoiceList } from './ChoiceList';
import { DialogFieldRow } from './DialogFieldRow';
import { DialogFrame } from './DialogFrame';
import { useInterViewModal } from './useInterViewModal';

export type StepDialogProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  processing: boolean;
};

/**
 * Receives the complete fields array, including rows that are currently not visible, so the
 * handler has to check visible itself where that matters.
 */
type Props = StepDialogProps & { onSubmit: (fields: DialogField[]) => void };

const ID = 'interviewDialog';

/** The dialog that sets up a face-to-face interview: type, date, time, and the link or the venue. */
export function InterviewModal({ isVisible, setIsVisible, processing, onSubmit }: Props) {
  const dialog = useInterViewModal({ isVisible, setIsVisible });
  const { fields } = dialog;
  // Hidden rows return null inside the map instead of being filtered out first, so index stays the
  // position in fields that the hook's handlers expect; index 3 gets the URL keyboard for the same
  // reason. One picker serves both modes: for time, heldTime is both the starting value and the
  // earliest allowed, while for dates the minimum is the current moment.
  return (
    <DialogFrame
      isVisible={isVisible}
      title="Select Interview Type"
      processing={processing}
      onSubmit={() => onSubmit(fields)}
      onCancel={dialog.onCancel}
      onBackdropPress={dialog.onBackdropPress}
      testID={ID}
    >
      <>
        {fields.map((field, index) =>
          field.visible ? (
            <DialogFieldRow
              key={field.label}
              field={field}
              onPress={() => dialog.onRowPress(index)}
              onChangeText={(text) => dialog.onChangeText(index, text)}
              keyboardType={index === 3 ? 'url' : 'default'}
              testID={`${ID}.field.${index}`}
            />
          ) : null,
        )}
        {fields[0]?.isOpen ? (
          <ChoiceList
            choices={dialog.interviewTypes}
            labelOf={(choice) => choice.label}
            onChoose={(choice) => dialog.onDropdown(0, '', choice.label, choice.value)}
            top={110}
            testID={`${ID}.types`}
          />
        ) : null}
        <DateTimePickerModal
          isVisible={dialog.isDatePickerVisible}
          mode={dialog.mode === 'time' ? 'time' : 'date'}
          is24Hour
          date={dialog.mode === 'time' ? (dialog.heldTime ?? undefined) : undefined}
          minimumDate={dialog.mode === 'time' ? (dialog.heldTime ?? undefined) : new Date()}
          onConfirm={(value) => dialog.handleConfirm(value, dialog.mode)}
          onCancel={dialog.hideDatePicker}
        />
      </>
    </DialogFrame>
  );
}
