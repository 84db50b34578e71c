import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export type PushMessageHandler = (message: PushMessage) => Promise<void>;

export const BACKGROUND_MESSAGE_TASK = 'tarvolo-background-push';

const toMessage = (data: unknown): PushMessage => {
  const payload = (data ?? {}) as Record<string, unknown>;
  const inner = (payload.notification ?? payload) as Record<string, unknown>;
  const content = ((inner.request as Record<string, unknown> | undefined)?.content ?? inner) as Record<
    string,
    unknown
  >;
  return {
    messageId: (payload.messageId as string | undefined) ?? undefined,
    notification: {
      title: (content.title as string | undefined) ?? undefined,
      body: (content.body as string | undefined) ?? undefined,
    },
    data: (content.data as Record<string, unknown> | undefined) ?? undefined,
  };
};

export const push = {
  async requestPermission(): Promise<boolean> {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    const asked = await Notifications.requestPermissionsAsync();
    return asked.granted;
  },
  /** The raw device token that the server sends pushes to. */
  async getToken(): Promise<string> {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  },
  onTokenRefresh(listener: (token: string) => void): () => void {
    const sub = Notifications.addPushTokenListener((t) => listener(typeof t.data === 'string' ? t.data : ''));
    return () => sub.remove();
  },
  setBackgroundMessageHandler(handler: PushMessageHandler): void {
    TaskManager.defineTask(BACKGROUND_MESSAGE_TASK, async ({ data, error }) => {
      if (error) return;
      await handler(toMessage(data));
    });
    Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch(() => {});
  },
};
