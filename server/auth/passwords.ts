import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept as salted scrypt hashes, even in a stand-in, so that a dump of its state
// never shows one. The cost is low: this guards demo data, not production accounts.
const COST = { N: 1024, r: 8, p: 1 };

function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, COST);
  return `${salt.toString('base64')}:${hash.toString('base64')}`;
}

function verifyPassword(password: string, stored: string): boolean {
  const [saltText, hashText] = stored.split(':');
  if (!saltText || !hashText) return false;
  const expected = Buffer.from(hashText, 'base64');
  const actual = scryptSync(password, Buffer.from(saltText, 'base64'), expected.length, COST);
  return timingSafeEqual(actual, expected);
}

/** Sign-in credentials by lower-cased e-mail address. */
export class CredentialStore {
  private readonly hashes = new Map<string, string>();

  set(email: string, password: string): void {
    this.hashes.set(email.trim().toLowerCase(), hashPassword(password));
  }

  clear(): void {
    this.hashes.clear();
  }

  verify(email: string, password: string): boolean {
    const stored = this.hashes.get(email.trim().toLowerCase());
    return stored !== undefined && verifyPassword(password, stored);
  }

  has(email: string): boolean {
    return this.hashes.has(email.trim().toLowerCase());
  }
}
