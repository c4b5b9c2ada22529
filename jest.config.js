// ESM-only or untranspiled packages that Jest has to run through Babel.
const TRANSFORMED = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-navigation',
  'react-native-.*',
  '@react-native-async-storage',
  'styled-components',
  'redux-persist',
  '@react-native-firebase',
  '@notifee',
  '@intercom',
  '@code-push-next',
  '@ronradtke',
  'uuid',
  '@aws-amplify',
  'lottie-react-native',
  '@miblanchard',
];

// One cache per checkout, so two checkouts on one machine never share one.
const cacheDirectory = '<rootDir>/node_modules/.cache/jest';

const app = {
  cacheDirectory,
  displayName: 'app',
  preset: '@react-native/jest-preset',
  testEnvironment: '<rootDir>/jest/appEnvironment.js',
  // Files resolve as in the Android bundle (index.ts before index.ios.ts);
  // an iOS path sets its platform in its own test.
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'ios', 'native'],
  },
  roots: ['<rootDir>/src'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${TRANSFORMED.join('|')})/)`],
  resolver: '<rootDir>/jest/resolver.js',
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
    '\\.(ttf|otf)$': '<rootDir>/jest/fileStub.js',
  },
};

const node = {
  displayName: 'devserver',
  cacheDirectory,
  testEnvironment: '<rootDir>/jest/nodeEnvironment.js',
  roots: ['<rootDir>/devserver', '<rootDir>/scripts'],
  transform: { '^.+\\.(js|ts|tsx)$': 'babel-jest' },
  moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1' },
};

module.exports = {
  // Several checkouts share one machine; each run leaves room for the others
  // (and on CI for the Android bundle, built beside it).
  maxWorkers: '40%',
  // Tests wait for the state they assert, never for a stretch of time; the
  // timeout only guards against a hang, so a busy machine (a first test
  // that transforms its module tree on a cold cache) slows a run without
  // failing it. Jest reads the timeout only here, not per project.
  testTimeout: 120000,
  projects: [app, node],
};
