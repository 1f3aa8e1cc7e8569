const path = require('path');

// Browser journeys (e2e/*.e2e.ts) and the node-side tests of their harness
// (e2e/support and standin/, *.test.ts) run in node, outside the app's
// jest-expo setup.
// MIVELAN_E2E_CPU_THROTTLE slows the pages' CPU (see e2e/support/openApp.ts);
// the time a journey may take grows with it.
const slowdown = Math.max(1, Number(process.env.MIVELAN_E2E_CPU_THROTTLE) || 1);

/** @type {import('jest').Config} */
module.exports = {
  rootDir: path.resolve(__dirname, '..'),
  roots: ['<rootDir>/e2e', '<rootDir>/standin'],
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts', '<rootDir>/{e2e,standin}/**/*.test.ts'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/e2e/support/setup.ts'],
  testTimeout: 60000 * slowdown,
};
