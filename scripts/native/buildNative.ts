// Builds the native apps as far as a machine without the platform SDKs can: generates both
// native projects from the app config in a scratch copy (twice, as a prebuild over an existing
// project would), checks what a store build would carry, and compiles both JavaScript bundles
// to Hermes bytecode. Exits non-zero on the first step that fails. Run by `npm test`.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import * as catalogue from '../../src/config/generated/catalogue';
import {
  type AndroidProject,
  checkAndroid,
  checkIos,
  type IosProject,
  isHermesBytecode,
  type NativeExpectations,
} from './nativeChecks';
import { adMobIdsOf, cleartextHostsOf, type AppConfigJson } from './expectations';

/**
 * This script sits two folders below the checkout's root, so moving it means changing the number
 * of steps up.
 */
const ROOT = path.resolve(__dirname, '..', '..');
/**
 * The exact version is pinned so that each run generates the projects from the same template.
 */
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

function step(text: string): void {
  console.log(`\n==> ${text}`);
}

/**
 * Runs a command to its end and returns what it wrote to stdout. Output is captured, so a
 * successful step stays quiet and a failed one prints everything before throwing. CI=1 tells the
 * tools not to prompt; the caller's variables are spread last and so win over it.
 */
function run(
  command: string,
  args: string[],
  cwd: string,
  env: Record<string, string> = {},
): string {
  // The buffer allows 64 MiB of output; a command that writes more is killed and counts as failed.
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, CI: '1', ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  // A command killed by a signal has a null status, which also lands here, and the message then
  // names the signal instead.
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${command} ${args.join(' ')} failed (${result.status ?? result.signal})`);
  }
  return result.stdout;
}

/** The checkout's own files (tracked and new, not ignored) copied to a scratch folder. */
function scratchCopy(): string {
  // mkdtempSync adds random characters to the prefix, so two runs at once get separate folders.
  const scratch = fs.mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'orvalume-native-'));
  // With -z, git separates names by NUL and leaves them unquoted, so spaces and accents in paths
  // survive. The list ends with a NUL, and the filter drops the empty piece after it.
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    const from = path.join(ROOT, file);
    if (!fs.existsSync(from)) continue; // deleted in the work tree
    const to = path.join(scratch, file);
    fs.mkdirSync(path.dirname(to), { recursive: true });
    fs.copyFileSync(from, to);
  }
  // Linking avoids copying the installed packages. Removing the scratch folder later deletes the
  // link, not the packages behind it.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  return scratch;
}

const read = (file: string) => fs.readFileSync(file, 'utf8');
/**
 * Null lets a check report the absent file as a problem, where read would throw and end the run.
 */
const readIfPresent = (file: string) => (fs.existsSync(file) ? read(file) : null);

function androidProject(project: string): AndroidProject {
  const app = path.join(project, 'android', 'app');
  return {
    manifest: read(path.join(app, 'src', 'main', 'AndroidManifest.xml')),
    buildGradle: read(path.join(app, 'build.gradle')),
    networkSecurityConfig: readIfPresent(
      path.join(app, 'src', 'main', 'res', 'xml', 'network_security_config.xml'),
    ),
  };
}

/**
 * The project's name comes from the generated folder: "Demo.xcodeproj" gives the target "Demo",
 * whose folder holds Info.plist.
 */
function iosProject(project: string): IosProject {
  const ios = path.join(project, 'ios');
  const xcodeproj = fs.readdirSync(ios).find((name) => name.endsWith('.xcodeproj'));
  if (!xcodeproj) throw new Error('prebuild made no Xcode project');
  const target = xcodeproj.replace(/\.xcodeproj$/, '');
  return {
    infoPlist: read(path.join(ios, target, 'Info.plist')),
    pbxproj: read(path.join(ios, xcodeproj, 'project.pbxproj')),
  };
}

/**
 * Both platforms are checked against one identifier, so "a.b" for Android with "a.c" for iOS
 * throws, as does a config that names neither. The version, query schemes and blocked permissions
 * are written out here and must be changed together with the app config; the hosts and ad ids are
 * derived.
 */
function expectationsFor(config: AppConfigJson): NativeExpectations {
  const applicationId = config.android?.package ?? '';
  if (config.ios?.bundleIdentifier !== applicationId) {
    throw new Error('The app config names two application identifiers');
  }
  return {
    applicationId,
    versionName: '3.0',
    versionCode: 3001,
    querySchemes: ['mailto', 'tel', 'sms', 'market'],
    cleartextHosts: cleartextHostsOf(catalogue),
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ],
    adMob: adMobIdsOf(config),
  };
}

/**
 * Looks up each platform's bundle in the export's metadata.json. A missing or wrong bundle becomes
 * a problem in the list, so the other platform is still checked.
 */
function checkBundles(outputDir: string): string[] {
  const problems: string[] = [];
  const metadata = JSON.parse(read(path.join(outputDir, 'metadata.json'))) as {
    fileMetadata?: { [platform: string]: { bundle?: string } };
  };
  for (const platform of ['android', 'ios']) {
    const bundle = metadata.fileMetadata?.[platform]?.bundle;
    if (!bundle) {
      problems.push(`no ${platform} bundle was exported`);
      continue;
    }
    const bytes = fs.readFileSync(path.join(outputDir, bundle));
    if (!isHermesBytecode(bytes)) problems.push(`the ${platform} bundle is not Hermes bytecode`);
    else console.log(`${platform}: ${bundle} (${Math.round(bytes.length / 1024)} KB of bytecode)`);
  }
  return problems;
}

/**
 * Two kinds of failure meet here: a command that fails throws and ends the run at once, while
 * check results gather in one list and are reported together at the end.
 */
function main(): void {
  const scratch = scratchCopy();
  console.log(`scratch copy: ${scratch}`);
  let failed = false;
  try {
    // With --no-install, prebuild only generates the projects and installs no packages or pods.
    const prebuild = ['expo', 'prebuild', '--no-install', '--template', TEMPLATE];
    step('expo prebuild (android, ios)');
    run('npx', prebuild, scratch);
    // This must be read before the second prebuild, which writes over the same files. The manifest
    // is what gets compared later, to catch a config plugin that adds its entries again on each
    // run.
    const first = androidProject(scratch);
    step('expo prebuild again, over the generated projects');
    run('npx', prebuild, scratch);
    const android = androidProject(scratch);
    const ios = iosProject(scratch);

    step('checking the generated manifest and Info.plist');
    // Asking Expo for the config yields it after evaluation, so the expectations follow the values
    // the tools themselves see.
    const config = JSON.parse(
      run('npx', ['expo', 'config', '--json', '--type', 'public'], scratch),
    ) as AppConfigJson;
    const expected = expectationsFor(config);
    const problems = [
      ...(first.manifest === android.manifest
        ? []
        : ['a second prebuild changed the Android manifest']),
      ...checkAndroid(android, expected),
      ...checkIos(ios, expected),
    ];
    console.log(
      `application ${expected.applicationId} ${expected.versionName} (${expected.versionCode}); ` +
        `cleartext hosts: ${expected.cleartextHosts.join(', ') || 'none'}; ` +
        `AdMob ids: ${expected.adMob ? 'checked' : 'no ads plugin configured'}`,
    );

    step('expo export (android, ios): Hermes bytecode');
    const outputDir = path.join(scratch, 'dist-native');
    run(
      'npx',
      ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', outputDir],
      scratch,
      { EXPO_OFFLINE: '1' },
    );
    // The export runs even when the project checks found problems, so one run reports both.
    problems.push(...checkBundles(outputDir));

    if (problems.length) {
      failed = true;
      console.error(`\nThe native builds would fail or ship wrong:\n- ${problems.join('\n- ')}`);
    } else {
      console.log('\nnative projects and bundles: all checks passed');
    }
  } catch (error) {
    failed = true;
    console.error(error instanceof Error ? error.message : error);
  } finally {
    // A failed run keeps its folder so that the generated files can be looked at; a passing one
    // cleans up.
    if (failed) console.error(`(the generated projects stay in ${scratch})`);
    else fs.rmSync(scratch, { recursive: true, force: true });
  }
  // Setting exitCode rather than calling process.exit lets pending output finish.
  process.exitCode = failed ? 1 : 0;
}

main();
