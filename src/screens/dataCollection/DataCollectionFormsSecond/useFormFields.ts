/*
 * Turns what the question widgets report into changes of one shared working copy. A handler builds
 * a `Target` from the indices it is given, passes a change function to `store.update`, and in most
 * cases ends with `onCancel`, which closes whatever was open. Questions answered outside their own
 * widget need a remembered target: `chooser.target` for the option list, `recorded` for the date
 * picker and files. `onNextPress` is the way forward, and its steps run in a fixed order: uploads
 * finished, copy checked, copy saved, then the preview opened.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useMemo, useRef, useState } from 'react';

import { saveWorkingCopy } from '@/api/formModel/workingCopy';
import type { RootStackParamList } from '@/app/navigation/types';
import type { UploadChoice } from '@/components/BottomSheetModal/BottomSheetModal';
import { IconType } from '@/components/CustomIcon';
import { toast } from '@/components/toast';
import { useAppSelector } from '@/store/hooks';
import { getAuthTokenWithoutBearerSelector, getIsNetConnectedSelector } from '@/store/selectors';
import { useScreenLife } from '@/utils/boundedRepeat';
import { createLogger } from '@/utils/logger';

import {
  indicesOf,
  rebuildGroupsAt,
  setAnswer,
  setDate,
  setTableCell,
  targetOf,
  toggleOption,
  type Indices,
  type Level,
  type Target,
} from '@/screens/dataCollection/shared/answers';
import { checkWorkingCopy } from '@/screens/dataCollection/shared/checks';
import type { LanguageOption } from '@/screens/dataCollection/shared/useDataCollection';
import type { CategoryField, PreparedField } from '@/screens/dataCollection/shared/workingCopy';

import { useFileAnswers } from './hooks/useFileAnswers';
import { useFormCopy } from './hooks/useFormCopy';
import { useFormLanguage } from './hooks/useFormLanguage';
import { useFormLocation } from './hooks/useFormLocation';

export { UPLOAD_FAILED, UPLOAD_REPEATS } from './hooks/useFileAnswers';
export { LOCATION_OPTIONS } from './hooks/useFormLocation';

const log = createLogger('form fields');

export const list: readonly UploadChoice[] = [
  { name: 'Camera', iconName: 'camera', type: IconType.Feather },
  { name: 'Gallery', iconName: 'image', type: IconType.Feather },
  { name: 'Documents', iconName: 'pdffile1', type: IconType.AntDesign },
];

export const UPLOAD_IN_FLIGHT = 'Please wait until the files are uploaded';

export type Question = PreparedField | CategoryField;

type Chooser = { modalView: boolean; modalTitle: string; modalData: readonly string[]; target: Target | null };
/**
 * Compared by identity when `anythingOpen` is worked out, so closing has to set this very object;
 * a fresh object with the same contents would count as an open chooser.
 */
const CLOSED: Chooser = { modalView: false, modalTitle: '', modalData: [], target: null };
/**
 * Stands in when neither the chooser nor `recorded` has a target; -1 is the position of no array
 * item.
 */
const NO_TARGET: Indices = [-1, -1, -1, -1, -1];

/** What the question widgets call; each stays the same for the screen's life. */
export type FormHandlers = {
  onChangeValue(value: unknown, f: number): void;
  onChangeCheckBoxValue(option: string, f: number, checked: boolean): void;
  onChangeSubCategoryValue(value: unknown, f: number, g: number, e: number): void;
  onChangeSubCategoryCheckBoxValue(option: string, f: number, g: number, e: number, checked: boolean): void;
  onChangeSubCategoryInsideCatValue(value: unknown, f: number, g: number, e: number, g2: number, e2: number): void;
  onChangeSubCategoryInsideCatCheckBoxValue(
    option: string,
    f: number,
    g: number,
    e: number,
    g2: number,
    e2: number,
    checked: boolean,
  ): void;
  onChangeTableValue(text: string, f: number, row: number, column: number): void;
  /**
   * The level comes first here and last in `selectedField`, while the five indices keep the same
   * order in both.
   */
  renderModal(level: Level, question: Question, ...indices: Indices): void;
  selectedField(...args: [...Indices, Level]): void;
  setModalSelectedData(question: Question | null): void;
  setIsDatePickerVisible(visible: boolean): void;
  checkPermission(): Promise<void>;
  requestLocation(question: Question, target: Target): Promise<void>;
};

type Params = NonNullable<RootStackParamList['DataCollectionFormsSecond']>;
/**
 * One shared object rather than a new `{}` per render: the `useMemo` on `params` would otherwise
 * run on every render of a route without params and give `onNextPress` new dependencies each time.
 */
const NO_PARAMS: Params = {};

/**
 * The form screen's hook: the route's choices, the working copy (`useFormCopy`), the answer
 * handlers, the option chooser and the date picker, and through their own hooks the file answers,
 * the position and the translation.
 */
export function useFormFields() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const params: Params = useRoute<RouteProp<RootStackParamList, 'DataCollectionFormsSecond'>>().params ?? NO_PARAMS;
  // Memoized because the `[]` and `{}` fallbacks are new objects whenever they are evaluated.
  // Consumers see the same lists until the route's params change.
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

  // Only an explicit false counts as offline; a state that is not known yet is treated as
  // connected.
  const isNetConnected = useAppSelector(getIsNetConnectedSelector) !== false;
  const token = useAppSelector(getAuthTokenWithoutBearerSelector);
  const life = useScreenLife();
  const store = useFormCopy(life, params);

  const [chooser, setChooser] = useState<Chooser>(CLOSED);
  // The date or file question last pressed; a picker that is open still needs it after other answers.
  const [recorded, setRecorded] = useState<Target | null>(null);
  // True after a date or file question below the top level was pressed, until `onCancel`, a
  // top-level press or the returned setter clears it.
  const [subCategoryFileFlag, setSubCategoryFileFlag] = useState(false);
  const [modalSelectedData, setModalSelectedData] = useState<Question | null>(null);
  const [isDatePickerVisible, setIsDatePickerVisible] = useState(false);
  const [buttonLoader, setButtonLoader] = useState(false);

  // A typed key ends nothing: with nothing open it must not schedule a render of the whole screen.
  const anythingOpen = useRef(false);
  // Each render brings the ref back in line with the state. Between renders the handlers set it to
  // true themselves, because a state change is not visible here until the next render and an
  // `onCancel` arriving before that would return early and leave the chooser open.
  anythingOpen.current = chooser !== CLOSED || buttonLoader || subCategoryFileFlag;

  /** Closes the option chooser and ends a position's busy state; every answer ends with it. */
  const onCancel = useCallback(() => {
    // The ref is lowered before the state is set, so a second call before the next render does
    // nothing.
    if (!anythingOpen.current) return;
    anythingOpen.current = false;
    setChooser(CLOSED);
    setButtonLoader(false);
    setSubCategoryFileFlag(false);
  }, []);

  // The store changes first, then anything open is closed. `onCancel` has no dependencies, so this
  // callback keeps its identity as long as `store` does, and with it the `handlers` object.
  const onAnswer = useCallback(
    (target: Target, value: unknown) => {
      store.update((copy) => setAnswer(copy, target, value));
      onCancel();
    },
    [store, onCancel],
  );

  // `checked` is the state wanted after the press, not the one before it.
  const onToggle = useCallback(
    (target: Target, option: string, checked: boolean) => {
      store.update((copy) => toggleOption(copy, target, option, checked));
      onCancel();
    },
    [store, onCancel],
  );

  const files = useFileAnswers({ store, life, onCancel });
  const { checkPermission } = files;
  // Going busy raises the ref at once, so an answer that arrives before the next render still ends
  // the busy state. Going idle leaves the ref alone, since the chooser may still be open; the next
  // render works it out again.
  const setLocating = useCallback((busy: boolean) => {
    if (busy) anythingOpen.current = true;
    setButtonLoader(busy);
  }, []);
  const { requestLocation, fetchCurrentLocation } = useFormLocation({ life, onAnswer, setButtonLoader: setLocating });
  const language = useFormLanguage(store, life);

  const handlers = useMemo<FormHandlers>(
    () => ({
      // Setting an answer rebuilds the field's groups (`checkCategoryInfo`) in the same step.
      onChangeValue: (value, f) => onAnswer({ level: 'FIELD', f }, value),
      onChangeCheckBoxValue: (option, f, checked) => onToggle({ level: 'FIELD', f }, option, checked),
      onChangeSubCategoryValue: (value, f, g, e) => onAnswer({ level: 'SUB_CATEGORY', f, g, e }, value),
      onChangeSubCategoryCheckBoxValue: (option, f, g, e, checked) =>
        onToggle({ level: 'SUB_CATEGORY', f, g, e }, option, checked),
      onChangeSubCategoryInsideCatValue: (value, f, g, e, g2, e2) =>
        onAnswer({ level: 'SUB_INSIDE_CATEGORY', f, g, e, g2, e2 }, value),
      onChangeSubCategoryInsideCatCheckBoxValue: (option, f, g, e, g2, e2, checked) =>
        onToggle({ level: 'SUB_INSIDE_CATEGORY', f, g, e, g2, e2 }, option, checked),
      // Table cells skip `onCancel`, so typing in a cell leaves an open chooser, the busy state
      // and the file flag as they are.
      onChangeTableValue: (text, f, row, column) => store.update((copy) => setTableCell(copy, f, row, column, text)),
      // Title and options are taken from the question at the press and kept in state until the
      // chooser closes. A question whose `possibleValues` is not an array opens an empty list.
      renderModal: (level, question, ...indices) => {
        anythingOpen.current = true;
        setChooser({
          modalView: true,
          modalTitle: `Select ${question.label ?? ''}`,
          modalData: Array.isArray(question.possibleValues) ? question.possibleValues : [],
          target: targetOf(level, indices),
        });
      },
      // A top-level press clears the flag but does not lower the ref, because a chooser or a
      // position read may still be active.
      selectedField: (f, g, e, g2, own, level) => {
        setRecorded(targetOf(level, [f, g, e, g2, own]));
        if (level !== 'FIELD') anythingOpen.current = true;
        setSubCategoryFileFlag(level !== 'FIELD');
      },
      setModalSelectedData,
      setIsDatePickerVisible,
      checkPermission,
      // The question is dropped here; the position is stored by target alone.
      requestLocation: (_question, target) => requestLocation(target),
    }),
    [store, onAnswer, onToggle, checkPermission, requestLocation],
  );

  // Runs the group rebuild for a given value by itself, without `setAnswer` and without closing
  // anything.
  const checkCategoryInfo = useCallback(
    (value: unknown, f: number) => store.update((copy) => rebuildGroupsAt(copy, f, value)),
    [store],
  );

  /** A row of the option chooser: stored at the chooser's question by its level. */
  const onChoose = useCallback(
    (option: string) => {
      // The target is null while the chooser is closed, and an option chosen then is ignored.
      if (chooser.target) onAnswer(chooser.target, option);
    },
    [chooser.target, onAnswer],
  );

  // Stores the day first, with two digits for day and month, so the third of April begins with
  // `03-04-`. With no recorded question the picker closes and no date is stored. `recorded` itself
  // is kept afterwards.
  const handleConfirm = useCallback(
    (date: Date) => {
      if (recorded) store.update((copy) => setDate(copy, recorded, dayjs(date).format('DD-MM-YYYY')));
      setIsDatePickerVisible(false);
      onCancel();
    },
    [recorded, store, onCancel],
  );

  // Closes the picker only: the answer, `recorded` and `subCategoryFileFlag` stay as they were.
  const hideDatePicker = useCallback(() => setIsDatePickerVisible(false), []);

  const onNextPress = useCallback(async () => {
    // Comes before everything else, so while an upload runs the copy is neither checked nor saved.
    if (files.uploadsRunning()) {
      toast.error(UPLOAD_IN_FLIGHT);
      return;
    }
    // Read once, so the copy that was checked is also the one handed to the save, even if an
    // answer changes while the save is awaited.
    const copy = store.get();
    if (!copy || copy.fields.length === 0) return;
    const outcome = checkWorkingCopy(copy, language.words);
    if (!outcome.ok) {
      // `broken` goes to the log for maintainers, while each entry of `messages` becomes its own
      // toast. Either way the user stays on the form.
      if (outcome.broken) log.warn('the working copy cannot be checked:', outcome.broken);
      for (const message of outcome.messages) toast.error(message);
      return;
    }
    try {
      // The preview opens only after this has completed; a failure ends the press with a log
      // entry.
      await saveWorkingCopy(copy);
    } catch (error) {
      log.warn('the working copy was not saved', error);
      return;
    }
    // The user may have left during the save, and navigating then would pull them from wherever
    // they went.
    if (!life.isAlive()) return;
    const { words } = language;
    // The params carry words and the route's choices but no answers; those are in the copy saved
    // just above.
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
    files,
    store,
    language,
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

  // The chooser's question while it is open, else the date or file question last pressed.
  const [modalIndex, modalMainCategoryIndex, modalCategoryIndex, modalSubCategoryIndex, modalChieldCategoryIndex] =
    chooser.target ? indicesOf(chooser.target) : recorded ? indicesOf(recorded) : NO_TARGET;

  // The order of the spreads matters, as a later key replaces an earlier one of the same name.
  // `language.words` comes near the end, so a new word named like a handler or a state value would
  // hide it from the screen.
  return {
    navigation,
    list,
    token,
    isNetConnected,
    store,
    languagesData,
    villagesData,
    project_list_data,
    selected_form,
    is_edit,
    response_id,
    onBack,
    // The option chooser.
    modalView: chooser.modalView,
    modalType: (chooser.target?.level ?? '') as Level | '',
    modalTitle: chooser.modalTitle,
    modalData: chooser.modalData,
    modalIndex,
    modalMainCategoryIndex,
    modalCategoryIndex,
    modalSubCategoryIndex,
    modalChieldCategoryIndex,
    onChoose,
    onCancel,
    // Dates and files.
    subCategoryFileFlag,
    setSubCategoryFileFlag,
    modalSelectedData,
    isDatePickerVisible,
    handleConfirm,
    hideDatePicker,
    recordedTarget: recorded,
    ...files,
    // Answers.
    handlers,
    ...handlers,
    checkCategoryInfo,
    // Position.
    buttonLoader,
    requestLocation: handlers.requestLocation,
    fetchCurrentLocation,
    // Language and words.
    ...language,
    ...language.words,
    onNextPress,
  };
}
