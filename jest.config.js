const fs = require('fs');
const path = require('path');
const expoPreset = require('jest-expo/jest-preset');
const expoWebPreset = require('jest-expo/web/jest-preset');

// Packages shipped as ESM (or untranspiled) that Jest must run through Babel (regular
// expressions), added to jest-expo's own allow-list.
const extraTransformPackages = [
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities',
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
  '@noble',
  'ramda',
  'rxjs',
  'fuse\\.js',
  '@sentry',
  'react-native-flurry-sdk',
  'react-native-google-mobile-ads',
  '@react-navigation',
  '@expo-google-fonts',
  'expo-.*',
];

// jest-expo's first entry is '/node_modules/(?!(a|b|...))'; keep its names and append ours.
const [expoAllowList, ...expoOtherIgnores] = expoPreset.transformIgnorePatterns;
if (!expoAllowList.startsWith('/node_modules/(?!(') || !expoAllowList.endsWith('))')) {
  throw new Error(`Unexpected jest-expo transformIgnorePatterns: ${expoAllowList}`);
}
const allowList = `${expoAllowList.slice(0, -2)}|${extraTransformPackages.join('|')}))`;

const shared = {
  // scripts/ may not exist yet in a checkout; Jest refuses a missing root.
  roots: ['src', 'scripts']
    .filter((dir) => fs.existsSync(path.join(__dirname, dir)))
    .map((dir) => `<rootDir>/${dir}`),
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/e2e/artifacts/'],
  // Keeps each test's developer log and prints it only when the test fails.
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [allowList, ...expoOtherIgnores],
};

// Tests of the web adapters (`*.web.test.ts`) run as the web build uses them: react-native-web,
// `.web` files first, a DOM. Every other test runs on the native resolution.
const WEB_TESTS = '\\.web\\.test\\.[jt]sx?$';

// jest-expo's web preset hands babel-jest only the web caller, without Expo's Babel preset that
// its native preset names; give it the native options with the web caller.
const BABEL_JEST = '\\.[jt]sx?$';
const [babelJest, nativeBabelOptions] = expoPreset.transform[BABEL_JEST];
const webTransform = {
  ...expoWebPreset.transform,
  [BABEL_JEST]: [
    babelJest,
    { ...nativeBabelOptions, caller: expoWebPreset.transform[BABEL_JEST][1].caller },
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // The tests that render the whole app (every route, the podcast pages) take seconds alone and
  // far more when every worker is busy; Jest's 5 s made them fail by chance.
  testTimeout: 20_000,
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist', WEB_TESTS],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      transform: webTransform,
      testEnvironment: '<rootDir>/jest.webEnvironment.js',
      testMatch: ['**/__tests__/**/*.web.test.[jt]s?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
    },
  ],
};
