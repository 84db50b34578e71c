import * as Sentry from '@sentry/react-native';

export interface Trace {
  stop(): Promise<void>;
}

let collectionEnabled = false;

export const performance = {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    collectionEnabled = enabled;
  },
  /** Starts a named trace; resolves once it runs. */
  async startTrace(name: string): Promise<Trace> {
    if (!collectionEnabled) return { stop: async () => {} };
    const span = Sentry.startInactiveSpan({ name, op: 'navigation', forceTransaction: true });
    return {
      async stop() {
        span.end();
      },
    };
  },
};
