// Every run, a single file included, reads dates in the time zone the tests are written for; the
// workers inherit it from here.
process.env.TZ = 'Asia/Kolkata';

const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-toast-message',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-thunk',
  'reselect',
  'immer',
  'lottie-react-native',
  '@lottiefiles',
].join('|');

module.exports = {
  // Component tests load much of the app; on a busy CI machine the first render can take seconds.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/plugins/**/*.test.js'],
      testPathIgnorePatterns: ['/node_modules/', '\\.standin\\.test\\.ts$'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      // Read paths end to end through the real clients against one running stand-in.
      displayName: 'stand-in',
      preset: 'jest-expo',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/jest.setup.ts', '<rootDir>/jest.standin.setup.ts'],
      globalSetup: '<rootDir>/server/testing/jestGlobalSetup.ts',
      globalTeardown: '<rootDir>/server/testing/jestGlobalTeardown.ts',
      testMatch: ['<rootDir>/src/**/*.standin.test.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
  ],
};
