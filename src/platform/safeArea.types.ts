import type { Metrics } from 'react-native-safe-area-context';

export interface SafeArea {
  /**
   * The insets and frame the safe-area provider starts from, when they can be had before its first
   * drawing; undefined leaves the provider to wait for its own first measure.
   */
  firstSafeAreaMetrics(): Metrics | undefined;
}
