import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  getGovSchemeAction,
  govSchemeEligibiltyAction,
  type EligibilityResult,
  type SchemeRecord,
} from '@/api/actions';
import type { MainStackParamList } from '@/app/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { useAPI } from '@/utils/useAPI';

import type { Answers } from './answers';
import { resultMessage, runEligibility, type CheckScheme } from './eligibilityRun';
import { createRunProgress } from './runProgress';

/**
 * The active schemes (fetched on each focus) and the eligibility run of steps four and five, with its
 * busy overlay, how far it is, and the result alert. The run stops when the screen goes away.
 * Between one reply and the next request nothing but the progress line draws again: the screen's
 * state changes only when the run starts and ends.
 */
export function useEligibilityRun() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  const schemeApi = useAPI();
  const runApi = useAPI();

  // Null until one fetch has succeeded: a failed first fetch is not an empty list.
  const schemesData = useRef<SchemeRecord[] | null>(null);
  const pendingFetch = useRef<Promise<void> | null>(null);
  const [eligibleSchemeData, setEligibleSchemeData] = useState<EligibilityResult[]>([]);
  const [isScreenLoader, setIsScreenLoader] = useState(false);
  const [isAlert, setIsAlert] = useState(false);
  const [isAlertMessage, setIsAlertMessage] = useState('');
  const progress = useMemo(createRunProgress, []);

  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  const { initApiSignal: schemeSignal, callApi: callSchemes } = schemeApi;
  const fetchSchemes = useCallback(() => {
    const fetching = (async () => {
      const signal = await schemeSignal();
      try {
        const records = await callSchemes(dispatch(getGovSchemeAction(signal)));
        schemesData.current = Array.isArray(records) ? records : [];
      } catch {
        // The action has shown its toast; an earlier list stays.
      }
    })();
    pendingFetch.current = fetching;
    return fetching;
  }, [schemeSignal, callSchemes, dispatch]);

  useFocusEffect(
    useCallback(() => {
      void fetchSchemes();
    }, [fetchSchemes]),
  );

  const { initApiSignal: runSignal, callApi: callRun } = runApi;
  // Each check takes its own signal, so leaving the screen cancels the one in flight; the loading
  // flag follows the whole run instead of flipping for every scheme.
  const check: CheckScheme = useCallback(
    async (answers, schemeId) => {
      const signal = await runSignal();
      return dispatch(govSchemeEligibiltyAction(answers, schemeId, signal));
    },
    [runSignal, dispatch],
  );

  /** The run over the active schemes with the step's answers, one request at a time. */
  const runWith = useCallback(
    async (answers: Answers) => {
      setIsScreenLoader(true);
      // A "Submit" while the list is on its way waits for it rather than finding no schemes.
      await pendingFetch.current;
      const schemes = schemesData.current;
      const list = schemes ?? [];
      progress.set(0, list.length);
      const outcome = await callRun(
        runEligibility(
          list,
          answers,
          check,
          () => gone.current,
          (done) => progress.set(done, list.length),
        ),
      );
      progress.set(0, 0);
      if (outcome.stopped) return;
      setEligibleSchemeData(outcome.results);
      setIsScreenLoader(false);
      setIsAlertMessage(resultMessage(schemes, outcome));
      setIsAlert(true);
    },
    [check, callRun, progress],
  );

  const closeAlert = useCallback(() => {
    setIsAlert(false);
    setIsAlertMessage('');
  }, []);

  const onShowSchemes = useCallback(() => {
    closeAlert();
    navigation.navigate('SchemeEligible', { eligibleSchemeItems: eligibleSchemeData });
  }, [closeAlert, navigation, eligibleSchemeData]);

  return {
    navigation,
    dispatch,
    eligibleSchemeData,
    isScreenLoader,
    isAlert,
    isAlertMessage,
    hasResults: eligibleSchemeData.length > 0,
    progress,
    runWith,
    closeAlert,
    onShowSchemes,
  };
}
