/*
 * Exercises three config plugins on small in-memory inputs, so no native project has to be
 * generated. Link queries and transport exceptions are checked on the object returned, project
 * versions on the object passed in, which is changed in place. The Android network config goes a
 * step further: its XML is fed to checkAndroid, which holds the writer and the checker to the same
 * format.
 */
import { checkAndroid } from '../native/nativeChecks';

/* eslint-disable @typescript-eslint/no-require-imports */
const { addLinkQueries, LINK_QUERY_SCHEMES } = require('../../plugins/withLinkQueries') as {
  /**
   * These casts are not checked at run time: a renamed export would arrive as undefined and fail
   * only where it is used.
   */
  addLinkQueries: (manifest: Manifest) => Manifest;
  LINK_QUERY_SCHEMES: string[];
};
const { cleartextHosts, networkSecurityConfigXml, withExceptionDomains } =
  require('../../plugins/withCleartextHosts') as {
    cleartextHosts: (addresses: unknown[]) => string[];
    networkSecurityConfigXml: (hosts: string[]) => string;
    withExceptionDomains: (plist: object, hosts: string[]) => Record<string, unknown>;
  };
const { setProjectVersions } = require('../../plugins/withProjectVersions') as {
  setProjectVersions: (project: FakeProject, version: string, build: string) => void;
};
/* eslint-enable @typescript-eslint/no-require-imports */

interface Intent {
  /**
   * The parsed XML keeps an element's attributes under `$` and repeatable elements in arrays, even
   * when there is just one.
   */
  action?: { $: Record<string, string> }[];
  category?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
}
interface Manifest {
  queries?: { intent?: Intent[] }[];
}
/**
 * The slice of an Xcode project that the test supplies: a section of configurations by id, where
 * an entry may lack buildSettings.
 */
interface FakeProject {
  pbxXCBuildConfigurationSection(): Record<string, { buildSettings?: Record<string, string> }>;
}

// The block Expo's own template writes: browsable https links.
const browsable = (): Intent => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
});

/**
 * Reads the first data element of each intent in document order, so the expectations below pin the
 * order too. An intent without data yields undefined instead of being skipped.
 */
const schemesOf = (manifest: Manifest) =>
  (manifest.queries ?? []).flatMap((block) =>
    (block.intent ?? []).map((intent) => intent.data?.[0].$['android:scheme']),
  );

describe('link queries plugin', () => {
  it('adds a view intent per scheme beside the template’s own block', () => {
    const manifest = addLinkQueries({ queries: [{ intent: [browsable()] }] });
    // A length of 2 leaves room for one added block, however many schemes there are.
    expect(manifest.queries).toHaveLength(2);
    expect(schemesOf(manifest)).toEqual(['https', ...LINK_QUERY_SCHEMES]);
  });

  it('adds nothing when it runs again over its own result', () => {
    const once = addLinkQueries({ queries: [{ intent: [browsable()] }] });
    // The trip through JSON makes a deep copy, so a second run that edits its input cannot change
    // `once` along with it and hide a difference.
    const twice = addLinkQueries(JSON.parse(JSON.stringify(once)));
    expect(twice).toEqual(once);
  });

  it('adds only the schemes that are missing', () => {
    const manifest = addLinkQueries({
      queries: [
        {
          intent: [
            {
              action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
              data: [{ $: { 'android:scheme': 'mailto' } }],
            },
          ],
        },
      ],
    });
    // The mailto intent already present counts towards the list; adding it again would make the
    // result one longer. The comparison is by position and additions go after what exists, so this
    // holds while mailto heads LINK_QUERY_SCHEMES.
    expect(schemesOf(manifest)).toEqual(LINK_QUERY_SCHEMES);
  });
});

describe('cleartext hosts plugin', () => {
  it('takes the hosts of http addresses only, each once', () => {
    expect(
      cleartextHosts([
        'http://www.jb.com.br/',
        'https://oglobo.globo.com/',
        'HTTP://WWW.JB.com.br/politica',
        'http://loopmatinal.libsyn.com/rss',
        'mailto:x@example.com',
        'http://',
        42,
      ]),
    ).toEqual(['www.jb.com.br', 'loopmatinal.libsyn.com']);
  });

  it('writes a network security config that passes the native check', () => {
    const hosts = ['www.jb.com.br', 'tvcultura.com.br'];
    const problems = checkAndroid(
      {
        manifest:
          '<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application android:networkSecurityConfig="@xml/network_security_config"/></manifest>',
        buildGradle: '',
        networkSecurityConfig: networkSecurityConfigXml(hosts),
      },
      {
        applicationId: '',
        versionName: '',
        versionCode: 0,
        querySchemes: [],
        cleartextHosts: hosts,
        blockedPermissions: [],
        adMob: null,
      },
    );
    // The other inputs are left empty, so checkAndroid may report problems about them; the filter
    // keeps just those that concern this config.
    expect(problems.filter((problem) => /cleartext|security/.test(problem))).toEqual([]);
  });

  it('escapes a host it writes into XML', () => {
    // An unescaped < or & would make the file malformed XML. With includeSubdomains at false the
    // exception covers the named host alone.
    expect(networkSecurityConfigXml(['a<b&c'])).toContain(
      '<domain includeSubdomains="false">a&lt;b&amp;c</domain>',
    );
  });

  it('adds an exception per host and keeps the rest of App Transport Security', () => {
    // Arbitrary loads must turn from true to false, since exceptions per host mean nothing while
    // every host is allowed. The local networking key is unrelated and passes through.
    const plist = withExceptionDomains(
      { NSAppTransportSecurity: { NSAllowsArbitraryLoads: true, NSAllowsLocalNetworking: true } },
      ['www.jb.com.br'],
    );
    expect(plist.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
      NSExceptionDomains: {
        'www.jb.com.br': { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
      },
    });
  });
});

describe('project versions plugin', () => {
  it('sets the version and build number in every configuration that has them', () => {
    // The project entry has settings but no version keys, and debug_comment has no settings at
    // all. Both must come out unchanged: a version is replaced where it stands and not added
    // elsewhere.
    const section: Record<string, { buildSettings?: Record<string, string> }> = {
      debug: { buildSettings: { MARKETING_VERSION: '1.0', CURRENT_PROJECT_VERSION: '1', X: 'y' } },
      release: { buildSettings: { MARKETING_VERSION: '1.0', CURRENT_PROJECT_VERSION: '1' } },
      project: { buildSettings: { SDKROOT: 'iphoneos' } },
      debug_comment: {},
    };
    // The fake returns this same object on every call, so the plugin's edits can be read from
    // section afterwards.
    setProjectVersions({ pbxXCBuildConfigurationSection: () => section }, '3.0', '3001');
    expect(section).toEqual({
      debug: {
        buildSettings: { MARKETING_VERSION: '3.0', CURRENT_PROJECT_VERSION: '3001', X: 'y' },
      },
      release: { buildSettings: { MARKETING_VERSION: '3.0', CURRENT_PROJECT_VERSION: '3001' } },
      project: { buildSettings: { SDKROOT: 'iphoneos' } },
      debug_comment: {},
    });
  });
});
