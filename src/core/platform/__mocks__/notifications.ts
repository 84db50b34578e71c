/*
 * Lets tests observe notification calls without showing anything. createChannel answers with the
 * id it was given, but display answers with one fixed id, so two displayed notifications cannot be
 * told apart by it.
 */
import type { LocalNotification, NotificationCategory, NotificationChannel, NotificationEvent } from '../notifications';

export const NOTIFICATION_RESPONSE_TASK = 'tarvolo-notification-response';

export const notifications = {
  setBackgroundEventHandler: jest.fn((_handler: (event: NotificationEvent) => Promise<void>): void => {}),
  cancel: jest.fn(async (_id: string): Promise<void> => {}),
  createChannel: jest.fn(async (channel: NotificationChannel): Promise<string> => channel.id),
  setCategory: jest.fn(async (_category: NotificationCategory): Promise<void> => {}),
  display: jest.fn(async (_n: LocalNotification): Promise<string> => 'notification-1'),
};
