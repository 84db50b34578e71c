import type { PushMessage } from '@/core/platform/push';

export async function onMessageReceived(_message: PushMessage): Promise<void> {}
