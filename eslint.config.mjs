import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const nativeLibraries = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-secure-store',
  'expo-notifications',
  'expo-device',
  'expo-splash-screen',
  'expo-screen-orientation',
  'expo-updates',
  'expo-file-system',
  'expo-image-manipulator',
  'expo-intent-launcher',
  'expo-image-picker',
  'expo-document-picker',
  'expo-location',
  'expo-local-authentication',
  'expo-clipboard',
  '@react-native-community/datetimepicker',
  'expo-application',
  'react-native-webview',
];

export default tseslint.config(
  {
    ignores: ['bench-out/**', 'node_modules/**', 'dist/**', 'dist-*/**', 'android/**', 'ios/**', '**/*.js', '**/*.mjs'],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: nativeLibraries.map((name) => ({ name, message: 'Device facilities go through src/platform.' })) },
      ],
    },
  },
);
