import { Linking } from 'react-native';

/** Gmail, then Outlook, then the system's mail handler. */
export const EMAIL_APP_URLS = ['googlegmail://', 'ms-outlook://', 'mailto:'] as const;

/** Opens the first mail app that the device can open; with none, does nothing. */
export async function openEmailApp(): Promise<void> {
  for (const url of EMAIL_APP_URLS) {
    let canOpen = false;
    try {
      canOpen = await Linking.canOpenURL(url);
    } catch {
      canOpen = false;
    }
    if (canOpen) {
      await Linking.openURL(url).catch((error: unknown) => console.warn('Could not open the mail app:', error));
      return;
    }
  }
}
