import type { DeviceAdapter, DeviceDescription } from './device';

export type { DeviceAdapter, DeviceDescription } from './device';

// A browser has no installed application version; the user agent stands for the OS version.
export const device: DeviceAdapter = {
  getAppVersion(): string | null {
    return null;
  },
  async getDescription(): Promise<DeviceDescription> {
    return {
      os: 'web',
      osVersion: typeof navigator !== 'undefined' ? navigator.userAgent : 'unknown',
      appVersion: null,
    };
  },
};
