/* eslint-disable @typescript-eslint/no-require-imports -- each build needs its own module registry */
import type { createAppConfig as CreateAppConfig } from '../appConfig';
import type {
  AboutActivityConfig,
  AppConfig,
  PodcastActivityConfig,
  WebsiteActivityConfig,
} from '../model';

/**
 * The function is imported as a type only, which is erased at run time, so naming it here does not
 * load the module ahead of the isolated builds.
 */
type Created = ReturnType<typeof CreateAppConfig>;

/** A build of the configuration in a fresh module registry, with an optional Expo `extra`. */
function freshBuild(extra?: Record<string, unknown>): Created {
  // The result leaves through this variable because `isolateModules` returns nothing; it runs its
  // callback synchronously, so the value is set before the function returns.
  let created: Created | undefined;
  jest.isolateModules(() => {
    if (extra) {
      // `doMock` is not hoisted, so its factory can use `extra`, but it only affects modules
      // required afterwards. It must therefore stay above the `require`.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra } },
      }));
    }
    const { createAppConfig } = require('../appConfig') as {
      createAppConfig: typeof CreateAppConfig;
    };
    created = createAppConfig();
  });
  // A registered mock outlives the isolated registry; without this, a later build without `extra`
  // would still see the settings of an earlier one.
  jest.dontMock('expo-constants');
  return created!;
}

/**
 * The build without extra settings, shared by the tests below and used at the end as the baseline
 * for the browser-test build.
 */
const { appConfig, ratingPrompt } = freshBuild();

describe('createAppConfig', () => {
  it.each([
    ['title', 'Orvalume'],
    ['versionName', '3.0'],
    ['versionCode', 3001],
    ['applicationId', 'pt.dalvoren.orvalume'],
    ['builderVersion', '2.20.3'],
    ['interstitialIntervalMs', 300000],
    ['settingA', false],
    ['settingB', { first: 0, second: 0, flag: false }],
    ['initialRoute', '/dashboard_1613743156_527ef4f810'],
    ['projectId', '2176203'],
    ['settingC', true],
  ] as const)('sets %s to %p', (field, value) => {
    // Compared by value because `settingB` is an object; `toBe` would reject an equal copy.
    expect(appConfig[field]).toEqual(value);
  });

  it('carries the ad lists: one interstitial slot, one native unit, no reloading units', () => {
    expect(appConfig.interstitialAdUnits).toEqual([
      {
        type: 'interstitial',
        unitId: 'ca-app-pub-3940256099942544/1033173712',
        owner: null,
        loaded: false,
        loading: false,
        ad: null,
      },
    ]);
    expect(appConfig.nativeAdUnits).toEqual([
      { type: 'native', unitId: 'ca-app-pub-3940256099942544/2247696110' },
    ]);
    expect(appConfig.reloadingAdUnits).toEqual([]);
    // The interstitial manager fills the configured slot in place.
    expect(Object.isFrozen(appConfig.interstitialAdUnits[0])).toBe(false);
  });

  it('sets the splash assets', () => {
    expect(appConfig.splash).toEqual({
      minDelayMs: 3000,
      maxDelayMs: 5000,
      splashImage: 'downloaded_assets/splash_1652868395201.png',
      iconImage: 'downloaded_assets/file_1652280544345.png',
      indicatorColor: 0xff3976f6,
      indicatorSize: 40,
      focusX: 756,
      focusY: 1820,
      imageWidth: 1512,
      imageHeight: 2688,
    });
  });

  it('leaves analytics, crash reports and the reporting service off without deployment keys', () => {
    expect(appConfig.analyticsKeyAndroid).toBe('');
    expect(appConfig.analyticsKeyIos).toBe('');
    expect(appConfig.crashReporting).toEqual({ userId: '32291', dsn: '' });
    // The two services are left off in different shapes: crash reporting keeps its object, while
    // this one is null and needs a null check before use.
    expect(appConfig.reportingService).toBeNull();
  });

  it("uses Google's sample ad ids when none are set", () => {
    expect(appConfig.adPublisher.publisherId).toBe('pub-3940256099942544');
    // The publisher id already starts with "pub-", so the pattern only puts "ca-app-" in front of
    // it, then expects a slash and exactly ten digits. Changing the publisher without its units,
    // or the reverse, fails here.
    for (const unit of [...appConfig.interstitialAdUnits, ...appConfig.nativeAdUnits]) {
      expect(unit.unitId).toMatch(
        new RegExp(`^ca-app-${appConfig.adPublisher.publisherId}/\\d{10}$`),
      );
    }
  });

  it('builds the reporting-service record once all three of its settings are set', () => {
    const keys = {
      reportingBaseUrl: 'https://reporting.example.net',
      reportingAppKey: '6b1f0c3e-9a42-4d7e-b8c5-2e7f91a0d364',
      reportingSigningKey: '9c4e1a7f',
    };
    // `enabled` is not among the settings passed in; the build adds it.
    expect(freshBuild(keys).appConfig.reportingService).toEqual({
      baseUrl: 'https://reporting.example.net',
      appKey: '6b1f0c3e-9a42-4d7e-b8c5-2e7f91a0d364',
      signingKey: '9c4e1a7f',
      enabled: true,
    });
    // Each round blanks one setting and keeps the other two, so a partly configured service has to
    // come out as null rather than as an incomplete record.
    for (const missing of Object.keys(keys)) {
      expect(freshBuild({ ...keys, [missing]: '' }).appConfig.reportingService).toBeNull();
    }
  });

  it("builds the rating prompt for the app's store listing", () => {
    expect(ratingPrompt).toEqual({
      enabled: true,
      minimumDays: 7,
      remindDays: 7,
      storeAppId: 'pt.dalvoren.orvalume',
      message:
        'Se gosta desta aplicação, podia avaliar a mesma ou deixar um comentário? Muito obrigado pelo apoio!',
    });
    // The prompt returned beside the configuration is the same object as the one inside it, not an
    // equal copy.
    expect(appConfig.ratingPrompt).toBe(ratingPrompt);
  });

  it('shares every generated part between calls', () => {
    let first: Created | undefined;
    let second: Created | undefined;
    // Both calls run in one registry, because sharing depends on the modules being loaded once.
    // Two `freshBuild` calls would each load their own copies and fail the identity checks.
    jest.isolateModules(() => {
      const { createAppConfig } = require('../appConfig') as {
        createAppConfig: typeof CreateAppConfig;
      };
      first = createAppConfig();
      second = createAppConfig();
    });
    const generated: (keyof AppConfig)[] = [
      'activities', 'theme', 'drawer', 'interstitialAdUnits', 'reloadingAdUnits', 'nativeAdUnits',
      'splash', 'euConsent', 'reportingService', 'crashReporting', 'adPublisher',
    ]; // prettier-ignore
    for (const field of generated) expect(second!.appConfig[field]).toBe(first!.appConfig[field]);
    // The outer configuration object is new on each call, so replacing a field on one leaves the
    // other alone; the generated parts inside are shared, and changes to those show in both.
    expect(second!.appConfig).not.toBe(first!.appConfig);
    expect(second!.ratingPrompt).toEqual(first!.ratingPrompt);
  });

  it('reads the generated values in the documented order', () => {
    const reads: string[] = [];
    // Grouped by module, not by reading order; the expected order is the list at the end of the
    // test.
    const spied: Record<string, string[]> = {
      '../generated/activities': ['activityList'],
      '../generated/theme': ['appTheme'],
      '../generated/ads': ['reloadingAdUnits', 'interstitialAdUnits', 'nativeAdUnits'],
      '../generated/drawer': ['drawer'],
      '../generated/splash': ['splashAssets'],
      '../generated/services': ['reportingService'],
    };
    jest.isolateModules(() => {
      for (const [path, names] of Object.entries(spied)) {
        // Loads the real module, so the wrappers below can record a read and still return the real
        // value, which `createAppConfig` needs to finish.
        const actual = jest.requireActual(path);
        const wrapped = Object.fromEntries(
          names.map((name) => [
            name,
            () => {
              // The name is recorded before the real function runs, so the list shows the order in
              // which reads begin.
              reads.push(name);
              return actual[name]();
            },
          ]),
        );
        // The wrappers are spread last so they replace the real functions of the same name, while
        // other exports stay as they are. All the mocks are registered before `../appConfig` is
        // required, or it would pick up the unwrapped functions.
        jest.doMock(path, () => ({ ...actual, ...wrapped }));
      }
      require('../appConfig').createAppConfig();
    });
    for (const path of Object.keys(spied)) jest.dontMock(path);
    // An exact match also fails on a repeated read. The three ad lists come from one module but
    // are not read together: the drawer is read before the native units.
    expect(reads).toEqual([
      'activityList',
      'appTheme',
      'reloadingAdUnits',
      'interstitialAdUnits',
      'drawer',
      'nativeAdUnits',
      'splashAssets',
      'reportingService',
    ]);
  });
});

describe('deployment settings', () => {
  it('come from the Expo extra when it is set', () => {
    const built = freshBuild({
      applicationId: 'com.example.news',
      analyticsKeyAndroid: 'AAAAAAAAAAAAAAAAAAAA',
      interstitialUnitId: 'ca-app-pub-1111111111111111/2222222222',
      reportingBaseUrl: 'https://reporting.example.net',
      reportingAppKey: '6b1f0c3e-9a42-4d7e-b8c5-2e7f91a0d364',
      reportingSigningKey: 'deadbeef',
    });
    expect(built.appConfig.applicationId).toBe('com.example.news');
    // One setting feeds two places: the configuration's application id and the store listing that
    // the rating prompt opens.
    expect(built.ratingPrompt.storeAppId).toBe('com.example.news');
    expect(built.appConfig.analyticsKeyAndroid).toBe('AAAAAAAAAAAAAAAAAAAA');
    expect(built.appConfig.interstitialAdUnits[0].unitId).toBe(
      'ca-app-pub-1111111111111111/2222222222',
    );
    expect(built.appConfig.reportingService?.signingKey).toBe('deadbeef');
    // A key left out stays off.
    expect(built.appConfig.analyticsKeyIos).toBe('');
  });
});

describe('the browser-test build', () => {
  const origin = 'http://127.0.0.1:8790';
  // The origin is passed with a trailing slash while the addresses expected below are built from
  // it without one, so the build must not produce a double slash. No reporting base address is
  // given, because the fixture origin supplies it.
  const test = freshBuild({
    fixtureOrigin: `${origin}/`,
    reportingAppKey: '0e2e0e2e-7a11-4c3b-9d5e-00000000e2e0',
    reportingSigningKey: 'e2e5a1f0',
  }).appConfig;

  // Returns pairs of route and address. Dashboards and About give an empty array, which `flatMap`
  // drops, leaving the 73 sites and podcasts.
  function addresses(config: AppConfig) {
    return config.activities.flatMap((entry) => {
      const record = entry.activity;
      if (record.kind === 'website') return [[record.route, (record as WebsiteActivityConfig).url]];
      if (record.kind === 'podcast')
        return [[record.route, (record as PodcastActivityConfig).feedUrl]];
      return [];
    });
  }

  it('points every site, feed and the reporting service at the fixture server', () => {
    for (const [route, address] of addresses(test)) {
      // Without its leading slash the route names the fixture: `/website_1637230990_36366e1f23` is
      // expected at `/sites/website_1637230990_36366e1f23/` on the origin, and a podcast under
      // `/feeds/` with an `.xml` ending.
      const identifier = route.slice(1);
      expect(address).toBe(
        route.startsWith('/website_')
          ? `${origin}/sites/${identifier}/`
          : `${origin}/feeds/${identifier}.xml`,
      );
    }
    // Guards the loop above, which would pass without checking anything if the list were empty.
    expect(addresses(test)).toHaveLength(73);
    expect(test.reportingService?.baseUrl).toBe(origin);
  });

  it("points the About page's publisher pages at the fixture server", () => {
    const about = test.activities.find((entry) => entry.activity.kind === 'about')!
      .activity as AboutActivityConfig;
    expect([about.privacyPolicyUrl, about.developerPageUrl, about.contactUrl]).toEqual([
      `${origin}/sites/privacy/`,
      `${origin}/sites/developer/`,
      `${origin}/sites/developer/`,
    ]);
  });

  it('changes nothing else', () => {
    // The replacer sees each key at any depth, and returning undefined removes that property, so
    // the redirected addresses drop out of the comparison. Maps are spread into arrays of pairs
    // because JSON would otherwise write them as `{}` and hide differences between their items.
    const strip = (config: AppConfig) =>
      JSON.parse(
        JSON.stringify(config, (key, value) =>
          [
            'url',
            'feedUrl',
            'baseUrl',
            'privacyPolicyUrl',
            'developerPageUrl',
            'contactUrl',
          ].includes(key)
            ? undefined
            : value instanceof Map
              ? [...value]
              : value,
        ),
      );
    // The test build also has its own reporting keys; the rest is the same.
    const { reportingService: _own, ...rest } = strip(test);
    const { reportingService: _none, ...shipped } = strip(appConfig);
    expect(rest).toEqual(shipped);
    // The comparison above ignores addresses, so this separately confirms that the default build
    // does not point at the fixture server.
    expect(addresses(appConfig).every(([, address]) => !address.startsWith(origin))).toBe(true);
  });
});
