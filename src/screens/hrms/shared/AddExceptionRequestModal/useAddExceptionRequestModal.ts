import { useCallback, useEffect, useMemo, useState } from 'react';

import { createExceptionRequestAction } from '@/api/actions';
import { toast } from '@/components/toast';
import { useToastAfterClose } from '@/components/toast/useToastAfterClose';
import { useAppDispatch } from '@/store/hooks';
import { useAPI } from '@/utils/useAPI';
import { getValidDate } from '@/utils/utilities';

import {
  initialRows,
  missingEntry,
  pickTime,
  prefilledRows,
  TIME_ORDER_ERROR,
  todayAt,
  toggleOpen,
  type ExceptionRow,
  type PrefillRequest,
  type RowKind,
} from './exceptionRows';

export type AddExceptionRequestModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** "absent" locks the prefilled rows. */
  modalType?: string;
  requestData?: PrefillRequest | null;
};

const rowsFor = (requestData: PrefillRequest | null | undefined, modalType?: string) =>
  requestData?.date ? prefilledRows(requestData, modalType) : initialRows();

/** The exception request dialog's rows, its picker and its one request. */
export function useAddExceptionRequestModal({
  isVisible,
  setIsVisible,
  modalType,
  requestData,
}: AddExceptionRequestModalProps) {
  const dispatch = useAppDispatch();
  const { callApi, loading } = useAPI();
  const successAfterClose = useToastAfterClose(isVisible);
  const [modalData, setModalData] = useState<ExceptionRow[]>(() => rowsFor(requestData, modalType));
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  const [type, setType] = useState<RowKind | ''>('');
  const [currentInputName, setCurrentInputName] = useState('');

  useEffect(() => {
    if (requestData?.date) setModalData(prefilledRows(requestData, modalType));
    // The prefill follows the record only; the type is read with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestData]);

  const signInText = modalData[1].text;
  const signOutText = modalData[2].text;
  const ClockInMaximumDate = useMemo(() => (signOutText ? todayAt(signOutText) : undefined), [signOutText]);
  const ClockOutMinimumDate = useMemo(() => (signInText ? todayAt(signInText) : undefined), [signInText]);

  // Clearing also lifts an "absent" lock: locked empty rows could never be filled again.
  const clear = useCallback(() => setModalData(initialRows()), []);
  // Closed, never toggled: a reply that comes after the dialog was closed must not reopen it.
  const close = useCallback(() => setIsVisible(false), [setIsVisible]);

  const onModalClick = useCallback((kind: RowKind, key: string, index?: number) => {
    if (kind === 'dropdown') {
      // A box that folds open under its row; it opens no picker and notes nothing.
      if (index !== undefined) setModalData((rows) => toggleOpen(rows, index));
      return;
    }
    setType(kind);
    setCurrentInputName(key);
    if (kind === 'date' || kind === 'time') setDatePickerVisible(true);
  }, []);

  const onDropdown = useCallback((index: number, text: string) => {
    setModalData((rows) => rows.map((row, i) => (i === index ? { ...row, text } : row)));
  }, []);

  const handleConfirm = useCallback(
    (picked: Date, key: string) => {
      setDatePickerVisible(false);
      if (key === 'date') {
        setModalData((rows) =>
          rows.map((row, i) => (i === 0 ? { ...row, text: getValidDate(picked, 'YYYY-MM-DD') ?? '' } : row)),
        );
        return;
      }
      if (key !== 'clock-In' && key !== 'clock-Out') return;
      const next = pickTime(modalData, key, picked);
      if (next) setModalData(next);
      else toast.error(TIME_ORDER_ERROR);
    },
    [modalData],
  );

  const hideDatePicker = useCallback(() => setDatePickerVisible(false), []);

  const onSubmit = useCallback(() => {
    const missing = missingEntry(modalData);
    if (missing) {
      toast.error(missing);
      return;
    }
    const request = {
      exception_date: modalData[0].text,
      in_time: modalData[1].text,
      out_time: modalData[2].text,
      reason: modalData[3].text,
      status: 'Pending',
      work_location: 'Hyderabad',
      remark: modalData[4].text,
    };
    callApi(dispatch(createExceptionRequestAction(request))).then(
      (reply) => {
        // No reply at all (the session ended on the way): nothing was added.
        if (reply === undefined || reply === null) return;
        clear();
        close();
        successAfterClose('Exception Request added successfully');
      },
      // The action has shown the server's message; the entries stay.
      () => undefined,
    );
  }, [modalData, callApi, dispatch, clear, close, successAfterClose]);

  const onCancel = useCallback(() => {
    clear();
    close();
  }, [clear, close]);

  return {
    modalData,
    isDatePickerVisible,
    type,
    currentInputName,
    isVisible,
    createExceptionRequestLoading: loading,
    ClockInMaximumDate,
    ClockOutMinimumDate,
    onModalClick,
    onDropdown,
    handleConfirm,
    hideDatePicker,
    onSubmit,
    onCancel,
    onBackdropPress: close,
  };
}
