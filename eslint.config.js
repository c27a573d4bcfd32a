// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// The `globals` that eslint-config-expo itself uses (not a direct dependency of ours).
const globals = require(
  require.resolve('globals', { paths: [require.resolve('eslint-config-expo/flat')] }),
);

// The rooms of src/ and what each may not import (see the architecture notes): imports point
// inwards, and the player package stands on its own.
const ROOMS = [
  'app',
  'config',
  'telemetry',
  'ads',
  'screens',
  'podcast',
  'audio_utilities',
  'ui',
  'platform',
  'lib',
];
const MAY_NOT_IMPORT = {
  // lib is the floor: small helpers that know nothing of the app.
  lib: [
    'app',
    'config',
    'telemetry',
    'ads',
    'screens',
    'podcast',
    'audio_utilities',
    'ui',
    'platform',
  ],
  // Adapters stand on their libraries (and lib's log call) only.
  platform: ['app', 'config', 'telemetry', 'ads', 'screens', 'podcast', 'audio_utilities', 'ui'],
  ui: ['app', 'telemetry', 'ads', 'screens', 'podcast', 'audio_utilities'],
  audio_utilities: ['app', 'config', 'telemetry', 'ads', 'screens', 'podcast'],
  config: ['app', 'telemetry', 'ads', 'screens', 'podcast', 'audio_utilities'],
  telemetry: ['app', 'screens', 'podcast', 'audio_utilities'],
  ads: ['app', 'screens', 'podcast', 'audio_utilities'],
  screens: ['app', 'podcast', 'audio_utilities'],
  podcast: ['app'],
  app: [],
};
const roomZones = ROOMS.flatMap((room) =>
  MAY_NOT_IMPORT[room].map((other) => ({
    target: `./src/${room}`,
    from: `./src/${other}`,
    message: `src/${room} may not import from src/${other}.`,
  })),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'node_modules/',
      'dist*/',
      '.expo/',
      'assets/',
      'android/',
      'ios/',
      'e2e/artifacts/',
      // Fixture pages are served byte for byte, as a remote site would send them.
      'e2e/fixtures/',
      'web-build/',
    ],
  },
  {
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: roomZones }] },
  },
  {
    // Build scripts, config files and the browser tests run on Node.
    files: ['*.config.js', '*.config.ts', 'scripts/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
