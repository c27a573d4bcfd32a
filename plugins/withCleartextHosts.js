// Release builds refuse plain http on both platforms. A few configured sites and feeds are
// served only over http: let exactly their hosts through, nothing else.
const fs = require('fs');
const path = require('path');
const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} = require('expo/config-plugins');

const CONFIG_NAME = 'network_security_config';

/** The hosts of the http addresses among `addresses`, each once, in order. */
function cleartextHosts(addresses) {
  const hosts = [];
  for (const address of addresses) {
    if (typeof address !== 'string' || !/^http:\/\//i.test(address)) continue;
    let host;
    try {
      host = new URL(address).hostname.toLowerCase();
    } catch {
      continue;
    }
    if (host && !hosts.includes(host)) hosts.push(host);
  }
  return hosts;
}

const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Android's network security config: no cleartext, except to these hosts. */
function networkSecurityConfigXml(hosts) {
  const domains = hosts
    .map((host) => `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`)
    .join('\n');
  const exception = hosts.length
    ? `  <domain-config cleartextTrafficPermitted="true">\n${domains}\n  </domain-config>\n`
    : '';
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<network-security-config>\n' +
    '  <base-config cleartextTrafficPermitted="false" />\n' +
    exception +
    '</network-security-config>\n'
  );
}

// Debug builds load their bundle from the development server over http: their own copy of the
// config (the debug source set wins over main) keeps that working.
const DEBUG_CONFIG_XML =
  '<?xml version="1.0" encoding="utf-8"?>\n' +
  '<network-security-config>\n' +
  '  <base-config cleartextTrafficPermitted="true" />\n' +
  '</network-security-config>\n';

/** App Transport Security with an exception per host; everything else stays https only. */
function withExceptionDomains(infoPlist, hosts) {
  const ats = { ...(infoPlist.NSAppTransportSecurity ?? {}) };
  ats.NSAllowsArbitraryLoads = false;
  const domains = { ...(ats.NSExceptionDomains ?? {}) };
  for (const host of hosts) {
    domains[host] = { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false };
  }
  if (Object.keys(domains).length) ats.NSExceptionDomains = domains;
  return { ...infoPlist, NSAppTransportSecurity: ats };
}

function writeFile(file, text) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

module.exports = function withCleartextHosts(config, { addresses = [] } = {}) {
  const hosts = cleartextHosts(addresses);

  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const app = path.join(mod.modRequest.platformProjectRoot, 'app', 'src');
      writeFile(
        path.join(app, 'main', 'res', 'xml', `${CONFIG_NAME}.xml`),
        networkSecurityConfigXml(hosts),
      );
      writeFile(path.join(app, 'debug', 'res', 'xml', `${CONFIG_NAME}.xml`), DEBUG_CONFIG_XML);
      return mod;
    },
  ]);
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    delete application.$['android:usesCleartextTraffic'];
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    mod.modResults = withExceptionDomains(mod.modResults, hosts);
    return mod;
  });
  return config;
};

module.exports.cleartextHosts = cleartextHosts;
module.exports.networkSecurityConfigXml = networkSecurityConfigXml;
module.exports.withExceptionDomains = withExceptionDomains;
