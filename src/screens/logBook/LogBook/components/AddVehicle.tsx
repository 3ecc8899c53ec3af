/*
 * Draws one FormRow for each row held by useAddVehicleModal, with the list of vehicle kinds opened
 * under the first row. Typing, toggling the list and picking a kind all go through
 * form.onDropdown, told apart by the row index and by which argument is filled. Save hands the
 * current rows to onSubmit unchecked, together with a function that closes the form.
 */
import React from 'react';

import { FormRow, PickList } from '@/screens/logBook/shared/FormRow';
import type { ModalFieldRow } from '@/screens/logBook/shared/modalRows';
import { FormFrame } from '@/screens/logBook/shared/TripForms';

import { useAddVehicleModal } from './useAddVehicleModal';

export type AddVehicleProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * The second argument is form.onCancel: calling it hides the form and also empties the rows, so
   * a refused save must leave it uncalled to keep what was typed.
   */
  onSubmit: (rows: ModalFieldRow[], close: () => void) => void;
  processing: boolean;
};

/** "Add Vehicle": kind, registration number, name and current meter reading. */
export function AddVehicle({ isVisible, setIsVisible, onSubmit, processing }: AddVehicleProps) {
  const form = useAddVehicleModal(isVisible, setIsVisible);
  const id = 'logBook.vehicleForm';
  return (
    <FormFrame
      isVisible={isVisible}
      onBackdropPress={form.onBackdropPress}
      title="Add Vehicle"
      mainText="Save"
      processing={processing}
      onMain={() => onSubmit(form.vehicleModal, form.onCancel)}
      onCancel={form.onCancel}
      testID={id}
    >
      {form.vehicleModal.map((row, index) => (
        <FormRow
          key={row.label}
          row={row}
          testID={`${id}.row.${index}`}
          onPress={() => form.onDropdown(index, '', '')}
          onChangeText={(text) => form.onDropdown(index, text, '')}
        >
          {index === 0 && row.isOpen ? (
            <PickList
              items={form.vehicleTypes}
              labelOf={(option) => option.label}
              onPick={(option) => form.onDropdown(0, '', option.label)}
              testID={`${id}.types`}
            />
          ) : null}
        </FormRow>
      ))}
    </FormFrame>
  );
}
