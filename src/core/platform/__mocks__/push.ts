/*
 * Simulates push messaging in tests, with permission granted and a fixed device token. Listeners
 * registered through push land in a module-level set that pushControl works on, so a test can
 * deliver a new token, count the listeners or clear them.
 */
import type { PermissionRationale, PushAuthorization, PushMessageHandler } from '../push';

export const BACKGROUND_MESSAGE_TASK = 'tarvolo-background-push';

/**
 * Being a set, it holds a function registered twice only once, and one unsubscribe removes it.
 */
const refreshListeners = new Set<(token: string) => void>();

export const push = {
  requestPermission: jest.fn(async (): Promise<PushAuthorization> => 'authorized'),
  requestAndroidPermission: jest.fn(async (_rationale: PermissionRationale): Promise<boolean> => true),
  getToken: jest.fn(async (): Promise<string> => 'device-token-1'),
  onTokenRefresh: jest.fn((listener: (token: string) => void): (() => void) => {
    refreshListeners.add(listener);
    return () => {
      refreshListeners.delete(listener);
    };
  }),
  setBackgroundMessageHandler: jest.fn((_handler: PushMessageHandler): void => {}),
};

/** Test controls: reach them with jest.requireMock('@/core/platform/push'). */
export const pushControl = {
  /** The push service hands out a new token to every registered listener. */
  refreshToken(token: string): void {
    // Loops over a copy, so listeners that register or unsubscribe meanwhile do not change who
    // gets this token.
    for (const listener of [...refreshListeners]) listener(token);
  },
  listenerCount: (): number => refreshListeners.size,
  reset(): void {
    refreshListeners.clear();
  },
};
