// What the generated native projects must carry, read from the configuration and the app config.

export interface AppConfigJson {
  readonly android?: { readonly package?: string };
  readonly ios?: { readonly bundleIdentifier?: string };
  readonly plugins?: readonly (string | readonly [string, unknown?])[];
  readonly [key: string]: unknown;
}

const ADS_PLUGIN = 'react-native-google-mobile-ads';

/** The hosts of every http address in the configuration's data, each once. */
export function cleartextHostsOf(data: object): string[] {
  const hosts = new Set<string>();
  const walk = (value: unknown): void => {
    if (typeof value === 'string') {
      if (/^http:\/\//i.test(value)) hosts.add(new URL(value).hostname.toLowerCase());
    } else if (Array.isArray(value)) {
      value.forEach(walk);
    } else if (value && typeof value === 'object') {
      Object.values(value).forEach(walk);
    }
  };
  walk(data);
  return [...hosts];
}

/**
 * The AdMob app ids the native projects must carry, when the app config has the ads SDK's
 * plugin: from the plugin's options, or the SDK's own top-level key. Null without the plugin.
 */
export function adMobIdsOf(
  config: AppConfigJson,
): { androidAppId: string; iosAppId: string } | null {
  const entry = config.plugins?.find((plugin) =>
    typeof plugin === 'string' ? plugin === ADS_PLUGIN : plugin[0] === ADS_PLUGIN,
  );
  if (entry === undefined) return null;
  const options = (typeof entry === 'string' ? undefined : entry[1]) ?? config[ADS_PLUGIN];
  const ids = (options ?? {}) as { androidAppId?: unknown; iosAppId?: unknown };
  return {
    androidAppId: typeof ids.androidAppId === 'string' ? ids.androidAppId : '(not set)',
    iosAppId: typeof ids.iosAppId === 'string' ? ids.iosAppId : '(not set)',
  };
}
