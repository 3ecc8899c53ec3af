export { CrashBoundary } from './CrashBoundary';
export type { CrashBoundaryProps } from './CrashBoundary';
export { isChunkLoadError } from './chunkError';
