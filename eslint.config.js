// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// The `globals` that eslint-config-expo itself uses (not a direct dependency of ours).
const globals = require(
  require.resolve('globals', { paths: [require.resolve('eslint-config-expo/flat')] }),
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
    // Build scripts, config files and the browser tests run on Node.
    files: ['*.config.js', '*.config.ts', 'scripts/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
