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

/**
 * How one context tells the others that the count went up. The message carries the new count: a
 * browser may deliver it before the other tab's storage shows the write.
 */
export type TabMessenger = { post(count: number): void; listen(onMessage: (count: number) => void): () => void };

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
  // The highest count another context has told of, whether or not the storage shows it yet.
  let heard = seen;
  const isCurrent = () => read() === seen && heard <= seen;
  return {
    isCurrent,
    claim() {
      const next = Math.max(read(), heard) + 1;
      try {
        storage.write(String(next));
      } catch {
        // A count that cannot be stored must not shut this context out of its own session.
        seen = Math.max(read(), heard);
        heard = seen;
        return;
      }
      seen = next;
      heard = next;
      messenger.post(next);
    },
    onEndedElsewhere: (listener) =>
      messenger.listen((count) => {
        heard = Math.max(heard, countOf(String(count)));
        if (!isCurrent()) listener();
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
