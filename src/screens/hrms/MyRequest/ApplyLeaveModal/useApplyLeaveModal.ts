/*
 * Holds the state of the leave request dialog and turns it into one create request. The row rules
 * live in leaveRows; the handlers here apply them through state updaters, so a change that arrives
 * late builds on the current rows. Submitting checks the rows, sends them with the attachment and
 * closes the dialog whatever the outcome. The entries outlive closing and are emptied by an
 * accepted request or by Cancel.
 */
import { useCallback, useState } from 'react';

import { createLeaveService } from '@/api/services/hr';
import { toast } from '@/components/toast';
import { useToastAfterClose } from '@/components/toast/useToastAfterClose';
import { useAppSelector } from '@/store/hooks';
import { getUserLeaveBalanceSelector } from '@/store/selectors';
import { selectPhoto } from '@/utils/helper';
import { useAPI } from '@/utils/useAPI';
import { getValidDate, type UploadFile } from '@/utils/utilities';

import {
  END,
  initialLeaveRows,
  leaveBody,
  leaveTypes,
  missingLeaveEntry,
  START,
  TYPE,
  UPLOAD,
  withDate,
  type LeaveRow,
} from './leaveRows';

export type ApplyLeaveModalProps = { isVisible: boolean; setIsVisible: (visible: boolean) => void };

/** The leave request dialog's rows, its two date pickers, the attachment and the one request. */
export function useApplyLeaveModal({ setIsVisible, isVisible }: ApplyLeaveModalProps) {
  const leaveBalance = useAppSelector(getUserLeaveBalanceSelector);
  const { callApi } = useAPI();
  const successAfterClose = useToastAfterClose(isVisible);
  // The function itself is passed, so React calls it once for the first render.
  const [leaveModal, setLeaveModal] = useState<LeaveRow[]>(initialLeaveRows);
  // The file to send is kept here, while the upload row holds just its name for display; the two
  // must be set and cleared together.
  const [attachment, setAttachment] = useState<UploadFile | null>(null);
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  const [endDatePickerVisible, setEndDatePickerVisible] = useState(false);

  const setRow = useCallback((index: number, change: Partial<LeaveRow>) => {
    setLeaveModal((rows) => rows.map((row, i) => (i === index ? { ...row, ...change } : row)));
  }, []);

  const reset = useCallback(() => {
    // The isOpen flags are carried over, so a reset empties the texts without folding or unfolding
    // the type list.
    setLeaveModal((rows) => initialLeaveRows().map((row, i) => ({ ...row, isOpen: rows[i].isOpen })));
    setAttachment(null);
  }, []);

  // Closed, never toggled: a reply that comes after the dialog was closed must not reopen it.
  const close = useCallback(() => setIsVisible(false), [setIsVisible]);

  const pickPhoto = useCallback(async () => {
    const picked = (await selectPhoto())?.assets?.[0];
    // A cancelled library gives no asset, and returning here keeps the earlier photo and its name.
    if (!picked) return;
    const name = picked.fileName ?? picked.uri.slice(picked.uri.lastIndexOf('/') + 1);
    setAttachment({ uri: picked.uri, type: picked.type ?? 'image/jpeg', name });
    setRow(UPLOAD, { text: name });
  }, [setRow]);

  /** A tap on the type row clears it and opens or closes its list. */
  const onTypeRow = useCallback(() => {
    setLeaveModal((rows) => rows.map((row, i) => (i === TYPE ? { ...row, text: '', isOpen: !row.isOpen } : row)));
  }, []);

  // What happens depends on the row's kind: a dropdown takes chosen and ignores text, an input
  // takes text, and an upload ignores both and opens the library. Calendar rows are left alone, as
  // their dates arrive through the pickers.
  const onDropdown = useCallback(
    (index: number, text: string, chosen?: string) => {
      const row = leaveModal[index];
      if (row.type1 === 'dropdown') {
        setLeaveModal((rows) =>
          rows.map((r, i) => (i === index ? { ...r, text: chosen ?? '', isOpen: !r.isOpen } : r)),
        );
      } else if (row.type1 === 'input') {
        setRow(index, { text });
      } else if (row.type1 === 'upload') {
        void pickPhoto();
      }
    },
    [leaveModal, pickPhoto, setRow],
  );

  const onModalClick = useCallback((_kind: string, _label: string, index: number) => {
    // Only the index counts; anything but START opens the end picker.
    if (index === START) setDatePickerVisible(true);
    else setEndDatePickerVisible(true);
  }, []);

  const handleConfirm = useCallback((date: Date) => {
    setDatePickerVisible(false);
    // A date that cannot be formatted becomes empty text, which empties the day count but leaves
    // the other date in place.
    setLeaveModal((rows) => withDate(rows, START, getValidDate(date, 'YYYY-MM-DD') ?? ''));
  }, []);
  const hideDatePicker = useCallback(() => setDatePickerVisible(false), []);
  const handleEndDateConfirm = useCallback((date: Date) => {
    setEndDatePickerVisible(false);
    setLeaveModal((rows) => withDate(rows, END, getValidDate(date, 'YYYY-MM-DD') ?? ''));
  }, []);
  const hideEndDatePicker = useCallback(() => setEndDatePickerVisible(false), []);

  const onUploadDocCancelPress = useCallback(() => {
    setAttachment(null);
    setRow(UPLOAD, { text: '' });
  }, [setRow]);

  // The first gap is reported and nothing is sent, with the dialog left open. Otherwise the
  // message is handed over and the rows reset before finally closes the dialog; a rejection is
  // absorbed, so it closes too but keeps the entries for another try.
  const onSubmit = useCallback(() => {
    const missing = missingLeaveEntry(leaveModal);
    if (missing) {
      toast.error(missing);
      return;
    }
    callApi(createLeaveService(leaveBody(leaveModal, attachment)))
      .then(
        (reply) => {
          // No reply at all (the session ended on the way): nothing was added, the entries stay.
          if (reply === undefined || reply === null) return;
          successAfterClose('Leave Request Added Successfully');
          reset();
        },
        () => undefined,
      )
      .finally(close);
  }, [leaveModal, attachment, callApi, reset, close, successAfterClose]);

  // Unlike the backdrop, which just closes, this discards the entries first.
  const onCancel = useCallback(() => {
    reset();
    close();
  }, [reset, close]);

  return {
    isVisible,
    leaveModal,
    leaveTypes,
    leaveBalance,
    attachment,
    isDatePickerVisible,
    endDatePickerVisible,
    onBackdropPress: close,
    onModalClick,
    onTypeRow,
    onDropdown,
    handleConfirm,
    hideDatePicker,
    handleEndDateConfirm,
    hideEndDatePicker,
    onUploadDocCancelPress,
    onSubmit,
    onCancel,
  };
}
