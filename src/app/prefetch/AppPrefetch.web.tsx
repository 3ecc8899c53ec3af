import { useEffect } from 'react';

import { loadTransport } from '@/api/clients/httpClient';
import { fetchSignInAhead } from '@/app/navigation/routes';
import { cardRowsForRole, roleOf } from '@/screens/account/Dashboard/dashboardCards';
import { useAppSelector } from '@/store/hooks';
import { getAuthTokenWithoutBearerSelector, getIsNetConnectedSelector, getUserDataSelector } from '@/store/selectors';

import { browserIdle, createPrefetcher } from './prefetchInIdle';

const prefetcher = createPrefetcher();

// What a signed-out user needs next: the sign-in screens after the slides, and the HTTP library they send with.
const SIGN_IN_AHEAD = [fetchSignInAhead, loadTransport];

/** The targets of a role's launcher cards, the same table the launcher draws. */
export const targetsOfRole = (role: string | null) =>
  cardRowsForRole(role).flatMap((row) => [row.first.target, row.second?.target ?? '']);

/** What the role's apps load, fetched ahead in idle time; the table itself is a chunk of its own. */
function fetchAppsOfRole(role: string): () => void {
  let stop: (() => void) | null = null;
  let stopped = false;
  import('./appChunks').then(
    ({ chunksForTargets }) => {
      if (!stopped) stop = prefetcher.run(chunksForTargets(targetsOfRole(role)), browserIdle());
    },
    () => {
      // Offline before the table arrived: the next run (the network back) asks again.
    },
  );
  return () => {
    stopped = true;
    stop?.();
  };
}

/**
 * Once the first screen has drawn, fetches in idle time what the next steps need: signed out, the sign-in
 * screens after the slides and the HTTP library; signed in, the code of the apps the role's cards open, so a road walked later
 * (offline above all) waits for no chunk. Runs again when the role changes or the network comes back;
 * chunks already fetched are skipped.
 */
export function AppPrefetch() {
  const signedIn = useAppSelector((state) => Boolean(getAuthTokenWithoutBearerSelector(state)));
  const role = useAppSelector((state) => roleOf(getUserDataSelector(state)));
  const online = useAppSelector(getIsNetConnectedSelector) !== false;

  // A signed-in start sends at once: its requests must not wait for an idle slot.
  useEffect(() => {
    if (signedIn) void loadTransport().catch(() => undefined);
  }, [signedIn]);

  useEffect(() => {
    if (!online) return;
    if (!signedIn) return prefetcher.run(SIGN_IN_AHEAD, browserIdle());
    if (role === null) return;
    return fetchAppsOfRole(role);
  }, [signedIn, online, role]);

  return null;
}
