const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser-test build (the one with a fixture origin) gets the switchable ad fixture in
// place of the empty switch. Resolution runs on every build, so no cached transform can carry
// the fixture into a shipped bundle.
const AD_FIXTURE_SWITCH = path.join(__dirname, 'src', 'platform', 'ads', 'fixtureSwitch.ts');
const AD_FIXTURE = path.join(__dirname, 'src', 'platform', 'ads', 'fixture.web.tsx');

if (process.env.ORVALUME_FIXTURE_ORIGIN) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (
      platform === 'web' &&
      resolved.type === 'sourceFile' &&
      resolved.filePath === AD_FIXTURE_SWITCH
    ) {
      return { type: 'sourceFile', filePath: AD_FIXTURE };
    }
    return resolved;
  };
}

module.exports = config;
