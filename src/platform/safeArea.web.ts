import type { Metrics } from 'react-native-safe-area-context';

import type { SafeArea } from './safeArea.types';

export type { SafeArea } from './safeArea.types';

const px = (value: string) => parseInt(value, 10) || 0;

/**
 * Measured as the provider's browser code measures after its first drawing (the page's safe-area
 * insets, the page's size). Without it the provider draws nothing at first and then the whole app at
 * once, in one long task that a slow phone cannot answer a tap during.
 */
export const firstSafeAreaMetrics: SafeArea['firstSafeAreaMetrics'] = (): Metrics | undefined => {
  if (typeof document === 'undefined' || !document.body) return undefined;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
};
