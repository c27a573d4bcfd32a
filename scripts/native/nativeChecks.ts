// Checks of the native projects that `expo prebuild` generates: what a store build of each
// platform would carry. Every check returns the problems it found, as plain sentences.
import { DOMParser, type Element } from '@xmldom/xmldom';

/**
 * Attributes are looked up by namespace address, so the checks do not depend on the prefix a
 * manifest gives it.
 */
export const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
/**
 * Holds the instructions to Android's manifest merger, such as tools:node.
 */
export const TOOLS_NS = 'http://schemas.android.com/tools';

/**
 * Both platform checks read this one object, so the identifier, version and cleartext hosts are
 * held to the same values on Android and iOS.
 */
export interface NativeExpectations {
  readonly applicationId: string;
  readonly versionName: string;
  /**
   * Compared as text with Gradle's versionCode and with the iOS build number.
   */
  readonly versionCode: number;
  /** Schemes of other apps the app asks about before it hands them a link. */
  readonly querySchemes: readonly string[];
  /** Hosts of the configuration's http addresses, the only ones allowed without TLS. */
  readonly cleartextHosts: readonly string[];
  /**
   * Each must be both absent from the requested permissions and explicitly removed in the
   * manifest.
   */
  readonly blockedPermissions: readonly string[];
  /** Set when the app config carries the ads SDK's plugin. */
  readonly adMob: { readonly androidAppId: string; readonly iosAppId: string } | null;
}

/**
 * Holds the raw text of the files; checkAndroid does the parsing.
 */
export interface AndroidProject {
  readonly manifest: string;
  readonly buildGradle: string;
  /** res/xml/network_security_config.xml of the main source set, or null when absent. */
  readonly networkSecurityConfig: string | null;
}

export interface IosProject {
  readonly infoPlist: string;
  /**
   * This format is not XML, so settings are found in it by pattern.
   */
  readonly pbxproj: string;
}

/**
 * Throws on malformed or empty input instead of returning a problem, because no later check could
 * mean anything without a document. Parser warnings are let through.
 */
function parseXml(text: string, what: string): Document {
  const errors: string[] = [];
  const document = new DOMParser({
    onError: (level, message) => {
      if (level !== 'warning') errors.push(message);
    },
  }).parseFromString(text, 'text/xml') as unknown as Document;
  if (errors.length || !document.documentElement) {
    throw new Error(`${what} is not well-formed XML: ${errors.join('; ')}`);
  }
  return document;
}

/**
 * Finds descendants at any depth, not just direct children, and turns the parser's list into a
 * real array so that filter and map work on it.
 */
const elements = (parent: Document | Element, name: string): Element[] =>
  Array.from((parent as Element).getElementsByTagName(name) as unknown as ArrayLike<Element>);

/**
 * An element without the attribute gives an empty string, so callers can compare without a null
 * test.
 */
const androidName = (element: Element) => element.getAttributeNS(ANDROID_NS, 'name') ?? '';

/**
 * Such an element stands in the manifest but asks for nothing: it tells the merger to drop the
 * matching entry, including one that a library brings in.
 */
const removed = (element: Element) => element.getAttributeNS(TOOLS_NS, 'node') === 'remove';

/**
 * Order and repeats do not count: b, a, a equals a, b. A missing value and an extra one both make
 * the sets differ.
 */
function sameSet(actual: readonly string[], expected: readonly string[]): boolean {
  const a = [...new Set(actual)].sort();
  const b = [...new Set(expected)].sort();
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

const list = (values: readonly string[]) => (values.length ? values.join(', ') : 'none');

// ---- Android ----

export function checkAndroid(project: AndroidProject, expected: NativeExpectations): string[] {
  const problems: string[] = [];
  const gradle = project.buildGradle;
  // Reads a value from a line of its own, quoted or not: versionName "3.0" gives 3.0 and
  // versionCode 3001 gives the text 3001. The result is null when no such line exists or when the
  // value is assigned with an equals sign, and the messages below then show null.
  const gradleValue = (key: string) =>
    new RegExp(`^\\s*${key}\\s+['"]?([^'"\\s]+)['"]?\\s*$`, 'm').exec(gradle)?.[1] ?? null;
  if (gradleValue('applicationId') !== expected.applicationId) {
    problems.push(
      `Android applicationId is ${gradleValue('applicationId')}, not ${expected.applicationId}`,
    );
  }
  if (gradleValue('versionName') !== expected.versionName) {
    problems.push(
      `Android versionName is ${gradleValue('versionName')}, not ${expected.versionName}`,
    );
  }
  if (gradleValue('versionCode') !== String(expected.versionCode)) {
    problems.push(
      `Android versionCode is ${gradleValue('versionCode')}, not ${expected.versionCode}`,
    );
  }

  const manifest = parseXml(project.manifest, 'AndroidManifest.xml');
  const permissions = elements(manifest, 'uses-permission');
  // Entries marked for removal are left out, since they would otherwise look like requests for the
  // very permissions they block.
  const granted = permissions.filter((element) => !removed(element)).map(androidName);
  for (const needed of [
    'android.permission.INTERNET',
    'android.permission.FOREGROUND_SERVICE',
    'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  ]) {
    if (!granted.includes(needed)) problems.push(`Android manifest lacks ${needed}`);
  }
  for (const blocked of expected.blockedPermissions) {
    if (granted.includes(blocked)) problems.push(`Android manifest asks for ${blocked}`);
    // Absence alone is not enough, because libraries' manifests are merged in when the app is
    // built. A manifest that never mentions VIBRATE passes the test above and fails this one.
    if (!permissions.some((element) => androidName(element) === blocked && removed(element))) {
      problems.push(`Android manifest does not remove ${blocked} that libraries may add`);
    }
  }

  // The attribute can list several types joined by a bar, so "mediaPlayback|location" is split and
  // matched by whole names.
  const mediaService = elements(manifest, 'service').some((service) =>
    (service.getAttributeNS(ANDROID_NS, 'foregroundServiceType') ?? '')
      .split('|')
      .includes('mediaPlayback'),
  );
  if (!mediaService) problems.push('Android manifest has no media-playback foreground service');

  // Collects the schemes of those intents that have the VIEW action; a scheme declared under
  // another action does not count as queried.
  const queried = elements(manifest, 'queries').flatMap((queries) =>
    elements(queries, 'intent')
      .filter((intent) =>
        elements(intent, 'action').some(
          (action) => androidName(action) === 'android.intent.action.VIEW',
        ),
      )
      .flatMap((intent) =>
        elements(intent, 'data').map((data) => data.getAttributeNS(ANDROID_NS, 'scheme') ?? ''),
      ),
  );
  for (const scheme of expected.querySchemes) {
    if (!queried.includes(scheme)) problems.push(`Android manifest does not query ${scheme}:`);
  }
  // Compares intents by their serialised text. With three intents of which two are identical, the
  // set holds 2 against a list of 3, and the repeat is reported.
  const viewIntents = elements(manifest, 'queries').flatMap((queries) =>
    elements(queries, 'intent').map((intent) => intent.toString()),
  );
  if (new Set(viewIntents).size !== viewIntents.length) {
    problems.push('Android manifest repeats a queries intent');
  }

  const application = elements(manifest, 'application')[0];
  if (application?.getAttributeNS(ANDROID_NS, 'usesCleartextTraffic') === 'true') {
    problems.push('Android application allows cleartext traffic everywhere');
  }
  // These tests go from the manifest's reference to the file and then to its content, because each
  // depends on the one before. Only the first gap is reported.
  if (
    application?.getAttributeNS(ANDROID_NS, 'networkSecurityConfig') !==
    '@xml/network_security_config'
  ) {
    problems.push('Android application has no network security config');
  } else if (project.networkSecurityConfig === null) {
    problems.push('Android network security config file is missing');
  } else {
    const config = parseXml(project.networkSecurityConfig, 'network_security_config.xml');
    const base = elements(config, 'base-config')[0];
    // A file without a base-config fails too: the refusal has to be written out, not left to the
    // platform's default.
    if (base?.getAttribute('cleartextTrafficPermitted') !== 'false') {
      problems.push('Android network security config does not refuse cleartext by default');
    }
    // Gathers the domains of those sections that permit cleartext, trimmed because the text may be
    // wrapped over lines. The set comparison then catches both a forgotten host and one allowed
    // without need.
    const hosts = elements(config, 'domain-config')
      .filter((domainConfig) => domainConfig.getAttribute('cleartextTrafficPermitted') === 'true')
      .flatMap((domainConfig) => elements(domainConfig, 'domain'))
      .map((domain) => (domain.textContent ?? '').trim());
    if (!sameSet(hosts, expected.cleartextHosts)) {
      problems.push(
        `Android cleartext hosts are ${list(hosts)}, not ${list(expected.cleartextHosts)}`,
      );
    }
  }

  const adId = elements(manifest, 'meta-data').find(
    (meta) => androidName(meta) === 'com.google.android.gms.ads.APPLICATION_ID',
  );
  // Without the ads plugin, the id is not examined at all. With it, a missing meta-data entry
  // gives null and is reported as a mismatch.
  if (expected.adMob) {
    const value = adId?.getAttributeNS(ANDROID_NS, 'value') ?? null;
    if (value !== expected.adMob.androidAppId) {
      problems.push(`Android AdMob app id is ${value}, not ${expected.adMob.androidAppId}`);
    }
  }
  return problems;
}

// ---- iOS ----

type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

/**
 * Turns a plist element into the matching JavaScript value, calling itself for the contents of
 * dictionaries and arrays.
 */
function plistValue(element: Element): PlistValue {
  // Node type 1 is an element. Dropping the whitespace text between tags keeps the key and value
  // pairs in step below.
  const children = Array.from(element.childNodes as unknown as ArrayLike<Element>).filter(
    (node) => node.nodeType === 1,
  );
  switch (element.tagName) {
    case 'dict': {
      const dict: { [key: string]: PlistValue } = {};
      // A dict alternates keys and values, so children 0 and 1 form one pair and 2 and 3 the next.
      // The bound skips a last key that has no value.
      for (let i = 0; i + 1 < children.length; i += 2) {
        dict[children[i].textContent ?? ''] = plistValue(children[i + 1]);
      }
      return dict;
    }
    case 'array':
      return children.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(element.textContent);
    // Strings arrive here, and so do dates and data, which stay as their text.
    default:
      return element.textContent ?? '';
  }
}

/**
 * Elements come in document order, so the first dict is the outermost one and nested dictionaries
 * are reached through it.
 */
export function parsePlist(text: string): { [key: string]: PlistValue } {
  const document = parseXml(text, 'Info.plist');
  const root = elements(document, 'dict')[0];
  if (!root) throw new Error('Info.plist has no dictionary');
  return plistValue(root) as { [key: string]: PlistValue };
}

/** The values a build setting has across the project's build configurations. */
export function buildSettingValues(pbxproj: string, key: string): string[] {
  // Accepts both KEY = 3.0; and KEY = "3.0"; and yields 3.0 for each, as the back-reference
  // requires the closing quote to match the opening one. The word boundary keeps a longer name
  // that ends in the key, such as MY_KEY, from matching.
  const pattern = new RegExp(`\\b${key} = ("?)([^";\\n]*)\\1;`, 'g');
  return [...pbxproj.matchAll(pattern)].map((match) => match[2]);
}

export function checkIos(project: IosProject, expected: NativeExpectations): string[] {
  const problems: string[] = [];
  const plist = parsePlist(project.infoPlist);
  // Repeats are dropped, so debug and release configurations that agree on 3.0 give one value,
  // while 3.0 and 2.9 give two, which expectOne rejects.
  const settings = (key: string) => [...new Set(buildSettingValues(project.pbxproj, key))];

  // Info.plist names some values by build setting, e.g. "$(PRODUCT_BUNDLE_IDENTIFIER)".
  const resolve = (value: PlistValue | undefined): string[] => {
    // A missing or non-text value becomes an empty list, which expectOne reports as "none".
    if (typeof value !== 'string') return [];
    // Only a value that is a single reference from start to end is looked up; "$(NAME).beta" would
    // be compared as written.
    const variable = /^\$\((\w+)\)$/.exec(value);
    return variable ? settings(variable[1]) : [value];
  };
  const expectOne = (what: string, values: string[], wanted: string) => {
    // Exactly one value is wanted, so a setting that is missing or differs between configurations
    // fails even if one of its values is right.
    if (values.length !== 1 || values[0] !== wanted) {
      problems.push(`iOS ${what} is ${list(values)}, not ${wanted}`);
    }
  };
  expectOne('bundle identifier', resolve(plist.CFBundleIdentifier), expected.applicationId);
  expectOne('version', resolve(plist.CFBundleShortVersionString), expected.versionName);
  expectOne('build number', resolve(plist.CFBundleVersion), String(expected.versionCode));
  expectOne('project MARKETING_VERSION', settings('MARKETING_VERSION'), expected.versionName);
  expectOne(
    'project CURRENT_PROJECT_VERSION',
    settings('CURRENT_PROJECT_VERSION'),
    String(expected.versionCode),
  );

  // A missing key is treated as an empty list, so it ends in the problem below and not in an
  // exception.
  const modes = Array.isArray(plist.UIBackgroundModes) ? plist.UIBackgroundModes : [];
  if (!modes.includes('audio')) problems.push('iOS background modes lack audio');

  const schemes = Array.isArray(plist.LSApplicationQueriesSchemes)
    ? (plist.LSApplicationQueriesSchemes as string[])
    : [];
  for (const scheme of expected.querySchemes) {
    if (!schemes.includes(scheme)) problems.push(`iOS does not query ${scheme}:`);
  }

  const ats = (plist.NSAppTransportSecurity ?? {}) as { [key: string]: PlistValue };
  // Only an explicit true is a problem; leaving the key out passes.
  if (ats.NSAllowsArbitraryLoads === true) problems.push('iOS allows arbitrary loads');
  if (ats.NSAllowsArbitraryLoadsInWebContent === true) {
    problems.push('iOS allows arbitrary loads in web content');
  }
  const domains = (ats.NSExceptionDomains ?? {}) as { [key: string]: PlistValue };
  // A domain can be listed for other exceptions, so just those that allow insecure loads are
  // compared with the expected hosts.
  const insecure = Object.keys(domains).filter(
    (host) =>
      (domains[host] as { [key: string]: PlistValue }).NSExceptionAllowsInsecureHTTPLoads === true,
  );
  if (!sameSet(insecure, expected.cleartextHosts)) {
    problems.push(
      `iOS cleartext hosts are ${list(insecure)}, not ${list(expected.cleartextHosts)}`,
    );
  }

  const tracking = plist.NSUserTrackingUsageDescription;
  // Blank text and text beginning with "Allow this app" are treated like a missing entry, so the
  // app has to supply wording of its own.
  if (typeof tracking !== 'string' || tracking.trim() === '' || /^Allow this app/.test(tracking)) {
    problems.push('iOS tracking request has no usage text of the app');
  }

  if (expected.adMob) {
    // When the key is absent, the message shows "undefined" as the id found.
    const id = plist.GADApplicationIdentifier;
    if (id !== expected.adMob.iosAppId) {
      problems.push(`iOS AdMob app id is ${String(id)}, not ${expected.adMob.iosAppId}`);
    }
  }
  return problems;
}

// ---- bundles ----

/** Hermes bytecode files start with this magic number (little-endian 0x1F1903C103BC1FC6). */
const HERMES_MAGIC = [0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f];

/**
 * Compares the first eight bytes with the magic number. The file must be longer than that, so an
 * empty file, or one holding nothing but the magic number, is rejected.
 */
export function isHermesBytecode(bytes: Uint8Array): boolean {
  return bytes.length > HERMES_MAGIC.length && HERMES_MAGIC.every((byte, i) => bytes[i] === byte);
}
