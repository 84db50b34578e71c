import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { push } from '@/core/platform/push';
import { notifications } from '@/core/platform/notifications';
import { setGlobalErrorHandler } from '@/core/diagnostics/setGlobalErrorHandler';
import { onMessageReceived } from '@/core/push/onMessageReceived';
import { onNotificationEvent } from '@/core/push/onNotificationEvent';
import { initI18n } from './i18n';
// The one query cache is created when its module loads.
import './queryClient';
import { appConfig, settings } from './config';
import { crashReporter } from '@/core/platform/crashReporter';
import App from './App';

/** Runs once when the scripts load, before anything is shown. */
export function runLoadTimeSteps(): void {
  crashReporter.init(settings.sentryDsn);
  initI18n();
  setGlobalErrorHandler();
  push.setBackgroundMessageHandler(onMessageReceived);
  notifications.setBackgroundEventHandler(onNotificationEvent);
  AppRegistry.registerComponent(appConfig.name, () => App);
  // Expo's native host and the web build start the component registered as "main".
  registerRootComponent(App);
}

runLoadTimeSteps();
