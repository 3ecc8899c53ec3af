/*
 * Loading this module passes the store to wireSession and followOtherTabs and hands the font
 * loading to startFirst, before App is ever rendered. Once App has mounted, an effect gives the
 * remaining start-up work to startSoon. The rendered tree puts the navigation, the prefetching and
 * the dialogs under the Redux provider and RestoreGate, with the toast drawn after the main frame.
 */
import React, { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { colors } from '@/components/theme';
import { toastConfig } from '@/components/toast';
import { unlockRotation, DEVICE_TYPE_FLAG } from '@/platform/device';
import { firstSafeAreaMetrics } from '@/platform/safeArea';
import { startFirst, startSoon } from '@/platform/startPacing';
import { registerServiceWorker } from '@/platform/serviceWorker';
import * as splash from '@/platform/splash';
import { SystemAlertHost } from '@/platform/systemAlert';
import { store } from '@/store';
import { RestoreGate } from '@/store/RestoreGate';

import { CodePushMainScreen } from './codePush/CodePushMainScreen';
import { loadFonts } from './fonts';
import { GestureRoot } from './GestureRoot';
import './keptAtStart';
import './localNotification';
import { Navigation } from './navigation/Navigation';
import { AppPrefetch } from './prefetch/AppPrefetch';
import { registerPushListeners, startPush } from './pushStartup';
import { followOtherTabs, wireSession } from './wireSession';

wireSession(store);
followOtherTabs(store);
// Before the first drawing, in a task of its own: in the browser the first screen's copy stays until
// the faces it finds registered have loaded, and the first screen may be ready in the first drawing.
startFirst(loadFonts);

/**
 * The promises are dropped with void, so no step waits for an earlier one to finish. Rotation is
 * unlocked on tablets alone; the flag is a parameter with a default.
 */
export function runStartup(tablet: boolean = DEVICE_TYPE_FLAG): void {
  void startPush();
  registerPushListeners();
  if (tablet) void unlockRotation();
  void splash.hide();
  registerServiceWorker();
}

export function App() {
  // The inner arrow keeps the tablet default whatever startSoon passes, and the value startSoon
  // returns becomes the effect's cleanup.
  useEffect(() => startSoon(() => runStartup()), []);
  // Passed uncalled, as a lazy initialiser, so later renders keep the first metrics.
  const [safeArea] = useState(firstSafeAreaMetrics);

  return (
    <GestureRoot>
      <Provider store={store}>
        <RestoreGate>
          <SafeAreaProvider initialMetrics={safeArea}>
            <View style={styles.frame}>
              <StatusBar barStyle="dark-content" backgroundColor={colors.backgroundColor} />
              <Navigation />
              <AppPrefetch />
              <SystemAlertHost />
              <CodePushMainScreen />
            </View>
            <Toast config={toastConfig} />
          </SafeAreaProvider>
        </RestoreGate>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
