import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

export type NotificationEvent =
  | { type: 'ACTION_PRESS'; actionId: string; notificationId: string }
  | { type: 'PRESS' | 'DISMISSED' | 'OTHER'; notificationId?: string };

export type NotificationImportance = 'default' | 'high';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: NotificationImportance;
}

export interface NotificationCategory {
  id: string;
  actions: { id: string; title: string }[];
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  /** Android channel; the notification is shown at once in it. */
  channelId: string;
  /**
   * Android small icon. Expo draws every notification with the app-wide default icon, which is
   * the launcher icon "ic_launcher" as long as the app config names no notification icon.
   */
  smallIcon?: 'ic_launcher';
  importance?: NotificationImportance;
  /** Android: false keeps the notification in the tray when it is pressed. */
  autoCancel?: boolean;
  categoryId?: string;
  data?: Record<string, unknown>;
}

export const NOTIFICATION_RESPONSE_TASK = 'tarvolo-notification-response';

const IMPORTANCE = {
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
} as const;

const PRIORITY = {
  default: Notifications.AndroidNotificationPriority.DEFAULT,
  high: Notifications.AndroidNotificationPriority.HIGH,
} as const;

function toEvent(response: Notifications.NotificationResponse): NotificationEvent {
  const notificationId = response.notification.request.identifier;
  const actionId = response.actionIdentifier;
  return actionId === Notifications.DEFAULT_ACTION_IDENTIFIER
    ? { type: 'PRESS', notificationId }
    : { type: 'ACTION_PRESS', actionId, notificationId };
}

const isResponse = (data: unknown): data is Notifications.NotificationResponse =>
  !!data && typeof data === 'object' && 'actionIdentifier' in data && 'notification' in data;

export const notifications = {
  /**
   * Presses on notifications and their action buttons. While the scripts run the response
   * listener delivers them; an action press on Android while the app is in the background or
   * closed arrives through the notification task instead.
   */
  setBackgroundEventHandler(handler: (event: NotificationEvent) => Promise<void>): void {
    const deliver = (response: Notifications.NotificationResponse) => {
      handler(toEvent(response)).catch(() => {});
    };
    Notifications.addNotificationResponseReceivedListener(deliver);
    TaskManager.defineTask<unknown>(NOTIFICATION_RESPONSE_TASK, async ({ data, error }) => {
      if (!error && isResponse(data)) deliver(data);
    });
    Notifications.registerTaskAsync(NOTIFICATION_RESPONSE_TASK).catch(() => {});
  },
  async cancel(notificationId: string): Promise<void> {
    await Notifications.dismissNotificationAsync(notificationId);
  },
  /** Creates the Android channel, or updates it when it exists; a no-op on iOS. */
  async createChannel(channel: NotificationChannel): Promise<string> {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
    });
    return channel.id;
  },
  async setCategory(category: NotificationCategory): Promise<void> {
    await Notifications.setNotificationCategoryAsync(
      category.id,
      category.actions.map((a) => ({ identifier: a.id, buttonTitle: a.title, options: { opensAppToForeground: false } })),
    );
  },
  /** Shows the notification now; resolves with its id. */
  async display(n: LocalNotification): Promise<string> {
    return Notifications.scheduleNotificationAsync({
      identifier: n.id,
      content: {
        title: n.title,
        body: n.body,
        data: n.data,
        categoryIdentifier: n.categoryId,
        autoDismiss: n.autoCancel ?? true,
        priority: n.importance ? PRIORITY[n.importance] : undefined,
      },
      trigger: { channelId: n.channelId },
    });
  },
};
