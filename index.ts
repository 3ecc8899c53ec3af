import { LogBox, TouchableOpacity } from 'react-native';

import { App } from '@/app/App';
import { registerRoot } from '@/platform/appRegistry';
import * as splash from '@/platform/splash';

// A press gives its feedback at once.
const touchable = TouchableOpacity as unknown as { defaultProps?: object };
touchable.defaultProps = { ...touchable.defaultProps, delayPressIn: 0 };

// Console errors stay console lines, and the development overlay shows nothing.
(console as unknown as { reportErrorsAsExceptions?: boolean }).reportErrorsAsExceptions = false;
LogBox.ignoreAllLogs(true);

// Written out so a release build drops the hooks module altogether.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  require('@/app/testHooks').installTestHooks();
}

// The root component hides the splash screen itself, without waiting for the saved state.
splash.preventAutoHide();

// Over-the-air updates are off in this build, so App itself is the root.
registerRoot('korvane', () => App);
