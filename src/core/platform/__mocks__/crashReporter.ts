/**
 * Records crash-reporting calls in tests and sends nothing anywhere.
 */
export const crashReporter = {
  init: jest.fn(async (_dsn: string | undefined) => {}),
  recordError: jest.fn(),
  log: jest.fn(),
  setAttributes: jest.fn(),
};
