export { CustomTab, tabLabel } from './CustomTab';
export type { CustomTabProps } from './CustomTab';
export { TAB_LABEL_COLOR } from './TabItem';
export { keyframeTrack, tabBarFocusAnimation, valueAt } from './tabBarFocusAnimation';
export type { KeyframeTrack, TabAnimatedProperty, TabKeyframe } from './tabBarFocusAnimation';
export { drawingPair, iconPair, picturePair } from './tabTable';
export type { TabEntry, TabIconPair, TabPress, TabTable } from './tabTable';
export { TabBarSpacer, useTabBarInset } from './TabBarSpacer';
export { TAB_BAR_HEIGHT, TabBarInsetProvider } from './TabBarInsetProvider';
