import fs from 'node:fs';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

// Deployment values come from EXPO_PUBLIC_* variables at build time; a local build
// without them talks to the fake server on 127.0.0.1. Build-only values (service
// files, upload token) are plain variables and never reach the bundle.
const env = (name: string, fallback = ''): string => process.env[name] || fallback;

/** The https deep-link prefix becomes Android app links and iOS associated domains. */
function deepLinkTarget(prefix: string): { host: string; pathPrefix?: string } {
  let url: URL;
  try {
    url = new URL(prefix);
  } catch {
    throw new Error(`EXPO_PUBLIC_DEEP_LINK_PREFIX is not a URL: "${prefix}"`);
  }
  if (url.protocol !== 'https:') {
    throw new Error(`EXPO_PUBLIC_DEEP_LINK_PREFIX must be an https URL, got "${prefix}"`);
  }
  const pathPrefix = url.pathname.replace(/\/+$/, '');
  return pathPrefix ? { host: url.hostname, pathPrefix } : { host: url.hostname };
}

/** Google's iOS URL scheme is the client id reversed. */
function googleUrlScheme(iosClientId: string): string {
  const suffix = '.apps.googleusercontent.com';
  if (!iosClientId.endsWith(suffix) || iosClientId.length === suffix.length) {
    throw new Error(`EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID must end with "${suffix}", got "${iosClientId}"`);
  }
  return `com.googleusercontent.apps.${iosClientId.slice(0, -suffix.length)}`;
}

/**
 * The Firebase service files, given by path. Both or neither: a build with one
 * platform's file only would start the other platform's analytics uninitialised.
 */
function firebaseServiceFiles(): { android: string; ios: string } | null {
  const android = env('GOOGLE_SERVICES_JSON');
  const ios = env('GOOGLE_SERVICE_INFO_PLIST');
  if (!android && !ios) return null;
  if (!android || !ios) {
    throw new Error('Give both GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST, or neither (analytics off)');
  }
  for (const [name, file] of [
    ['GOOGLE_SERVICES_JSON', android],
    ['GOOGLE_SERVICE_INFO_PLIST', ios],
  ]) {
    if (!fs.existsSync(path.resolve(__dirname, file))) throw new Error(`${name}: no file at "${file}"`);
  }
  return { android, ios };
}

const link = deepLinkTarget(env('EXPO_PUBLIC_DEEP_LINK_PREFIX', 'https://tarvolo.app'));
const googleIosClientId = env('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
const firebase = firebaseServiceFiles();

// Pictures are the farm logo, animal pictures and receipts; no video, so no microphone.
const PHOTOS_PURPOSE =
  'Tarvolo uses a photo you choose as your farm logo, as a picture of an animal or as a receipt of a sale or expense.';
const CAMERA_PURPOSE =
  'Tarvolo uses the camera when you take a picture for your farm logo, of an animal or of a receipt.';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/**
 * iOS starts the app in the background only for the modes it lists. The push handler needs
 * remote notifications; background fetch, which the task manager's plugin adds on its own,
 * serves no task here.
 */
const BACKGROUND_MODES = ['remote-notification'];

const withBackgroundModes: ConfigPlugin<string[]> = (config, modes) =>
  withInfoPlist(config, (plist) => {
    plist.modResults.UIBackgroundModes = modes;
    return plist;
  });

const plugins: PluginEntry[] = [
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  'expo-system-ui',
  ['expo-secure-store', { faceIDPermission: false }],
  'expo-localization',
  'expo-apple-authentication',
  [
    'expo-image-picker',
    { photosPermission: PHOTOS_PURPOSE, cameraPermission: CAMERA_PURPOSE, microphonePermission: false },
  ],
  // No notification icon of its own: notifications show the launcher icon, "ic_launcher".
  // The channel is the one push messages are shown in.
  ['expo-notifications', { defaultChannel: 'important' }],
  // Release builds start on the bundle the updater installed, else on the shipped one.
  'react-native-ota-hot-update',
  [
    'react-native-google-mobile-ads',
    {
      androidAppId: env('EXPO_PUBLIC_ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713'),
      iosAppId: env('EXPO_PUBLIC_ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511'),
      delayAppMeasurementInit: true,
      skAdNetworkItems: env('EXPO_PUBLIC_SKADNETWORK_IDS')
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean),
    },
  ],
];
if (googleIosClientId) {
  plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleUrlScheme(googleIosClientId) }]);
}
if (firebase) plugins.push('@react-native-firebase/app');
// The plugin only adds the source-map and debug-symbol uploads, which need the token;
// without it the builds upload nothing and do not fail for want of it.
if (env('SENTRY_AUTH_TOKEN')) {
  plugins.push([
    '@sentry/react-native/expo',
    { organization: env('SENTRY_ORG'), project: env('SENTRY_PROJECT'), url: env('SENTRY_URL', 'https://sentry.io/') },
  ]);
}

const config: ExpoConfig = {
  name: 'Tarvolo - A Farm App',
  slug: 'tarvolo',
  scheme: 'tarvolo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './src/Assets/images/appLogoLight.png',
  ios: {
    bundleIdentifier: env('EXPO_PUBLIC_IOS_BUNDLE_ID', 'com.tarvolo.app'),
    supportsTablet: false,
    usesAppleSignIn: true,
    associatedDomains: [`applinks:${link.host}`],
    ...(firebase && { googleServicesFile: firebase.ios }),
  },
  android: {
    package: env('EXPO_PUBLIC_ANDROID_PACKAGE', 'com.tarvolo.app'),
    // What the app itself asks for; the libraries' own manifests add theirs in the Gradle build.
    permissions: [
      'android.permission.INTERNET', // the server, pictures and bundle updates
      'android.permission.CAMERA', // taking a picture for a logo, an animal or a receipt
      'android.permission.POST_NOTIFICATIONS', // push messages (Android 13 and later)
    ],
    // Asked for by the project template or a library's manifest and used by nothing here; the
    // main manifest removes them, so the merged manifest holds them from no library either.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO', // no video, so no microphone
      'android.permission.SYSTEM_ALERT_WINDOW', // nothing draws over other apps
      // The pickers use the system picker; downloads go to the app's own storage.
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION', // no download goes through the system's download manager
      // Notifications vibrate as their channel says, and the system, not the app, runs the vibrator.
      'android.permission.VIBRATE',
    ],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: link.host, ...(link.pathPrefix && { pathPrefix: link.pathPrefix }) }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    ...(firebase && { googleServicesFile: firebase.android }),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Tarvolo - A Farm App',
    // The export turns it into favicon.ico and links it from the page.
    favicon: './src/Assets/images/appLogoLight.png',
  },
  plugins,
  extra: {
    registeredName: 'tarvolo',
    /** False when the build has no Firebase service files: analytics stays off, as on the web. */
    firebaseConfigured: firebase !== null,
  },
};

// Applied to the config itself, ahead of the plugins listed in it: plugins change Info.plist in the
// reverse of the order they were applied in, so this change comes last and has the last word.
export default withBackgroundModes(config, BACKGROUND_MODES);
