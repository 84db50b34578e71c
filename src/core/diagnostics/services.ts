import { apiClient } from '@/core/api/apiClient';
import { redact } from './redact';

export type LogEntry = Record<string, unknown>;

export interface SurveyResponses {
  responses?: Record<string, unknown>;
}

/** Posts one log record; secrets are taken out before it leaves the device. */
export async function createLogService(payload: LogEntry): Promise<unknown> {
  const { data } = await apiClient.post('/create-log', redact(payload));
  return data;
}

/** Sends the onboarding answers; with none, sends nothing. */
export async function saveSurveyService({ responses = {} }: SurveyResponses = {}): Promise<unknown> {
  if (Object.keys(responses).length === 0) return undefined;
  const { data } = await apiClient.post('/save-survey', { responses });
  return data;
}
