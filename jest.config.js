// ESM-only or untranspiled packages that Jest has to run through Babel.
const TRANSFORMED = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-navigation',
  'react-native-.*',
  '@react-native-async-storage',
  'styled-components',
  'redux-persist',
];

const app = {
  displayName: 'app',
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${TRANSFORMED.join('|')})/)`],
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
    '\\.(ttf|otf)$': '<rootDir>/jest/fileStub.js',
  },
};

const node = {
  displayName: 'devserver',
  testEnvironment: 'node',
  roots: ['<rootDir>/devserver', '<rootDir>/scripts'],
  transform: { '^.+\\.(js|ts|tsx)$': 'babel-jest' },
  moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1' },
};

module.exports = {
  projects: [app, node],
};
