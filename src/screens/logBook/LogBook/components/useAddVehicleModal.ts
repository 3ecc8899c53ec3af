import { useCallback, useState } from 'react';

import type { ModalFieldRow } from '@/screens/logBook/shared/modalRows';

/** The kinds offered, shown as their keys. */
export const vehicleTypes = [{ label: 'two_wheeler' }, { label: 'three_wheeler' }, { label: 'four_wheeler' }] as const;

const emptyRows = (): ModalFieldRow[] => [
  { label: 'Select Vehicle Type', type1: 'dropdown', text: '', isOpen: false, isDrop: true, isIcon: false },
  { label: 'Enter Vehicle Registration No.', type1: 'input', text: '', isOpen: false, isDrop: false, isIcon: false },
  { label: 'Enter Vehicle Name', type1: 'input', text: '', isOpen: false, isDrop: false, isIcon: false },
  {
    label: 'Enter Vehicle Current Meter Reading',
    type1: 'input',
    text: '',
    isOpen: false,
    isDrop: false,
    isIcon: false,
  },
];

/** The add-vehicle form's rows; kept while the form is hidden, emptied by "Cancel". */
export function useAddVehicleModal(isVisible: boolean, setIsVisible: (visible: boolean) => void) {
  const [vehicleModal, setVehicleModal] = useState(emptyRows);

  /** Row 0 without an option toggles its list and empties the choice; other rows take the text. */
  const onDropdown = useCallback((index: number, text: string, option: string) => {
    setVehicleModal((rows) =>
      rows.map((row, i) => {
        if (i !== index) return row;
        if (index === 0) return { ...row, text: option, isOpen: !row.isOpen };
        return { ...row, text };
      }),
    );
  }, []);

  const onCancel = useCallback(() => {
    setIsVisible(!isVisible);
    setVehicleModal((rows) => rows.map((row) => ({ ...row, text: '' })));
  }, [isVisible, setIsVisible]);

  const onBackdropPress = useCallback(() => setIsVisible(!isVisible), [isVisible, setIsVisible]);

  return { vehicleModal, vehicleTypes, onDropdown, onCancel, onBackdropPress };
}
