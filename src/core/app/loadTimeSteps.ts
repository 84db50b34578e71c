import { push } from '@/core/platform/push';
import { notifications } from '@/core/platform/notifications';
import { setGlobalErrorHandler } from '@/core/diagnostics/setGlobalErrorHandler';
import { onMessageReceived } from '@/core/push/onMessageReceived';
import { onNotificationEvent } from '@/core/push/onNotificationEvent';
import { initI18n } from './i18n';
// The one query cache is created when its module loads.
import './queryClient';
import { settings } from './config';
import { crashReporter } from '@/core/platform/crashReporter';

/** Runs once when the scripts load, before anything is shown. */
export function runLoadTimeSteps(): void {
  void crashReporter.init(settings.sentryDsn);
  initI18n();
  setGlobalErrorHandler();
  push.setBackgroundMessageHandler(onMessageReceived);
  notifications.setBackgroundEventHandler(onNotificationEvent);
}
