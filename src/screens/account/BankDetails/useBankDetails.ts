/*
 * Holds the bank rows of a profile edit from the first render to the save. The rows start from the
 * shown employee record, change through typing or the statement upload, and are sent together with
 * the personal details that the step before passed as a route parameter. A submit runs the row
 * checks, then the approval check, then the request, and a failure at one of these ends in a
 * toast. The save and the upload share one API helper, one loader flag and one screen-life object.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { editProfileDetailsAction } from '@/api/actions';
import type { RootStackParamList } from '@/app/navigation/types';
import { toast } from '@/components/toast';
import { IMAGE_UPLOAD_TYPE } from '@/config/constants';
import { DEVICE_TYPE_FLAG } from '@/platform/device';
import { repeatUntilAnswered, useScreenLife } from '@/utils/boundedRepeat';
import { BANK_ROW, buildEmployeeUpdate } from '@/screens/account/shared/employeeUpdate';
import { SAVE_REFUSED, SAVE_UNANSWERED, serverText } from '@/screens/account/shared/messages';
import { editRow } from '@/screens/account/shared/rowEdits';
import { isAwaitingApproval, useShownEmployee } from '@/screens/account/shared/shownRecord';
import type { PersonalDetailsItem } from '@/screens/account/shared/types';
import { useDocumentUpload, type UploadTarget } from '@/screens/account/shared/useDocumentUpload';
import { useAppDispatch } from '@/store/hooks';
import { Helper } from '@/utils/helper';
import { useAPI } from '@/utils/useAPI';

import { bankDetailsProblem } from './bankChecks';
import { buildBankRows } from '@/screens/account/shared/bankRows';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const AWAITING_APPROVAL = 'Sorry existing changes are awaiting approval';

/**
 * A constant object, so targetOf hands the upload hook the same reference on each render.
 */
const STATEMENT_TARGET: UploadTarget = { row: BANK_ROW.STATEMENT, fileType: IMAGE_UPLOAD_TYPE.BANK_STATEMENT };
const targetOf = () => STATEMENT_TARGET;

/** A save went through when the action hands back the stored profile. */
const isSaved = (result: unknown): boolean =>
  typeof result === 'object' &&
  result !== null &&
  Helper.isNotEmpty((result as { employeeProfile?: unknown }).employeeProfile);

/** The second step of the profile edit: six bank rows, the statement upload, and the save. */
export function useBankDetails() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'BankDetails'>>();
  const handedOver = route.params?.personalDetails;
  // Memoised because a fresh empty array on each render would change the dependencies of
  // saveSubmit every time.
  const personalDetails = useMemo(() => (handedOver ?? []) as PersonalDetailsItem[], [handedOver]);
  const dispatch = useAppDispatch();
  const { employeeDetail, record } = useShownEmployee();
  const life = useScreenLife();
  const { initApiSignal, callApi, loading: profileLoading } = useAPI();

  // The initializer runs once per mount: a record that changes later does not rebuild the rows, so
  // typed text is not overwritten.
  const [details, setDetails] = useState(() => buildBankRows(record, !isAwaitingApproval(record), DEVICE_TYPE_FLAG));
  const [isEdit, setIsEdit] = useState(true);
  const [isLoaderVisible, setIsLoaderVisible] = useState(false);

  // Opened by its address, the screen has no personal details to save with the bank rows (they never
  // travel in an address): the step that hands them over comes first.
  const opened = Array.isArray(handedOver) && handedOver.length > 0;
  // replace takes this screen off the stack, so going back from PersonalDetails does not land here
  // and redirect once more.
  useEffect(() => {
    if (!opened) navigation.replace('PersonalDetails');
  }, [opened, navigation]);

  // Receives setDetails so that it can write into the same rows the checks and the save read; the
  // statement row needs its attachment_Id before a submit passes.
  const upload = useDocumentUpload({ setDetails, targetOf, api: { initApiSignal, callApi }, life, setIsLoaderVisible });

  const onEdit = useCallback((index: number, label: string, text: string) => {
    setDetails((rows) => editRow(rows, index, label, text));
  }, []);

  const saveEmployeeUpdate = useCallback(
    async (list: readonly PersonalDetailsItem[]) => {
      setIsLoaderVisible(true);
      const employeeId = record.employee_id;
      const body = buildEmployeeUpdate(list, details, record);
      // With no employee id no request is made: the outcome is an answer with an undefined result,
      // which isSaved refuses. Otherwise a result that is not empty counts as the answer, so a
      // server refusal is an answer too and its text can be shown.
      const outcome =
        employeeId === undefined || employeeId === null || employeeId === ''
          ? ({ kind: 'answered', result: undefined } as const)
          : await repeatUntilAnswered(
              async () => {
                // Asked for inside the repeated function, so each attempt gets its signal just
                // before it is sent.
                const signal = await initApiSignal();
                return callApi(dispatch(editProfileDetailsAction(body, employeeId, signal)));
              },
              (result) => Helper.isNotEmpty(result),
              life,
            );
      // Nothing is set, shown or navigated after this outcome.
      if (outcome.kind === 'gone') return;
      setIsLoaderVisible(false);
      if (outcome.kind === 'answered' && isSaved(outcome.result)) {
        // Back to the menu that opened the edit when it is in the stack; a new one otherwise.
        navigation.navigate('ProfileScreen', undefined, { pop: true });
        return;
      }
      // Not saved: the rows keep what was typed and can be corrected and sent again.
      toast.error(outcome.kind === 'answered' ? (serverText(outcome.result) ?? SAVE_REFUSED) : SAVE_UNANSWERED);
      setIsEdit(true);
    },
    [record, details, initApiSignal, callApi, dispatch, life, navigation],
  );

  const onSaveChanges = useCallback(
    (list: readonly PersonalDetailsItem[]) => {
      // Asked again at save time because the record may have changed since the rows were built.
      if (isAwaitingApproval(record)) {
        toast.error(AWAITING_APPROVAL);
        return;
      }
      void saveEmployeeUpdate(list);
      setIsEdit(false);
    },
    [record, saveEmployeeUpdate],
  );

  // The row checks sit here and not in onSaveChanges, which sends the rows without running them.
  const saveSubmit = useCallback(() => {
    const problem = bankDetailsProblem(details);
    if (problem) {
      toast.error(problem);
      return;
    }
    onSaveChanges(personalDetails);
  }, [details, onSaveChanges, personalDetails]);

  const onCancel = useCallback(() => setIsEdit(false), []);
  const onEditClick = useCallback(() => setIsEdit((open) => !open), []);

  return {
    details,
    employeeDetail,
    isEdit,
    onEdit,
    onSaveChanges,
    saveSubmit,
    personalDetails,
    checkCameraPermission: upload.checkCameraPermission,
    isPickerVisible: upload.isPickerVisible,
    setIsPickerVisible: upload.setIsPickerVisible,
    fileUploadList: upload.fileUploadList,
    onBottomClick: upload.onBottomClick,
    documentUpload: upload.documentUpload,
    uploadOfRow: upload.uploadOfRow,
    pickAgain: upload.pickAgain,
    isLoaderVisible,
    onCancel,
    onEditClick,
    profileLoading,
  };
}
