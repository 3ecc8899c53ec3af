/*
 * Runs two independent requests from one effect, each with its own signal, call function and
 * state. Neither waits for the other, so a slow or failed one leaves the other's result intact.
 */
import { useEffect, useState } from 'react';

import { fetchAssignedDataAction, fetchProjectDashboardTotalAction } from '@/api/actions';
import { recordsOf } from '@/api/replies';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getIsNetConnectedSelector } from '@/store/selectors';
import { useAPI } from '@/utils/useAPI';

import { readTotals, type AssignedProject, type ProjectTotals } from './dashboardData';

/** The dashboard's totals and assigned projects, loaded once when it is first shown while online. */
export function useProjectManagement() {
  const dispatch = useAppDispatch();
  // Only an explicit false counts as offline; a flag that is still undefined lets the requests go
  // out.
  const online = useAppSelector(getIsNetConnectedSelector) !== false;
  const { initApiSignal: totalsSignal, callApi: callTotals } = useAPI();
  const { initApiSignal: projectsSignal, callApi: callProjects } = useAPI();
  const [dashboardData, setDashboardData] = useState<ProjectTotals>(() => readTotals(undefined));
  const [projectdData, setProjectdData] = useState<AssignedProject[]>([]);

  // Only the first showing counts: coming back online later does not load.
  const [onlineAtStart] = useState(online);
  useEffect(() => {
    if (!onlineAtStart) return;
    // Cleanup turns this off, so a reply that arrives after unmounting, or after a newer run of
    // the effect, no longer writes state.
    let alive = true;
    void (async () => {
      const signal = await totalsSignal();
      // A failure becomes null and the current totals stay. An undefined reply is not null, so it
      // goes through readTotals and gives zeros.
      const data = await callTotals(dispatch(fetchProjectDashboardTotalAction(signal))).catch(() => null);
      if (alive && data !== null) setDashboardData(readTotals(data));
    })();
    void (async () => {
      const signal = await projectsSignal();
      const list = await callProjects(dispatch(fetchAssignedDataAction(signal))).catch(() => null);
      if (alive && list !== null) setProjectdData(recordsOf<AssignedProject>(list));
    })();
    return () => {
      alive = false;
    };
  }, [onlineAtStart, dispatch, totalsSignal, callTotals, projectsSignal, callProjects]);

  return { projectdData, dashboardData };
}
