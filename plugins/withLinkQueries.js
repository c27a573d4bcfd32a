// Android 11+ answers "can open" only for schemes the app declares it queries; the About
// page and the website link policy hand mailto:, tel:, sms: and market: links to other apps.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['mailto', 'tel', 'sms', 'market', 'https', 'http'];
const VIEW = 'android.intent.action.VIEW';

/** Whether an intent of the manifest's queries asks exactly for viewing `scheme`. */
function queriesScheme(intent, scheme) {
  const actions = (intent.action ?? []).map((action) => action.$?.['android:name']);
  const schemes = (intent.data ?? []).map((data) => data.$?.['android:scheme']);
  return (
    actions.length === 1 &&
    actions[0] === VIEW &&
    !intent.category?.length &&
    schemes.length === 1 &&
    schemes[0] === scheme
  );
}

/**
 * Adds a view intent per scheme that the manifest does not query yet, so that running the
 * plugin again (a prebuild over an existing project) adds nothing.
 */
function addLinkQueries(manifest) {
  const queries = manifest.queries ?? [];
  const intents = queries.flatMap((block) => block.intent ?? []);
  const missing = SCHEMES.filter(
    (scheme) => !intents.some((intent) => queriesScheme(intent, scheme)),
  );
  if (missing.length) {
    queries.push({
      intent: missing.map((scheme) => ({
        action: [{ $: { 'android:name': VIEW } }],
        data: [{ $: { 'android:scheme': scheme } }],
      })),
    });
  }
  manifest.queries = queries;
  return manifest;
}

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    addLinkQueries(mod.modResults.manifest);
    return mod;
  });
};

module.exports.addLinkQueries = addLinkQueries;
module.exports.LINK_QUERY_SCHEMES = SCHEMES;
