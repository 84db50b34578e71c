import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigation container, for code that runs outside a screen. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
