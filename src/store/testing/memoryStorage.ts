import type { StringStorage } from '../types';

/** A Map-backed string store for tests, with switches to make reads or writes fail. */
export class MemoryStorage implements StringStorage {
  readonly map = new Map<string, string>();
  failReads = false;
  failWrites = false;
  /** When set, reads wait for this promise first (to hold a restore open). */
  readGate: Promise<void> | null = null;
  /** Makes every write take this long, like a slow keystore. */
  writeDelayMs = 0;

  constructor(entries: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(entries)) this.map.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    if (this.readGate) await this.readGate;
    if (this.failReads) throw new Error('read failed');
    return this.map.get(key) ?? null;
  }

  private async slowly(): Promise<void> {
    if (this.writeDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.writeDelayMs));
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.slowly();
    if (this.failWrites) throw new Error('write failed');
    this.map.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this.slowly();
    if (this.failWrites) throw new Error('write failed');
    this.map.delete(key);
  }
}
