/**
 * Whether an error is a screen's code that could not be fetched (the web build's chunk loader names
 * it "AsyncRequireError"; Metro's own loader says "Loading module … failed").
 */
export function isChunkLoadError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return (
    error.name === 'AsyncRequireError' ||
    error.name === 'ChunkLoadError' ||
    /Loading (module|chunk) .* failed/i.test(error.message)
  );
}
