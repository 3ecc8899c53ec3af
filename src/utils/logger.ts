import { redact, redactPath } from '@/utils/redact';

// Short diagnostic lines of the app's own code, led by the name of the part that writes them. They are
// always written; only the HTTP clients' exchange log and the store's action logger wait for
// `DevConfig.ENABLE_CONSOLE_LOGS`. Whatever a line carries passes the exchange log's redaction, so a
// token, password or code that ends up in an error or a record is still never written.

export interface Logger {
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
}

/** An error by its message (its stack says nothing to a reader of the console), anything else redacted. */
const shown = (detail: unknown): unknown => redact(detail instanceof Error ? detail.message : detail);

export function createLogger(scope: string): Logger {
  const line = (message: string) => `[${scope}] ${redactPath(message)}`;
  // The console is looked up at each write, so a test's spy on it sees the line.
  return {
    info: (message, ...details) => console.log(line(message), ...details.map(shown)),
    warn: (message, ...details) => console.warn(line(message), ...details.map(shown)),
  };
}
