/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';

/**
 * loadConfig deletes these names before every load and afterAll restores them. A setting that a
 * test passes but that is not listed here would stay in process.env for the loads after it.
 */
const SETTINGS = [
  'EXPO_PUBLIC_DEEP_LINK_PREFIX',
  'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'SENTRY_AUTH_TOKEN',
];
/**
 * Taken before any test changes the environment. A name that was not set is kept with the value
 * undefined, which afterAll reads as "remove it again".
 */
const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));

/**
 * The config module reads process.env while it is being evaluated, so the settings must be in
 * place before the require, and each load needs a module registry of its own; a cached module
 * would return the first result again. An error thrown during evaluation passes out through
 * isolateModules, which the refusal cases rely on.
 */
function loadConfig(settings: Record<string, string>): ExpoConfig {
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  let config: ExpoConfig | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    config = require('./app.config').default;
  });
  // isolateModules runs its callback synchronously, so config is assigned by now; a failed load
  // has already thrown.
  return config!;
}

/**
 * An entry is either a bare name, as Firebase's is, or a pair of name and options, as Sentry's is.
 * Both are reduced to the name.
 */
const pluginNames = (config: ExpoConfig) => (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));

let serviceDir: string;
beforeAll(() => {
  serviceDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvolo-service-files-'));
  // The config only checks that the files exist, so minimal contents are enough.
  fs.writeFileSync(path.join(serviceDir, 'google-services.json'), '{}');
  fs.writeFileSync(path.join(serviceDir, 'GoogleService-Info.plist'), '<plist/>');
});
afterAll(() => {
  fs.rmSync(serviceDir, { recursive: true, force: true });
  for (const [name, value] of Object.entries(saved)) {
    // Assigning undefined to process.env would store the text "undefined", so an unset name has to
    // be deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

describe('app config', () => {
  it('without the service files leaves Firebase out and says so in extra', () => {
    const config = loadConfig({});
    expect(config.extra?.firebaseConfigured).toBe(false);
    expect(pluginNames(config)).not.toContain('@react-native-firebase/app');
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
  });

  it('with both service files adds the Firebase plugin and the files', () => {
    const android = path.join(serviceDir, 'google-services.json');
    const ios = path.join(serviceDir, 'GoogleService-Info.plist');
    const config = loadConfig({ GOOGLE_SERVICES_JSON: android, GOOGLE_SERVICE_INFO_PLIST: ios });
    expect(config.extra?.firebaseConfigured).toBe(true);
    expect(pluginNames(config)).toContain('@react-native-firebase/app');
    expect(config.android?.googleServicesFile).toBe(android);
    expect(config.ios?.googleServicesFile).toBe(ios);
  });

  it('adds the crash-report uploads only with their token', () => {
    expect(pluginNames(loadConfig({}))).not.toContain('@sentry/react-native/expo');
    expect(pluginNames(loadConfig({ SENTRY_AUTH_TOKEN: 't' }))).toContain('@sentry/react-native/expo');
  });

  // The settings are functions because this table is built while the tests are being collected,
  // before beforeAll has set serviceDir. Calling them inside the test gives path.join a real
  // directory.
  it.each([
    [
      'one service file only',
      () => ({ GOOGLE_SERVICES_JSON: path.join(serviceDir, 'google-services.json') }),
      /both GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST/,
    ],
    [
      'a service file that is not there',
      () => ({
        GOOGLE_SERVICES_JSON: path.join(serviceDir, 'missing.json'),
        GOOGLE_SERVICE_INFO_PLIST: path.join(serviceDir, 'GoogleService-Info.plist'),
      }),
      /GOOGLE_SERVICES_JSON: no file at/,
    ],
    ['an http link prefix', () => ({ EXPO_PUBLIC_DEEP_LINK_PREFIX: 'http://tarvolo.app' }), /must be an https URL/],
    ['a link prefix that is no URL', () => ({ EXPO_PUBLIC_DEEP_LINK_PREFIX: 'tarvolo.app' }), /is not a URL/],
    [
      'a Google client id of another kind',
      () => ({ EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '1234-abcd.apps.example.com' }),
      /must end with "\.apps\.googleusercontent\.com"/,
    ],
  ])('refuses %s with a message naming the setting', (_case, settings, message) => {
    expect(() => loadConfig(settings())).toThrow(message);
  });
});
