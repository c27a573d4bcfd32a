/*
 * Feeds small hand-written Gradle, manifest, plist and Xcode project texts to the native checkers
 * and compares the problem messages that come back. The builders' defaults describe a project that
 * meets EXPECTED, and the empty list it yields is the baseline for the failing cases, which alter
 * a small part and look for the message due. The last group covers plist and build setting
 * parsing, bytecode detection, and how expectations are derived from the catalogue and the app
 * config.
 */
import {
  buildSettingValues,
  checkAndroid,
  checkIos,
  isHermesBytecode,
  type NativeExpectations,
  parsePlist,
} from '../native/nativeChecks';
import { adMobIdsOf, cleartextHostsOf } from '../native/expectations';
import * as catalogue from '../../src/config/generated/catalogue';

/**
 * The fixtures below repeat these values as literals, so a change here needs the same change in
 * GRADLE, manifest, plist and pbxproj. A null adMob stands for an app without the ads plugin.
 */
const EXPECTED: NativeExpectations = {
  applicationId: 'pt.example.app',
  versionName: '3.0',
  versionCode: 3001,
  querySchemes: ['mailto', 'tel'],
  cleartextHosts: ['www.jb.com.br'],
  blockedPermissions: ['android.permission.VIBRATE'],
  adMob: null,
};

/**
 * The id is in single quotes, the version name in double quotes and the version code bare, so the
 * checker has to read all three forms. Cases alter this text with replace, which changes the first
 * match only; each searched value occurs once.
 */
const GRADLE = `android {
    defaultConfig {
        applicationId 'pt.example.app'
        versionCode 3001
        versionName "3.0"
    }
}`;

/**
 * Called without arguments it gives a manifest that passes. A blocked permission is written with
 * tools:node="remove", which makes the manifest merger drop it even when a library asks for it;
 * the checker must not take that line for a request.
 */
const manifest = ({
  permissions = ['INTERNET', 'FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK'],
  removed = ['VIBRATE'],
  schemes = ['mailto', 'tel'],
  application = 'android:networkSecurityConfig="@xml/network_security_config"',
  meta = '',
} = {}) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.map((p) => `<uses-permission android:name="android.permission.${p}"/>`).join('')}
  ${removed.map((p) => `<uses-permission android:name="android.permission.${p}" tools:node="remove"/>`).join('')}
  <queries>${schemes
    .map(
      (s) =>
        `<intent><action android:name="android.intent.action.VIEW"/><data android:scheme="${s}"/></intent>`,
    )
    .join('')}</queries>
  <application ${application}>${meta}
    <service android:name="AudioControlsService" android:foregroundServiceType="mediaPlayback"/>
  </application>
</manifest>`;

/**
 * The base rule applies to hosts not listed, and the domain-config lifts it for those that are.
 * Setting base to 'true' therefore opens cleartext to everything, whatever the list says.
 */
const securityConfig = (hosts: string[], base = 'false') => `<?xml version="1.0"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="${base}" />
  <domain-config cleartextTrafficPermitted="true">${hosts
    .map((h) => `<domain includeSubdomains="false">${h}</domain>`)
    .join('')}</domain-config>
</network-security-config>`;

/**
 * An override replaces a whole file text, not a part of it, so a case that alters the manifest
 * passes a complete one from the builder.
 */
const android = (overrides: Partial<Parameters<typeof checkAndroid>[0]> = {}) => ({
  manifest: manifest(),
  buildGradle: GRADLE,
  networkSecurityConfig: securityConfig(['www.jb.com.br']),
  ...overrides,
});

/**
 * The bundle identifier is a variable reference, so the real id stands only in the Xcode project.
 * `extra` goes at the end of the top dict, after the built-in keys: the web content case repeats
 * NSAppTransportSecurity that way, and its message must appear whatever else the second dict
 * causes.
 */
const plist = (extra = '', hosts = ['www.jb.com.br']) => `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
  <key>CFBundleIdentifier</key><string>$(PRODUCT_BUNDLE_IDENTIFIER)</string>
  <key>CFBundleShortVersionString</key><string>3.0</string>
  <key>CFBundleVersion</key><string>3001</string>
  <key>LSApplicationQueriesSchemes</key><array><string>mailto</string><string>tel</string></array>
  <key>NSAppTransportSecurity</key><dict>
    <key>NSAllowsArbitraryLoads</key><false/>
    <key>NSExceptionDomains</key><dict>${hosts
      .map(
        (h) => `<key>${h}</key><dict><key>NSExceptionAllowsInsecureHTTPLoads</key><true/></dict>`,
      )
      .join('')}</dict>
  </dict>
  <key>NSUserTrackingUsageDescription</key><string>Ads that suit you.</string>
  <key>UIBackgroundModes</key><array><string>audio</string></array>
  ${extra}
</dict></plist>`;

/**
 * The arguments alter the Debug block only, while Release stays at 3.0 and 3001. pbxproj('1.0',
 * '1') therefore gives two marketing versions, and the message reads "is 1.0, 3.0, not 3.0": one
 * correct configuration is not enough.
 */
const pbxproj = (marketing = '3.0', build = '3001') => `
		13B07F941A680F5B00A75B9A /* Debug */ = {
			buildSettings = {
				CURRENT_PROJECT_VERSION = ${build};
				MARKETING_VERSION = ${marketing};
				PRODUCT_BUNDLE_IDENTIFIER = "pt.example.app";
			};
		};
		13B07F951A680F5B00A75B9A /* Release */ = {
			buildSettings = {
				CURRENT_PROJECT_VERSION = 3001;
				MARKETING_VERSION = 3.0;
				PRODUCT_BUNDLE_IDENTIFIER = "pt.example.app";
			};
		};`;

describe('checkAndroid', () => {
  it('passes a project that carries everything', () => {
    expect(checkAndroid(android(), EXPECTED)).toEqual([]);
  });

  // A row holds the case name, the files to override and the exact message. The VIBRATE row also
  // empties `removed`, as the default would leave both a request and a removal of that permission
  // in the manifest. The row with tel twice still has every wanted scheme, so the repetition is
  // its only flaw.
  it.each([
    [
      'another application id',
      { buildGradle: GRADLE.replace("'pt.example.app'", "'com.x'") },
      'Android applicationId is com.x, not pt.example.app',
    ],
    [
      'the version code of the template',
      { buildGradle: GRADLE.replace('3001', '1') },
      'Android versionCode is 1, not 3001',
    ],
    [
      'no INTERNET',
      {
        manifest: manifest({
          permissions: ['FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK'],
        }),
      },
      'Android manifest lacks android.permission.INTERNET',
    ],
    [
      'a blocked permission asked for',
      {
        manifest: manifest({
          permissions: [
            'INTERNET',
            'FOREGROUND_SERVICE',
            'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
            'VIBRATE',
          ],
          removed: [],
        }),
      },
      'Android manifest asks for android.permission.VIBRATE',
    ],
    [
      'a scheme not queried',
      { manifest: manifest({ schemes: ['mailto'] }) },
      'Android manifest does not query tel:',
    ],
    [
      'a queries intent twice',
      { manifest: manifest({ schemes: ['mailto', 'tel', 'tel'] }) },
      'Android manifest repeats a queries intent',
    ],
    [
      'cleartext everywhere',
      { manifest: manifest({ application: 'android:usesCleartextTraffic="true"' }) },
      'Android application allows cleartext traffic everywhere',
    ],
    [
      'another cleartext host',
      { networkSecurityConfig: securityConfig(['www.jb.com.br', 'evil.example']) },
      'Android cleartext hosts are www.jb.com.br, evil.example, not www.jb.com.br',
    ],
    [
      'cleartext allowed by default',
      { networkSecurityConfig: securityConfig(['www.jb.com.br'], 'true') },
      'Android network security config does not refuse cleartext by default',
    ],
  ])('finds %s', (_name, overrides, problem) => {
    // toContain leaves room for further problems from the same change. Setting
    // usesCleartextTraffic, for one, replaces the attribute that points to the network security
    // config.
    expect(checkAndroid(android(overrides), EXPECTED)).toContain(problem);
  });

  it('checks the AdMob app id only when the ads plugin is configured', () => {
    const withAds = { ...EXPECTED, adMob: { androidAppId: 'ca-app-pub-1~2', iosAppId: 'x' } };
    // The exact list shows that configuring ads adds this one problem and no other, with null
    // standing for the absent meta-data element.
    expect(checkAndroid(android(), withAds)).toEqual([
      'Android AdMob app id is null, not ca-app-pub-1~2',
    ]);
    const meta =
      '<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-1~2"/>';
    expect(checkAndroid(android({ manifest: manifest({ meta }) }), withAds)).toEqual([]);
  });
});

describe('checkIos', () => {
  it('passes a project that carries everything', () => {
    expect(checkIos({ infoPlist: plist(), pbxproj: pbxproj() }, EXPECTED)).toEqual([]);
  });

  // There are no defaults to override here, so a row gives the plist and the Xcode project in
  // full, then the message.
  it.each([
    [
      'the template’s version settings',
      plist(),
      pbxproj('1.0', '1'),
      'iOS project MARKETING_VERSION is 1.0, 3.0, not 3.0',
    ],
    [
      'another cleartext host',
      plist('', ['www.jb.com.br', 'evil.example']),
      pbxproj(),
      'iOS cleartext hosts are www.jb.com.br, evil.example, not www.jb.com.br',
    ],
    [
      'arbitrary loads in web content',
      plist(
        '<key>NSAppTransportSecurity</key><dict><key>NSAllowsArbitraryLoadsInWebContent</key><true/></dict>',
      ),
      pbxproj(),
      'iOS allows arbitrary loads in web content',
    ],
  ])('finds %s', (_name, infoPlist, project, problem) => {
    expect(checkIos({ infoPlist, pbxproj: project }, EXPECTED)).toContain(problem);
  });

  it('finds the library’s default tracking text and a missing audio mode', () => {
    // The tracking text put in is not empty, so the check has to recognise this wording and cannot
    // settle for a value being present. The exact list below also fixes the order, background
    // modes before tracking.
    const infoPlist = plist()
      .replace(
        'Ads that suit you.',
        'Allow this app to collect app-related data that can be used for tracking you or your device.',
      )
      .replace('<string>audio</string>', '<string>fetch</string>');
    expect(checkIos({ infoPlist, pbxproj: pbxproj() }, EXPECTED)).toEqual([
      'iOS background modes lack audio',
      'iOS tracking request has no usage text of the app',
    ]);
  });

  it('checks the AdMob app id only when the ads plugin is configured', () => {
    const withAds = { ...EXPECTED, adMob: { androidAppId: 'x', iosAppId: 'ca-app-pub-1~3' } };
    // A missing plist key reads as undefined, where the Android check reports null for a missing
    // element; the messages differ accordingly.
    expect(checkIos({ infoPlist: plist(), pbxproj: pbxproj() }, withAds)).toEqual([
      'iOS AdMob app id is undefined, not ca-app-pub-1~3',
    ]);
    const infoPlist = plist('<key>GADApplicationIdentifier</key><string>ca-app-pub-1~3</string>');
    expect(checkIos({ infoPlist, pbxproj: pbxproj() }, withAds)).toEqual([]);
  });
});

describe('native build helpers', () => {
  it('reads plist values and build settings', () => {
    expect(parsePlist(plist()).UIBackgroundModes).toEqual(['audio']);
    // One value comes back per configuration, with repeats kept and the surrounding quotes
    // removed.
    expect(buildSettingValues(pbxproj(), 'PRODUCT_BUNDLE_IDENTIFIER')).toEqual([
      'pt.example.app',
      'pt.example.app',
    ]);
  });

  it('tells Hermes bytecode from plain JavaScript', () => {
    const magic = [0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f, 0x60];
    // Nine bytes are enough for a yes, so the check needs only the head of a file and not a
    // complete bundle.
    expect(isHermesBytecode(Uint8Array.from(magic))).toBe(true);
    expect(isHermesBytecode(new TextEncoder().encode('var __BUNDLE_START_TIME__=1;'))).toBe(false);
  });

  it('finds the hosts of the configuration’s http addresses', () => {
    // This runs on the real catalogue module, so a new http address in the configuration fails
    // here until its host is listed. Sorting makes the order in the catalogue irrelevant.
    expect(cleartextHostsOf(catalogue).sort()).toEqual([
      'loopmatinal.libsyn.com',
      'tvcultura.com.br',
      'www.jb.com.br',
    ]);
  });

  // The ids may stand beside the plugin name in its array or under a top-level key with the
  // plugin's name. A plugin without ids gives '(not set)' and not null, because null means no ads
  // plugin and would switch the app id checks off.
  it.each([
    ['no ads plugin', { plugins: ['expo-font'] }, null],
    [
      'the plugin with its ids',
      { plugins: [['react-native-google-mobile-ads', { androidAppId: 'a', iosAppId: 'i' }]] },
      { androidAppId: 'a', iosAppId: 'i' },
    ],
    [
      'the plugin with the ids under its own key',
      {
        plugins: ['react-native-google-mobile-ads'],
        'react-native-google-mobile-ads': { androidAppId: 'a', iosAppId: 'i' },
      },
      { androidAppId: 'a', iosAppId: 'i' },
    ],
    [
      'the plugin without ids',
      { plugins: [['react-native-google-mobile-ads']] },
      { androidAppId: '(not set)', iosAppId: '(not set)' },
    ],
  ] as const)('expects AdMob ids for %s', (_name, config, ids) => {
    expect(adMobIdsOf(config as never)).toEqual(ids);
  });
});
