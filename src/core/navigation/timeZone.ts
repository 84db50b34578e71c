import { apiClient } from '@/core/api/apiClient';

/** POST /save-timeZone; the frame reads neither the reply nor a failure. */
export const saveTimeZone = async (timeZone: string): Promise<unknown> =>
  (await apiClient.post('/save-timeZone', { timeZone })).data;
