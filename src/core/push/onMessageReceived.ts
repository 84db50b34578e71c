import { notifications } from '@/core/platform/notifications';
import type { PushMessage } from '@/core/platform/push';

export const IMPORTANT_CHANNEL = { id: 'important', name: 'important channel', importance: 'high' } as const;

/**
 * Background handler: shows a push message as a local notification. It runs without the
 * interface, so it touches neither the signed-in state nor the query cache.
 */
export async function onMessageReceived(message: PushMessage): Promise<void> {
  const part = message.notification;
  if (!part) return;
  const channelId = await notifications.createChannel(IMPORTANT_CHANNEL);
  await notifications.display({
    title: part.title,
    body: part.body,
    channelId,
    smallIcon: 'ic_launcher',
    importance: 'high',
    autoCancel: false,
  });
}
