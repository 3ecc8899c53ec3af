// A phone carries every screen in its one bundle: nothing to fetch ahead.
export function AppPrefetch() {
  return null;
}
