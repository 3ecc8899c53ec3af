/*
 * Drives the applicant list of one job, from loading a page to the dialogs that move a candidate
 * forward. A loaded page fills two lists, the page itself and what is shown of it, and edits to a
 * card go through both so they stay in step. Actions first record which applicant they concern,
 * then a confirmation or a dialog's submit sends the request, and the card changes once the reply
 * is in. Refs give the asynchronous parts the latest lists and the current page after a wait.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  deleteCandidateAction,
  fetchAssessmentDataByRoleAction,
  getCandidateDataAction,
  rejectReponseDataAction,
  updateReponseDataAction,
} from '@/api/actions';
import { isRecord, readRecordPage } from '@/api/replies';
import { usePagination } from '@/components/PaginationBar';
import { toast } from '@/components/toast';
import { unlockRotation, DEVICE_TYPE_FLAG } from '@/platform/device';
import { useAppDispatch } from '@/store/hooks';
import { useAPI } from '@/utils/useAPI';
import { urlValidation } from '@/utils/validators';

import {
  applicantCard,
  appendComment,
  assessmentUpdate,
  CALL_STATUS_PLACEHOLDER,
  callStatusSteps,
  commentLine,
  filterByStatus,
  interviewUpdate,
  REJECTED,
  REJECTED_STATUS_MSG,
  shortlistOutcome,
  STEP_REFUSED_MSG,
  ALREADY_REJECTED_MSG,
  stepAllowed,
  type Applicant,
  type CallStatusStep,
  type DialogField,
  type FilterEntry,
  type UpdateCheck,
} from './applicantRules';
import type { AssessmentChoice } from './dialogs/SendAssesment';

/**
 * Used for both the request's limit and the pager; the two must agree, or the page count would not
 * fit the pages fetched.
 */
export const APPLICANT_PAGE_SIZE = 5;
export const REJECT_MSG = 'Do you really want to reject these candidate?';
export const DELETE_MSG = 'Do you really want to delete these records?';

type Id = Applicant['applicant_id'];
/**
 * `page` is the loaded page and `shown` is what the filter left of it; `shown` is what the hook
 * hands out.
 */
type Lists = { page: Applicant[]; shown: Applicant[] };
/**
 * Carries its own applicant id, so the answer to the question does not depend on the selection,
 * which is cleared first.
 */
type Confirmation = { applicantId: Id; action: 'Reject' | 'Delete'; message: string } | null;
type CommentPopup = { open: boolean; title: string; earlier: string; typed: string; ready: boolean };
type Dialogs = { assessment: boolean; interview: boolean; offer: boolean };

const CLOSED_POPUP: CommentPopup = { open: false, title: '', earlier: '', typed: '', ready: false };
const NO_DIALOG: Dialogs = { assessment: false, interview: false, offer: false };

type Navigation = {
  navigate: (route: 'OnlineAssesment', params: { items: Applicant; diffDay: number }) => void;
  goBack: () => void;
};

/** The applicants of one job: the page, the filter's result, comments, rejection, deletion and the steps. */
export function useApplicants(filter: readonly FilterEntry[]) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  // A route without params, or with items that are no record, gives an empty job, and the id and
  // the role are then undefined.
  const params = (route.params ?? {}) as { items?: unknown };
  const job = isRecord(params.items) ? params.items : {};
  const jobId = job.job_id as string | number | undefined;
  const jobRole = job.job_role as string | undefined;

  const dispatch = useAppDispatch();
  const { initApiSignal, callApi, loading } = useAPI();
  const [lists, setLists] = useState<Lists>({ page: [], shown: [] });
  const [accessmentType, setAccessmentType] = useState<AssessmentChoice[]>([]);
  const [popup, setPopup] = useState<CommentPopup>(CLOSED_POPUP);
  const [confirmation, setConfirmation] = useState<Confirmation>(null);
  // The applicant the comment popup and the dialogs act for, by id: the card is found again by it.
  const [selectedId, setSelectedId] = useState<Id | null>(null);
  const [dialogs, setDialogs] = useState<Dialogs>(NO_DIALOG);
  // A step's success is told once its dialog has gone, so the toast is not drawn by the dialog's own host.
  const [stepDone, setStepDone] = useState<string | null>(null);
  // Refreshed on every render, so a callback that has waited for a reply reads the current lists
  // and not those of the render it was created in.
  const listsRef = useRef(lists);
  listsRef.current = lists;
  // The pager needs loadPage and loadPage needs the pager; the ref breaks that circle and is
  // filled right after the pager is created.
  const pagerRef = useRef<{ setTotal: (total: unknown) => void; isCurrentPage: (page: number) => boolean }>(null);

  /** A change to one applicant, in both lists. */
  const change = useCallback((id: Id, edit: (record: Applicant) => Applicant | null) => {
    // An edit that returns null removes the card, any other result replaces it, and an id found in
    // neither list changes nothing.
    const apply = (list: Applicant[]) =>
      list.flatMap((record) => {
        if (record.applicant_id !== id) return [record];
        const next = edit(record);
        return next ? [next] : [];
      });
    setLists((current) => ({ page: apply(current.page), shown: apply(current.shown) }));
  }, []);

  const loadPage = useCallback(
    async (page: number) => {
      const signal = await initApiSignal();
      try {
        const reply = await callApi(
          dispatch(
            getCandidateDataAction(
              { job_id: jobId, limit: APPLICANT_PAGE_SIZE, page, orderBy: 'updatedAt', orderDirection: 'DESC' },
              signal,
            ),
          ),
        );
        // Only the highlighted page's reply is shown, whichever comes last.
        if (!reply || !pagerRef.current?.isCurrentPage(page)) return;
        const { records, total } = readRecordPage(reply);
        const applicants = records.map(applicantCard);
        // A new page fills both lists, so an earlier filter result is dropped until the filter is
        // applied again.
        setLists({ page: applicants, shown: applicants });
        pagerRef.current.setTotal(total);
      } catch {
        // The action has shown its toast; the list stays as it was.
      }
    },
    [initApiSignal, callApi, dispatch, jobId],
  );

  const pager = usePagination({ pageSize: APPLICANT_PAGE_SIZE, onPage: (page) => void loadPage(page) });
  pagerRef.current = pager;

  // Loads the first page on mount, and again when loadPage is rebuilt, as it is for another job
  // id.
  useEffect(() => {
    void loadPage(1);
  }, [loadPage]);

  useEffect(() => {
    void (async () => {
      const signal = await initApiSignal();
      try {
        const list = await callApi(dispatch(fetchAssessmentDataByRoleAction(jobRole, signal)));
        // A reply that is not an array is ignored, so the dialog can rely on having a list.
        if (Array.isArray(list)) setAccessmentType(list as AssessmentChoice[]);
      } catch {
        // The action has shown its toast; the dialog's list stays empty.
      }
    })();
  }, [initApiSignal, callApi, dispatch, jobRole]);

  useFocusEffect(
    useCallback(() => {
      // Runs at each focus of the screen and not just at mount, and only when the device flag is
      // set.
      if (DEVICE_TYPE_FLAG) void unlockRotation();
    }, []),
  );

  const dialogOpen = dialogs.assessment || dialogs.interview || dialogs.offer;
  // Waits for both conditions: sendStep sets the message and closes its dialog, and the toast
  // comes once no dialog is open. Clearing the message afterwards keeps it from being shown twice.
  useEffect(() => {
    if (stepDone === null || dialogOpen) return;
    toast.success(stepDone);
    setStepDone(null);
  }, [stepDone, dialogOpen]);

  const onApplyFilter = useCallback(() => {
    // Filters the loaded page and not the previous result, so a second filter can bring back cards
    // the first one hid. Applicants on other pages are not searched.
    setLists((current) => ({ ...current, shown: filterByStatus(current.page, filter) }));
  }, [filter]);

  // Selections

  const alertClear = useCallback(() => {
    setConfirmation(null);
    setSelectedId(null);
    setDialogs(NO_DIALOG);
  }, []);

  // Comments

  const openComments = useCallback((applicant: Applicant) => {
    setSelectedId(applicant.applicant_id ?? null);
    setPopup({ open: true, title: 'Add Comment ', earlier: applicant.comments ?? '', typed: '', ready: false });
  }, []);

  const onCommentChange = useCallback((typed: string) => {
    setPopup((current) => ({ ...current, typed, ready: current.ready || typed.length > 0 }));
  }, []);

  // The texts stay in the closed popup, which does no harm to the next opening because
  // openComments sets every field anew.
  const closeComments = useCallback(() => setPopup((current) => ({ ...current, open: false, ready: false })), []);

  const sendComment = useCallback(async () => {
    if (!popup.ready || selectedId === null) return;
    // The popup is hidden before the request goes out, so this copy is what a failure restores.
    const sent = popup;
    const applicantId = selectedId;
    // The whole history is sent, earlier text and new line together, and the same string goes into
    // the card on success, so no reload is needed.
    const history = appendComment(sent.earlier, commentLine(new Date(), sent.typed));
    setPopup((current) => ({ ...current, open: false }));
    const signal = await initApiSignal();
    try {
      const reply = await callApi(dispatch(updateReponseDataAction(applicantId, { comments: history }, signal)));
      if (reply === undefined) return;
      change(applicantId, (record) => ({ ...record, comments: history }));
      setPopup(CLOSED_POPUP);
      setSelectedId(null);
    } catch {
      // Not stored: the popup comes back with what was typed, to send again.
      setPopup({ ...sent, open: true, ready: true });
    }
  }, [popup, selectedId, initApiSignal, callApi, dispatch, change]);

  // Reject and delete

  const onReject = useCallback((applicant: Applicant) => {
    // An applicant already rejected gets a toast here, before any question is asked.
    if (applicant.status === REJECTED) {
      toast.error(ALREADY_REJECTED_MSG);
      return;
    }
    setSelectedId(applicant.applicant_id ?? null);
    setConfirmation({ applicantId: applicant.applicant_id, action: 'Reject', message: REJECT_MSG });
  }, []);

  const onDelete = useCallback((applicant: Applicant) => {
    setSelectedId(applicant.applicant_id ?? null);
    setConfirmation({ applicantId: applicant.applicant_id, action: 'Delete', message: DELETE_MSG });
  }, []);

  const onConfirm = useCallback(async () => {
    // The question is closed and the selection cleared before the request starts; with no question
    // pending, nothing is sent.
    const chosen = confirmation;
    alertClear();
    if (!chosen) return;
    const signal = await initApiSignal();
    try {
      if (chosen.action === 'Reject') {
        const reply = await callApi(dispatch(rejectReponseDataAction(chosen.applicantId, signal)));
        if (reply === undefined) return;
        toast.success('Candidate rejected.');
        // The step label goes back to its placeholder, since the step picked earlier no longer
        // applies to a rejected candidate.
        change(chosen.applicantId, (record) => ({
          ...record,
          status: REJECTED,
          dropDownLabel: CALL_STATUS_PLACEHOLDER,
        }));
        return;
      }
      const reply = await callApi(dispatch(deleteCandidateAction(chosen.applicantId, signal)));
      if (reply === undefined) return;
      // The deleted card is filtered out by hand because the ref still holds it: the state update
      // comes after this and shows only at the next render. If it was the single card shown,
      // `left` is empty and the screen goes back.
      const left = listsRef.current.shown.filter((record) => record.applicant_id !== chosen.applicantId);
      change(chosen.applicantId, () => null);
      if (left.length === 0) navigation.goBack();
    } catch {
      // The action has shown its toast; the card stays as it was.
    }
  }, [confirmation, alertClear, initApiSignal, callApi, dispatch, change, navigation]);

  // Steps

  const isOpenFlagChange = useCallback((applicant: Applicant) => {
    if (applicant.status === REJECTED) {
      toast.error(REJECTED_STATUS_MSG);
      return;
    }
    // At most one card has its step list open: with A open, a press on B closes A and opens B, and
    // a second press on B closes it. Cards whose state does not change keep their object.
    const apply = (list: Applicant[]) =>
      list.map((record) => {
        const open = record.applicant_id === applicant.applicant_id ? !record.isOpen : false;
        return record.isOpen === open ? record : { ...record, isOpen: open };
      });
    setLists((current) => ({ page: apply(current.page), shown: apply(current.shown) }));
  }, []);

  const onDropdown = useCallback(
    (applicant: Applicant, step: CallStatusStep) => {
      if (!stepAllowed(step, applicant)) {
        toast.error(STEP_REFUSED_MSG);
        return;
      }
      // Changes the card on this screen only; choosing a step sends nothing, and the server hears
      // of it when a dialog is submitted.
      change(applicant.applicant_id, (record) => ({
        ...record,
        dropDownLabel: step.label,
        application_status_id: step.id,
        shortlistVisible: true,
        isOpen: false,
      }));
    },
    [change],
  );

  const onShortlist = useCallback((applicant: Applicant) => {
    const outcome = shortlistOutcome(applicant);
    if ('refused' in outcome) {
      toast.error(outcome.refused);
      return;
    }
    // Outcome 1 opens the assessment, 2 the interview and 3 the offer. Any other number finds no
    // entry, so every dialog is closed and the selection dropped.
    const dialog = ({ 1: 'assessment', 2: 'interview', 3: 'offer' } as const)[outcome.dialog as 1 | 2 | 3];
    if (!dialog) {
      setSelectedId(null);
      setDialogs(NO_DIALOG);
      return;
    }
    setSelectedId(applicant.applicant_id ?? null);
    // Starts from all dialogs closed, so opening one closes the others.
    setDialogs({ ...NO_DIALOG, [dialog]: true });
  }, []);

  /** Sends a step's update; the dialog closes and the card takes the server's record once it is accepted. */
  const sendStep = useCallback(
    async (check: UpdateCheck, dialog: keyof Dialogs, done: string) => {
      // A refusal leaves the dialog open with its entries, since no state has been touched yet.
      if ('refused' in check) {
        toast.error(check.refused);
        return;
      }
      if (selectedId === null) return;
      // Held from before the wait, so the reply reaches the applicant it was sent for even if the
      // selection has changed meanwhile.
      const applicantId = selectedId;
      const signal = await initApiSignal();
      try {
        const reply = await callApi(dispatch(updateReponseDataAction(applicantId, check.update, signal)));
        if (reply === undefined) return;
        setDialogs((current) => ({ ...current, [dialog]: false }));
        setStepDone(done);
        const record = isRecord(reply) ? reply.applicant_data : undefined;
        // The card is rebuilt from the returned record as a whole; a reply without one leaves the
        // card as it was, though the step still counts as done.
        if (isRecord(record)) change(applicantId, () => applicantCard(record));
      } catch {
        // The action has shown the server's message; the dialog stays open with what was entered.
      }
    },
    [selectedId, initApiSignal, callApi, dispatch, change],
  );

  const submitAssessment = useCallback(
    (fields: DialogField[]) =>
      void sendStep(assessmentUpdate(fields), 'assessment', 'Online assessment send successfully'),
    [sendStep],
  );

  const submitInterViewTypeAndTime = useCallback(
    (fields: DialogField[]) =>
      void sendStep(interviewUpdate(fields, urlValidation), 'interview', 'Interview schedule successfully'),
    [sendStep],
  );

  const submitOfferLetter = useCallback(() => setDialogs((current) => ({ ...current, offer: false })), []);

  // Takes the dialog first and the visibility second: setDialogVisible('interview') gives a setter
  // of the shape the dialogs expect as setIsVisible.
  const setDialogVisible = useCallback(
    (dialog: keyof Dialogs) => (visible: boolean) => setDialogs((current) => ({ ...current, [dialog]: visible })),
    [],
  );

  const openReview = useCallback(
    (applicant: Applicant) => navigation.navigate('OnlineAssesment', { items: applicant, diffDay: 0 }),
    [navigation],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    shown: lists.shown,
    pager,
    loading,
    accessmentType,
    popup,
    confirmation,
    dialogs,
    steps: callStatusSteps,
    onApplyFilter,
    openComments,
    onCommentChange,
    closeComments,
    sendComment,
    onReject,
    onDelete,
    onConfirm,
    alertClear,
    isOpenFlagChange,
    onDropdown,
    onShortlist,
    submitAssessment,
    submitInterViewTypeAndTime,
    submitOfferLetter,
    setDialogVisible,
    openReview,
    goBack,
  };
}
