import { webAddressOf, type Links } from '../links.types';

export type FakeLinks = Links & {
  /** Every address the system was asked to open. */
  readonly opened: string[];
  /** Every opening fails as if no app could open it, until called again with false. */
  failOpens(failing?: boolean): void;
};

/** Refuses what the real twins refuse, and records what they would open. */
export function createFakeLinks(): FakeLinks {
  const opened: string[] = [];
  let failing = false;
  return {
    opened,
    failOpens: (value = true) => {
      failing = value;
    },
    async openUrl(url) {
      await Promise.resolve();
      const address = webAddressOf(url);
      if (!address) return { opened: false, reason: 'refused' };
      if (failing) return { opened: false, reason: 'failed' };
      opened.push(address);
      return { opened: true };
    },
  };
}
