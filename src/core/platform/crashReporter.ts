import * as Sentry from '@sentry/react-native';
import { redact } from '@/core/diagnostics/redact';

// Runs on the phones and in the browser build; without a DSN every call is a no-op.
let enabled = false;

// The one redaction step for everything that leaves for the reporter, whatever produced it:
// our own calls, the console and request breadcrumbs, traced request addresses and log lines.
const scrubbed = <T>(item: T): T => redact(item);

export const crashReporter = {
  init(dsn: string | undefined): void {
    if (!dsn) return;
    Sentry.init({
      dsn,
      tracesSampleRate: 1,
      enableLogs: true,
      sendDefaultPii: false,
      beforeSend: (event) => scrubbed(event),
      beforeSendTransaction: (event) => scrubbed(event),
      beforeSendSpan: (span) => scrubbed(span),
      beforeBreadcrumb: (breadcrumb) => scrubbed(breadcrumb),
      beforeSendLog: (log) => scrubbed(log),
    });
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
