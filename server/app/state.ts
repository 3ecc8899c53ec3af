import { CredentialStore } from '../auth/passwords';
import { TokenStore } from '../auth/tokens';
import { FaultRules } from '../control/faults';
import { RequestLog } from '../control/requestLog';
import { buildSeed, DEMO_ACCOUNTS, DEMO_PASSWORD } from '../seed';
import { FileStore, type Db } from '../store/db';
import type { Employee } from '../store/types';

export interface Origins {
  main: string;
  recruitment: string;
  schemes: string;
  docViewer: string;
  videoThumb: string;
  translate: string;
  videoPlayer: string;
  control: string;
}

export interface PendingOtp {
  messageId: string;
  mobile: string;
  otp: string;
  /** Null for a mobile nobody registered: it is answered like any other, and its code opens nothing. */
  employeeId: string | null;
  /** Wrong codes tried so far; at MAX_OTP_GUESSES the code takes no more guesses. */
  wrongGuesses: number;
  /** When it was issued (ms since the epoch); it expires OTP_LIFETIME_MS later. */
  issuedAt: number;
}

export const MAX_OTP_GUESSES = 5;
export const OTP_LIFETIME_MS = 10 * 60 * 1000;
/** At most this many codes per mobile within OTP_LIFETIME_MS. */
export const MAX_OTPS_PER_WINDOW = 3;

/** What one employee may keep in uploads; StandInOptions may set smaller ones for tests. */
export interface UploadQuota {
  bytes: number;
  files: number;
}
export const DEFAULT_UPLOAD_QUOTA: UploadQuota = { bytes: 100 * 1024 * 1024, files: 500 };

export const API_PREFIX = '/api/v1';

/** How "/auth/refresh" answers: the tokens at the top level, or under `data` as the sign-in does. */
export type RefreshShape = 'top' | 'signIn';

/** Everything the stand-in holds in memory; routes and the control interface share it. */
export class StandInState {
  db!: Db;
  readonly files = new FileStore();
  readonly credentials = new CredentialStore();
  readonly faults = new FaultRules();
  readonly log = new RequestLog();
  readonly tokens: TokenStore;
  readonly otps = new Map<string, PendingOtp>();
  /** The times codes were asked for, by mobile, within the last window. */
  readonly otpRequests = new Map<string, number[]>();
  /** The last code sent to a registered mobile. */
  lastOtp: PendingOtp | null = null;
  readonly uploadQuota: UploadQuota;
  refreshShape: RefreshShape = 'top';
  origins: Origins = {
    main: '',
    recruitment: '',
    schemes: '',
    docViewer: '',
    videoThumb: '',
    translate: '',
    videoPlayer: '',
    control: '',
  };

  constructor(tokenLifetimeMs?: number, uploadQuota: UploadQuota = DEFAULT_UPLOAD_QUOTA) {
    this.tokens = new TokenStore(tokenLifetimeMs);
    this.uploadQuota = uploadQuota;
  }

  get mainApi(): string {
    return `${this.origins.main}${API_PREFIX}`;
  }

  /** Back to the seed: data, files, passwords, fault rules and the request log. Tokens stay valid. */
  reset(): void {
    this.files.clear();
    this.db = buildSeed({ today: new Date(), mainApi: this.mainApi, files: this.files });
    this.credentials.clear();
    for (const account of DEMO_ACCOUNTS) this.credentials.set(account.email, DEMO_PASSWORD);
    this.faults.clear();
    this.log.clear();
    this.otps.clear();
    this.otpRequests.clear();
    this.lastOtp = null;
    this.refreshShape = 'top';
  }

  employeeById(employeeId: string): Employee | undefined {
    return this.db.employees.find((employee) => employee.employee_id === employeeId);
  }

  employeeByEmail(email: string): Employee | undefined {
    const wanted = email.trim().toLowerCase();
    return this.db.employees.find((employee) => String(employee.email_address).toLowerCase() === wanted);
  }
}
