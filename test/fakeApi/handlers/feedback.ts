// The feedback family: feedback as received, signed in or not; it reads no dates and takes no filters.

import { http } from 'msw';
import { db, nextId, table } from '../db';
import { api, fail, ok, readJson } from '../http';

/** Feedback as received, for tests to read back; `userId` is absent for a signed-out sender. */
export const feedbacks = () => table<{ feedback: string; userId?: string }>('feedbacks');

export const feedbackHandlers = [
  // The rating prompt opens the form before sign-in too, so a token is not required.
  http.post(api('/create-feedback'), async ({ request }) => {
    const header = request.headers.get('authorization') ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    if (token && !db.tokens.has(token)) return fail(401, 'Unauthorized');
    const { feedback } = await readJson<{ feedback?: unknown }>(request);
    if (typeof feedback !== 'string' || feedback === '') return fail(400, 'Feedback is required');
    const id = nextId('feedback');
    feedbacks().set(id, { feedback, userId: token ? db.tokens.get(token) : undefined });
    return ok({ feedback: { id, feedback } }, 201);
  }),
];
