// Routes that only the browser tests' fake server serves: the tests run in worker processes apart
// from the server, and reach its in-memory store and its record of unserved requests through these.
import express from 'express';
import { table } from '../test/fakeApi/db';
import { seedNote, type FakeNote } from '../test/fakeApi/handlers/notes';
import { unservedRequests } from '../scripts/servers';
import { STORE_PREFIX } from './store';

export function storeRoutes(): express.Router {
  const router = express.Router();
  router.use(STORE_PREFIX, express.json());

  // The requests that a test's pages sent and the fake server had no route for.
  router.get(`${STORE_PREFIX}/unserved/:test`, (req, res) => {
    res.json(unservedRequests.filter((entry) => entry.test === req.params.test).map((entry) => entry.request));
  });

  router.get(`${STORE_PREFIX}/tables/:name`, (req, res) => {
    res.json([...table(req.params.name).values()]);
  });

  router.get(`${STORE_PREFIX}/tables/:name/:id`, (req, res) => {
    const row = table(req.params.name).get(req.params.id);
    if (row) res.json(row);
    else res.status(404).json({ error: `no ${req.params.name} row ${req.params.id}` });
  });

  // Sets fields of a stored row that no call of the server sets (a note dated months back).
  router.patch(`${STORE_PREFIX}/tables/:name/:id`, (req, res) => {
    const row = table(req.params.name).get(req.params.id);
    if (!row) {
      res.status(404).json({ error: `no ${req.params.name} row ${req.params.id}` });
      return;
    }
    res.json(Object.assign(row, req.body));
  });

  router.delete(`${STORE_PREFIX}/tables/:name`, (req, res) => {
    table(req.params.name).clear();
    res.status(204).end();
  });

  // A note of a farm that no test signs in to.
  router.post(`${STORE_PREFIX}/notes`, (req, res) => {
    res.json(seedNote(req.body as Partial<FakeNote> & Pick<FakeNote, 'farmId' | 'userId'>));
  });

  return router;
}
