/*
 * Puts a handler in front of the runtime's global one: the console and the crash reporter get
 * redacted copies, the earlier handler the original error.
 */
import { crashReporter } from '@/core/platform/crashReporter';
import { redact, redactError } from './redact';

type ErrorHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsShape {
  getGlobalHandler(): ErrorHandler | undefined;
  setGlobalHandler(handler: ErrorHandler): void;
}

/** Logs and records uncaught errors, then hands them to the handler installed before. */
export function setGlobalErrorHandler(): void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!utils) return;
  // Must be read before setGlobalHandler: read afterwards it would be the new handler, which would
  // then call itself.
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    console.log('Global JS Error:', redact(error), isFatal);
    crashReporter.recordError(redactError(error));
    previous?.(error, isFatal);
  });
}
