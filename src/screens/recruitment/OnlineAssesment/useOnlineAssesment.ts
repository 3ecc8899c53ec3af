/*
 * Loads the assessment named by the route and gives the screen its questions and two actions. The
 * ids from the route params drive one effect, which asks for a signal, dispatches the action and
 * stores the returned questions. The auth token is read from the store at the tap on a file, apart
 * from the loading.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { getCandidateAnswerAction } from '@/api/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { getAuthTokenWithoutBearerSelector } from '@/store/selectors';
import { fileAddress } from '@/screens/recruitment/shared/fileAddress';
import { openLink } from '@/components/openLink';
import { useAPI } from '@/utils/useAPI';

import type { Question } from './reviewRules';

/**
 * Each level is optional, so a route opened without params still renders.
 */
type Params = { items?: { assessment_id?: unknown; applicant_id?: unknown } };

/** An id of the route's record; without one the review asks for 0. */
const idOf = (value: unknown): string | number => (typeof value === 'string' || typeof value === 'number' ? value : 0);

/** One applicant's assessment with the applicant's answers, fetched once. */
export function useOnlineAssesment() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: Params };
  const assessmentId = idOf(params?.items?.assessment_id);
  const applicantId = idOf(params?.items?.applicant_id);
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const { initApiSignal, callApi } = useAPI();
  const [questions, setQuestions] = useState<Question[]>([]);

  // Runs again if either id changes. The async function is wrapped because an effect may return
  // only a cleanup function, not a promise.
  useEffect(() => {
    void (async () => {
      // The signal has to exist before the action is built, since it is one of the action's
      // arguments.
      const signal = await initApiSignal();
      try {
        const assessment = await callApi(
          dispatch(
            getCandidateAnswerAction(
              assessmentId,
              { applicant_id: applicantId, limit: 1, page: 1, orderBy: 'updatedAt', orderDirection: 'DESC' },
              signal,
            ),
          ),
        );
        const list = assessment?.assessment_questions;
        // A reply without a list leaves the earlier state in place, so `questions` stays an array
        // that the screen can map.
        if (Array.isArray(list)) setQuestions(list as Question[]);
      } catch {
        // The action has shown its toast; the card holds only "Close".
      }
    })();
  }, [initApiSignal, callApi, dispatch, assessmentId, applicantId]);

  // Reading the state here rather than through a selector hook uses the token current at the tap
  // and causes no render when the token changes.
  const openFile = useCallback(
    (fileId: unknown) => void openLink(fileAddress(fileId, getAuthTokenWithoutBearerSelector(appStore.getState()))),
    [appStore],
  );

  const close = useCallback(() => navigation.goBack(), [navigation]);

  return { questions, openFile, close };
}
