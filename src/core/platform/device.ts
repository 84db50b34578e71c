import { Platform } from 'react-native';
import * as Application from 'expo-application';

export interface DeviceDescription {
  os: string;
  osVersion: string;
  /** Null when the platform reports no version of the installed application. */
  appVersion: string | null;
}

export const device = {
  /** The installed application's version text, known without waiting. */
  getAppVersion(): string | null {
    return Application.nativeApplicationVersion;
  },
  async getDescription(): Promise<DeviceDescription> {
    return {
      os: Platform.OS,
      osVersion: String(Platform.Version),
      appVersion: Application.nativeApplicationVersion,
    };
  },
};

export type DeviceAdapter = typeof device;
