export const BACKGROUND_MESSAGE_TASK = 'tarvolo-background-push';

export const push = {
  requestPermission: jest.fn(async () => true),
  getToken: jest.fn(async () => 'device-token-1'),
  onTokenRefresh: jest.fn((_listener: (token: string) => void) => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
};
