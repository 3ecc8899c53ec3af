import { useEffect } from 'react';

import { cardRowsForRole, roleOf } from '@/screens/account/Dashboard/dashboardCards';
import { useAppSelector } from '@/store/hooks';
import { getAuthTokenWithoutBearerSelector, getIsNetConnectedSelector, getUserDataSelector } from '@/store/selectors';

import { chunksForTargets } from './appChunks';
import { browserIdle, createPrefetcher } from './prefetchInIdle';

const prefetcher = createPrefetcher();

/** The targets of a role's launcher cards, the same table the launcher draws. */
export const targetsOfRole = (role: string | null) =>
  cardRowsForRole(role).flatMap((row) => [row.first.target, row.second?.target ?? '']);

/**
 * Once somebody is signed in and the first screen has drawn, fetches the code of the apps the role's
 * cards open in idle time, so a road walked later (offline above all) waits for no chunk. Runs again
 * when the role changes or the network comes back; chunks already fetched are skipped.
 */
export function AppPrefetch() {
  const signedIn = useAppSelector((state) => Boolean(getAuthTokenWithoutBearerSelector(state)));
  const role = useAppSelector((state) => roleOf(getUserDataSelector(state)));
  const online = useAppSelector(getIsNetConnectedSelector) !== false;

  useEffect(() => {
    if (!signedIn || !online || role === null) return;
    return prefetcher.run(chunksForTargets(targetsOfRole(role)), browserIdle());
  }, [signedIn, online, role]);

  return null;
}
