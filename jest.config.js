const fs = require('fs');
const path = require('path');
const expoPreset = require('jest-expo/jest-preset');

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

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // scripts/ may not exist yet in a checkout; Jest refuses a missing root.
  roots: ['src', 'scripts']
    .filter((dir) => fs.existsSync(path.join(__dirname, dir)))
    .map((dir) => `<rootDir>/${dir}`),
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/e2e/artifacts/'],
  // Keeps each test's developer log and prints it only when the test fails.
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [allowList, ...expoOtherIgnores],
};
