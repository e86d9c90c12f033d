const expoPreset = require('jest-expo/jest-preset');

const { jestWorkers } = require('./scripts/testWorkers');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: [...(expoPreset.setupFilesAfterEnv ?? []), '<rootDir>/jest/afterEnv.ts'],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|@gorhom|@lottiefiles|lottie-react-native|native-base|standard-navigation))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  clearMocks: true,
  // `--maxWorkers` on the command line still wins.
  maxWorkers: jestWorkers(),
  // Tests wait on what they look for (a lookup waits up to 3 s, afterEnv.ts), not on the clock:
  // the budget of a whole test only stops one that hangs, so it leaves room for several lookups
  // on a machine where every draw takes a few times as long.
  testTimeout: 30_000,
};
