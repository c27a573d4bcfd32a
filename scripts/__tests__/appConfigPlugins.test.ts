/*
 * Checks which config plugins the app config yields under different environment variables. Each
 * test loads the config afresh through one helper, then looks up a plugin entry by name and
 * compares its options. The environment is process-wide, so the helper puts it back before
 * returning.
 */
import type { ExpoConfig } from 'expo/config';

// The app config as Expo reads it for a build, under a given environment.
function appConfigWith(env: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Assigning undefined to process.env stores the text "undefined", which would count as set, so
  // those keys are deleted instead.
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  try {
    let config: ExpoConfig | undefined;
    // A separate module registry makes the config module run again under the changed environment
    // instead of coming from the require cache.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const make = require('../../app.config').default as (context: object) => ExpoConfig;
      config = make({ config: {}, projectRoot: '', staticConfigPath: null, packageJsonPath: null });
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

/**
 * A plugin entry is either a bare name or a [name, options] pair; both forms match.
 */
const pluginNamed = (config: ExpoConfig, name: string) =>
  config.plugins?.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);

const SENTRY = { SENTRY_ORG: 'orvalume', SENTRY_PROJECT: 'app', SENTRY_AUTH_TOKEN: 'sntrys_x' };

describe('app config for the native builds', () => {
  it('uploads source maps only when organisation, project and token are all set', () => {
    expect(pluginNamed(appConfigWith(SENTRY), '@sentry/react-native')).toEqual([
      '@sentry/react-native',
      { organization: 'orvalume', project: 'app' },
    ]);
    // Drops one of the three variables at a time, so each alone is shown to be required.
    for (const missing of Object.keys(SENTRY)) {
      const config = appConfigWith({ ...SENTRY, [missing]: undefined });
      expect(pluginNamed(config, '@sentry/react-native')).toBeUndefined();
    }
  });

  it('never writes the upload token into the config', () => {
    expect(JSON.stringify(appConfigWith(SENTRY))).not.toContain('sntrys_x');
  });

  it('hands the cleartext plugin the configuration’s http addresses only', () => {
    const [, options] = pluginNamed(appConfigWith({}), './plugins/withCleartextHosts') as [
      string,
      { addresses: string[] },
    ];
    expect(options.addresses.sort()).toEqual([
      'http://loopmatinal.libsyn.com/rss',
      'http://tvcultura.com.br/',
      'http://www.jb.com.br/',
    ]);
  });
});
