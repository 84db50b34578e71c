import { useEffect } from 'react';
import { Platform } from 'react-native';
import { logger } from '@/core/diagnostics/logger';
import { push } from '@/core/platform/push';
import { saveFcmToken } from '../services';
import { requestUserPermission } from '@/core/push/requestUserPermission';

const logTokenFailure = (error: unknown) => logger.log('Error getting token:', error);

// Fired without waiting; saveFcmToken itself skips an empty token and the one sent last.
const sendToken = (token: string) => {
  saveFcmToken(token, Platform.OS).catch(logTokenFailure);
};

/**
 * Push registration for the host screen, at each mount. A person who refuses notifications
 * registers no token; otherwise exactly one token-refresh listener lives while the host is mounted.
 */
export function useNotifications(): void {
  useEffect(() => {
    let mounted = true;
    let removeListener: (() => void) | undefined;
    const register = async () => {
      let granted: boolean;
      try {
        granted = await requestUserPermission();
      } catch (error) {
        logger.log('Notification permission request failed:', error);
        return;
      }
      if (!granted || !mounted) return;
      removeListener = push.onTokenRefresh(sendToken);
      sendToken(await push.getToken());
    };
    register().catch(logTokenFailure);

    return () => {
      mounted = false;
      removeListener?.();
    };
  }, []);
}
