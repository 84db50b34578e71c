import { useMutation, useQueryClient } from '@tanstack/react-query';
import { deviceInfoQueryKey, useDeviceInfo, type DeviceInfo } from './deviceInfo';
import { createLogService, saveSurveyService, type LogEntry } from './services';

/** A copy of the caller's error without the iOS native stack; an Error keeps its name, message and stack. */
function copyError(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return error;
  const copy: Record<string, unknown> =
    error instanceof Error ? { name: error.name, message: error.message, stack: error.stack } : {};
  Object.assign(copy, error);
  delete copy.nativeStackIOS;
  return copy;
}

function buildLogEntry(payload: LogEntry, deviceInfo: unknown): LogEntry {
  const { error = {}, ...rest } = payload;
  return { ...rest, error: copyError(error), deviceInfo };
}

/** Log uploads are fired without waiting; a failed one is reported to nobody. */
export function useCreateLogMutation() {
  const client = useQueryClient();
  // Started here; read at send time, so a description that arrived since is included.
  useDeviceInfo();
  return useMutation({
    mutationFn: (payload: LogEntry) => {
      let body: LogEntry;
      try {
        body = buildLogEntry(payload, client.getQueryData<DeviceInfo>(deviceInfoQueryKey()));
      } catch (failure) {
        console.log('Error parsing payload', failure);
        body = { error: 'Parsing error', rawPayload: payload };
      }
      return createLogService(body);
    },
  });
}

export const useSaveSurveyMutation = () => useMutation({ mutationFn: saveSurveyService });
