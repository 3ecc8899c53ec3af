/*
 * Runs the history of responses to one chosen form: it fills the list, searches it by number,
 * opens row menus and leads to the form for a new or an edited response. A focus resets the paging
 * and calls the loader, which joins server pages online and shows the device's queue offline.
 * `rows` is what the screen shows, be it pages, search hits or queue, while `loaded` keeps the
 * pages apart for when the search is emptied. Both ways to the form write the working copy first
 * and navigate once that has succeeded.
 */
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  getAllSubmittedFormCollectionAction,
  getFormDataByResponseIdAction,
  getSubmittedFormByMobileCollectionAction,
  type SubmittedResponseRow,
} from '@/api/actions/dataCollection';
import { isRecord } from '@/api/replies';
import { isEditModel } from '@/api/formModel';
import { adoptStoredResponse, startFromPristineCopy } from '@/api/formModel/workingCopy';
import type { AddressValue } from '@/api/services/address';
import { queueOwnerOf, readOwnQueue } from '@/api/offlineQueue';
import { toast } from '@/components/toast';
import { unlockRotation, DEVICE_TYPE_FLAG } from '@/platform/device';
import { kvStorage } from '@/platform/kvStorage';
import type { UnknownRecord } from '@/store/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { getIsNetConnectedSelector } from '@/store/selectors';
import { createLogger } from '@/utils/logger';
import { useAPI } from '@/utils/useAPI';
import { hasNumber } from '@/utils/validators';

import { chosenForm, readFormSelection } from '@/screens/dataCollection/shared/formSelection';
import type { DataCollectionParamList } from '@/screens/dataCollection/shared/routes';

import { closedMenus, hasMoreRows, queuedRows, toggledMenus } from './historyRows';

const log = createLogger('SubmittedFormHistory');

export const NUMERIC_ONLY_MSG = 'Please enter numeric values only';
export const NO_CONNECTION_MSG = 'Sorry no internet connection.';

/** The failure text of an edit load: the reply's `issues.error`, when it is a text. */
function editFailureText(reply: unknown): string | undefined {
  const issues = isRecord(reply) ? reply.issues : undefined;
  const error = isRecord(issues) ? issues.error : undefined;
  // An empty text counts as none, so the caller hands `undefined` to the toast instead of a blank
  // message.
  return typeof error === 'string' && error !== '' ? error : undefined;
}

/** The responses given to the chosen form: the server's pages online, the device's queue offline. */
export function useSubmittedFormHistory() {
  const navigation = useNavigation<NavigationProp<DataCollectionParamList>>();
  const { params } = useRoute<RouteProp<DataCollectionParamList, 'SubmittedFormHistory'>>();
  // Keeps its identity while the params stay the same, because the callbacks that navigate list it
  // as a dependency.
  const selection = useMemo(() => readFormSelection(params), [params]);
  const form = chosenForm(selection);
  const formId = form._id as AddressValue;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Just an explicit `false` means offline; a state not yet known counts as online, as it does in
  // the loader.
  const online = useAppSelector(getIsNetConnectedSelector) !== false;
  // Only the stable members: the hook's record itself is new at every render.
  const { initApiSignal: pageSignal, callApi: callPage } = useAPI();
  const { initApiSignal: searchSignal, callApi: callSearch } = useAPI();
  const { initApiSignal: editSignal, callApi: callEdit } = useAPI();

  const [rows, setRows] = useState<SubmittedResponseRow[]>([]);
  // The server pages joined so far, without search hits or menu flips, so emptying the search box
  // brings them back without a request.
  const loaded = useRef<SubmittedResponseRow[]>([]);
  const [searchText, setSearchText] = useState('');
  const [busy, setBusy] = useState(false);
  // Moves on after a page has arrived, so a failed page 3 is asked for as page 3 again.
  const nextPage = useRef(1);
  // One page request at a time; a focus starts a new run, whose pages alone are applied.
  const pageInFlight = useRef(false);
  const run = useRef(0);

  const loadSubmittedResponses = useCallback(async () => {
    // Taken before the first wait and compared after it. If page 2 is pending when a focus
    // restarts at page 1, its late reply finds another number in `run` and is dropped; applied, it
    // would set the next page to 3 for the new run.
    const thisRun = run.current;
    // Read from the store at call time rather than from `online`: as a dependency that value would
    // make a new callback at each connection change, and the focus effect would start over.
    if (getIsNetConnectedSelector(store.getState()) === false) {
      const owner = queueOwnerOf(store.getState());
      if (!owner) return;
      try {
        const queue = await readOwnQueue(kvStorage, owner);
        // A missing or empty queue leaves the list as it is, while a queue with entries of other
        // forms alone empties it.
        if (!queue || queue.own.length === 0 || thisRun !== run.current) return;
        setRows(queuedRows(queue.own, form._id));
      } catch (error) {
        log.warn('the offline queue could not be read', error);
      }
      return;
    }
    if (pageInFlight.current) return;
    pageInFlight.current = true;
    const page = nextPage.current;
    try {
      const signal = await pageSignal();
      const pageRows = await callPage(dispatch(getAllSubmittedFormCollectionAction(formId, page, signal)));
      if (thisRun !== run.current) return;
      nextPage.current = page + 1;
      // Page 1 replaces, later pages append. The shown rows grow from their own previous state,
      // not from `loaded`, so an open menu stays open.
      loaded.current = page === 1 ? pageRows : [...loaded.current, ...pageRows];
      setRows((shown) => (page === 1 ? pageRows : [...shown, ...pageRows]));
    } catch {
      // Nothing changes and nothing is shown; the next end-of-list report asks again.
    } finally {
      pageInFlight.current = false;
    }
  }, [dispatch, form._id, formId, pageSignal, callPage, store]);

  useFocusEffect(
    useCallback(() => {
      if (DEVICE_TYPE_FLAG) void unlockRotation();
      // Raised before the load, which copies it. Clearing the flag on the next line lets the new
      // run ask at once, even with an older request still pending.
      run.current += 1;
      pageInFlight.current = false;
      setSearchText('');
      nextPage.current = 1;
      void loadSubmittedResponses();
    }, [loadSubmittedResponses]),
  );

  const loadMoreData = useCallback(() => {
    // With a total of 25 on the first row and 10 rows shown another page is asked for, at 25 none.
    // An empty list has no total and queue rows carry their own count, so neither asks.
    if (hasMoreRows(rows)) void loadSubmittedResponses();
  }, [rows, loadSubmittedResponses]);

  const searchByNumber = useCallback(
    async (text: string) => {
      setSearchText(text);
      // The refused text is already in the box here; the list stays and no request goes out.
      if (text !== '' && !hasNumber(text)) {
        toast.error(NUMERIC_ONLY_MSG);
        return;
      }
      if (text === '') {
        setRows(loaded.current);
        return;
      }
      // A text of exactly 10 characters is sent; at 9 or 11 the list keeps what it showed.
      if (text.length !== 10) return;
      try {
        const signal = await searchSignal();
        const found = await callSearch(dispatch(getSubmittedFormByMobileCollectionAction(formId, text, signal)));
        setRows(found);
      } catch {
        // The list keeps what it showed.
      }
    },
    [dispatch, formId, searchSignal, callSearch],
  );

  const tapCreateNewButton = useCallback(async () => {
    Keyboard.dismiss();
    try {
      // Awaited before navigating, so the form does not open on the copy an earlier response left;
      // on failure the user stays here.
      await startFromPristineCopy();
    } catch (error) {
      log.warn('the working copy could not be prepared', error);
      return;
    }
    navigation.navigate('DataCollectionFormsSecond', selection);
  }, [navigation, selection]);

  const getFormFieldsByResponseId = useCallback(
    async (responseId: unknown) => {
      setBusy(true);
      let model: unknown;
      try {
        const signal = await editSignal();
        model = await callEdit(dispatch(getFormDataByResponseIdAction(responseId as AddressValue, signal)));
      } catch (error) {
        // A thrown value goes through the same check as a reply, and its `issues.error`, if it has
        // one, becomes the toast.
        model = error;
      }
      // Only a rebuilt form becomes the working copy: an error body, nothing or an empty list never does.
      if (!isEditModel(model)) {
        setBusy(false);
        toast.error(editFailureText(model));
        return;
      }
      try {
        await adoptStoredResponse(dispatch, model as UnknownRecord);
      } catch (error) {
        log.warn('the stored response could not be kept for editing', error);
        setBusy(false);
        toast.error();
        return;
      }
      setBusy(false);
      // By now the stored response is the working copy; the route carries the edit flag and the id
      // as text.
      navigation.navigate('DataCollectionFormsSecond', { ...selection, isEdit: true, responseID: String(responseId) });
    },
    [dispatch, editSignal, callEdit, navigation, selection],
  );

  const toggleRowMenu = useCallback(
    (index: number) => {
      // Queue rows hold the form id in `_id`, so an edit started from one would ask the server for
      // a response under a form's id.
      if (!online) {
        toast.warning(NO_CONNECTION_MSG);
        return;
      }
      setRows((shown) => toggledMenus(shown, index));
    },
    [online],
  );
  const closeRowMenus = useCallback(() => setRows((shown) => closedMenus(shown)), []);

  const onEdit = useCallback(
    (row: SubmittedResponseRow) => {
      closeRowMenus();
      void getFormFieldsByResponseId(row._id);
    },
    [closeRowMenus, getFormFieldsByResponseId],
  );

  return {
    formName: typeof form.formName === 'string' ? form.formName : '',
    online,
    rows,
    searchText,
    busy,
    hasMore: hasMoreRows(rows),
    loadMoreData,
    searchByNumber,
    tapCreateNewButton,
    toggleRowMenu,
    closeRowMenus,
    onEdit,
    goBack: () => navigation.goBack(),
  };
}
