// The crash-reporting SDK re-exports integrations this app never turns on (session replay,
// canvas replay, the feedback widget). On the web, Metro resolves their packages to the stubs
// beside this file, so their code stays out of the bundle; using one says so plainly.
export function notBundled(feature) {
  return function unavailable() {
    throw new Error(`${feature} is not bundled in this app`);
  };
}
