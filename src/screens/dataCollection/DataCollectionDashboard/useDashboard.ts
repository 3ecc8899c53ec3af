/*
 * Fetches the data-collection totals and turns them into texts for the tiles. The raw reply is
 * kept in state and read anew on each render by a pure function that accepts any shape, so a
 * malformed reply gives empty counts instead of an error. The hook also handles navigation and, on
 * tablets, rotation.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord } from '@/api/replies';
import { dashboardDataCollectionTotalAction } from '@/api/actions/dataCollection';
import { unlockRotation, DEVICE_TYPE_FLAG } from '@/platform/device';
import { useAppDispatch } from '@/store/hooks';
import { useAPI } from '@/utils/useAPI';

import type { DataCollectionParamList } from '@/screens/dataCollection/shared/routes';

export type DashboardCounts = { totalProject: string; totalForms: string; openForms: string; closeForm: string };

/** The tiles' counts from the resolved record: `items[0]`'s fields as text, empty when missing. */
export function dashboardCounts(data: unknown): DashboardCounts {
  // The initial state, an empty list, has no items and ends up here as an empty list too.
  const items = isRecord(data) && Array.isArray(data.items) ? data.items : [];
  const first: Record<string, unknown> = isRecord(items[0]) ? items[0] : {};
  const count = (name: string) => {
    const value = first[name];
    // Testing the type rather than truthiness keeps a zero: 0 gives "0", while null, a missing
    // field or an object gives "".
    return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  };
  return {
    totalProject: count('totalProject'),
    totalForms: count('totalForms'),
    openForms: count('openForms'),
    closeForm: count('closeForm'),
  };
}

/** The data-collection totals, fetched once when the dashboard is mounted. */
export function useDashboard() {
  const navigation = useNavigation<NavigationProp<DataCollectionParamList>>();
  const dispatch = useAppDispatch();
  const { initApiSignal, callApi } = useAPI();
  const [dashboardDataCollectionData, setData] = useState<unknown>([]);

  // The ref keeps the function of the first render, so the mount effect can call it without
  // listing dependencies that might run it again.
  const load = useRef(async () => {
    try {
      const signal = await initApiSignal();
      setData(await callApi(dispatch(dashboardDataCollectionTotalAction(signal))));
    } catch {
      // The thunk has shown its toast; the tiles stay as they were.
    }
  });
  useEffect(() => {
    // The promise can be dropped because load catches its own failures.
    void load.current();
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, not just on mount, so returning from another screen unlocks rotation
      // again.
      if (DEVICE_TYPE_FLAG) void unlockRotation();
    }, []),
  );

  return {
    counts: dashboardCounts(dashboardDataCollectionData),
    openRoute: (route: '' | 'TotalProjects') => {
      // An empty route does nothing.
      if (route) navigation.navigate(route);
    },
    goBack: () => navigation.goBack(),
  };
}
