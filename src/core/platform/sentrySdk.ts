import type * as Sentry from '@sentry/react-native';

export type SentrySdk = typeof Sentry;

// The SDK weighs more than the rest of the first screen: it is fetched only once a DSN starts it.
let started: Promise<SentrySdk | null> = Promise.resolve(null);

/** Loads the SDK and hands it to `start`; settles with the running SDK, or null when it failed. */
export function startSentry(start: (sdk: SentrySdk) => void): Promise<SentrySdk | null> {
  // Inside the chain, so that a loader failing at once ends in the handler below as well.
  started = Promise.resolve()
    .then(() => import('@sentry/react-native'))
    .then((sdk) => {
      start(sdk);
      return sdk;
    })
    .catch((error: unknown) => {
      console.warn('The crash reporter could not start:', error instanceof Error ? error.message : String(error));
      return null;
    });
  return started;
}

/** The SDK once it runs; null when no DSN started it or it failed to. */
export const sentryStarted = (): Promise<SentrySdk | null> => started;
