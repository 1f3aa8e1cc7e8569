const os = require('os');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // At most ten workers: the suite runs no faster with more.
  maxWorkers: Math.max(1, Math.min(10, os.availableParallelism() - 1)),
  // The first test of a screen file loads the screen's whole module tree
  // within its own time; on a fresh clone that includes transforming it, which
  // takes up to about 6 s on a quiet CI machine and several times that on a
  // loaded one. Tests wait for outcomes; this is only the ceiling past which
  // one counts as hung.
  testTimeout: 60_000,
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/standin/', '<rootDir>/dist'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@tanstack/.*|standard-navigation)',
  ],
};
