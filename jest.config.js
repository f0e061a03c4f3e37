const fs = require('fs');
const path = require('path');

// Build settings come from .env as in the app build; the environment wins over the file.
for (const line of fs.readFileSync(path.join(__dirname, '.env'), 'utf8').split('\n')) {
  const match = /^\s*(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line);
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2].trim();
}

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'react-native-.*',
  'mixpanel-react-native',
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  'msw',
  '@mswjs/.*',
  'rettime',
  'until-async',
  '@open-draft/.*',
  'headers-polyfill',
  'outvariant',
  'strict-event-emitter',
  'is-node-process',
  '@bundled-es-modules/.*',
  'd3-.*',
  'internmap',
  'barcode-detector',
];

// The tests of the phone forks, named after the fork they test: `x.native.test.ts` runs on both
// phones, `x.ios.test.ts` and `x.android.test.ts` on one.
const PHONE_TESTS = '\\.(native|ios|android)\\.test\\.[jt]sx?$';

const shared = {
  rootDir: __dirname,
  setupFiles: ['<rootDir>/jest/setupMocks.js'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleNameMapper: {
    '^@/components$': '<rootDir>/app/componentIndex.ts',
    '^@/(.*)$': '<rootDir>/app/$1',
    '^@standin/(.*)$': '<rootDir>/standin/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'mjs', 'cjs'],
};

const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist', '<rootDir>/bench/'];

// The browser side of the forks, as the web build and the journeys run it.
const web = {
  ...shared,
  displayName: 'web',
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest/setupStandin.ts'],
  resolver: '<rootDir>/jest/resolver.js',
  transform: {
    '\\.[cm]?[jt]sx?$': 'babel-jest',
    // The browser's text faces, as their paths (Metro takes them as assets, see metro.config.js).
    '\\.woff2$': '<rootDir>/jest/assetPathTransformer.js',
  },
  testPathIgnorePatterns: [...ignored, PHONE_TESTS],
};

// A phone resolves `.ios`/`.android` and `.native` files first and Babel inlines its platform,
// as Metro does for the phone bundles; the vendor SDKs are mocked in each test.
const phone = (platform) => {
  const preset = require(`jest-expo/${platform}/jest-preset`);
  const babel = Object.entries(preset.transform).find(
    ([, value]) => Array.isArray(value) && value[0] === 'babel-jest',
  );
  return {
    ...shared,
    displayName: platform,
    preset: `jest-expo/${platform}`,
    setupFiles: [...shared.setupFiles, '<rootDir>/jest/phoneSdks.js'],
    setupFilesAfterEnv: ['<rootDir>/jest/setupPhone.ts'],
    transform: { ...preset.transform, '\\.[cm]js$': babel[1] },
    testMatch: undefined,
    testRegex: `\\.(native|${platform})\\.test\\.[jt]sx?$`,
    testPathIgnorePatterns: ignored,
  };
};

module.exports = {
  projects: [web, phone('ios'), phone('android')],
};
