import { randomBytes } from 'node:crypto';

const DEFAULT_TOKEN_LIFETIME_MS = 15 * 60 * 1000;
const REFRESH_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

export type TokenCheck =
  | { state: 'valid'; employeeId: string; serial: number }
  | { state: 'expired'; employeeId: string; serial: number }
  | { state: 'unknown' }
  | { state: 'none' };

interface AccessEntry {
  employeeId: string;
  serial: number;
  expiresAt: number;
}

interface RefreshEntry {
  employeeId: string;
  expiresAt: number;
  revoked: boolean;
}

export interface IssuedTokens {
  access: string;
  refresh: string;
  expiresInSeconds: number;
}

/**
 * Access and refresh tokens of the stand-in. A refresh token stays usable after it has been
 * used (the app sends one refresh per refused request, often several with the same token); it
 * ends only with its own lifetime or when a test revokes it.
 */
export class TokenStore {
  private readonly access = new Map<string, AccessEntry>();
  private readonly refresh = new Map<string, RefreshEntry>();
  private serial = 0;

  constructor(
    private lifetimeMs: number = DEFAULT_TOKEN_LIFETIME_MS,
    private readonly now: () => number = Date.now,
  ) {}

  setLifetime(ms: number): void {
    this.lifetimeMs = ms;
  }

  issue(employeeId: string): IssuedTokens {
    const refresh = newToken('r');
    this.refresh.set(refresh, { employeeId, expiresAt: this.now() + REFRESH_LIFETIME_MS, revoked: false });
    return { ...this.issueAccess(employeeId), refresh };
  }

  /** A new access token (and a new refresh token) for a valid refresh token; null when refused. */
  renew(refreshToken: string): IssuedTokens | null {
    const entry = this.refresh.get(refreshToken);
    if (!entry || entry.revoked || entry.expiresAt <= this.now()) return null;
    return this.issue(entry.employeeId);
  }

  check(token: string | null | undefined): TokenCheck {
    if (!token) return { state: 'none' };
    const entry = this.access.get(token);
    if (!entry) return { state: 'unknown' };
    if (entry.expiresAt <= this.now()) return { state: 'expired', employeeId: entry.employeeId, serial: entry.serial };
    return { state: 'valid', employeeId: entry.employeeId, serial: entry.serial };
  }

  /** Ends every access token issued so far; with `refuseRefresh` their refresh tokens too. */
  expireAll(options: { refuseRefresh?: boolean } = {}): void {
    const now = this.now();
    for (const entry of this.access.values()) entry.expiresAt = Math.min(entry.expiresAt, now);
    if (options.refuseRefresh) for (const entry of this.refresh.values()) entry.revoked = true;
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }

  private issueAccess(employeeId: string): Omit<IssuedTokens, 'refresh'> {
    const access = newToken('a');
    this.serial += 1;
    this.access.set(access, { employeeId, serial: this.serial, expiresAt: this.now() + this.lifetimeMs });
    return { access, expiresInSeconds: Math.round(this.lifetimeMs / 1000) };
  }
}

function newToken(kind: 'a' | 'r'): string {
  return `${kind}.${randomBytes(24).toString('base64url')}`;
}

/** The token of an "Authorization: Bearer <token>" header, "" when the header carries none. */
export function bearerToken(header: string | string[] | undefined): string {
  const value = Array.isArray(header) ? header[0] : header;
  if (!value) return '';
  const match = /^\s*bearer\s*(.*)$/i.exec(value);
  return match ? match[1].trim() : '';
}
