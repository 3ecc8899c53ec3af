/*
 * Holds the editable rows of the personal details step and gives the screen what it needs to show
 * and change them. The rows are built from the shown record on the first render; typing, a
 * confirmed date, a gender choice and the document upload then share that one list through
 * setDetails. saveNext checks the list and, when nothing is wrong, hands it to the BankDetails
 * route as a parameter without sending a request itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { toast } from '@/components/toast';
import { DOCUMENTS_TYPE, IMAGE_UPLOAD_TYPE } from '@/config/constants';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { useScreenLife } from '@/utils/boundedRepeat';
import { buildPersonalRows, PERSONAL_ROW, toPersonalDetails } from '@/screens/account/shared/personalRows';
import { editRow, patchRow } from '@/screens/account/shared/rowEdits';
import { isAwaitingApproval, useShownEmployee } from '@/screens/account/shared/shownRecord';
import type { DocumentType } from '@/screens/account/shared/types';
import { useDocumentUpload, type UploadTarget } from '@/screens/account/shared/useDocumentUpload';
import { useAPI } from '@/utils/useAPI';

import { personalDetailsProblem } from './personalChecks';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export const genderData = [{ label: 'Male' }, { label: 'Female' }, { label: 'Others' }] as const;

/**
 * Must equal the label of the birth row letter for letter, since handleConfirm finds the row by
 * label and not by position.
 */
const DATE_OF_BIRTH = 'Date of birth';

/**
 * Maps a document type to the row that holds its file and the file type for the upload. Anything
 * but PAN or Aadhaar, undefined included, gives null, so no row is picked.
 */
function targetOf(type: DocumentType | undefined): UploadTarget | null {
  if (type === DOCUMENTS_TYPE.PAN) return { row: PERSONAL_ROW.PAN_FILE, fileType: IMAGE_UPLOAD_TYPE.PAN_CARD };
  if (type === DOCUMENTS_TYPE.AADHAR) return { row: PERSONAL_ROW.AADHAR_FILE, fileType: IMAGE_UPLOAD_TYPE.AADHAR_CARD };
  return null;
}

/** The first step of the profile edit: nine rows, two document uploads, and "Next". */
export function usePersonalDetails() {
  const navigation = useNavigation<Navigation>();
  const { employeeDetail, record } = useShownEmployee();
  const life = useScreenLife();
  const { initApiSignal, callApi } = useAPI();

  // Built once: later changes in the store do not overwrite what the employee is editing.
  const [details, setDetails] = useState(() =>
    buildPersonalRows(record, !isAwaitingApproval(record), DEVICE_TYPE_FLAG),
  );
  // Starts closed while a change awaits approval, by the same test that buildPersonalRows gets
  // above. After that the two are separate: toggling isEdit does not rebuild the rows.
  const [isEdit, setIsEdit] = useState(() => !isAwaitingApproval(record));
  const [isLoaderVisible, setIsLoaderVisible] = useState(false);

  const upload = useDocumentUpload({ setDetails, targetOf, api: { initApiSignal, callApi }, life, setIsLoaderVisible });

  const onEdit = useCallback((index: number, label: string, text: string) => {
    // The updater form works on the latest rows, so the callback needs no dependency and quick
    // edits do not overwrite each other.
    setDetails((rows) => editRow(rows, index, label, text));
  }, []);

  // Date and drop-down rows: supported by the row renderer, though no row here is of either kind.
  const [isDatePickerVisible, setIsDatePickerVisible] = useState(false);
  const showDatePicker = useCallback(() => setIsDatePickerVisible(true), []);
  const hideDatePicker = useCallback(() => setIsDatePickerVisible(false), []);
  // Writes the date in two forms, day first in value and year first in original_value: 5 March
  // 1990 becomes 05-03-1990 and 1990-03-05. Rows with another label stay the same objects.
  const handleConfirm = useCallback((date: Date) => {
    const day = dayjs(date);
    setDetails((rows) =>
      rows.map((row) =>
        row.label === DATE_OF_BIRTH
          ? { ...row, value: day.format('DD-MM-YYYY'), original_value: day.format('YYYY-MM-DD') }
          : row,
      ),
    );
    setIsDatePickerVisible(false);
  }, []);
  const birth = record.date_of_birth;
  const datePickerValue = useMemo(() => {
    // dayjs(undefined) means the current time, so a null birth date opens the picker on today.
    // Text that cannot be parsed, such as "soon", fails isValid and falls back to today as well.
    const parsed = typeof birth === 'string' || typeof birth === 'number' ? dayjs(birth) : dayjs(undefined);
    return parsed.isValid() ? parsed.toDate() : new Date();
  }, [birth]);

  const [isModal, setIsModal] = useState(false);
  const [dropIndex, setDropIndex] = useState<number | null>(null);
  const [gnindex, setGnindex] = useState<number | null>(null);
  const onDrop = useCallback((index: number) => {
    setDropIndex(index);
    setIsModal(true);
  }, []);
  const onCloseModal = useCallback(() => setIsModal(false), []);
  const onApplyGender = useCallback(() => setIsModal(false), []);
  // Two positions meet here: index picks the row that receives the label, while position only goes
  // into gnindex.
  const onGender = useCallback((index: number, label: string, position: number) => {
    setDetails((rows) => patchRow(rows, index, { value: label }));
    setGnindex(position);
    setIsModal(false);
  }, []);

  const onCancel = useCallback(() => setIsEdit(false), []);
  const onEditClick = useCallback(() => setIsEdit((open) => !open), []);

  // Worked out on every render, so the returned copy follows each edit.
  const personal_details = toPersonalDetails(details);

  const saveNext = useCallback(() => {
    // Only the first problem is shown, and the return keeps the user on this step until no row
    // fails.
    const problem = personalDetailsProblem(details);
    if (problem) {
      toast.error(problem);
      return;
    }
    navigation.navigate('BankDetails', { personalDetails: toPersonalDetails(details) });
  }, [details, navigation]);

  return {
    details,
    employeeDetail,
    isEdit,
    onEdit,
    checkCameraPermission: upload.checkCameraPermission,
    isPickerVisible: upload.isPickerVisible,
    setIsPickerVisible: upload.setIsPickerVisible,
    fileUploadList: upload.fileUploadList,
    onBottomClick: upload.onBottomClick,
    documentUpload: upload.documentUpload,
    uploadOfRow: upload.uploadOfRow,
    pickAgain: upload.pickAgain,
    personal_details,
    isLoaderVisible,
    saveNext,
    isDatePickerVisible,
    showDatePicker,
    hideDatePicker,
    handleConfirm,
    datePickerValue,
    isModal,
    dropIndex,
    onDrop,
    onCloseModal,
    genderData,
    gnindex,
    onGender,
    onCancel,
    onEditClick,
    onApplyGender,
  };
}
