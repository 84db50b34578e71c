import { useEffect } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { loadsInFlight, preloadAll, type OnDemand } from '@/core/app/onDemand';
import { queryClient } from '@/core/app/queryClient';

/** How long the first screen must have had all it asked for before the rest of the code is fetched. */
export const SETTLED_MS = 500;
const POLL_MS = 100;

type IdleCallback = (run: () => void) => unknown;
const whenIdle: IdleCallback =
  (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback ?? ((run) => setTimeout(run, 0));
const idle = () => new Promise<void>((resolve) => whenIdle(resolve));

/**
 * After sign-in, once the first screen has its data and the code of what it draws (nothing asked
 * for a while), the code of every other screen and of the parts they draw is fetched, a part at a
 * time when the device is idle, `first` first: none of them then waits for it when first opened.
 * Nothing is fetched before, so that the first screen shows sooner.
 */
export function usePreloadWhenSettled(
  first: readonly OnDemand<unknown>[] = [],
  client: QueryClient = queryClient,
  preload: typeof preloadAll = preloadAll,
) {
  useEffect(() => {
    let quietSince = Date.now();
    const poll = setInterval(() => {
      if (client.isFetching() > 0 || client.isMutating() > 0 || loadsInFlight() > 0) {
        quietSince = Date.now();
        return;
      }
      if (Date.now() - quietSince < SETTLED_MS) return;
      clearInterval(poll);
      preload({ first, pause: idle }).catch(() => {});
    }, POLL_MS);
    return () => clearInterval(poll);
  }, [first, client, preload]);
}
