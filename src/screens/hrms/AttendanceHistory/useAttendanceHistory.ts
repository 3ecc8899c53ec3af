/*
 * Holds the state behind the history screen and loads its pages. The pager picks a page, loadPage
 * fetches it and stores the entries, and a memo filters them by the ticked option without asking
 * the server again. Gaining focus loads the highlighted page afresh.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isRecord, readPagedList } from '@/api/replies';
import type { AttendanceRecord } from '@/api/punchSession';
import { getAttedanceHistoryService } from '@/api/services/hr';
import { usePagination, type PageDirection } from '@/components/PaginationBar';
import { unlockRotation, DEVICE_TYPE_FLAG } from '@/platform/device';
import { useAppSelector } from '@/store/hooks';
import { getIsNetConnectedSelector } from '@/store/selectors';

import { toAttendanceEntry, type AttendanceEntry } from '@/screens/hrms/shared/attendanceEntry';
import type { HrmsParamList } from '@/screens/hrms/shared/routes';

import { filterEntries, HISTORY_FILTERS, toggleFilter, type FilterOption } from './historyFilter';

/** The server's page size for the history, as the page buttons count it. */
export const HISTORY_PAGE_SIZE = 30;

/** The page in the reply's `data` list. */
const historyPage = (body: unknown) => readPagedList<AttendanceRecord>(isRecord(body) ? body.data : undefined);

export const historyRecords = (body: unknown): AttendanceRecord[] => historyPage(body).records;

/**
 * The total stays unknown here because it is handed to the pager's setTotal unread.
 */
export const historyTotal = (body: unknown): unknown => historyPage(body).total;

/** The paged attendance history: its page bar, its filter pop-up and the days shown. */
export function useAttendanceHistory() {
  const navigation = useNavigation<NavigationProp<HrmsParamList>>();
  // Only an explicit false counts as offline, so a state not yet known still lets the page load.
  const online = useAppSelector(getIsNetConnectedSelector) !== false;
  const [isVisible, setIsVisible] = useState(false);
  const [pageRecords, setPageRecords] = useState<AttendanceEntry[]>([]);
  const [jsonData, setJsonData] = useState<FilterOption[]>(() => [...HISTORY_FILTERS]);
  // A reply may arrive after the screen is gone. The effect sets the flag to true again because
  // React can run an effect's cleanup and then its setup once more.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // loadPage is declared further down. The arrow reads it only when a page is picked, by which
  // time the constant has its value.
  const pager = usePagination({ pageSize: HISTORY_PAGE_SIZE, onPage: (page) => void loadPage(page) });
  const { setTotal, isCurrentPage, select, step, selectedIndex } = pager;

  // No abort signal: a page asked for runs to its end, and a failure leaves everything as it was.
  const loadPage = useCallback(
    async (page: number) => {
      let body: unknown;
      try {
        body = await getAttedanceHistoryService(undefined, page);
      } catch {
        return;
      }
      if (!mounted.current) return;
      // The total is taken before the page check, so even a reply for a page no longer highlighted
      // updates the page count.
      setTotal(historyTotal(body));
      // Several pages may be in flight after quick taps: only the highlighted page's reply is shown.
      if (!isCurrentPage(page)) return;
      setPageRecords(historyRecords(body).map(toAttendanceEntry));
    },
    [setTotal, isCurrentPage],
  );

  // Kept in a ref so the focus effect can read the page without depending on it; as a dependency,
  // each page change would run the effect and load a second time. The index starts at 0 and pages
  // at 1, so index 2 asks for page 3.
  const shownPage = useRef(1);
  shownPage.current = selectedIndex + 1;
  useFocusEffect(
    useCallback(() => {
      if (DEVICE_TYPE_FLAG) void unlockRotation();
      // A change of online also reruns this effect while the screen has focus, so the page loads
      // when the connection returns.
      if (online) void loadPage(shownPage.current);
    }, [online, loadPage]),
  );

  const finalAttendanceData = useMemo(() => filterEntries(pageRecords, jsonData), [pageRecords, jsonData]);

  const onModal = useCallback(() => setIsVisible((open) => !open), []);
  // A tick takes effect at once and closes the pop-up, since the filtered list depends on jsonData
  // and not on Apply.
  const onCheckClick = useCallback((position: number) => {
    setJsonData((options) => toggleFilter(options, position));
    setIsVisible(false);
  }, []);
  const onApply = useCallback(() => setIsVisible(false), []);

  const onAttendanceCardPress = useCallback(
    (item: AttendanceEntry) => {
      if (item.attendance?.status === 'ABSENT') navigation.navigate('More');
    },
    [navigation],
  );

  const paginationChange = useCallback((direction: PageDirection) => step(direction), [step]);
  const tapNumberChange = useCallback((_number: number, position: number) => select(position), [select]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    isVisible,
    onModal,
    jsonData,
    finalAttendanceData,
    onCheckClick,
    onApply,
    onAttendanceCardPress,
    paginationBar: pager.barProps,
    paginationSelectedIndex: selectedIndex,
    paginationChange,
    tapNumberChange,
    goBack,
  };
}
