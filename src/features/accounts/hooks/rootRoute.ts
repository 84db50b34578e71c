import { navigationRef } from '@/core/navigation/navigationRef';

/** Hands over to the start-up router, which decides where the person goes now. */
export function replaceRootWithRedirect(): void {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'RedirectScreen' }] });
}
