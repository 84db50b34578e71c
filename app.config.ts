import type { ExpoConfig } from 'expo/config';

// Deployment values come from EXPO_PUBLIC_* variables at build time; a local build
// without them talks to the fake server on 127.0.0.1.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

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
  },
  android: {
    package: env('EXPO_PUBLIC_ANDROID_PACKAGE', 'com.tarvolo.app'),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Tarvolo - A Farm App',
    // The export turns it into favicon.ico and links it from the page.
    favicon: './src/Assets/images/appLogoLight.png',
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-apple-authentication',
    // No notification icon of its own: notifications show the launcher icon, "ic_launcher".
    'expo-notifications',
    '@react-native-google-signin/google-signin',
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
  ],
  extra: {
    registeredName: 'tarvolo',
  },
};

export default config;
