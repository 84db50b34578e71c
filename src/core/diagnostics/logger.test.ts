/* eslint-disable @typescript-eslint/no-require-imports */
import type { DeviceDescription } from '@/core/platform/device';

/**
 * The crash reporter is typed from its mock module, so that the tests can read its recorded calls.
 */
type Modules = {
  logger: typeof import('./logger');
  crashReporter: typeof import('@/core/platform/__mocks__/crashReporter').crashReporter;
};

/** A fresh logger whose device description comes from `describe`. */
function loadLogger(describeDevice: () => Promise<DeviceDescription>): Modules {
  // The logger starts reading the device description when its module loads and keeps it in a
  // module variable, so each test needs its own copy of the module.
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    const { device } = require('@/core/platform/device');
    // Must come before the logger is required, since loading it already calls getDescription.
    jest.mocked(device.getDescription).mockImplementation(describeDevice);
    // Both are required inside the same isolated registry; a crash reporter imported at the top
    // would be another instance and show no calls.
    modules = { logger: require('./logger'), crashReporter: require('@/core/platform/crashReporter').crashReporter };
  });
  // isolateModules runs its callback synchronously, so the variable is set by now; the cast tells
  // TypeScript so.
  return modules as Modules;
}

/**
 * The null version makes the "unknown" fallback visible in the attributes.
 */
const known = () => Promise.resolve({ os: 'ios', osVersion: '17.4', appVersion: null });

let consoleSpies: Record<'log' | 'warn' | 'error', jest.SpyInstance>;
beforeEach(() => {
  consoleSpies = {
    log: jest.spyOn(console, 'log').mockImplementation(() => {}),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
    error: jest.spyOn(console, 'error').mockImplementation(() => {}),
  };
});
afterEach(() => jest.restoreAllMocks());

describe('logger', () => {
  it('sets the description as attributes, then writes one crash-reporter line per call', async () => {
    const { logger, crashReporter } = loadLogger(known);
    // Once this settles the attributes are set and the description is kept, so later calls also
    // reach the crash reporter.
    await logger.deviceInfoLoaded;
    expect(crashReporter.setAttributes).toHaveBeenCalledWith({ os: 'ios', osVersion: '17.4', appVersion: 'unknown' });

    logger.logger.warn('a', { b: 1 });
    expect(crashReporter.log).toHaveBeenCalledTimes(1);
    expect(crashReporter.log).toHaveBeenCalledWith('[WARN] a {"b":1}');
    expect(consoleSpies.warn).toHaveBeenCalledWith('a', { b: 1 });
    expect(crashReporter.recordError).not.toHaveBeenCalled();
  });

  it('error also records a non-fatal error with the line', async () => {
    const { logger, crashReporter } = loadLogger(known);
    await logger.deviceInfoLoaded;
    logger.logger.error('Save failed:', 42, [1, 'x']);
    // Texts stand as they are and other values as JSON, so [1, 'x'] becomes [1,"x"]. The console
    // gets the separate values instead of this line.
    expect(crashReporter.log).toHaveBeenCalledWith('[ERROR] Save failed: 42 [1,"x"]');
    expect(jest.mocked(crashReporter.recordError).mock.calls[0][0]).toEqual(new Error('[ERROR] Save failed: 42 [1,"x"]'));
    expect(consoleSpies.error).toHaveBeenCalledWith('Save failed:', 42, [1, 'x']);
  });

  it('before the description is known, lines reach only the console', () => {
    // The promise never settles, so the description stays null; awaiting `deviceInfoLoaded` here
    // would hang the test.
    const { logger, crashReporter } = loadLogger(() => new Promise(() => {}));
    logger.logger.log('early');
    expect(consoleSpies.log).toHaveBeenCalledWith('early');
    expect(crashReporter.log).not.toHaveBeenCalled();
  });

  it('when the description cannot be read, it warns once and stays console-only', async () => {
    const { logger, crashReporter } = loadLogger(() => Promise.reject(new Error('no device')));
    // Resolves although the read failed, because the logger handles the rejection itself and turns
    // it into the warning.
    await logger.deviceInfoLoaded;
    expect(consoleSpies.warn).toHaveBeenCalledWith('Failed to fetch device info:', expect.objectContaining({ message: 'no device' }));
    logger.logger.error('later');
    expect(crashReporter.log).not.toHaveBeenCalled();
    expect(crashReporter.recordError).not.toHaveBeenCalled();
  });

  it('never lets a token or a password out, neither to the console nor to the crash reporter', async () => {
    const { logger, crashReporter } = loadLogger(known);
    await logger.deviceInfoLoaded;
    const reply = { user: { email: 'a@b.c' }, accessToken: 'tok-123', farm: { members: [{ password: 'pw-456' }] } };
    const failure = Object.assign(new Error('denied'), {
      config: { headers: { Authorization: 'Bearer tok-123' } },
    });
    // The token is passed in three forms: as a field of a record, in a header attached to an
    // error, and inside plain text.
    logger.logger.error('Sign-in reply:', reply, failure, 'sent Bearer tok-123');

    const everything = JSON.stringify([crashReporter.log.mock.calls, consoleSpies.error.mock.calls]);
    expect(everything).not.toMatch(/tok-123|pw-456/);
    expect(everything).toContain('a@b.c');
    expect(everything).toContain('denied');
    // Redaction works on copies, so the caller can go on using the token in its own reply.
    expect(reply.accessToken).toBe('tok-123');
  });
});
