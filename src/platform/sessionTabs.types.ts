/**
 * The contexts the app runs in at once over one storage: one on the phone, one per tab in the
 * browser. A counter in that storage counts every start and end of a session; a context that
 * has not seen the latest count belongs to a session that ended elsewhere.
 */
export interface SessionTabs {
  /** True while no other context has started or ended a session since this one last did. */
  isCurrent(): boolean;
  /** This context starts or ends a session: the count goes up for all, and the others are told. */
  claim(): void;
  /** Calls the listener when another context starts or ends a session; returns the unsubscribe. */
  onEndedElsewhere(listener: () => void): () => void;
}

/** Where the count is kept: a storage that every context reads and writes at once. */
export type CountStorage = { read(): string | null; write(value: string): void };

/** How one context tells the others that the count went up. */
export type TabMessenger = { post(): void; listen(onMessage: () => void): () => void };

const countOf = (text: string | null): number => {
  const count = Number(text);
  return Number.isSafeInteger(count) && count > 0 ? count : 0;
};

export function createSessionTabs(storage: CountStorage, messenger: TabMessenger): SessionTabs {
  const read = () => {
    try {
      return countOf(storage.read());
    } catch {
      return 0;
    }
  };
  let seen = read();
  return {
    isCurrent: () => read() === seen,
    claim() {
      const next = read() + 1;
      try {
        storage.write(String(next));
      } catch {
        // A count that cannot be stored must not shut this context out of its own session.
        seen = read();
        return;
      }
      seen = next;
      messenger.post();
    },
    onEndedElsewhere: (listener) =>
      messenger.listen(() => {
        if (read() !== seen) listener();
      }),
  };
}

/** One context alone over its storage (the phone): its session ends only where it runs. */
export function createOneContextTabs(): SessionTabs {
  let count: string | null = null;
  return createSessionTabs(
    {
      read: () => count,
      write: (value) => {
        count = value;
      },
    },
    { post: () => undefined, listen: () => () => undefined },
  );
}
