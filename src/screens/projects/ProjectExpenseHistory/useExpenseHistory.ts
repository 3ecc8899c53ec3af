/*
 * Holds the state and actions of the expense history: the rows of one page, the pager and the
 * delete awaiting an answer. Focus or a pager press leads to `loadPage`, which fetches, sets the
 * total and replaces the rows if that page is still the current one. Menu state is kept inside the
 * rows, so a reload closes any open menu. A delete takes two steps, first storing the record and
 * then, once confirmed, sending the request and removing the row locally without a reload.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { deleteExpenseDataAction, fetchProjectExpenseAction } from '@/api/actions';
import { IconType } from '@/components/CustomIcon';
import { usePagination } from '@/components/PaginationBar';
import { openLink } from '@/components/openLink';
import { toast } from '@/components/toast';
import { NO_INTERNET_MSG } from '@/config/constants';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { getAuthTokenWithoutBearerSelector, getIsNetConnectedSelector } from '@/store/selectors';
import { sessionOf } from '@/store/slices/authSlice';
import { useAPI } from '@/utils/useAPI';

import { billAddress, firstBillId } from '@/screens/projects/shared/expenseForm/attachments';
import type { ExpenseRecord, ExpenseStackParamList } from '@/screens/projects/shared/routes';

import { pageRecords, pageTotal, toggleMenu } from './expensePage';

/**
 * Used for both the request limit and the pager; if the two differed, the page numbers would not
 * match the pages served. A total of 12 gives three pages.
 */
export const EXPENSE_PAGE_SIZE = 5;

export type MenuEntry = { label: string; icon: string; type: IconType; action: 'edit' | 'delete' };

const actionData: readonly MenuEntry[] = [
  { label: ' Edit', icon: 'pencil', type: IconType.FontAwesome, action: 'edit' },
  { label: 'Delete', icon: 'delete', type: IconType.AntDesign, action: 'delete' },
];

export const DELETE_QUESTION = 'Do you really want to delete these records?';

type PendingDelete = { expense: ExpenseRecord } | null;

/** The paged expense history: its pager, card menus, bill links and deletion. */
export function useExpenseHistory() {
  const navigation = useNavigation<NativeStackNavigationProp<ExpenseStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Only an explicit false counts as offline, so a state not yet known lets requests through.
  const online = useAppSelector(getIsNetConnectedSelector) !== false;
  const token = useAppSelector(getAuthTokenWithoutBearerSelector);
  const { initApiSignal, callApi } = useAPI();
  const [data, setData] = useState<ExpenseRecord[]>([]);
  const [pendingDelete, setPendingDelete] = useState<PendingDelete>(null);
  // Tells late replies whether the screen is still mounted. The effect sets it to true again
  // because React may run an effect's cleanup and then the effect once more on the same component,
  // as Strict Mode does in development.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // `loadPage` is declared further down, which works because the arrow runs on a later press, when
  // the constant has its value. `loadPage` in turn needs `setTotal` and `isCurrentPage` from this
  // pager.
  const pager = usePagination({ pageSize: EXPENSE_PAGE_SIZE, onPage: (page) => void loadPage(page) });
  const { setTotal, isCurrentPage, selectedIndex } = pager;

  const loadPage = useCallback(
    async (page: number) => {
      const signal = await initApiSignal();
      // A failed request becomes undefined, and the next line then leaves the rows and the total
      // as they were.
      const reply = await callApi(
        dispatch(fetchProjectExpenseAction({ limit: EXPENSE_PAGE_SIZE, page }, signal)),
      ).catch(() => undefined);
      if (!alive.current || reply === undefined) return;
      // Set before the page check, so even a reply for a page already left updates the count of
      // pages.
      setTotal(pageTotal(reply));
      // After quick presses several pages may be on their way: the rows always match the highlight.
      if (!isCurrentPage(page)) return;
      setData(pageRecords(reply));
    },
    [initApiSignal, callApi, dispatch, setTotal, isCurrentPage],
  );

  // Each return asks again for the page the pager highlights; the network coming back while the
  // screen shows loads nothing until the next return.
  const highlighted = useRef(1);
  // Written on every render so that the focus effect can read the latest page and network state
  // without depending on them. As dependencies, they would run the effect again on each page
  // change, loading the page twice, and on each network change.
  highlighted.current = selectedIndex + 1;
  const onlineNow = useRef(online);
  onlineNow.current = online;
  useFocusEffect(
    useCallback(() => {
      if (onlineNow.current) void loadPage(highlighted.current);
    }, [loadPage]),
  );

  // Returns true when the action must stop, with the message already shown; callers just leave.
  const refuseOffline = useCallback(() => {
    if (online) return false;
    toast.error(NO_INTERNET_MSG);
    return true;
  }, [online]);

  const onAddExpense = useCallback(() => {
    if (!refuseOffline()) navigation.navigate('ExpenseManagement');
  }, [refuseOffline, navigation]);

  const onMenuPress = useCallback(
    (index: number) => {
      if (!refuseOffline()) setData((list) => toggleMenu(list, index));
    },
    [refuseOffline],
  );

  const onMenuEntry = useCallback(
    (entry: MenuEntry, expense: ExpenseRecord, index: number) => {
      // Closes the menu by setting it to false rather than toggling, so the result is the same if
      // it was already closed.
      setData((list) => list.map((item, at) => (at === index ? { ...item, isOpen: false } : item)));
      if (entry.action === 'edit') {
        navigation.navigate('EditExpenseManagement', {
          items: { ...expense, isOpen: false },
          projectData: { project_id: expense.project_id, project_name: expense.project_name },
        });
      } else {
        setPendingDelete({ expense });
      }
    },
    [navigation],
  );

  const onDownload = useCallback(
    (expense: ExpenseRecord) => {
      if (refuseOffline()) return;
      const id = firstBillId(expense.attachments);
      if (id !== null) void openLink(billAddress(id, token));
    },
    [refuseOffline, token],
  );

  const cancelDelete = useCallback(() => setPendingDelete(null), []);
  const confirmDelete = useCallback(async () => {
    // The record is kept in a local before the state is cleared, which closes the alert at once
    // while the request still knows what to delete.
    const kept = pendingDelete;
    setPendingDelete(null);
    if (!kept) return;
    const signal = await initApiSignal();
    // Read just before the request and compared with the session when the answer comes. A sign-out
    // in between makes them differ, so the row stays although the call was fulfilled.
    const askedIn = sessionOf(store.getState());
    // The server may accept without records in its answer; only a sign-out on the way (the
    // clients' answer without a body) is no deletion.
    const done = await callApi(dispatch(deleteExpenseDataAction(kept.expense.expense_id, signal))).then(
      () => sessionOf(store.getState()) === askedIn,
      () => false,
    );
    if (!done || !alive.current) return;
    // By its key: a reload may have moved the rows since the question was asked.
    setData((list) => list.filter((item) => item.expense_id !== kept.expense.expense_id));
  }, [pendingDelete, initApiSignal, callApi, dispatch, store]);

  return {
    actionData,
    data,
    pager: pager.barProps,
    onAddExpense,
    onMenuPress,
    onMenuEntry,
    onDownload,
    isDeleteVisible: pendingDelete !== null,
    deleteMessage: pendingDelete ? DELETE_QUESTION : '',
    cancelDelete,
    confirmDelete,
    goBack: () => navigation.goBack(),
  };
}
