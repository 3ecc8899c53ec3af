export { LoginAnimation } from './LoginAnimation';
export { RightAnimation } from './RightAnimation';
export { LeftAnimation } from './LeftAnimation';
export { LOGIN_ANIMATION_SEGMENT, LOGIN_ANIMATION_SPEED, loginAnimationData } from './loginAnimationData';
export { LOADER_ANIMATION_SEGMENT, loaderAnimationData } from './loaderAnimationData';
export { LottiePlayer } from './LottiePlayer';
export type { LottiePlayerProps } from './LottiePlayer';
export type { LottieDocument, LottieSegment } from './lottieTypes';
export { AnimationOnScreen } from './animationActivity';
