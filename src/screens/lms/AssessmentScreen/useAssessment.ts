import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { saveAssessmentAnswerAction } from '@/api/actions';
import type { UploadChoice } from '@/components/BottomSheetModal/BottomSheetModal';
import { toast } from '@/components/toast';
import { useAppDispatch } from '@/store/hooks';
import { useAPI } from '@/utils/useAPI';

import { isEmptyReply, type Evaluation } from './assessmentAnswers';

/** The three choices of the upload sheet, in order. */
export const fileUploadList: readonly UploadChoice[] = [
  { name: 'Camera', iconName: 'camera', type: 'Feather' },
  { name: 'Gallery', iconName: 'image', type: 'Feather' },
  { name: 'Documents', iconName: 'pdffile1', type: 'AntDesign' },
];

export const SAVED_MESSAGE = 'Assessment test save successfully';

/** The save of an answered assessment; a saved one restarts the learning app alone. */
export function useAssessment() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { initApiSignal, callApi, loading } = useAPI();

  const saveAssessmentAnswer = useCallback(
    async (evaluation: Evaluation) => {
      const signal = await initApiSignal();
      let saved: unknown;
      try {
        saved = await callApi(dispatch(saveAssessmentAnswerAction(evaluation, signal)));
      } catch {
        return; // The action has shown its toast; the answers stay.
      }
      if (isEmptyReply(saved)) return;
      toast.success(SAVED_MESSAGE);
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LMSBottomTab' }] }));
    },
    [callApi, dispatch, initApiSignal, navigation],
  );

  return { fileUploadList, saveAssessmentAnswer, saving: loading };
}
