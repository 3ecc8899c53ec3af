/*
 * Loads one page of jobs at a time and handles what can be done with a job: menu, link, applicants
 * and deletion. The pager calls loadPage when the page changes, and loadPage hands the server's
 * total back to it through pagerRef. Deletion takes two steps: onMenu stores the job in
 * pendingDelete, which shows the question, and onDeleteConfirm sends the request. Failed requests
 * leave the jobs as they were.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { deleteJobAction, getJobListDataAction, type JobRecord } from '@/api/actions';
import { readRecordPage } from '@/api/replies';
import { usePagination } from '@/components/PaginationBar';
import { toast } from '@/components/toast';
import { clipboard } from '@/platform/clipboard';
import { unlockRotation, DEVICE_TYPE_FLAG } from '@/platform/device';
import { useAppDispatch } from '@/store/hooks';
import { useAPI } from '@/utils/useAPI';

import { closeMenus, hasApplicants, jobCard, toggleMenu, type JobMenuEntry } from './jobMenu';

/**
 * Serves both the request's limit and the pager, which must agree: 12 jobs make 3 pages of 5, 5
 * and 2.
 */
export const JOB_PAGE_SIZE = 5;
export const DELETE_JOB_MSG = 'Do you really want to delete these records?';

type Navigation = { navigate: (route: 'ApplicationHistory', params: { items: JobRecord }) => void; goBack: () => void };

/** The job list: a page of jobs, their menus, the public link and the deletion. */
export function useApplications() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { initApiSignal, callApi } = useAPI();
  const [jobs, setJobs] = useState<JobRecord[]>([]);
  const [pendingDelete, setPendingDelete] = useState<JobRecord | null>(null);
  const [alertMessage, setAlertMessage] = useState('');
  // loadPage needs the pager and the pager needs loadPage; the ref breaks that circle. It also
  // lets a late reply be checked against the page current at that moment, not at the request.
  const pagerRef = useRef<{ setTotal: (total: unknown) => void; isCurrentPage: (page: number) => boolean }>(null);

  const loadPage = useCallback(
    async (page: number) => {
      const signal = await initApiSignal();
      try {
        const reply = await callApi(
          dispatch(
            getJobListDataAction({ limit: JOB_PAGE_SIZE, page, orderBy: 'updatedAt', orderDirection: 'DESC' }, signal),
          ),
        );
        // A reply for a page the user has moved away from is not shown.
        if (!reply || !pagerRef.current?.isCurrentPage(page)) return;
        const { records, total } = readRecordPage<JobRecord>(reply);
        setJobs(records.map(jobCard));
        pagerRef.current.setTotal(total);
      } catch {
        // The action has shown its toast; the cards stay.
      }
    },
    [initApiSignal, callApi, dispatch],
  );

  const pager = usePagination({ pageSize: JOB_PAGE_SIZE, onPage: (page) => void loadPage(page) });
  // Renewed at each render, so replies read the latest pager.
  pagerRef.current = pager;

  // Loads page 1 on mount, and again if loadPage's identity changes.
  useEffect(() => {
    void loadPage(1);
  }, [loadPage]);

  useFocusEffect(
    useCallback(() => {
      if (DEVICE_TYPE_FLAG) void unlockRotation();
    }, []),
  );

  const onDots = useCallback((job: JobRecord) => setJobs((list) => toggleMenu(list, job.job_id)), []);
  const onCardPress = useCallback(() => setJobs((list) => closeMenus(list)), []);

  const onResponsePress = useCallback(
    (job: JobRecord) => {
      // "12" and 12 both open the applicants; 0, "0" or a missing count gives the toast.
      if (hasApplicants(job)) navigation.navigate('ApplicationHistory', { items: job });
      else toast.error('No candidate applied.');
    },
    [navigation],
  );

  const onMenu = useCallback(async (job: JobRecord, entry: JobMenuEntry) => {
    setJobs((list) => list.map((item) => (item.job_id === job.job_id ? { ...item, isOpen: false } : item)));
    if (entry === 'Copy Link') {
      const result = await clipboard.copyText(String(job.copyLink ?? ''));
      if (result.copied) toast.info('This link has been copied');
      else toast.error(result.message);
      return;
    }
    // Nothing is sent yet; the stored job makes the question visible.
    setPendingDelete(job);
    setAlertMessage(DELETE_JOB_MSG);
  }, []);

  const onAlertClose = useCallback(() => {
    setPendingDelete(null);
    setAlertMessage('');
  }, []);

  // The pager's total is left alone, so the page numbers stay until the next page load brings a
  // new one.
  const onDeleteConfirm = useCallback(async () => {
    // This run keeps its own reference to the job, so the alert can close before the request
    // without losing it.
    const job = pendingDelete;
    onAlertClose();
    if (!job) return;
    const signal = await initApiSignal();
    try {
      const reply = await callApi(dispatch(deleteJobAction(job.job_id, signal)));
      // The job is found again by its id: the page may have changed while the request ran.
      if (reply !== undefined) setJobs((list) => list.filter((item) => item.job_id !== job.job_id));
    } catch {
      // The action has shown its toast; the card stays.
    }
  }, [pendingDelete, onAlertClose, initApiSignal, callApi, dispatch]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    jobs,
    pager,
    alertVisible: pendingDelete !== null,
    alertMessage,
    onDots,
    onCardPress,
    onResponsePress,
    onMenu,
    onAlertClose,
    onDeleteConfirm,
    goBack,
  };
}
