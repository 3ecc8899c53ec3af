// One fixed zone for every date test.
process.env.TZ = 'Asia/Kolkata';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');

// Screens draw decorative animations; tests read what the screens say, not the drawings. A test about
// an animation imports it by its own file, or mocks this module again with what it needs.
jest.mock('@/components/animations', () => ({
  ...jest.requireActual('@/components/animations/loginAnimationData'),
  ...jest.requireActual('@/components/animations/loaderAnimationData'),
  AnimationOnScreen: jest.requireActual('@/components/animations/animationActivity').AnimationOnScreen,
  LoginAnimation: () => null,
  RightAnimation: () => null,
  LeftAnimation: () => null,
  LottiePlayer: () => null,
}));
