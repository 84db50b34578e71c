/* eslint-disable @typescript-eslint/no-require-imports */
jest.unmock('@/core/platform/crashReporter');

// A stand-in SDK: whether the reporter loads it, and what it is handed.
const mockSdk = {
  init: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  setContext: jest.fn(),
  setTag: jest.fn(),
};
/**
 * The mock's factory runs when the SDK module is first required, so the call count of this
 * function shows whether the reporter loaded the SDK at all.
 */
const mockLoad = jest.fn((): typeof mockSdk => mockSdk);
jest.mock('@sentry/react-native', () => mockLoad());

type Reporter = typeof import('./crashReporter').crashReporter;
let reporter: Reporter;
beforeEach(() => {
  // The reporter keeps its SDK and its queue in module variables; a fresh copy for each test
  // starts with neither, and the mocked SDK is loaded anew.
  jest.resetModules();
  reporter = (require('./crashReporter') as typeof import('./crashReporter')).crashReporter;
});

const DSN = 'https://public@o1.ingest.example.com/1';

describe('crashReporter loading its SDK', () => {
  it('never loads the SDK without a DSN', async () => {
    // Both calls return before a queue is created, so the error and the line below are dropped
    // instead of kept.
    await reporter.init('');
    await reporter.init(undefined);
    reporter.recordError(new Error('not reported'));
    reporter.log('line');
    expect(mockLoad).not.toHaveBeenCalled();
  });

  it('replays in order what was reported while the SDK loaded', async () => {
    // Not awaited: init creates its queue before its first await, so the calls below find it and
    // wait there.
    const started = reporter.init(DSN);
    const early = new Error('at start');
    reporter.setAttributes({ os: 'web' });
    reporter.log('[LOG] first');
    reporter.recordError(early, { step: 1 });
    expect(mockSdk.captureException).not.toHaveBeenCalled();
    await started;
    expect(mockSdk.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: DSN, sendDefaultPii: false }));
    expect(mockSdk.setContext).toHaveBeenCalledWith('device', { os: 'web' });
    expect(mockSdk.addBreadcrumb).toHaveBeenCalledWith({ category: 'log', message: '[LOG] first' });
    expect(mockSdk.captureException).toHaveBeenCalledWith(early, { extra: { step: 1 } });
    // Jest numbers the calls of all mocks with one counter, so the first calls of two different
    // mocks can be compared.
    const order = (mock: jest.Mock) => mock.mock.invocationCallOrder[0];
    expect(order(mockSdk.init)).toBeLessThan(order(mockSdk.setContext));
    expect(order(mockSdk.addBreadcrumb)).toBeLessThan(order(mockSdk.captureException));
    reporter.log('[LOG] later');
    expect(mockSdk.addBreadcrumb).toHaveBeenLastCalledWith({ category: 'log', message: '[LOG] later' });
  });

  it('says so when the SDK cannot load, and the app goes on without it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockLoad.mockImplementationOnce(() => {
      throw new Error('chunk failed');
    });
    const started = reporter.init(DSN);
    reporter.recordError(new Error('while loading'));
    // A failed load must not reject init; the reporter drops its queue, and the later call does
    // nothing.
    await expect(started).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('The crash reporter could not start:', 'chunk failed');
    expect(() => reporter.recordError(new Error('after'))).not.toThrow();
    expect(mockSdk.captureException).not.toHaveBeenCalled();
  });
});
