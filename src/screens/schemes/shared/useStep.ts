import { useFocusEffect, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { getGovSchemeParamAction, type SchemeParameter } from '@/api/actions';
import type { MainStackParamList } from '@/app/navigation/types';
import { toast } from '@/components/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getGovSchemeParamSelector } from '@/store/selectors';
import { useAPI } from '@/utils/useAPI';
import { getValidDate } from '@/utils/utilities';

import { applicableRows, fillOptions, joinTicked, optionText, type ApplicableRow, type OptionLists } from './answers';
import { useSheet } from './OptionSheet';
import {
  emptyAnswers,
  missingAnswer,
  parameterNames,
  pickOf,
  stepRecord,
  type BoxType,
  type PickSpec,
  type StepAnswers,
  type StepSpec,
  type TextName,
} from './steps';

type Params = Record<string, unknown> | undefined;

/**
 * One open step of the questionnaire: its answers, its option lists (step one loads the parameter
 * list on each focus, the later steps read the kept one), the sheet and where "Next" goes.
 */
export function useStep(step: StepSpec) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const params = useRoute().params as Params;
  const dispatch = useAppDispatch();
  const { initApiSignal, callApi, loading } = useAPI();
  const kept = useAppSelector(getGovSchemeParamSelector);
  const sheet = useSheet();

  const names = useMemo(() => parameterNames(step), [step]);
  // The one pick of several rows (step one's "Where Applicable"), if the step has it.
  const multiple = useMemo(
    () => step.fields.find((field): field is PickSpec => field.kind === 'pick' && field.multiple === true),
    [step],
  );
  const [lists, setLists] = useState<OptionLists>({});
  const [rows, setRows] = useState<ApplicableRow[]>([]);
  const [answers, setAnswers] = useState<StepAnswers>(emptyAnswers);
  const [isDatePickerVisible, setIsDatePickerVisible] = useState(false);

  const fill = useCallback(
    (parameters: readonly SchemeParameter[] | null | undefined) => {
      setLists((previous) => fillOptions(previous, parameters, names));
      if (multiple === undefined) return;
      const name = multiple.parameter;
      // The rows come back unticked; the answer stays until the next tap.
      setRows((current) => {
        const previous = { [name]: current.map((row) => row.label) };
        return applicableRows(fillOptions(previous, parameters, [name])[name]);
      });
    },
    [names, multiple],
  );

  // The later steps follow the kept list; step one's own request replaces it, so it does not watch it.
  const watched = step.loadsParameters ? undefined : kept;
  const loads = step.loadsParameters === true;
  useFocusEffect(
    useCallback(() => {
      if (!loads) {
        fill(watched);
        return;
      }
      void (async () => {
        const signal = await initApiSignal();
        try {
          fill(await callApi(dispatch(getGovSchemeParamAction(signal))));
        } catch {
          // The action has shown its toast; the lists stay as they were.
        }
      })();
    }, [loads, watched, fill, initApiSignal, callApi, dispatch]),
  );

  const { modalType, onModalCancel } = sheet;
  const onSelect = useCallback(
    (option: unknown) => {
      const field = pickOf(step, modalType);
      if (field) {
        setAnswers((current) => {
          const picks = { ...current.picks, [field.list]: optionText(option) };
          for (const cleared of field.clears ?? []) picks[cleared] = '';
          return { ...current, picks };
        });
      }
      onModalCancel();
    },
    [step, modalType, onModalCancel],
  );

  const setMultiple = useCallback(
    (next: ApplicableRow[]) => {
      setRows(next);
      if (multiple === undefined) return;
      const list = multiple.list;
      setAnswers((current) => ({ ...current, picks: { ...current.picks, [list]: joinTicked(next) } }));
    },
    [multiple],
  );

  const onToggleRow = (index: number) =>
    setMultiple(rows.map((row, at) => (at === index ? { ...row, isSelected: !row.isSelected } : row)));
  const onCancelRows = () => {
    setMultiple(rows.map((row) => ({ ...row, isSelected: false })));
    onModalCancel();
  };

  const toggleBox = useCallback(
    (type: BoxType) =>
      setAnswers((current) => ({ ...current, boxes: { ...current.boxes, [type]: !current.boxes[type] } })),
    [],
  );
  const setText = useCallback(
    (name: TextName, text: string) =>
      setAnswers((current) => ({ ...current, texts: { ...current.texts, [name]: text } })),
    [],
  );

  const handleConfirm = useCallback((date: Date) => {
    setAnswers((current) => ({
      ...current,
      texts: {
        ...current.texts,
        dob: getValidDate(date, 'YYYY-MM-DD') ?? '',
        dobShown: getValidDate(date, 'DD-MM-YYYY') ?? '',
      },
    }));
    setIsDatePickerVisible(false);
  }, []);
  const hideDatePicker = useCallback(() => setIsDatePickerVisible(false), []);

  /** What the step sends or hands on; undefined after a refusal, which has been shown. */
  const record = () => {
    const refusal = missingAnswer(step, answers);
    if (refusal !== undefined) {
      toast.error(refusal);
      return undefined;
    }
    return stepRecord(step, answers);
  };

  const onNext = () => {
    const items = record();
    if (items === undefined || step.onward.kind !== 'next') return;
    const { route, params: next } = step.onward.to(items, params);
    (navigation.navigate as (name: string, routeParams: object) => void)(route, next);
  };

  /** The answers the run sends: the records received, then this step's own. */
  const runAnswers = () => {
    const own = record();
    return own === undefined || step.onward.kind !== 'run' ? undefined : step.onward.answers(own, params);
  };

  return {
    step,
    navigation,
    onBack: () => navigation.goBack(),
    ...sheet,
    schemeLoading: loading,
    answers,
    options: (parameter: string): unknown[] => lists[parameter] ?? [],
    rows,
    onSelect,
    onToggleRow,
    onCancelRows,
    toggleBox,
    setText,
    isDatePickerVisible,
    setIsDatePickerVisible,
    handleConfirm,
    hideDatePicker,
    onNext,
    runAnswers,
  };
}

export type StepForm = ReturnType<typeof useStep>;
