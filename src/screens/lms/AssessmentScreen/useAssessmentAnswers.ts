/*
 * Drives an assessment form from loading a module's assessments to saving the answers. Choosing an
 * assessment builds a fresh question list, edits go through one index-based updater, and Next on
 * the last question opens the confirmation, whose yes runs the submit checks and hands the
 * evaluation to the save. A picked file takes a longer way: the question's index is stored before
 * the sheet opens, the choice yields a file, and the upload writes its id back later. A round
 * counter and the file object's identity decide whether a late upload may still touch an answer.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { isRecord, recordsOf } from '@/api/replies';
import { getCourseModuleAssessmentAction, imageUploadAction } from '@/api/actions';
import type { UploadChoice } from '@/components/BottomSheetModal/BottomSheetModal';
import { toast } from '@/components/toast';
import { IMAGE_UPLOAD_TYPE, NO_INTERNET_MSG } from '@/config/constants';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getIsNetConnectedSelector } from '@/store/selectors';
import type { UnknownRecord } from '@/store/types';
import { CCP, documentsPicker, selectPhoto, takePhoto } from '@/utils/helper';
import { useAPI } from '@/utils/useAPI';
import type { UploadFile } from '@/utils/utilities';
import { NO_UPLOAD, useUploadProgress, type UploadState } from '@/utils/useUploadProgress';

import type { LmsRootParamList } from '@/screens/lms/shared/routes';
import { useLatest } from '@/screens/lms/shared/useLatest';

import { evaluationOf, freshAnswers, tickOption, uploadInFlight, type AnsweredQuestion } from './assessmentAnswers';
import { useAssessment } from './useAssessment';

export const CONFIRM_MESSAGE = 'Are you sure \n you want to submit \n this assignment ?';
export const UPLOAD_FAILED = 'The file could not be uploaded. Please pick it again.';
export const UPLOAD_IN_FLIGHT = 'Please wait until the files are uploaded';

/** The first picture of a photo pick, or null when the user cancelled or nothing came back. */
function pickedPhoto(response: Awaited<ReturnType<typeof takePhoto>>): UploadFile | null {
  // A cancelled pick counts as no asset, whatever else the response holds. An asset without a uri
  // is dropped too, while a missing type or name becomes "".
  const asset = response?.didCancel ? undefined : response?.assets?.[0];
  if (!asset?.uri) return null;
  return { uri: asset.uri, type: asset.type ?? '', name: asset.fileName ?? '' };
}

/** The module's assessments, the chosen one's answers, one question at a time, and the submit. */
export function useAssessmentAnswers() {
  const { params } = useRoute<RouteProp<LmsRootParamList, 'AssessmentScreen'>>();
  const headerName = params?.headerName ?? '';
  const moduleId = isRecord(params?.items) ? params.items.module_id : undefined;
  const dispatch = useAppDispatch();
  const online = useAppSelector(getIsNetConnectedSelector) !== false;
  // The focus effect and the upload read the connection here at the moment they run, so online is
  // no dependency of theirs and need not rebuild them.
  const latest = useLatest({ online });
  const { initApiSignal: listSignal, callApi: callList } = useAPI();
  const { initApiSignal: uploadSignal, callApi: callUpload } = useAPI();
  const { fileUploadList, saveAssessmentAnswer, saving } = useAssessment();

  const [assessments, setAssessments] = useState<UnknownRecord[]>([]);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [chosen, setChosen] = useState<UnknownRecord | null>(null);
  const [questions, setQuestions] = useState<AnsweredQuestion[]>([]);
  const [current, setCurrent] = useState(0);
  const [fileIndex, setFileIndex] = useState(0);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Each choice of an assessment starts a new round of answers; an upload lands only in its own round.
  const round = useRef(0);

  useFocusEffect(
    useCallback(() => {
      if (!latest.current.online) return;
      void (async () => {
        const signal = await listSignal();
        try {
          const first = await callList(dispatch(getCourseModuleAssessmentAction(signal, moduleId as string)));
          setAssessments(recordsOf(first?.records));
        } catch {
          // The action has shown its toast; the list stays.
        }
      })();
    }, [dispatch, latest, listSignal, callList, moduleId]),
  );

  const toggleChooser = useCallback(() => setChooserOpen((open) => !open), []);

  const chooseAssessment = useCallback((assessment: UnknownRecord) => {
    // An upload started in round 1 finds 2 here when it ends and leaves the new list alone, even
    // where a question has the same index.
    round.current += 1;
    setChosen(assessment);
    setQuestions(freshAnswers(assessment));
    // The new list may be shorter than the old position, so it opens at its first question.
    setCurrent(0);
    setChooserOpen(false);
  }, []);

  // Works on the newest list, not on a captured one, so an upload that ends after other edits
  // keeps them. An index outside the list changes nothing.
  const update = useCallback((index: number, change: (question: AnsweredQuestion) => AnsweredQuestion) => {
    setQuestions((list) => list.map((question, i) => (i === index ? change(question) : question)));
  }, []);

  const setText = useCallback(
    (index: number, text: string) => update(index, (q) => ({ ...q, userValue: text })),
    [update],
  );
  // Ticking an option again moves it to the end: ["A","B"] with "A" checked gives ["B","A"], which
  // is sent as "B,A".
  const setOption = useCallback(
    (index: number, option: string, checked: boolean) =>
      update(index, (q) => ({ ...q, ticked: tickOption(q.ticked, option, checked) })),
    [update],
  );

  // The progress row follows the latest upload, under the question it answers.
  const { upload: fileUpload, start: startFileUpload } = useUploadProgress();
  const [uploadIndex, setUploadIndex] = useState<number | null>(null);

  const startFileChoice = useCallback(async (index: number) => {
    setFileIndex(index);
    if (await CCP()) setSheetVisible(true);
  }, []);

  /**
   * The file is shown at once with its upload's progress under it; the upload's id follows, or the
   * answer is cleared if none comes and the row offers to pick again.
   */
  const upload = useCallback(
    async (index: number, file: UploadFile) => {
      // Taken before the first await; read later, it would match whatever round is then running.
      const ownRound = round.current;
      const tracker = startFileUpload(file.name);
      setUploadIndex(index);
      const clear = (message: string) => {
        if (round.current !== ownRound) return;
        // Compared by identity, so a failed first file does not wipe a second one picked for the
        // same question meanwhile.
        update(index, (q) => (q.userValue === file ? { ...q, userValue: '', attachmentId: '' } : q));
        tracker.failed();
        toast.error(message);
      };
      // The old id must go together with the old file. With a file set and an empty id,
      // uploadInFlight holds back the submit until the new id is in.
      update(index, (q) => ({ ...q, userValue: file, attachmentId: '' }));
      if (!latest.current.online) {
        clear(NO_INTERNET_MSG);
        return;
      }
      const signal = await uploadSignal();
      let result: unknown;
      try {
        result = await callUpload(
          dispatch(
            imageUploadAction(
              { file_type: IMAGE_UPLOAD_TYPE.ONLINE_ASSESSMENT_FORM, file },
              signal,
              tracker.onUploadProgress,
            ),
          ),
        );
      } catch {
        // A thrown error joins the path of a reply without an id, so both end in the same clearing
        // and message.
        result = undefined;
      }
      // Must stand before the id check: an aborted call has no id either and would be reported as
      // a failed upload.
      if (signal.aborted) return;
      const id = isRecord(result) ? result.attachmentId : undefined;
      // Numeric ids count as well: 42 is stored as "42", and 0 as "0", which differs from the ""
      // of a pending upload.
      if (typeof id !== 'string' && typeof id !== 'number') {
        clear(UPLOAD_FAILED);
        return;
      }
      // A later pick for the same question, or a new round, owns the answer now.
      if (round.current !== ownRound) return;
      update(index, (q) => (q.userValue === file ? { ...q, attachmentId: String(id) } : q));
      tracker.succeeded();
    },
    [dispatch, latest, update, uploadSignal, callUpload, startFileUpload],
  );

  const onUploadChoice = useCallback(
    async (choice: UploadChoice) => {
      let file: UploadFile | null = null;
      if (choice.name === 'Documents') {
        try {
          file = await documentsPicker();
        } catch {
          file = null;
        }
        if (!file) return; // Cancelled or failed: the sheet stays open.
      } else {
        // Any choice other than Documents and Camera opens the gallery. Unlike a cancelled
        // document pick, a cancelled photo closes the sheet.
        file = pickedPhoto(choice.name === 'Camera' ? await takePhoto() : await selectPhoto());
        if (!file) {
          setSheetVisible(false);
          return;
        }
      }
      setSheetVisible(false);
      void upload(fileIndex, file);
    },
    [fileIndex, upload],
  );

  const questionChange = useCallback((index: number) => setCurrent(index), []);
  // With three questions, 0 and 1 step forward and 2 opens the confirmation. An empty list opens
  // it at once, as 0 < -1 is false.
  const onNext = useCallback(() => {
    if (current < questions.length - 1) questionChange(current + 1);
    else setConfirmVisible(true);
  }, [current, questions.length, questionChange]);
  const onPrevious = useCallback(() => questionChange(Math.max(0, current - 1)), [current, questionChange]);

  // The first check that fails ends the submit, so an offline user sees the network message alone,
  // even with uploads pending.
  const onSubmitAssessment = useCallback(() => {
    if (!online) {
      toast.error(NO_INTERNET_MSG);
      return;
    }
    if (!chosen) return;
    // Sent now, the file's answer would go out empty.
    if (uploadInFlight(questions)) {
      toast.error(UPLOAD_IN_FLIGHT);
      return;
    }
    void saveAssessmentAnswer(evaluationOf(chosen, questions));
  }, [online, chosen, questions, saveAssessmentAnswer]);

  const onConfirmYes = useCallback(() => {
    setConfirmVisible(false);
    onSubmitAssessment();
  }, [onSubmitAssessment]);
  const onConfirmNo = useCallback(() => setConfirmVisible(false), []);

  return {
    headerName,
    assessments,
    chooserOpen,
    chosen,
    questions,
    current,
    confirmVisible,
    sheetVisible,
    saving,
    fileUploadList,
    toggleChooser,
    chooseAssessment,
    setText,
    // A radio choice shares userValue with typed text, so a new option replaces the old one and
    // answerOf sends it unchanged.
    setRadio: (index: number, option: string) => update(index, (q) => ({ ...q, userValue: option })),
    setOption,
    startFileChoice,
    uploadOf: (index: number): UploadState => (index === uploadIndex ? fileUpload : NO_UPLOAD),
    onUploadChoice,
    setSheetVisible,
    onNext,
    onPrevious,
    onConfirmYes,
    onConfirmNo,
  };
}
