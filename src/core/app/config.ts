// Deployment settings, fixed at build time from EXPO_PUBLIC_* variables.
// A build without them talks to the local fake server.
// Each variable is read by its full name so that the bundler can inline it.

const or = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const stripTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

export const LOCAL_API_URL = 'http://127.0.0.1:8082';

export const appConfig = {
  name: 'tarvolo',
  displayName: 'Tarvolo - A Farm App',
} as const;

const apiUrl = stripTrailingSlash(or(process.env.EXPO_PUBLIC_API_URL, LOCAL_API_URL));

export const settings = {
  apiUrl,
  updateManifestUrl: or(process.env.EXPO_PUBLIC_UPDATE_MANIFEST_URL, `${apiUrl}/app-bundle/update.json`),
  /** Base64 Ed25519 public key that update bundles must be signed with. */
  updatePublicKey: or(process.env.EXPO_PUBLIC_UPDATE_PUBLIC_KEY, ''),
  deepLinkPrefix: or(process.env.EXPO_PUBLIC_DEEP_LINK_PREFIX, 'https://tarvolo.app'),
  fileEndpoint: stripTrailingSlash(or(process.env.EXPO_PUBLIC_DIGITAL_OCEAN_SPACE_FILE_ENDPOINT, `${apiUrl}/files`)),
  supportEmail: or(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@tarvolo.app'),
  supportChatUrl: or(process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL, 'https://wa.me/0000000000'),
  moderatorEmail: or(process.env.EXPO_PUBLIC_MODERATOR_EMAIL, 'moderator@tarvolo.app'),
  playStoreUrl: or(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.tarvolo.app',
  ),
  appStoreUrl: or(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/app/id0000000000'),
  placeholderAvatarUrl: or(process.env.EXPO_PUBLIC_PLACEHOLDER_AVATAR_URL, `${apiUrl}/files/placeholder-avatar.png`),
  /** Crash reporter address; empty turns reporting off. */
  sentryDsn: or(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  googleIosClientId: or(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  googleWebClientId: or(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  ads: {
    android: {
      bannerAdId: or(process.env.EXPO_PUBLIC_ADMOB_ANDROID_BANNER_ID, 'ca-app-pub-3940256099942544/6300978111'),
      interstitialAdId: or(
        process.env.EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL_ID,
        'ca-app-pub-3940256099942544/1033173712',
      ),
    },
    ios: {
      bannerAdId: or(process.env.EXPO_PUBLIC_ADMOB_IOS_BANNER_ID, 'ca-app-pub-3940256099942544/2934735716'),
      interstitialAdId: or(
        process.env.EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL_ID,
        'ca-app-pub-3940256099942544/4411468910',
      ),
    },
  },
} as const;

export type Settings = typeof settings;
