import { redact } from '@/core/diagnostics/redact';
import { startSentry, type SentrySdk } from './sentrySdk';

// Runs on the phones and in the browser build; without a DSN every call is a no-op and the
// SDK is never loaded.
let sdk: SentrySdk | null = null;
// Calls made while the SDK loads, replayed in order once it runs (null: not loading).
let waiting: ((running: SentrySdk) => void)[] | null = null;
const MAX_WAITING = 100;

const withSdk = (call: (running: SentrySdk) => void): void => {
  if (sdk) call(sdk);
  else if (waiting && waiting.length < MAX_WAITING) waiting.push(call);
};

// The one redaction step for everything that leaves for the reporter, whatever produced it:
// our own calls, the console and request breadcrumbs, traced request addresses and log lines.
const scrubbed = <T>(item: T): T => redact(item);

function start(Sentry: SentrySdk, dsn: string): void {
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
  sdk = Sentry;
  const calls = waiting ?? [];
  waiting = null;
  for (const call of calls) call(Sentry);
}

export const crashReporter = {
  /** Starts reporting to `dsn`; settles once the reporter runs (or could not start). */
  async init(dsn: string | undefined): Promise<void> {
    if (!dsn || sdk || waiting) return;
    waiting = [];
    const running = await startSentry((Sentry) => start(Sentry, dsn));
    if (!running) waiting = null;
  },
  recordError(error: unknown, attributes?: Record<string, unknown>): void {
    withSdk((Sentry) => Sentry.captureException(error, attributes ? { extra: attributes } : undefined));
  },
  log(line: string): void {
    withSdk((Sentry) => Sentry.addBreadcrumb({ category: 'log', message: line }));
  },
  setAttributes(attributes: Record<string, string | number | boolean | null | undefined>): void {
    withSdk((Sentry) => {
      Sentry.setContext('device', attributes);
      for (const [k, v] of Object.entries(attributes)) Sentry.setTag(k, v === undefined ? null : String(v));
    });
  },
};
