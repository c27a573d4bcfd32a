import { parse } from '@babel/parser';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const STUBS_DIR = path.join(ROOT, 'scripts', 'metro', 'sentry');
const NODE_MODULES = path.join(ROOT, 'node_modules');

/**
 * requireActual bypasses any Jest mock, so the tables walked below are the real ones.
 */
const { WEB_FILE_STUBS, WEB_PACKAGE_STUBS } = jest.requireActual<{
  WEB_FILE_STUBS: Record<string, string>;
  WEB_PACKAGE_STUBS: Record<string, string>;
}>('../metro/sentry/stubs');

/**
 * A package name is resolved by Node from the project root. A relative source is tried as written
 * and otherwise gets .js, so './a' becomes './a.js' even when a folder named a exists.
 */
function resolveSource(from: string, source: string): string {
  if (!source.startsWith('.')) return require.resolve(source, { paths: [ROOT] });
  const bare = path.resolve(path.dirname(from), source);
  return fs.existsSync(bare) && fs.statSync(bare).isFile() ? bare : `${bare}.js`;
}

/**
 * The file is parsed and not executed, so a module that needs a browser can still be read. The jsx
 * plugin is needed for any file with JSX, which the parser otherwise rejects.
 */
function program(file: string) {
  return parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['jsx'] }).program;
}

/** Every name an ES module exports, following `export * from`. */
function exportedNames(file: string): Set<string> {
  const names = new Set<string>();
  for (const node of program(file).body) {
    if (node.type === 'ExportNamedDeclaration') {
      const declaration = node.declaration;
      if (declaration?.type === 'VariableDeclaration') {
        for (const variable of declaration.declarations) {
          // `export const a = 1, b = 2` adds both a and b. A destructured export has a pattern as
          // its id and is passed over.
          if (variable.id.type === 'Identifier') names.add(variable.id.name);
        }
      } else if (declaration && 'id' in declaration && declaration.id?.type === 'Identifier') {
        names.add(declaration.id.name);
      }
      // `export { a as b }` counts as b, the name that importers see. An exported name may also be
      // a string literal, which carries value instead of name.
      for (const specifier of node.specifiers) {
        const exported = specifier.exported;
        names.add(exported.type === 'Identifier' ? exported.name : exported.value);
      }
    } else if (node.type === 'ExportDefaultDeclaration') {
      names.add('default');
    } else if (node.type === 'ExportAllDeclaration') {
      // The source is resolved against the current file, so nested re-exports work from any
      // folder. The default is dropped because `export *` does not pass it on.
      for (const name of exportedNames(resolveSource(file, node.source.value))) {
        if (name !== 'default') names.add(name);
      }
    }
  }
  return names;
}

/** The names that the SDK's own modules take from a package. */
function namesTakenFrom(packageName: string, dir: string): Set<string> {
  const names = new Set<string>();
  for (const entry of fs.readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    // In a recursive listing entry.name is still the bare file name, so parentPath is needed to
    // locate the file.
    for (const node of program(path.join(entry.parentPath, entry.name)).body) {
      // `export { a } from 'pkg'` takes a name from the package just as an import does. An export
      // without a source never equals the package name and drops out.
      if (
        (node.type === 'ImportDeclaration' || node.type === 'ExportNamedDeclaration') &&
        node.source?.value === packageName
      ) {
        for (const specifier of node.specifiers) {
          // `import { a as b }` counts as a, the name on the package's side; in a re-export that
          // side is `local`. Default and namespace imports add nothing.
          if (specifier.type === 'ImportSpecifier') {
            const imported = specifier.imported;
            names.add(imported.type === 'Identifier' ? imported.name : imported.value);
          } else if (specifier.type === 'ExportSpecifier') {
            names.add(specifier.local.name);
          }
        }
      }
    }
  }
  return names;
}

const missing = (needed: Set<string>, offered: Set<string>) =>
  [...needed].filter((name) => !offered.has(name));

describe('crash-reporting stubs of the web build', () => {
  it.each(Object.entries(WEB_FILE_STUBS))(
    '%s exists and its stub exports every one of its names',
    (modulePath, stub) => {
      const real = path.join(NODE_MODULES, modulePath);
      expect(fs.existsSync(real)).toBe(true);
      const needed = exportedNames(real);
      // An empty set would let the next check pass without comparing anything.
      expect(needed.size).toBeGreaterThan(0);
      expect(missing(needed, exportedNames(path.join(STUBS_DIR, stub)))).toEqual([]);
    },
  );

  it.each(Object.entries(WEB_PACKAGE_STUBS))(
    '%s: its stub exports every name @sentry/browser takes from it',
    (packageName, stub) => {
      const needed = namesTakenFrom(
        packageName,
        path.join(NODE_MODULES, '@sentry', 'browser', 'build', 'npm', 'esm', 'prod'),
      );
      // Zero names would mean that the package name or the folder no longer matches, and the
      // comparison below would then pass on nothing.
      expect(needed.size).toBeGreaterThan(0);
      expect(missing(needed, exportedNames(path.join(STUBS_DIR, stub)))).toEqual([]);
    },
  );

  it('says plainly that a left-out integration is not bundled when the app asks for one', () => {
    const replay = jest.requireActual<{ replayIntegration: () => unknown }>(
      '../metro/sentry/replay',
    );
    const tracing = jest.requireActual<{ browserTracingIntegration: () => unknown }>(
      '../metro/sentry/browserTracing',
    );
    // Loading the stub succeeds and only the call throws, so a module may import the name without
    // harm as long as it does not use it.
    expect(() => replay.replayIntegration()).toThrow('Session replay is not bundled in this app');
    expect(() => tracing.browserTracingIntegration()).toThrow(
      'Performance tracing is not bundled in this app',
    );
  });

  it('lets the SDK start with tracing off: no frames integration, a profiler that only renders', () => {
    const tracing = jest.requireActual<{
      createNativeFramesIntegrations: (enabled: boolean) => unknown;
      ReactNativeProfiler: (props: { children: unknown }) => { props: { children: unknown } };
    }>('../metro/sentry/reactNativeTracing');
    expect(tracing.createNativeFramesIntegrations(false)).toBeUndefined();
    // The profiler is called as a plain function, outside any render, and the returned element is
    // inspected directly, so the test needs no renderer.
    expect(tracing.ReactNativeProfiler({ children: 'app' }).props.children).toBe('app');
  });
});
