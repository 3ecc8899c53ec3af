import type { ConfigContext, ExpoConfig } from 'expo/config';

// The server hosts are build settings. A release build must name every one of them;
// development and test builds fall back to the local stand-in servers.
const HOST_SETTINGS = [
  'EXPO_PUBLIC_MAIN_API_HOST',
  'EXPO_PUBLIC_RECRUITMENT_API_HOST',
  'EXPO_PUBLIC_SCHEMES_API_HOST',
  'EXPO_PUBLIC_DOC_VIEWER_HOST',
  'EXPO_PUBLIC_VIDEO_THUMB_HOST',
  'EXPO_PUBLIC_TRANSLATE_HOST',
  'EXPO_PUBLIC_VIDEO_PLAYER_HOST',
] as const;

const isTestBuild = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
const isRelease = process.env.NODE_ENV === 'production' && !isTestBuild;

// Real servers speak HTTPS; plain HTTP is only for the stand-in on this machine.
for (const key of HOST_SETTINGS) {
  const value = process.env[key];
  if (value && !/^https:\/\/[^/\s]+$/.test(value) && !/^http:\/\/127\.0\.0\.1(:\d+)?$/.test(value)) {
    throw new Error(`${key} must be https://host (or http://127.0.0.1:port for the stand-in), got ${value}`);
  }
}

if (isRelease) {
  const missing = HOST_SETTINGS.filter((key) => !process.env[key]);
  if (missing.length > 0) {
    throw new Error(`A release build needs the server hosts: set ${missing.join(', ')}`);
  }
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'korvane',
  slug: 'korvane',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'korvane',
  android: {
    package: 'com.korvane.app',
    softwareKeyboardLayoutMode: 'pan',
    // The saved copy and the offline queue lie in app storage: no backup may carry them off the phone.
    allowBackup: false,
  },
  ios: {
    bundleIdentifier: 'com.korvane.app',
    supportsTablet: true,
    // Payslips kept in Documents/KVHRMS show in the Files app.
    infoPlist: { UIFileSharingEnabled: true, LSSupportsOpeningDocumentsInPlace: true },
  },
  web: { bundler: 'metro', output: 'single', name: 'korvane' },
  plugins: [
    ['./plugins/withMainComponentName', { name: 'korvane' }],
    'expo-secure-store',
    ['expo-notifications', {}],
    'expo-font',
  ],
  extra: { appName: { name: 'korvane', displayName: 'korvane' } },
});
