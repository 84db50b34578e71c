import * as Sentry from '@sentry/react-native';

// Runs on the phones and in the browser build; without a DSN every call is a no-op.
let enabled = false;

export const crashReporter = {
  init(dsn: string | undefined): void {
    if (!dsn) return;
    Sentry.init({ dsn, tracesSampleRate: 1, enableLogs: true });
    enabled = true;
  },
  recordError(error: unknown, attributes?: Record<string, unknown>): void {
    if (!enabled) return;
    Sentry.captureException(error, attributes ? { extra: attributes } : undefined);
  },
  log(line: string): void {
    if (!enabled) return;
    Sentry.addBreadcrumb({ category: 'log', message: line });
  },
  setAttributes(attributes: Record<string, string | number | boolean | null | undefined>): void {
    if (!enabled) return;
    Sentry.setContext('device', attributes);
    for (const [k, v] of Object.entries(attributes)) Sentry.setTag(k, v === undefined ? null : String(v));
  },
};
