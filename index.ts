import { LogBox, TouchableOpacity } from 'react-native';
import 'react-native-gesture-handler';

import App from '@/app/App';
import { registerRoot } from '@/platform/appRegistry';
import { TEST_HOOKS } from '@/platform/testBuild';

// A press gives its feedback at once.
const touchable = TouchableOpacity as unknown as { defaultProps?: object };
touchable.defaultProps = { ...touchable.defaultProps, delayPressIn: 0 };

// Console errors stay console lines, and the development overlay shows nothing.
(console as unknown as { reportErrorsAsExceptions?: boolean }).reportErrorsAsExceptions = false;
LogBox.ignoreAllLogs(true);

if (TEST_HOOKS) {
  require('@/app/testHooks').installTestHooks();
}

// Over-the-air updates are off in this build, so App itself is the root.
registerRoot('korvane', App);
