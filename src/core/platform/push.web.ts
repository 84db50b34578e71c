import type { PushMessageHandler } from './push';

export type { PushMessage, PushMessageHandler } from './push';
export const BACKGROUND_MESSAGE_TASK = 'tarvolo-background-push';

// Browsers of the web build get no push messages.
export const push = {
  async requestPermission(): Promise<boolean> {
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
