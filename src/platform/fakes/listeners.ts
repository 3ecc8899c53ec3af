/** A set of subscribers, as the real modules keep them. */
export function createListeners<T>() {
  const set = new Set<(value: T) => void>();
  return {
    add(cb: (value: T) => void): () => void {
      set.add(cb);
      return () => {
        set.delete(cb);
      };
    },
    emit(value: T): void {
      [...set].forEach((cb) => cb(value));
    },
    get size(): number {
      return set.size;
    },
  };
}
