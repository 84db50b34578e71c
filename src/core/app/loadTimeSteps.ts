import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { push } from '@/core/platform/push';
import { notifications } from '@/core/platform/notifications';
import { setGlobalErrorHandler } from '@/core/diagnostics/setGlobalErrorHandler';
import { onMessageReceived } from '@/core/push/onMessageReceived';
import { onNotificationEvent } from '@/core/push/onNotificationEvent';
import { initI18n } from './i18n';
import { queryClient } from './queryClient';
import { appConfig } from './config';
import App from './App';

/** Runs once when the scripts load, before anything is shown. */
export function runLoadTimeSteps(): void {
  initI18n();
  void queryClient;
  setGlobalErrorHandler();
  push.setBackgroundMessageHandler(onMessageReceived);
  notifications.setBackgroundEventHandler(onNotificationEvent);
  AppRegistry.registerComponent(appConfig.name, () => App);
  // Expo's native host and the web build start the component registered as "main".
  registerRootComponent(App);
}

runLoadTimeSteps();
