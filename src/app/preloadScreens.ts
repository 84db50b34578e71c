import { useEffect } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { preloadAll } from '@/core/app/onDemand';
import { queryClient } from '@/core/app/queryClient';

/** How long no request may run before the rest of the code is fetched. */
export const SETTLED_MS = 1500;
const POLL_MS = 250;

type IdleCallback = (run: () => void) => unknown;
const whenIdle: IdleCallback =
  (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback ?? ((run) => setTimeout(run, 0));

/**
 * After sign-in, once the first screen has its data (no request for a while) and the device is
 * idle, the code of every other screen and of the parts they draw is fetched, so that none of
 * them waits for it when first opened. Nothing is fetched before: the first screen shows sooner.
 */
export function usePreloadWhenSettled(client: QueryClient = queryClient, preload: () => Promise<void> = preloadAll) {
  useEffect(() => {
    let quietSince = Date.now();
    let done = false;
    const poll = setInterval(() => {
      if (client.isFetching() > 0 || client.isMutating() > 0) {
        quietSince = Date.now();
        return;
      }
      if (Date.now() - quietSince < SETTLED_MS) return;
      clearInterval(poll);
      whenIdle(() => {
        if (!done) preload().catch(() => {});
      });
    }, POLL_MS);
    return () => {
      done = true;
      clearInterval(poll);
    };
  }, [client, preload]);
}
