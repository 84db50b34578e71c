/*
 * Gives tests one fixed device description, handed out as a fresh copy so that editing a result
 * leaves the shared constant intact.
 */
import type { DeviceDescription } from '../device';

export const fakeDeviceDescription: DeviceDescription = { os: 'android', osVersion: '14', appVersion: '2.3.0' };

export const device = {
  getAppVersion: jest.fn((): string | null => fakeDeviceDescription.appVersion),
  getDescription: jest.fn(async (): Promise<DeviceDescription> => ({ ...fakeDeviceDescription })),
};
