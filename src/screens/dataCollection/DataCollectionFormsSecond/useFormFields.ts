import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useMemo, useRef, useState } from 'react';

import { imageUploadAction } from '@/api/actions';
import { loadWorkingCopy, saveWorkingCopy } from '@/api/formModel/workingCopy';
import type { UploadForm } from '@/api/services/types';
import type { RootStackParamList } from '@/app/navigation/types';
import type { UploadChoice } from '@/components/BottomSheetModal/BottomSheetModal';
import { IconType } from '@/components/CustomIcon';
import { toast } from '@/components/toast';
import { IMAGE_UPLOAD_TYPE } from '@/config/constants';
import { keepFileForLater } from '@/platform/fileStore';
import { getCurrentPosition } from '@/platform/location';
import { translate } from '@/platform/translate';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { getAuthTokenWithoutBearerSelector, getIsNetConnectedSelector } from '@/store/selectors';
import { repeatUntilAnswered, useScreenLife } from '@/utils/boundedRepeat';
import { CCP, Helper, RLP } from '@/utils/helper';
import { createLogger } from '@/utils/logger';
import { pickForChoice } from '@/utils/pickUpload';
import { useAPI } from '@/utils/useAPI';
import type { UploadFile } from '@/utils/utilities';

import {
  dropFailedFile,
  setAnswer,
  setDate,
  setTableCell,
  setUploadResult,
  toggleOption,
  type Target,
} from '@/screens/dataCollection/shared/answers';
import { checkWorkingCopy } from '@/screens/dataCollection/shared/checks';
import type { LanguageOption } from '@/screens/dataCollection/shared/useDataCollection';
import type { CategoryField, PreparedField } from '@/screens/dataCollection/shared/workingCopy';

import { createCopyStore } from './copyStore';
import { ENGLISH_WORDS, type FormWords } from './formWords';
import { translateForm } from './translateForm';

const log = createLogger('form fields');

export const list: readonly UploadChoice[] = [
  { name: 'Camera', iconName: 'camera', type: IconType.Feather },
  { name: 'Gallery', iconName: 'image', type: IconType.Feather },
  { name: 'Documents', iconName: 'pdffile1', type: IconType.AntDesign },
];

export const LOCATION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 } as const;

/** A failed upload is tried this often in all, with this pause between tries. */
export const UPLOAD_REPEATS = { attempts: 3, pauseMs: 2000 } as const;

export const UPLOAD_IN_FLIGHT = 'Please wait until the files are uploaded';
export const UPLOAD_FAILED = 'The file could not be uploaded. Please pick it again.';

type Question = PreparedField | CategoryField;

type Chooser = { visible: boolean; title: string; data: readonly string[]; target: Target | null };
const CLOSED: Chooser = { visible: false, title: '', data: [], target: null };

type DateQuestion = { target: Target; constraints: readonly string[] };

/** The answer handlers that the question widgets call; all stable for the screen's life. */
export type FieldHandlers = {
  onAnswer(target: Target, value: unknown): void;
  onToggle(target: Target, option: string, checked: boolean): void;
  onTableCell(f: number, row: number, column: number, text: string): void;
  renderModal(target: Target, question: Question): void;
  openDate(target: Target, question: Question): void;
  openFile(target: Target): void;
  requestLocation(target: Target): void;
};

type Params = NonNullable<RootStackParamList['DataCollectionFormsSecond']>;
const NO_PARAMS: Params = {};

/** The form screen's state: the working copy, the pickers, uploads, position and translation. */
export function useFormFields() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const params: Params = useRoute<RouteProp<RootStackParamList, 'DataCollectionFormsSecond'>>().params ?? NO_PARAMS;
  const { languagesData, villagesData, project_list_data, selected_form } = useMemo(
    () => ({
      languagesData: Array.isArray(params.languagesList) ? (params.languagesList as LanguageOption[]) : [],
      villagesData: params.villagesList ?? {},
      project_list_data: params.project_List_Data ?? {},
      selected_form: params.selectedForm ?? {},
    }),
    [params],
  );
  const is_edit = params.isEdit ?? false;
  const response_id = params.responseID ?? '';

  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const isNetConnected = useAppSelector(getIsNetConnectedSelector) !== false;
  const token = useAppSelector(getAuthTokenWithoutBearerSelector);
  const [store] = useState(createCopyStore);
  const life = useScreenLife();
  const { initApiSignal, callApi } = useAPI();

  const [chooser, setChooser] = useState<Chooser>(CLOSED);
  const [dateQuestion, setDateQuestion] = useState<DateQuestion | null>(null);
  const [isVisible, setIsVisible] = useState(false);
  const [buttonLoader, setButtonLoader] = useState(false);
  const [language, setLanguage] = useState('Select Language');
  const [isLanguageModalVisible, setIsLanguageModalVisible] = useState(false);
  const [isLoaderVisible, setIsLoaderVisible] = useState(false);
  const [words, setWords] = useState<FormWords>(ENGLISH_WORDS);
  const fileTarget = useRef<Target | null>(null);
  const uploadsInFlight = useRef(0);

  // The copy that "Next" saved is read again whenever the screen comes back.
  useFocusEffect(
    useCallback(() => {
      loadWorkingCopy()
        .then((read) => {
          if (!life.isAlive()) return;
          if (read.kind === 'none') store.set(null);
          else if (read.kind === 'copy') store.set(read.copy);
          else log.warn('the stored working copy is not a form');
        })
        .catch((error: unknown) => log.warn('the working copy could not be read', error));
    }, [store, life]),
  );

  const onCancel = useCallback(() => {
    setChooser(CLOSED);
    setButtonLoader(false);
  }, []);

  const onAnswer = useCallback(
    (target: Target, value: unknown) => {
      store.update((copy) => setAnswer(copy, target, value));
      onCancel();
    },
    [store, onCancel],
  );

  const onToggle = useCallback(
    (target: Target, option: string, checked: boolean) => {
      store.update((copy) => toggleOption(copy, target, option, checked));
      onCancel();
    },
    [store, onCancel],
  );

  const onTableCell = useCallback(
    (f: number, row: number, column: number, text: string) =>
      store.update((copy) => setTableCell(copy, f, row, column, text)),
    [store],
  );

  const renderModal = useCallback((target: Target, question: Question) => {
    setChooser({
      visible: true,
      title: `Select ${question.label ?? ''}`,
      data: Array.isArray(question.possibleValues) ? question.possibleValues : [],
      target,
    });
  }, []);

  const onChoose = useCallback(
    (option: string) => {
      if (chooser.target) onAnswer(chooser.target, option);
    },
    [chooser.target, onAnswer],
  );

  const openDate = useCallback((target: Target, question: Question) => {
    setDateQuestion({ target, constraints: Array.isArray(question.fieldConstraint) ? question.fieldConstraint : [] });
  }, []);

  const handleConfirm = useCallback(
    (date: Date) => {
      if (dateQuestion) store.update((copy) => setDate(copy, dateQuestion.target, dayjs(date).format('DD-MM-YYYY')));
      setDateQuestion(null);
      onCancel();
    },
    [dateQuestion, store, onCancel],
  );

  const hideDatePicker = useCallback(() => setDateQuestion(null), []);

  const uploadPickedFile = useCallback(
    async (uploadForm: UploadForm, target: Target) => {
      const file = uploadForm.file;
      uploadsInFlight.current += 1;
      try {
        if (getIsNetConnectedSelector(appStore.getState()) === false) {
          // Kept in the file store: a picked file's own address dies with the page or the picker.
          const kept = await keepFileForLater(file);
          if (!life.isAlive()) return;
          store.update((copy) => setUploadResult(copy, target, file, { ...uploadForm, file: kept }));
          return;
        }
        const outcome = await repeatUntilAnswered(
          async () => {
            const signal = await initApiSignal();
            return callApi(dispatch(imageUploadAction(uploadForm, signal)));
          },
          (result) => Helper.isNotEmpty(result),
          life,
          UPLOAD_REPEATS,
        );
        if (outcome.kind === 'gone') return;
        if (outcome.kind === 'unanswered') {
          store.update((copy) => dropFailedFile(copy, target, file));
          toast.error(UPLOAD_FAILED);
          return;
        }
        const url = (outcome.result as { url?: unknown }).url;
        store.update((copy) => setUploadResult(copy, target, file, typeof url === 'string' ? url : ''));
      } catch (error) {
        log.warn('the picked file was not kept', error);
        if (life.isAlive()) {
          store.update((copy) => dropFailedFile(copy, target, file));
          toast.error(UPLOAD_FAILED);
        }
      } finally {
        uploadsInFlight.current -= 1;
      }
    },
    [appStore, life, store, initApiSignal, callApi, dispatch],
  );

  const imagePickerRes = useCallback(
    (file: UploadFile, target: Target) => {
      store.update((copy) => setAnswer(copy, target, file));
      setIsVisible(false);
      onCancel();
      void uploadPickedFile({ file_type: IMAGE_UPLOAD_TYPE.DATA_COLLECTION_FORM, file }, target);
    },
    [store, onCancel, uploadPickedFile],
  );

  const checkPermission = useCallback(async () => {
    try {
      if ((await CCP()) && life.isAlive()) setIsVisible(true);
    } catch (error) {
      log.info('camera permission failed', error);
    }
  }, [life]);

  const openFile = useCallback(
    (target: Target) => {
      fileTarget.current = target;
      void checkPermission();
    },
    [checkPermission],
  );

  // A cancelled or failed picker leaves the sheet open and the answer as it was.
  const onBottomClick = useCallback(
    async (choice: UploadChoice) => {
      const target = fileTarget.current;
      const outcome = await pickForChoice(choice.name);
      if (!life.isAlive() || !target) return;
      if (outcome.kind === 'file') imagePickerRes(outcome.file, target);
    },
    [life, imagePickerRes],
  );

  const fetchCurrentLocation = useCallback(
    async (target: Target) => {
      try {
        const position = await getCurrentPosition(LOCATION_OPTIONS);
        if (life.isAlive()) onAnswer(target, `${position.latitude},${position.longitude}`);
      } catch (error) {
        log.info('no position', error);
        if (life.isAlive()) setButtonLoader(false);
      }
    },
    [life, onAnswer],
  );

  const requestLocation = useCallback(
    async (target: Target) => {
      try {
        // iOS answers nothing: only the level is set there.
        if ((await RLP()) === false || !life.isAlive()) return;
      } catch (error) {
        log.info('location permission failed', error);
        return;
      }
      setButtonLoader(true);
      await fetchCurrentLocation(target);
    },
    [life, fetchCurrentLocation],
  );

  const wordsRef = useRef(words);
  wordsRef.current = words;
  const changeLanguage = useCallback(
    async (languageKey: string) => {
      setIsLoaderVisible(true);
      try {
        if ((store.get()?.fields.length ?? 0) === 0) return;
        const next = await translateForm(
          store,
          languageKey,
          (texts, to) => translate(texts, { from: 'en', to }),
          wordsRef.current,
        );
        if (life.isAlive()) setWords(next);
      } catch (error) {
        log.warn('the translation stopped', error);
      } finally {
        if (life.isAlive()) setIsLoaderVisible(false);
      }
    },
    [store, life],
  );

  const onNextPress = useCallback(async () => {
    if (uploadsInFlight.current > 0) {
      toast.error(UPLOAD_IN_FLIGHT);
      return;
    }
    const copy = store.get();
    if (!copy || copy.fields.length === 0) return;
    const outcome = checkWorkingCopy(copy, words);
    if (!outcome.ok) {
      if (outcome.broken) log.warn('the working copy cannot be checked:', outcome.broken);
      for (const message of outcome.messages) toast.error(message);
      return;
    }
    try {
      await saveWorkingCopy(copy);
    } catch (error) {
      log.warn('the working copy was not saved', error);
      return;
    }
    if (!life.isAlive()) return;
    navigation.navigate('DataCollectionFormsPreview', {
      previewInfoLabel: words.previewInfo,
      backButton: words.back,
      submitButton: words.submit,
      villagesList: villagesData,
      project_name_list_data: project_list_data,
      languagesList: languagesData,
      selectedForm: selected_form,
      isEdit: is_edit,
      responseID: response_id,
    });
  }, [
    store,
    words,
    life,
    navigation,
    villagesData,
    project_list_data,
    languagesData,
    selected_form,
    is_edit,
    response_id,
  ]);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  const handlers = useMemo<FieldHandlers>(
    () => ({
      onAnswer,
      onToggle,
      onTableCell,
      renderModal,
      openDate,
      openFile,
      requestLocation: (target) => void requestLocation(target),
    }),
    [onAnswer, onToggle, onTableCell, renderModal, openDate, openFile, requestLocation],
  );

  return {
    navigation,
    list,
    token,
    isNetConnected,
    store,
    handlers,
    words,
    languagesData,
    villagesData,
    project_list_data,
    selected_form,
    is_edit,
    response_id,
    onBack,
    chooser,
    onChoose,
    onCancel,
    dateQuestion,
    handleConfirm,
    hideDatePicker,
    isVisible,
    setIsVisible,
    onBottomClick,
    buttonLoader,
    language,
    setLanguage,
    isLanguageModalVisible,
    setIsLanguageModalVisible,
    isLoaderVisible,
    changeLanguage,
    onNextPress,
  };
}
