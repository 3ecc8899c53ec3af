/*
 * Keeps what is picked for village, project, manager and form, and turns each pick into store
 * updates. One `picker` value decides which list `entries` offers, which member `textOf` reads and
 * which branch `onSelect` takes, so a new picker kind has to be handled in all three. Picking a
 * project resets manager and form, since both lists come from that project's forms. `goClick`
 * checks the picks and hands them to the next screen as navigation params.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { PreparedForm } from '@/api/formModel';
import { dropWorkingCopy } from '@/api/formModel/workingCopy';
import { toast } from '@/components/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getUserDataSelector } from '@/store/selectors';
import { FETCH_PROJECT_LIST_DATA, SET_PROJECT_DATA, SET_VILLAGE_DATA } from '@/store/slices/dataCollectionSlice';
import type { UnknownRecord } from '@/store/types';
import { sendDataToReducer } from '@/utils/utilities';

import {
  employeeOf,
  useDataCollection,
  type FormSelection,
  type LanguageOption,
} from '@/screens/dataCollection/shared/useDataCollection';

import {
  goDecision,
  languagesOf,
  managersOf,
  markedList,
  ownVillages,
  PICKER_TITLES,
  roleKind,
  type PickerKind,
} from './chooser';

/**
 * A cluster co-ordinator picks a village record, other roles pick a plain name from the employee
 * record.
 */
type Village = UnknownRecord | string;

/** The chooser's own state: what is picked on this visit, and the open picker. */
export function useDataCollectionForms() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const dispatch = useAppDispatch();
  const shared = useDataCollection();
  const { projectDataCollection, villageDataList, projectListData, projectData, getFieldsData } = shared;
  const employee = employeeOf(useAppSelector(getUserDataSelector));
  const kind = roleKind(employee.employee_role);

  // `null` means that no picker is open; `entries` is then empty and `onSelect` does nothing.
  const [picker, setPicker] = useState<PickerKind | null>(null);
  const [village, setVillage] = useState<Village | ''>('');
  const [project, setProject] = useState<UnknownRecord | null>(null);
  const [manager, setManager] = useState<UnknownRecord | null>(null);
  const [form, setForm] = useState<PreparedForm | null>(null);
  // Replaced by each pick of whichever kind, so it holds the languages of the latest entry chosen.
  const [languagesList, setLanguagesList] = useState<LanguageOption[]>([]);

  const workerVillages = useMemo(() => ownVillages(employee), [employee]);
  const managers = useMemo(() => managersOf(projectDataCollection), [projectDataCollection]);

  const entries: readonly unknown[] =
    picker === 'village'
      ? kind === 'cluster'
        ? villageDataList
        : workerVillages
      : picker === 'project'
        ? projectListData
        : picker === 'manager'
          ? managers
          : picker === 'form'
            ? projectDataCollection
            : [];

  // Worker villages are plain strings and are shown as they are; for records the open picker names
  // the member to read. A missing member gives an empty string.
  const textOf = useCallback(
    (entry: unknown): string => {
      if (typeof entry === 'string') return entry;
      const record = entry as UnknownRecord;
      const member =
        picker === 'project'
          ? 'project_name'
          : picker === 'manager'
            ? 'employee_name'
            : picker === 'form'
              ? 'formName'
              : 'village_name';
      return String(record?.[member] ?? '');
    },
    [picker],
  );

  const clearData = useCallback(() => setPicker(null), []);

  // `position` must be the index in the unfiltered `entries`, because the marking goes by index
  // and not by id.
  const onSelect = useCallback(
    (entry: unknown, position: number) => {
      switch (picker) {
        case 'village':
          if (kind === 'cluster') {
            setVillage(entry as UnknownRecord);
            sendDataToReducer(dispatch, SET_VILLAGE_DATA, markedList(villageDataList, position));
          } else {
            setVillage(entry as string);
          }
          break;
        case 'project': {
          const chosen = entry as UnknownRecord;
          // Manager and form belong to the previous project; left in place, they would let
          // `goDecision` accept Go for a mixed selection.
          setForm(null);
          setManager(null);
          projectData(chosen.project_id);
          setProject(chosen);
          // Empties the forms list, which also empties `managers`, so the old project's choices
          // are no longer offered.
          sendDataToReducer(dispatch, SET_PROJECT_DATA, []);
          sendDataToReducer(dispatch, FETCH_PROJECT_LIST_DATA, markedList(projectListData, position));
          void dropWorkingCopy(dispatch);
          break;
        }
        case 'manager': {
          setManager(entry as UnknownRecord);
          const [first, ...rest] = projectDataCollection;
          // The managers are read from the first form, so the mark is written back there and the
          // other forms stay as they are. With no forms there is nothing to mark.
          if (first) {
            const marked = { ...first, project_managers: markedList(managers, position) };
            sendDataToReducer(dispatch, SET_PROJECT_DATA, [marked, ...rest]);
          }
          break;
        }
        case 'form': {
          const chosen = entry as PreparedForm;
          setForm(chosen);
          getFieldsData(chosen._id);
          sendDataToReducer(dispatch, SET_PROJECT_DATA, markedList(projectDataCollection, position));
          break;
        }
        default:
          return;
      }
      // Reached after a handled pick alone, as the default branch returns earlier. An entry
      // without a `language` array, such as a village name, resets the list to empty.
      setLanguagesList(languagesOf(entry));
      clearData();
    },
    [
      picker,
      kind,
      dispatch,
      villageDataList,
      projectListData,
      projectDataCollection,
      managers,
      projectData,
      getFieldsData,
      clearData,
    ],
  );

  const goClick = useCallback(() => {
    const decision = goDecision(kind, form, manager);
    if (decision.kind === 'refuse') {
      toast.error(decision.message);
      return;
    }
    // `goDecision` has already required a form. The project is not part of that check, so a
    // missing one travels as an empty object.
    const selection: FormSelection = {
      languagesList,
      villagesList: village,
      project_List_Data: project ?? {},
      selectedForm: form ?? {},
    };
    navigation.navigate('SubmittedFormHistory', selection);
  }, [kind, form, manager, languagesList, village, project, navigation]);

  // `shared` is spread first, so a member listed below wins over a shared one of the same name.
  return {
    ...shared,
    employee,
    kind,
    picker,
    pickerTitle: picker ? PICKER_TITLES[picker] : '',
    entries,
    textOf,
    openPicker: setPicker,
    clearData,
    onSelect,
    goClick,
    village,
    project,
    manager,
    form,
    languagesList,
  };
}
