// What the tests against the running stand-in share: its control port and the demo sign-ins.
import axios from 'axios';

import { login } from '@/api/actions/auth';

import { DEFAULT_PORTS, DEMO_ACCOUNTS, DEMO_PASSWORD } from '../../../../server/index';
import { makeSessionStore } from './testStore';

export type DemoAccount = (typeof DEMO_ACCOUNTS)[number];
export type DemoRole = DemoAccount['role'];
export type SignedInStore = ReturnType<typeof makeSessionStore>;

/** A call to the stand-in's control port, e.g. control('otp/last'). */
export function control<T = unknown>(route: string, body: Record<string, unknown> = {}) {
  return axios.post<T>(`http://127.0.0.1:${DEFAULT_PORTS.control}/control/${route}`, body);
}

/** The requests the stand-in received since `sinceSeq` whose path holds `pathIncludes`. */
export async function received(sinceSeq: number, pathIncludes: string) {
  const { data } = await control<{ requests: { query: Record<string, unknown> }[]; lastSeq: number }>('requests', {
    sinceSeq,
    pathIncludes,
  });
  return data;
}

export function demoAccount(role: DemoRole): DemoAccount {
  const account = DEMO_ACCOUNTS.find((candidate) => candidate.role === role);
  if (!account) throw new Error(`The stand-in has no demo account of the role ${role}`);
  return account;
}

/** A fresh store wired to the clients, signed in as the role's demo account by the real sign-in thunk. */
export async function signInAs(
  role: DemoRole,
  signal?: AbortSignal,
): Promise<{ store: SignedInStore; reply: unknown }> {
  const store = makeSessionStore();
  const reply = await store.dispatch(
    login({ email_address: demoAccount(role).email, password: DEMO_PASSWORD, device_id: null }, signal),
  );
  return { store, reply };
}
