/*
 * Supplies the operating system and application version as a plain async call and as a cached
 * query; an empty or null application version becomes "unknown" in the result and in the query key
 * alike.
 */
import { useQuery } from '@tanstack/react-query';
import { device } from '@/core/platform/device';

export interface DeviceInfo {
  os: string;
  osVersion: string;
  appVersion: string;
}

export const UNKNOWN_APP_VERSION = 'unknown';

export async function fetchDeviceInfo(): Promise<DeviceInfo> {
  const { os, osVersion, appVersion } = await device.getDescription();
  return { os, osVersion, appVersion: appVersion || UNKNOWN_APP_VERSION };
}

/** One description per application version. */
export const deviceInfoQueryKey = () => ['deviceInfo', device.getAppVersion() || UNKNOWN_APP_VERSION] as const;

export const useDeviceInfo = () => useQuery({ queryKey: deviceInfoQueryKey(), queryFn: fetchDeviceInfo });
