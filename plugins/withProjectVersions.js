// The Xcode project of the template carries its own version settings (1.0 / 1), which Xcode
// shows and some tools read beside Info.plist: give them the app's version and build number.
const { withXcodeProject } = require('expo/config-plugins');

function setProjectVersions(project, version, buildNumber) {
  const configurations = project.pbxXCBuildConfigurationSection();
  for (const key of Object.keys(configurations)) {
    const settings = configurations[key]?.buildSettings;
    if (!settings) continue;
    if ('MARKETING_VERSION' in settings) settings.MARKETING_VERSION = version;
    if ('CURRENT_PROJECT_VERSION' in settings) settings.CURRENT_PROJECT_VERSION = buildNumber;
  }
  return project;
}

module.exports = function withProjectVersions(config) {
  return withXcodeProject(config, (mod) => {
    setProjectVersions(mod.modResults, String(mod.version), String(mod.ios?.buildNumber));
    return mod;
  });
};

module.exports.setProjectVersions = setProjectVersions;
