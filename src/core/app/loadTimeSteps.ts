import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { push } from '@/core/platform/push';
import { notifications } from '@/core/platform/notifications';
import { setGlobalErrorHandler } from '@/core/diagnostics/setGlobalErrorHandler';
import { onMessageReceived } from '@/core/push/onMessageReceived';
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
  notifications.setBackgroundEventHandler(async (event) => {
    if (event.type === 'ACTION_PRESS' && event.actionId === 'mark-as-read') {
      await notifications.cancel(event.notificationId);
    }
  });
  AppRegistry.registerComponent(appConfig.name, () => App);
  // Expo's native host and the web build start the component registered as "main".
  registerRootComponent(App);
}

runLoadTimeSteps();
