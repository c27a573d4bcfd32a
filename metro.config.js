// Learn more https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { WEB_FILE_STUBS, WEB_PACKAGE_STUBS } = require('./scripts/metro/sentry/stubs');

const config = getDefaultConfig(__dirname);

const stubPath = (file) => path.join(__dirname, 'scripts', 'metro', 'sentry', file);

/** The module's path below its node_modules folder, with forward slashes. */
function packagePath(filePath) {
  const normalized = filePath.split(path.sep).join('/');
  const at = normalized.lastIndexOf('/node_modules/');
  return at < 0 ? null : normalized.slice(at + '/node_modules/'.length);
}

// The browser-test build (the one with a fixture origin) gets the switchable ad fixture in
// place of the empty switch. Resolution runs on every build, so no cached transform can carry
// the fixture into a shipped bundle.
const AD_FIXTURE_SWITCH = path.join(__dirname, 'src', 'platform', 'ads', 'fixtureSwitch.ts');
const AD_FIXTURE = path.join(__dirname, 'src', 'platform', 'ads', 'fixture.web.tsx');
const withAdFixture = Boolean(process.env.ORVALUME_FIXTURE_ORIGIN);

const upstreamResolveRequest = config.resolver.resolveRequest;

// Metro puts every module that two lazily loaded chunks share into one chunk loaded at start.
// The storefront's GraphQL client and the player both use rxjs, which would bring all of rxjs
// to the first screen; the client gets the package's own ES2015 build instead, so each feature
// carries its copy of the same version in its chunk.
const RXJS_FOR_STOREFRONT = path.join(__dirname, 'node_modules', 'rxjs', 'dist', 'esm', 'index.js');
const STOREFRONT_CLIENT_PACKAGE = `${path.sep}node_modules${path.sep}@apollo${path.sep}client${path.sep}`;

// Crash-reporting code the app never runs (session and canvas replay, the feedback widget,
// tracing, profiling, AI and server instrumentations): the SDK's package entries import all of
// it, so on the web Metro resolves those modules to small stubs (see scripts/metro/sentry/stubs.js).
// Native builds keep the real modules.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolveRequest ?? context.resolveRequest;
  if (platform !== 'web') return resolve(context, moduleName, platform);
  if (moduleName === 'rxjs' && context.originModulePath.includes(STOREFRONT_CLIENT_PACKAGE)) {
    return { type: 'sourceFile', filePath: RXJS_FOR_STOREFRONT };
  }
  const packageStub = WEB_PACKAGE_STUBS[moduleName];
  if (packageStub) return { type: 'sourceFile', filePath: stubPath(packageStub) };
  const resolution = resolve(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (withAdFixture && resolution.filePath === AD_FIXTURE_SWITCH) {
    return { type: 'sourceFile', filePath: AD_FIXTURE };
  }
  const fileStub = WEB_FILE_STUBS[packagePath(resolution.filePath)];
  return fileStub ? { type: 'sourceFile', filePath: stubPath(fileStub) } : resolution;
};

module.exports = config;
