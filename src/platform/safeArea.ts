import type { SafeArea } from './safeArea.types';

export type { SafeArea } from './safeArea.types';

// The native provider gets its first measure from the device at once.
export const firstSafeAreaMetrics: SafeArea['firstSafeAreaMetrics'] = () => undefined;
