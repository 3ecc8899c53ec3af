/*
 * Loads the stored responses of the form named in the route and keeps the state of the follow-up
 * pop-up. A page change in the pager goes through `pageLoader` to `loadPage`, which sends the
 * request, updates the pager's total and then replaces the records. Several requests may overlap,
 * so a reply's cards are accepted only while its page is still the current one. Page 1 is
 * requested by the mount effect, not by the pager.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { dataCollectionResponseAction } from '@/api/actions/dataCollection';
import type { AddressValue } from '@/api/services/address';
import { usePagination } from '@/components/PaginationBar';
import { useAppDispatch } from '@/store/hooks';
import { useAPI } from '@/utils/useAPI';

import type { DataCollectionParamList } from '@/screens/dataCollection/shared/routes';

import { readResponsePage, RESPONSE_PAGE_SIZE, type StoredResponse } from './responsePage';

export type DetailsView = { isVisible: boolean; modalData: unknown[][]; modalTitle: string };

/** One form's stored responses, five to a page, the latest updated first. */
export function useResponseViewScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<DataCollectionParamList, 'ResponseViewScreen'>>();
  const formId = (params?.items as { _id?: AddressValue } | undefined)?._id;
  const dispatch = useAppDispatch();
  const { initApiSignal, callApi } = useAPI();
  const [records, setRecords] = useState<StoredResponse[]>([]);
  const [details, setDetails] = useState<DetailsView>({ isVisible: false, modalData: [], modalTitle: '' });
  // Breaks a circular need: `usePagination` wants its callback now, but `loadPage` can be built
  // only after the pager has supplied `setTotal` and `isCurrentPage`. Until the assignment below
  // runs, the ref holds a function that does nothing.
  const pageLoader = useRef<(page: number) => void>(() => undefined);
  const pager = usePagination({ pageSize: RESPONSE_PAGE_SIZE, onPage: (page) => pageLoader.current(page) });
  const { setTotal, isCurrentPage } = pager;

  const loadPage = useCallback(
    async (page: number) => {
      let items: unknown;
      try {
        const signal = await initApiSignal();
        items = await callApi(
          dispatch(
            dataCollectionResponseAction(
              { id: formId ?? '', limit: RESPONSE_PAGE_SIZE, page, orderBy: 'updatedAt', orderDirection: 'DESC' },
              signal,
            ),
          ),
        );
      } catch {
        // The thunk has shown its toast; the cards stay as they were.
        return;
      }
      const { records: pageRecords, total } = readResponsePage(items);
      // The total is taken even from a reply whose cards are dropped, since it counts the whole
      // form and not one page.
      setTotal(total);
      // After quick taps several pages are in flight: only the highlighted page's cards are shown.
      if (isCurrentPage(page)) setRecords(pageRecords);
    },
    [callApi, dispatch, formId, initApiSignal, isCurrentPage, setTotal],
  );
  // Reassigned on each render, so the pager's callback reaches the newest `loadPage` without being
  // rebuilt.
  pageLoader.current = (page) => void loadPage(page);

  // Page 1 once, when the screen is first shown.
  const first = useRef(loadPage);
  // The ref keeps the `loadPage` of the first render, so the empty dependency list holds and a new
  // callback identity cannot load page 1 again.
  useEffect(() => {
    void first.current(1);
  }, []);

  const openDetails = useCallback(
    (modalData: unknown[][], modalTitle: string) => setDetails({ isVisible: true, modalData, modalTitle }),
    [],
  );
  // Changes the visibility alone; the groups and title stay in state until `openDetails` replaces
  // them.
  const setDetailsVisible = useCallback((isVisible: boolean) => setDetails((shown) => ({ ...shown, isVisible })), []);

  return {
    records,
    pager: pager.barProps,
    details,
    openDetails,
    setDetailsVisible,
    goBack: () => navigation.goBack(),
  };
}
