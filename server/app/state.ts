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
  employeeId: string;
  /** Wrong codes tried so far; at MAX_OTP_GUESSES the code takes no more guesses. */
  wrongGuesses: number;
}

export const MAX_OTP_GUESSES = 5;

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
  lastOtp: PendingOtp | null = null;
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

  constructor(tokenLifetimeMs?: number) {
    this.tokens = new TokenStore(tokenLifetimeMs);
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
