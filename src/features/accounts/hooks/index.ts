export * from './signInHooks';
export * from './accountHooks';
export * from './farmHooks';
export * from './teamHooks';
export { useNotificationToggle } from './notificationHooks';
export { useNotifications } from './useNotifications';
export { GENERIC_PROVIDER_ERROR, providerErrorMessages } from './providerErrorMessages';
