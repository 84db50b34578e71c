import type { PermissionRationale, PushAuthorization, PushMessageHandler } from './push';

export type { PermissionRationale, PushAuthorization, PushMessage, PushMessageHandler } from './push';
export const BACKGROUND_MESSAGE_TASK = 'tarvolo-background-push';

// Browsers of the web build get no push messages and have no device token.
export const push = {
  async requestPermission(): Promise<PushAuthorization> {
    return 'denied';
  },
  async requestAndroidPermission(_rationale: PermissionRationale): Promise<boolean> {
    return false;
  },
  async getToken(): Promise<string> {
    return '';
  },
  onTokenRefresh(_listener: (token: string) => void): () => void {
    return () => {};
  },
  setBackgroundMessageHandler(_handler: PushMessageHandler): void {},
};
