import { useRef } from 'react';

/** A ref that always holds the value of the latest drawing, for handlers that read it later. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
