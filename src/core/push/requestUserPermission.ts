/*
 * Asks for notification permission in the way the platform needs and reduces the answer to one
 * boolean. iOS answers with a status; any other platform takes the Android path, which passes the
 * rationale texts and logs the outcome.
 */
import { Platform } from 'react-native';
import { logger } from '@/core/diagnostics/logger';
import { push, type PermissionRationale } from '@/core/platform/push';

export const PERMISSION_RATIONALE: PermissionRationale = {
  title: 'Notification Permission',
  message:
    'This app needs permission to send you daily task reminders and important updates to help you stay on track.',
  buttonPositive: 'Allow',
  buttonNegative: 'Deny',
  buttonNeutral: 'Ask Me Later',
};

/** Asks to show notifications; true when the person allows them. */
export async function requestUserPermission(): Promise<boolean> {
  if (Platform.OS === 'ios') {
    const status = await push.requestPermission();
    // Provisional counts as allowed, since iOS then delivers notifications quietly; any other
    // status gives false.
    return status === 'authorized' || status === 'provisional';
  }
  const granted = await push.requestAndroidPermission(PERMISSION_RATIONALE);
  logger.log(granted ? 'Notification permission granted' : 'Notification permission denied');
  return granted;
}
