// The diagnostics family: the log records sent to "/create-log" and the survey answers of each
// user, kept as they arrive; it reads no dates and takes no filters.

import { http } from 'msw';
import { db } from '../db';
import { api, authenticate, fail, ok, readJson } from '../http';

/** Every record that arrived at "/create-log", in order. */
export const fakeLogs = (): Record<string, unknown>[] => {
  let logs = db.extras.get('logs') as Record<string, unknown>[] | undefined;
  if (!logs) {
    logs = [];
    db.extras.set('logs', logs);
  }
  return logs;
};

/** The survey answers stored per user id. */
export const fakeSurveys = (): Map<string, Record<string, unknown>> => {
  let surveys = db.extras.get('surveys') as Map<string, Record<string, unknown>> | undefined;
  if (!surveys) {
    surveys = new Map();
    db.extras.set('surveys', surveys);
  }
  return surveys;
};

export const diagnosticsHandlers = [
  // Logs also come from signed-out devices (failed sign-ins): no token needed.
  http.post(api('/create-log'), async ({ request }) => {
    fakeLogs().push(await readJson(request));
    return ok({ message: 'Log created' });
  }),

  http.post(api('/save-survey'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const { responses } = await readJson<{ responses?: unknown }>(request);
    if (!responses || typeof responses !== 'object' || Array.isArray(responses)) {
      return fail(400, 'Survey responses are required');
    }
    fakeSurveys().set(user.id, responses as Record<string, unknown>);
    return ok({ message: 'Survey saved' });
  }),
];
