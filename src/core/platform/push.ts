import { AppState, PermissionsAndroid, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

/** A push message as the server sends it: an optional notification part and a data part. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export type PushMessageHandler = (message: PushMessage) => Promise<void>;

/** What the user answered to the permission question (iOS has the two kinds of yes). */
export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** The explanation Android shows before it asks for the notification-posting permission. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
  buttonNeutral: string;
}

export const BACKGROUND_MESSAGE_TASK = 'tarvolo-background-push';

type Payload = Record<string, unknown>;

const asRecord = (value: unknown): Payload | undefined =>
  value && typeof value === 'object' ? (value as Payload) : undefined;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The task payload is the remote message: on Android the serialised FCM message with its
 * `notification` part (null for data-only messages), on iOS the APNs `aps` with its alert.
 */
function toPushMessage(payload: unknown): PushMessage {
  const message = asRecord(payload) ?? {};
  const aps = asRecord(message.aps);
  const alert = aps?.alert;
  const part = asRecord(message.notification) ?? asRecord(alert) ?? (typeof alert === 'string' ? { body: alert } : undefined);
  return {
    messageId: text(message.messageId),
    notification: part ? { title: text(part.title), body: text(part.body) } : undefined,
    data: asRecord(message.data),
  };
}

const IOS_STATUS: Record<number, PushAuthorization> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [Notifications.IosAuthorizationStatus.DENIED]: 'denied',
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: 'authorized',
};

const tokenText = (token: { data: unknown }): string => (typeof token.data === 'string' ? token.data : '');

export const push = {
  /** iOS: asks the push service; the answer distinguishes provisional from full authorisation. */
  async requestPermission(): Promise<PushAuthorization> {
    const answer = await Notifications.requestPermissionsAsync();
    if (answer.ios) return IOS_STATUS[answer.ios.status] ?? 'denied';
    return answer.granted ? 'authorized' : answer.canAskAgain ? 'notDetermined' : 'denied';
  },
  /** Android: the platform's notification-posting permission, with the rationale dialog. */
  async requestAndroidPermission(rationale: PermissionRationale): Promise<boolean> {
    // Before Android 13 there is no posting permission to ask for (a request is always refused):
    // notifications are on unless the person turned them off for the app.
    if (typeof Platform.Version === 'number' && Platform.Version < 33) {
      return (await Notifications.getPermissionsAsync()).granted;
    }
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  /** The raw device token (FCM on Android, APNs on iOS) that the server sends pushes to. */
  async getToken(): Promise<string> {
    return tokenText(await Notifications.getDevicePushTokenAsync());
  },
  /** Calls the listener with each new device token; the returned function removes it. */
  onTokenRefresh(listener: (token: string) => void): () => void {
    const subscription = Notifications.addPushTokenListener((token) => listener(tokenText(token)));
    return () => subscription.remove();
  },
  /**
   * The handler gets the messages that arrive while the app is in the background or closed.
   * The notification task also fires in the foreground and for action presses; both are
   * filtered out here, so the handler never re-shows a notification that is on screen.
   */
  setBackgroundMessageHandler(handler: PushMessageHandler): void {
    TaskManager.defineTask<Payload>(BACKGROUND_MESSAGE_TASK, async ({ data, error }) => {
      if (error || !data || 'actionIdentifier' in data) return;
      if (AppState.currentState === 'active') return;
      await handler(toPushMessage(data));
    });
    Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch((reason: unknown) => {
      console.warn('Background push registration failed:', reason instanceof Error ? reason.message : reason);
    });
  },
};
