// Learn more https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const stub = (file) => path.join(__dirname, 'metro', 'sentry', file);

// Crash-reporting integrations the app never turns on; @sentry/browser re-exports them, so
// without this they would all load before the first screen on the web. Native builds keep the
// real packages (nothing there reaches them either).
const WEB_STUBS = new Map([
  ['@sentry-internal/replay', stub('replay.js')],
  ['@sentry-internal/replay-canvas', stub('replayCanvas.js')],
  ['@sentry-internal/feedback', stub('feedback.js')],
]);

const upstreamResolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const stubFile = platform === 'web' ? WEB_STUBS.get(moduleName) : undefined;
  if (stubFile) return { type: 'sourceFile', filePath: stubFile };
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
