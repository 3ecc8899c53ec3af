import { createTransform, type PersistConfig } from 'redux-persist';

import { PERSISTED_SLICES, type RootState } from './rootReducer';
import type { AuthState } from './slices/authSlice';
import type { LoginSession, StringStorage } from './types';

/** The fields of the login record that never go into the plain saved copy. */
export const TOKEN_FIELDS = ['access', 'access_token', 'refresh_token'] as const;
export type TokenField = (typeof TOKEN_FIELDS)[number];
export type SessionTokens = Partial<Pick<LoginSession, TokenField>>;

export { SESSION_ENTRY_KEY } from './sessionEntryKey';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export function pickTokens(login: unknown): SessionTokens | null {
  if (!isRecord(login)) return null;
  const tokens: Record<string, unknown> = {};
  for (const field of TOKEN_FIELDS) {
    if (login[field] !== undefined && login[field] !== null) tokens[field] = login[field];
  }
  return Object.keys(tokens).length > 0 ? (tokens as SessionTokens) : null;
}

const isTokenField = (key: string): boolean => (TOKEN_FIELDS as readonly string[]).includes(key);

/** Every text held under a token field, at any depth. */
function tokenTexts(value: unknown, found: Set<string> = new Set()): Set<string> {
  if (Array.isArray(value)) value.forEach((item) => tokenTexts(item, found));
  else if (isRecord(value)) {
    for (const [key, item] of Object.entries(value)) {
      if (isTokenField(key) && typeof item === 'string' && item !== '') found.add(item);
      else tokenTexts(item, found);
    }
  }
  return found;
}

/**
 * The login record without its tokens, at any depth: a renewal reply may bring them under `data`
 * (the sign-in shape) or under another name, and every text that holds one of the tokens goes
 * too.
 */
export function withoutTokens<T>(login: T): T {
  if (!isRecord(login)) return login;
  const texts = [...tokenTexts(login)];
  const carriesToken = (item: unknown) => typeof item === 'string' && texts.some((text) => item.includes(text));
  const strip = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.filter((item) => !carriesToken(item)).map(strip);
    if (!isRecord(value)) return value;
    const kept: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (isTokenField(key) || carriesToken(item)) continue;
      kept[key] = strip(item);
    }
    return kept;
  };
  return strip(login) as T;
}

/** Reads a protected entry back; anything that is not a record of tokens counts as no entry. */
export function parseTokens(text: string): SessionTokens | null {
  try {
    return pickTokens(JSON.parse(text));
  } catch {
    return null;
  }
}

/** Fields of the auth slice that belong to this run only and are never saved. */
const RUN_FIELDS = ['session', 'savedSession'] as const;

function forSaving(auth: AuthState): AuthState {
  if (!isRecord(auth)) return auth;
  const saved: Record<string, unknown> = { ...auth };
  for (const field of RUN_FIELDS) delete saved[field];
  if (isRecord(auth.login)) saved.login = withoutTokens(auth.login);
  return saved as AuthState;
}

// A copy saved by an older build may still carry the tokens inside `login`; it is restored with
// them so the user stays signed in, and the store moves them. The restored session counts as the
// run's first, and as saved: it was read from storage.
const tokenTransform = createTransform<AuthState, AuthState>(
  forSaving,
  (auth) => (isRecord(auth) ? { ...auth, session: 0, savedSession: 0 } : auth),
  { whitelist: ['auth'] },
);

// A copy whose saved slices are not records cannot be put back; reject it so it counts as unreadable.
// Saved keys that are not saved slices any more are dropped. Versions need no migration.
async function checkSavedCopy(state: unknown): Promise<unknown> {
  if (state === undefined) return undefined;
  if (!isRecord(state)) throw new Error('saved state is not a record');
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (key === '_persist') {
      kept[key] = value;
    } else if ((PERSISTED_SLICES as string[]).includes(key)) {
      if (!isRecord(value)) throw new Error(`saved slice "${key}" is not a record`);
      kept[key] = value;
    }
  }
  return kept;
}

export function makePersistConfig(storage: StringStorage): PersistConfig<RootState> {
  return {
    // The saved copy lies under the device storage key "root" itself, with no prefix.
    key: 'root',
    keyPrefix: '',
    version: 1,
    storage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [tokenTransform],
    migrate: checkSavedCopy as PersistConfig<RootState>['migrate'],
    // Wait for storage however long it takes: giving up would start from the initial state and then
    // overwrite the saved copy with it.
    timeout: 0,
  };
}
