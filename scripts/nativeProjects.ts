// Generates the Android and iOS projects with `expo prebuild` in a temporary copy of the
// repo (never in the work tree) and reads back what a phone build would be made from.
// Needs neither an Android SDK nor Xcode: prebuild only writes the project files.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import plist from '@expo/plist';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';

const ROOT = path.resolve(__dirname, '..');
const SKIPPED = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo', 'coverage', 'e2e/artifacts']);
/** Variables the app config reads; the caller's own values never leak into a check. */
const CONFIG_VARIABLE = /^(EXPO_PUBLIC_|GOOGLE_SERVICE|SENTRY_)/;

export type AndroidManifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;
export type PlistObject = Record<string, unknown>;

export interface NativeProjects {
  /** The temporary copy; remove it with `removeNativeProjects`. */
  dir: string;
  manifest: AndroidManifest;
  appBuildGradle: string;
  infoPlist: PlistObject;
  entitlements: PlistObject;
  podfileProperties: Record<string, string>;
  /** The iOS app folder, named after the app. */
  iosAppDir: string;
  /** The sources of Android's MainApplication and iOS's AppDelegate. */
  mainApplication: string;
  appDelegate: string;
}

function copyRepo(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvolo-native-'));
  fs.cpSync(ROOT, dir, {
    recursive: true,
    filter: (src) => !SKIPPED.has(path.relative(ROOT, src).split(path.sep).join('/')),
  });
  // Prebuild only reads the installed packages.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

const readPlist = (file: string): PlistObject => plist.parse(fs.readFileSync(file, 'utf8')) as PlistObject;

/**
 * Prebuilds both platforms with the given settings. `files` are written into the copy
 * first (relative paths), for settings that name a file such as the service files.
 */
export async function prebuildNativeProjects(
  settings: Record<string, string> = {},
  files: Record<string, string> = {},
): Promise<NativeProjects> {
  const dir = copyRepo();
  try {
    for (const [name, contents] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), contents);
    }
    const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
    for (const key of Object.keys(env)) if (CONFIG_VARIABLE.test(key)) delete env[key];
    Object.assign(env, settings);
    const expo = path.join(dir, 'node_modules', '.bin', 'expo');
    try {
      await promisify(execFile)(expo, ['prebuild', '--platform', 'all', '--clean', '--no-install'], {
        cwd: dir,
        env,
        maxBuffer: 16 * 1024 * 1024,
      });
    } catch (error) {
      const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
      throw new Error(`expo prebuild failed:\n${stdout}\n${stderr}`);
    }

    const iosDir = path.join(dir, 'ios');
    const appName = fs
      .readdirSync(iosDir)
      .find((name) => name.endsWith('.xcodeproj'))
      ?.replace(/\.xcodeproj$/, '');
    if (!appName) throw new Error('prebuild wrote no Xcode project');
    const iosAppDir = path.join(iosDir, appName);
    return {
      dir,
      manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
        path.join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      ),
      appBuildGradle: fs.readFileSync(path.join(dir, 'android', 'app', 'build.gradle'), 'utf8'),
      infoPlist: readPlist(path.join(iosAppDir, 'Info.plist')),
      entitlements: readPlist(path.join(iosAppDir, `${appName}.entitlements`)),
      podfileProperties: JSON.parse(fs.readFileSync(path.join(iosDir, 'Podfile.properties.json'), 'utf8')),
      iosAppDir,
      mainApplication: (await AndroidConfig.Paths.getMainApplicationAsync(dir)).contents,
      appDelegate: IOSConfig.Paths.getAppDelegate(dir).contents,
    };
  } catch (error) {
    removeNativeProjects(dir);
    throw error;
  }
}

export function removeNativeProjects(dir: string): void {
  fs.rmSync(dir, { recursive: true, force: true });
}

const permissionsWhere = (manifest: AndroidManifest, removed: boolean): string[] =>
  (manifest.manifest['uses-permission'] ?? [])
    .filter((p) => ((p.$ as Record<string, string>)['tools:node'] === 'remove') === removed)
    .map((p) => p.$['android:name']);

/** The names of the permissions the manifest asks for, leaving out those it removes. */
export const requestedPermissions = (manifest: AndroidManifest): string[] => permissionsWhere(manifest, false);

/** The permissions the manifest removes (`tools:node="remove"`), from the libraries' manifests as well. */
export const removedPermissions = (manifest: AndroidManifest): string[] => permissionsWhere(manifest, true);

/** The main activity's VIEW intent filters, as scheme, host, path prefix and auto-verify. */
export function viewIntentFilters(manifest: AndroidManifest) {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  return (activity['intent-filter'] ?? [])
    .filter((f) => f.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'))
    .flatMap((f) =>
      (f.data ?? []).map((d) => ({
        scheme: d.$['android:scheme'],
        host: d.$['android:host'],
        pathPrefix: d.$['android:pathPrefix'],
        autoVerify: (f.$ as Record<string, string> | undefined)?.['android:autoVerify'] === 'true',
      })),
    );
}

/**
 * The text between the first bracket after the first `start` in `source` and its matching
 * closing bracket: a call's arguments or a function's body. Throws when `start` is missing.
 */
export function enclosedAfter(source: string, start: string, brackets: '()' | '{}'): string {
  const [open, close] = brackets;
  const at = source.indexOf(start);
  const from = at < 0 ? -1 : source.indexOf(open, at + start.length);
  if (from < 0) throw new Error(`No "${start}" followed by "${open}" in the source`);
  let depth = 0;
  for (let i = from; i < source.length; i++) {
    if (source[i] === open) depth++;
    else if (source[i] === close && --depth === 0) return source.slice(from + 1, i);
  }
  throw new Error(`"${start}" is not closed in the source`);
}

/** The URL schemes the iOS app opens. */
export function urlSchemes(infoPlist: PlistObject): string[] {
  const types = (infoPlist.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  return types.flatMap((t) => t.CFBundleURLSchemes ?? []);
}

/** The value of a meta-data item of the Android application. */
export function applicationMetaData(manifest: AndroidManifest, name: string): string | null {
  return AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, name);
}

/**
 * The packages whose native code autolinking puts into the project of `platform`: the React Native
 * modules that the Gradle and CocoaPods builds link, and the Expo modules.
 */
export async function autolinkedPackages(platform: 'android' | 'ios'): Promise<{ reactNative: string[]; expo: string[] }> {
  const autolinking = path.join(ROOT, 'node_modules', '.bin', 'expo-modules-autolinking');
  const run = async (command: string) => {
    const args = [command, '--platform', platform, '--json'];
    const { stdout } = await promisify(execFile)(autolinking, args, { cwd: ROOT, maxBuffer: 16 * 1024 * 1024 });
    return JSON.parse(stdout) as unknown;
  };
  const [reactNative, expo] = await Promise.all([run('react-native-config'), run('resolve')]);
  return {
    reactNative: Object.keys((reactNative as { dependencies: Record<string, unknown> }).dependencies),
    expo: (expo as { modules: { packageName: string }[] }).modules.map((m) => m.packageName),
  };
}
