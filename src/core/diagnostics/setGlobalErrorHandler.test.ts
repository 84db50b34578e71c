/*
 * Puts a fake ErrorUtils on globalThis, keeps the handler that setGlobalErrorHandler installs in
 * it and calls that handler by hand. One error then has to reach the console, the crash reporter
 * and the earlier handler; a second test runs with no ErrorUtils at all.
 */
import { crashReporter } from '@/core/platform/crashReporter';
import { setGlobalErrorHandler } from './setGlobalErrorHandler';

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('setGlobalErrorHandler', () => {
  // Read once, before either test replaces it, so that afterEach can put the runtime's own object
  // back.
  const original = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  afterEach(() => {
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = original;
    jest.restoreAllMocks();
  });

  it('logs and records an uncaught error, then calls the handler installed before with both values', () => {
    let installed: Handler | undefined;
    const previous = jest.fn();
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      getGlobalHandler: () => previous,
      setGlobalHandler: (h: Handler) => {
        installed = h;
      },
    };
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    setGlobalErrorHandler();

    // The password is an own field of the error, so its value would show up in the serialised
    // console calls if the log received the raw error.
    const error = Object.assign(new Error('kaput'), { password: 'pw-1' });
    installed?.(error, true);

    expect(log).toHaveBeenCalledWith('Global JS Error:', expect.objectContaining({ message: 'kaput' }), true);
    expect(JSON.stringify(log.mock.calls)).not.toContain('pw-1');
    expect(crashReporter.recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'kaput' }));
    expect(previous).toHaveBeenCalledWith(error, true);
  });

  it('without a runtime handler it installs nothing and throws nothing', () => {
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = undefined;
    expect(() => setGlobalErrorHandler()).not.toThrow();
  });
});
