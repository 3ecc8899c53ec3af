/*
 * Draws the add and edit forms of the task list. Each modal takes its rows and handlers from its
 * own hook, lays the rows out through the shared TaskRows, and keeps one date picker beside them
 * that serves whichever date row was pressed. Saving passes the current rows and the hook's
 * onCancel to onSubmit, so the caller checks the values, sends them and decides when the form
 * closes.
 */
import dayjs from 'dayjs';
import React from 'react';

import type { TaskRecord } from '@/api/actions';
import { DateTimePickerModal } from '@/platform/dateTimePicker';

import { FormRow, PickList } from '@/screens/logBook/shared/FormRow';
import type { ModalFieldRow } from '@/screens/logBook/shared/modalRows';
import { FormFrame } from '@/screens/logBook/shared/TripForms';

import { CHOICES, useAddTaskModal, useEditTaskModal } from './useTaskForms';

/**
 * close is the hook's onCancel: it hides the form and empties its rows. A caller whose save fails
 * should leave it uncalled, so that the entered values stay.
 */
export type TaskSubmit = (rows: ModalFieldRow[], close: () => void) => void;

/**
 * Derived from the add hook; what the edit hook returns must stay assignable to it, since both
 * modals pass their form to TaskRows.
 */
type Form = ReturnType<typeof useAddTaskModal>;

type BaseProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onSubmit: TaskSubmit;
  processing: boolean;
};

function TaskRows({ form, id }: { form: Form; id: string }) {
  return (
    <>
      {form.myTaskModal.map((row, index) => {
        // Looked up by position: 3 gives the status labels and 4 the priorities. Other positions
        // give undefined, so no list is drawn even if the row were open.
        const choices = CHOICES[index];
        return (
          <FormRow
            key={row.label}
            row={row}
            testID={`${id}.row.${index}`}
            onPress={() =>
              row.type1 === 'calendar' ? form.onModalClick(row.type1, row.label, index) : form.onDropdown(index, '', '')
            }
            onChangeText={(text) => form.onDropdown(index, text, '')}
          >
            {choices && row.isOpen ? (
              <PickList
                items={choices}
                labelOf={(choice) => choice.label}
                onPick={(choice) => form.onDropdown(index, '', choice.label)}
                testID={`${id}.choices.${index}`}
              />
            ) : null}
          </FormRow>
        );
      })}
    </>
  );
}

/** "Add New Task": no day before today can be picked. */
export function AddTaskModal({ isVisible, setIsVisible, onSubmit, processing }: BaseProps) {
  const form = useAddTaskModal(isVisible, setIsVisible);
  const id = 'myTask.addForm';
  return (
    <FormFrame
      isVisible={isVisible}
      onBackdropPress={form.onBackdropPress}
      title="Add New Task"
      mainText="Save"
      processing={processing}
      onMain={() => onSubmit(form.myTaskModal, form.onCancel)}
      onCancel={form.onCancel}
      testID={id}
    >
      <TaskRows form={form} id={id} />
      <DateTimePickerModal
        isVisible={form.isDatePickerVisible}
        mode="date"
        minimumDate={dayjs().startOf('day').toDate()}
        onConfirm={form.handleConfirm}
        onCancel={form.hideDatePicker}
        testID={`${id}.picker`}
      />
    </FormFrame>
  );
}

/** "Edit Task": no day after today can be picked, for either date. */
export function EditTaskModal({
  isVisible,
  setIsVisible,
  onSubmit,
  processing,
  items,
}: BaseProps & { items: TaskRecord }) {
  // items is read when this component mounts. A different task passed to a mounted modal leaves
  // the rows as they are.
  const form = useEditTaskModal(isVisible, setIsVisible, items);
  const id = 'myTask.editForm';
  return (
    <FormFrame
      isVisible={isVisible}
      onBackdropPress={form.onBackdropPress}
      title="Edit Task"
      mainText="Save"
      processing={processing}
      onMain={() => onSubmit(form.myTaskModal, form.onCancel)}
      onCancel={form.onCancel}
      testID={id}
    >
      <TaskRows form={form} id={id} />
      <DateTimePickerModal
        isVisible={form.isDatePickerVisible}
        mode="date"
        maximumDate={dayjs().endOf('day').toDate()}
        onConfirm={form.handleConfirm}
        onCancel={form.hideDatePicker}
        testID={`${id}.picker`}
      />
    </FormFrame>
  );
}
