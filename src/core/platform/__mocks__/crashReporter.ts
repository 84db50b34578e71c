export const crashReporter = {
  init: jest.fn(),
  recordError: jest.fn(),
  log: jest.fn(),
  setAttributes: jest.fn(),
};
