/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  applicationMetaData,
  autolinkedPackages,
  enclosedAfter,
  prebuildNativeProjects,
  removedPermissions,
  removeNativeProjects,
  requestedPermissions,
  urlSchemes,
  viewIntentFilters,
  type NativeProjects,
} from './nativeProjects';

// Prebuild of both platforms takes a few seconds each; a loaded CI machine may need far more.
jest.setTimeout(240_000);

/**
 * The iOS entitlement that lists the domains whose https links may open the app, each written with
 * an applinks: prefix.
 */
const ASSOCIATED_DOMAINS = 'com.apple.developer.associated-domains';

// The main manifest's permissions: what the app uses, and what the template or a library declares
// that nothing here uses.
const USED_PERMISSIONS = ['CAMERA', 'INTERNET', 'POST_NOTIFICATIONS'].map((p) => `android.permission.${p}`).sort();
/**
 * Both lists are sorted, as are the results compared with them, because array equality depends on
 * order while the order in the manifest carries no meaning.
 */
const REMOVED_PERMISSIONS = [
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'DOWNLOAD_WITHOUT_NOTIFICATION',
  'VIBRATE',
]
  .map((p) => `android.permission.${p}`)
  .sort();

/**
 * A release build starts on the bundle the updater installed, which the updater answers with the
 * shipped bundle when it holds none (or one made for another app version); a debug build keeps
 * the packager.
 */
function expectUpdaterBundleWiring({ mainApplication, appDelegate }: NativeProjects) {
  // The m flag makes ^ and $ match at line ends, so the import has to stand alone on its line.
  expect(mainApplication).toMatch(/^import com\.otahotupdate\.OtaHotUpdate$/m);
  // Expo's host factory reads a file path given here in release builds; assets:// paths load the shipped asset.
  const hostArguments = enclosedAfter(mainApplication, 'ExpoReactHostFactory.getDefaultReactHost', '()');
  // The g flag makes match return each occurrence, so a second assignment beside the intended one
  // fails here. The next check then fixes the value.
  expect(hostArguments.match(/\bjsBundleFilePath\s*=/g)).toHaveLength(1);
  expect(hostArguments).toMatch(/\bjsBundleFilePath = OtaHotUpdate\.bundleJS\(applicationContext\),/);

  expect(appDelegate).toMatch(/^import react_native_ota_hot_update$/m);
  // The pattern is anchored at both ends, so the method body may hold nothing but the two
  // branches. Only the rest of the debug return line is left open.
  expect(enclosedAfter(appDelegate, 'override func bundleURL()', '{}')).toMatch(
    /^\s*#if DEBUG\s+return RCTBundleURLProvider\.sharedSettings\(\)[^\n]*\s+#else\s+return OtaHotUpdate\.getBundle\(\)\s+#endif\s*$/,
  );
  // A direct lookup of the shipped bundle anywhere in the app delegate would bypass the updater's
  // choice.
  expect(appDelegate).not.toMatch(/Bundle\.main\.url\(forResource: "main"/);
}

describe('native projects with the local defaults', () => {
  let projects: NativeProjects;
  beforeAll(async () => {
    // No settings are passed, so this suite sees the defaults. The prebuild is slow, so it runs
    // once and the tests share its result.
    projects = await prebuildNativeProjects();
  });
  // When the prebuild fails, projects is still undefined; the guard keeps the cleanup from adding
  // a second error to the first.
  afterAll(() => projects && removeNativeProjects(projects.dir));

  it('opens "tarvolo" links and auto-verified https links of the default prefix', () => {
    const filters = viewIntentFilters(projects.manifest);
    // Only the scheme is fixed for the app's own links; the https filter below is compared as a
    // whole.
    expect(filters).toContainEqual(expect.objectContaining({ scheme: 'tarvolo' }));
    // An undefined pathPrefix also matches a filter without that property, but a filter limited to
    // some path would fail. autoVerify asks Android to check the app's claim to the domain, so
    // that links can open without a chooser.
    expect(filters).toContainEqual({ scheme: 'https', host: 'tarvolo.app', pathPrefix: undefined, autoVerify: true });
    expect(urlSchemes(projects.infoPlist)).toContain('tarvolo');
    expect(projects.entitlements[ASSOCIATED_DOMAINS]).toEqual(['applinks:tarvolo.app']);
  });

  it('asks for exactly the Android permissions it uses and removes the unused ones that others declare', () => {
    // The whole list is compared, so a permission newly brought in by a dependency fails the test
    // just as a missing one does.
    expect(requestedPermissions(projects.manifest).sort()).toEqual(USED_PERMISSIONS);
    // Removed in the merged manifest too, whichever library declares them.
    expect(removedPermissions(projects.manifest).sort()).toEqual(REMOVED_PERMISSIONS);
  });

  it('lets iOS start the app in the background for push messages and for nothing else', () => {
    // Exact equality again: one more background mode fails the test.
    expect(projects.infoPlist.UIBackgroundModes).toEqual(['remote-notification']);
  });

  it('has no microphone or Face ID text and says why photos and the camera are asked for', () => {
    expect(projects.infoPlist).not.toHaveProperty('NSMicrophoneUsageDescription');
    expect(projects.infoPlist).not.toHaveProperty('NSFaceIDUsageDescription');
    for (const key of ['NSPhotoLibraryUsageDescription', 'NSCameraUsageDescription']) {
      // The three uses must appear in this order, with any words between them.
      expect(projects.infoPlist[key]).toMatch(/farm logo.*animal.*receipt/);
    }
  });

  it('shows push messages in the channel the app creates for them', () => {
    // Firebase shows a push message that names no channel in this one, so the value has to equal
    // the id of the channel the app creates.
    expect(applicationMetaData(projects.manifest, 'com.google.firebase.messaging.default_notification_channel_id')).toBe(
      'important',
    );
  });

  it('carries the advertising test app ids, Apple sign-in and static frameworks', () => {
    // The Google Mobile Ads SDK stops an app at launch when its application id is missing, so a
    // build without settings needs one too. Each platform has its own id.
    expect(applicationMetaData(projects.manifest, 'com.google.android.gms.ads.APPLICATION_ID')).toBe(
      'ca-app-pub-3940256099942544~3347511713',
    );
    expect(projects.infoPlist.GADApplicationIdentifier).toBe('ca-app-pub-3940256099942544~1458002511');
    expect(projects.entitlements['com.apple.developer.applesignin']).toEqual(['Default']);
    expect(projects.podfileProperties['ios.useFrameworks']).toBe('static');
  });

  it('starts a release build on the bundle the updater installed', () => {
    expectUpdaterBundleWiring(projects);
  });

  it('leaves out Google sign-in, Firebase and the crash-report uploads when nothing is configured', () => {
    expect(urlSchemes(projects.infoPlist).filter((s) => s.startsWith('com.googleusercontent.apps.'))).toEqual([]);
    // The google-services Gradle plugin fails a build that has no google-services.json, so the
    // plugin and the file have to be left out together.
    expect(projects.appBuildGradle).not.toMatch(/google-services|sentry\.gradle/);
    expect(fs.existsSync(path.join(projects.dir, 'android', 'app', 'google-services.json'))).toBe(false);
    expect(fs.existsSync(path.join(projects.iosAppDir, 'GoogleService-Info.plist'))).toBe(false);
    expect(projects.appDelegate).not.toMatch(/FirebaseApp/);
  });
});

describe('native projects with deployment settings', () => {
  // Kept as text because a later test compares the copied file with it character for character.
  const googleServices = JSON.stringify({
    project_info: { project_id: 'tarvolo-test' },
    client: [{ client_info: { android_client_info: { package_name: 'com.tarvolo.app' } } }],
  });
  const serviceInfo = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict><key>BUNDLE_ID</key><string>com.tarvolo.app</string></dict></plist>`;

  let projects: NativeProjects;
  beforeAll(async () => {
    // The first argument holds the settings, the second the files to place in the project by
    // relative path; the two service-file settings point at those files. The ad app ids end
    // differently for Android and iOS, so a mix-up of the platforms would show.
    projects = await prebuildNativeProjects(
      {
        EXPO_PUBLIC_DEEP_LINK_PREFIX: 'https://links.example.org/farm/',
        EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '1234-abcd.apps.googleusercontent.com',
        EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
        EXPO_PUBLIC_ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
        GOOGLE_SERVICES_JSON: './service-files/google-services.json',
        GOOGLE_SERVICE_INFO_PLIST: './service-files/GoogleService-Info.plist',
        SENTRY_AUTH_TOKEN: 'token-never-written',
        SENTRY_ORG: 'tarvolo',
        SENTRY_PROJECT: 'app',
      },
      {
        'service-files/google-services.json': googleServices,
        'service-files/GoogleService-Info.plist': serviceInfo,
      },
    );
  });
  afterAll(() => projects && removeNativeProjects(projects.dir));

  it('opens the https links of the configured prefix on both platforms', () => {
    expect(viewIntentFilters(projects.manifest)).toContainEqual({
      scheme: 'https',
      host: 'links.example.org',
      pathPrefix: '/farm',
      autoVerify: true,
    });
    // The entitlement names the host alone, since associated domains carry no path.
    expect(projects.entitlements[ASSOCIATED_DOMAINS]).toEqual(['applinks:links.example.org']);
  });

  it('registers the Google URL scheme from the iOS client id and the given ad app ids', () => {
    // The scheme is the client id with its parts reversed: 1234-abcd.apps.googleusercontent.com
    // becomes com.googleusercontent.apps.1234-abcd. Google sign-in returns to the app through it.
    expect(urlSchemes(projects.infoPlist)).toContain('com.googleusercontent.apps.1234-abcd');
    expect(applicationMetaData(projects.manifest, 'com.google.android.gms.ads.APPLICATION_ID')).toBe(
      'ca-app-pub-1111111111111111~2222222222',
    );
    expect(projects.infoPlist.GADApplicationIdentifier).toBe('ca-app-pub-1111111111111111~3333333333');
  });

  it('puts the Firebase service files into both projects and starts Firebase on iOS', () => {
    expect(fs.readFileSync(path.join(projects.dir, 'android', 'app', 'google-services.json'), 'utf8')).toBe(
      googleServices,
    );
    expect(projects.appBuildGradle).toMatch(/com\.google\.gms\.google-services/);
    expect(fs.existsSync(path.join(projects.iosAppDir, 'GoogleService-Info.plist'))).toBe(true);
    // The plist alone does not start Firebase; the app delegate has to call configure.
    expect(projects.appDelegate).toMatch(/FirebaseApp\.configure\(\)/);
  });

  it('keeps the same permissions, background modes and bundle loading with every plugin the settings add', () => {
    // Compared with the same constants as in the default build, so a permission added along with
    // Firebase, Google sign-in or crash reporting is noticed.
    expect(requestedPermissions(projects.manifest).sort()).toEqual(USED_PERMISSIONS);
    expect(removedPermissions(projects.manifest).sort()).toEqual(REMOVED_PERMISSIONS);
    expect(projects.infoPlist.UIBackgroundModes).toEqual(['remote-notification']);
    expectUpdaterBundleWiring(projects);
  });

  it('uploads crash-report symbols with the token from the environment only', () => {
    expect(projects.appBuildGradle).toMatch(/sentry\.gradle/);
    // The organisation must be in each file, which shows that the settings were written at all;
    // the token's distinctive text must be in neither, since these files lie in the generated
    // project.
    for (const file of ['android/sentry.properties', 'ios/sentry.properties']) {
      const properties = fs.readFileSync(path.join(projects.dir, file), 'utf8');
      expect(properties).toMatch(/defaults\.org=tarvolo/);
      expect(properties).not.toMatch(/token-never-written/);
    }
  });
});

// Runs once for each platform and needs no prebuild, as it asks for the list of linked packages
// directly.
describe.each(['android', 'ios'] as const)('native modules autolinked into the %s project', (platform) => {
  it("link the updater and its download utility, without the updater's unused git mode or an unused linking module", async () => {
    const { reactNative, expo } = await autolinkedPackages(platform);
    // arrayContaining allows further packages, so adding a dependency does not break this test;
    // the packages that must stay out are named one by one.
    expect(reactNative).toEqual(expect.arrayContaining(['react-native-ota-hot-update', 'react-native-blob-util']));
    expect(reactNative).not.toContain('react-native-fs');
    expect(expo).toEqual(expect.arrayContaining(['expo-notifications', 'expo-task-manager']));
    expect(expo).not.toContain('expo-linking');
  });
});
