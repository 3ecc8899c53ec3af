import { APP_STORAGE_KEYS } from '@/config/constants';
import { kvStorage } from '@/platform/kvStorage';

import {
  afterSignIn,
  afterSignOut,
  parsePunchedRecord,
  parseSession,
  todaysSignIn,
  type AttendanceRecord,
  type PunchSessionElement,
} from './rules';

export * from './rules';

const SESSION_KEY = APP_STORAGE_KEYS.CREATE_ATTENDANCE_SESSION;
const PUNCHED_KEY = APP_STORAGE_KEYS.PUNCHED_EMPLOYEES_ATTEDANCE;

// A punch and the list fetch it starts both read and rewrite these keys; running their storage
// steps one after another keeps one from writing over what the other has just written.
let chain: Promise<unknown> = Promise.resolve();

function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const result = chain.then(task, task);
  chain = result.catch(() => undefined);
  return result;
}

async function writeSession(session: PunchSessionElement[]): Promise<void> {
  // The last element gone: no key at all, not "[]".
  if (session.length === 0) await kvStorage.removeItem(SESSION_KEY);
  else await kvStorage.setItem(SESSION_KEY, JSON.stringify(session));
}

/** Keeps a sign-in made on this device. */
export const recordSignIn = (element: PunchSessionElement): Promise<void> =>
  inTurn(async () => {
    const session = parseSession(await kvStorage.getItem(SESSION_KEY));
    await writeSession(afterSignIn(session, element));
  });

/** Closes the employee's oldest open sign-in on this device, if any. */
export const recordSignOut = (employeeId: unknown): Promise<void> =>
  inTurn(async () => {
    const text = await kvStorage.getItem(SESSION_KEY);
    // Nothing stored: nothing to close, and the key stays absent.
    if (text === null) return;
    await writeSession(afterSignOut(parseSession(text), employeeId));
  });

/** Rewrites today's record from the list after a fetch of the employee's records. */
export const rememberTodaysSignIn = (records: readonly AttendanceRecord[], today = new Date()): Promise<void> =>
  inTurn(async () => {
    const found = todaysSignIn(parseSession(await kvStorage.getItem(SESSION_KEY)), records, today);
    if (found) await kvStorage.setItem(PUNCHED_KEY, JSON.stringify(found));
    else await kvStorage.removeItem(PUNCHED_KEY);
  });

/** Today's sign-in as the last fetch left it, or null. Rejects when the stored text is unreadable. */
export const readPunchedRecord = async (): Promise<PunchSessionElement | null> =>
  parsePunchedRecord(await kvStorage.getItem(PUNCHED_KEY));
