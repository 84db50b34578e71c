import { crashReporter } from '@/core/platform/crashReporter';
import { fetchDeviceInfo, type DeviceInfo } from './deviceInfo';
import { redact, safeJson } from './redact';

type Level = 'log' | 'warn' | 'error';

let deviceInfo: DeviceInfo | null = null;

/** Settles once the device description is known or has failed; for tests. */
export const deviceInfoLoaded: Promise<void> = fetchDeviceInfo().then(
  (info) => {
    crashReporter.setAttributes({ os: info.os, osVersion: info.osVersion, appVersion: info.appVersion });
    deviceInfo = info;
  },
  (error: unknown) => {
    console.warn('Failed to fetch device info:', redact(error));
  },
);

const lineText = (value: unknown): string => (typeof value === 'string' ? value : safeJson(value));

/** "[LEVEL] " and the values joined by blanks, texts as they are and the rest as JSON. */
export const logLine = (level: Level, values: unknown[]): string =>
  `[${level.toUpperCase()}] ${values.map(lineText).join(' ')}`;

// A log call never throws: redact and safeJson take any value, and a failing reporter is skipped.
function write(level: Level, values: unknown[]): void {
  const safe = values.map((value) => redact(value));
  if (deviceInfo) {
    try {
      const line = logLine(level, safe);
      crashReporter.log(line);
      if (level === 'error') crashReporter.recordError(new Error(line));
    } catch {
      // the console below still gets the values
    }
  }
  console[level](...safe);
}

export const logger = {
  log: (...values: unknown[]) => write('log', values),
  warn: (...values: unknown[]) => write('warn', values),
  error: (...values: unknown[]) => write('error', values),
};
