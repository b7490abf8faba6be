const expoPreset = require('jest-expo/jest-preset');

// Packages that ship ES modules to React Native and so need Babel under Jest.
const esmPackages = [
  'immer',
  'react-redux',
  'redux',
  'reselect',
  '@reduxjs',
  '@bugsnag',
  'react-native-otp-verify',
  'react-native-onesignal',
];

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern, index) =>
    index === 0 ? pattern.replace('(.pnpm|', `(.pnpm|${esmPackages.join('|')}|`) : pattern,
  ),
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A first test in a file also pays for loading React Native; on a busy machine that alone can pass 5 s.
  testTimeout: 30_000,
};
