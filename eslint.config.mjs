/*
 * Sets the lint rules: the recommended TypeScript set, strict React hook checks, and a ban on
 * importing device modules directly in src. The ban leaves out src/platform, which is where those
 * modules are wrapped for other code to use.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Device facilities are reached only through src/platform. The UI engines the kit uses on purpose
// (expo-font, vector icons, Lottie, gesture handler, safe area, svg) stay usable everywhere.
const deviceModules = [
  'expo-*',
  'expo-*/**',
  '!expo-font',
  '@react-native-community/*',
  '@react-native-community/*/**',
  '@react-native-async-storage/*',
  '@react-native-async-storage/*/**',
  'react-native-webview',
  'react-native-webview/**',
  'react-native-pdf-thumbnail',
  'react-native-pdf-thumbnail/**',
];

/**
 * Later entries override earlier ones. The first holds only ignores, so it excludes those paths
 * from linting altogether, while the ignores beside files further down lifts just that entry's
 * rule. Plain expo is listed by name because the expo-* pattern does not match it.
 */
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
        {
          paths: [
            { name: 'expo', message: 'Device facilities go through src/platform.' },
            { name: 'react-native', importNames: ['Linking'], message: 'Open links through src/platform.' },
          ],
          patterns: [{ group: deviceModules, message: 'Device facilities go through src/platform.' }],
        },
      ],
    },
  },
);
