/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import path from 'node:path';

jest.unmock('@/core/platform/crashReporter');

// The real reporter with a transport of our own: what would leave the device is what it sends.
const mockSent: string[] = [];
jest.mock('@sentry/react-native', () => {
  const actual = jest.requireActual<typeof import('@sentry/react-native')>('@sentry/react-native');
  const { createTransport } = jest.requireActual<typeof import('@sentry/core')>('@sentry/core');
  return {
    ...actual,
    // The reporter's own options, with their redaction hooks, go to the real init; the two
    // settings after the spread win over anything it passed.
    init: (options: Parameters<typeof actual.init>[0]) =>
      actual.init({
        ...options,
        enableNative: false,
        transport: (transportOptions) =>
          createTransport(transportOptions, async (request) => {
            const body = request.body;
            // A body is either text or bytes; both are stored as text so the tests can search them
            // for secrets.
            mockSent.push(typeof body === 'string' ? body : new TextDecoder().decode(body));
            return { statusCode: 200 };
          }),
      }),
  };
});

/** Runs `run` with the timers it starts unable to keep jest running (the reporter's own clean-up and idle flush). */
function withUnrefTimers<T>(kind: 'setInterval' | 'setTimeout', run: () => T): T {
  const real = global[kind] as (handler: () => void, ms?: number) => unknown;
  const spy = jest.spyOn(global, kind).mockImplementation(((handler: () => void, ms?: number) => {
    // The real timer was taken before the spy replaced it; calling the global here would recurse
    // without end.
    const handle = real(handler, ms);
    // Node's timer handles have unref; where a handle is a plain number the call is skipped.
    (handle as { unref?: () => void }).unref?.();
    return handle;
  }) as never);
  try {
    return run();
  } finally {
    spy.mockRestore();
  }
}

// The bundles leave the session replay out as empty modules; the reporter runs here without it too.
const { isLeftOutOfBundles } = require('../../../bundleExclusions') as { isLeftOutOfBundles(file: string): boolean };
/**
 * One known file locates the folder; every .js file in it then joins the list, so new replay files
 * are covered too.
 */
const sdkReplayDir = path.dirname(require.resolve('@sentry/react-native/dist/js/replay/mobilereplay'));
const sessionReplay = [
  require.resolve('@sentry-internal/replay'),
  require.resolve('@sentry-internal/replay-canvas'),
  ...fs.readdirSync(sdkReplayDir).filter((f) => f.endsWith('.js')).map((f) => path.join(sdkReplayDir, f)),
];
// Unlike jest.mock, doMock is not hoisted, so it can use the computed paths, but it must run
// before the SDK is required below.
for (const file of sessionReplay) jest.doMock(file, () => ({}));

/**
 * Required here and not imported, because an import would run before the empty replay modules are
 * registered.
 */
const Sentry = withUnrefTimers('setInterval', () => require('@sentry/react-native') as typeof import('@sentry/react-native'));
const { crashReporter } = jest.requireActual<typeof import('./crashReporter')>('./crashReporter');

/**
 * Each value is planted in the tests below as a token, an invitation or a password, and none may
 * appear in what is sent.
 */
const SECRETS = ['tkn-7f3a9', 'inv-51c2e', 'pw-93kd'];

it('runs without the session-replay modules, which the bundles leave out', () => {
  // Comparing the leftovers with an empty list makes a failure name the files that the bundles
  // would still include.
  expect(sessionReplay.filter((file) => !isLeftOutOfBundles(file))).toEqual([]);
});

describe('crashReporter with a DSN', () => {
  beforeAll(() => crashReporter.init('https://public@o1.ingest.example.com/1'));
  afterAll(() => Sentry.close());
  beforeEach(() => {
    // Emptied in place, since the transport keeps pushing to this same array.
    mockSent.length = 0;
  });

  it('sends an event whose breadcrumbs carried secrets without them', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Goes straight to the SDK, past the reporter's log, so only the breadcrumb hook can clean it.
    Sentry.addBreadcrumb({
      category: 'xhr',
      message: 'Authorization: Bearer tkn-7f3a9',
      data: { url: 'https://api.example.com/get-invitee/inv-51c2e', body: { password: 'pw-93kd' } },
    });
    console.log('request body', '{"password":"pw-93kd"}', 'bearer tkn-7f3a9');
    crashReporter.log('[LOG] GET /get-invitee/inv-51c2e');
    crashReporter.recordError(new Error('sign-up failed'), { url: '/sign-up-invitee/inv-51c2e' });
    // Sending is asynchronous; the flush waits for it before the stored bodies are read.
    await Sentry.flush();

    const sent = mockSent.join('\n');
    expect(sent).toContain('sign-up failed');
    // Redaction must keep the useful part: the route stays while the invitation code after it
    // goes. This also shows that something was sent.
    expect(sent).toContain('/get-invitee/');
    for (const secret of SECRETS) expect(sent).not.toContain(secret);
  });

  it('sends spans and log lines without token addresses', async () => {
    // forceTransaction sends the span as a transaction of its own, so its name and attribute pass
    // through the transaction hook.
    Sentry.startSpan({ name: 'GET https://api.example.com/verify/tkn-7f3a9', forceTransaction: true }, (span) => {
      span.setAttribute('http.url', 'https://uploads.example.com/a.png?X-Amz-Signature=inv-51c2e');
    });
    withUnrefTimers('setTimeout', () => Sentry.logger.info('upload to https://uploads.example.com/a.png?token=pw-93kd'));
    await Sentry.flush();

    const sent = mockSent.join('\n');
    expect(sent).toContain('/verify/');
    expect(sent).toContain('upload to https://uploads.example.com/a.png');
    for (const secret of SECRETS) expect(sent).not.toContain(secret);
  });
});
