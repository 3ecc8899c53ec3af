// The shared UI kit. The icon set (`@/components/icons`) and the image table (`@/components/images`)
// are imported from their own modules.
export { AlertView } from './AlertView/AlertView';
export type { AlertViewProps } from './AlertView/AlertView';
export { AppHeader } from './AppHeader/AppHeader';
export type { AppHeaderProps } from './AppHeader/AppHeader';
export { Button } from './Button/Button';
export type { ButtonProps } from './Button/Button';
export { Card } from './Card/Card';
export type { CardProps } from './Card/Card';
export { ElevatedCard } from './Card/ElevatedCard';
export type { ElevatedCardProps } from './Card/ElevatedCard';
export { SmallCard } from './Card/SmallCard';
export type { SmallCardProps } from './Card/SmallCard';
export { CustomIcon, IconType } from './CustomIcon';
export type { CustomIconProps } from './CustomIcon';
export { commonShadow } from './commonShadow';
export type { ShadowOptions, ShadowStyle } from './commonShadow';
export { Loader } from './Loader/Loader';
export { LoaderAnimation } from './LoaderAnimation/LoaderAnimation';
export { SearchBar } from './SearchBar/SearchBar';
export type { SearchBarProps } from './SearchBar/SearchBar';
export { SmallModal } from './SmallModal/SmallModal';
export type { SmallModalProps } from './SmallModal/SmallModal';
export { SwipeableFlatList } from './SwipeableList/SwipeableFlatList';
export type { SwipeableFlatListProps, SwipeableRowInfo } from './SwipeableList/SwipeableFlatList';
export { tabBarStyles } from './tabBarStyles';
export { CommonToast, toast, toastConfig, toastType } from './toast';
export type { CommonToastProps, ToastBodyProps, ToastRequest, ToastText, ToastType } from './toast';
export {
  LeftAnimation,
  LoginAnimation,
  LottiePlayer,
  RightAnimation,
  LOADER_ANIMATION_SEGMENT,
  LOGIN_ANIMATION_SEGMENT,
  LOGIN_ANIMATION_SPEED,
  loaderAnimationData,
  loginAnimationData,
} from './animations';
export type { LottieDocument, LottiePlayerProps, LottieSegment } from './animations';
