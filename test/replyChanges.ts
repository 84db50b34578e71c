// Replies of the fake server changed on their way to the app: the stored rows come back with
// entries the app must survive, in place of hand-made copies of each reply.
import { getResponse, http, HttpResponse } from 'msw';
import { handlers } from './fakeApi/handlers';
import { api } from './fakeApi/http';
import { server } from './fakeApi/server';

type Body = Record<string, unknown>;

/** Answers GET `path` (a pattern of the fake server) with its own reply, changed by `change`. */
export function changeReply(path: string, change: (body: Body) => unknown) {
  server.use(
    http.get(api(path), async ({ request }) => {
      const real = await getResponse(handlers, request);
      if (!real || !real.ok) return real;
      return HttpResponse.json(change((await real.json()) as Body) as Body, { status: real.status });
    }),
  );
}

/** Entries of a list that are not records: one null among them. */
export const NOT_RECORDS: unknown[] = [null, 'a text', 7, ['a list']];

const rowsOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The list under `key` with the odd entries before and after its rows. */
export const withOddRows =
  (key: string) =>
  (body: Body): Body => ({ ...body, [key]: [NOT_RECORDS[0], ...rowsOf(body[key]), ...NOT_RECORDS.slice(1)] });

/** Date groups under `key` with odd groups around them, and odd items in each group's `items`. */
export const withOddGroups =
  (key: string, items: string) =>
  (body: Body): Body =>
    withOddRows(key)({
      ...body,
      [key]: rowsOf(body[key]).map((group) => withOddRows(items)(group as Body)),
    });
