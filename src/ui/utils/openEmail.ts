import { Linking } from 'react-native';
import { settings } from '@/core/app/config';
import { showAlert } from './showAlert';

/** The mailto URL to the support address; the subject is percent-encoded so "&", "#" or "?" cannot cut it. */
export const supportMailUrl = (subject = ''): string =>
  `mailto:${settings.supportEmail}?subject=${encodeURIComponent(subject)}`;

/** Starts a mail to support; returns at once, the mail app or an alert follows. */
export function openEmail({ subject = '' }: { subject?: string } = {}): void {
  const url = supportMailUrl(subject);
  void (async () => {
    try {
      if (!(await Linking.canOpenURL(url))) {
        showAlert('Error', 'No email app found');
        return;
      }
      await Linking.openURL(url);
    } catch (error) {
      console.error('Failed to open email client:', error);
      showAlert('Error', 'Something went wrong');
    }
  })();
}

export default openEmail;
