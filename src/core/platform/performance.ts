import { sentryStarted } from './sentrySdk';

export interface Trace {
  stop(): Promise<void>;
}

let collectionEnabled = false;

const untraced: Trace = { stop: async () => {} };

export const performance = {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    collectionEnabled = enabled;
  },
  /** Starts a named trace; resolves once it runs. Without a running crash reporter nothing is traced. */
  async startTrace(name: string): Promise<Trace> {
    if (!collectionEnabled) return untraced;
    const Sentry = await sentryStarted();
    if (!Sentry) return untraced;
    const span = Sentry.startInactiveSpan({ name, op: 'navigation', forceTransaction: true });
    return {
      async stop() {
        span.end();
      },
    };
  },
};
