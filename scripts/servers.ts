// Serves the exported web build and the fake REST server, for people and for the browser tests.
import express from 'express';
import path from 'node:path';
import fs from 'node:fs';
import type { Server } from 'node:http';
import { createMiddleware } from '@mswjs/http-middleware';
import { handlers } from '../test/fakeApi/handlers';
import { API_URL } from '../test/fakeApi/http';
import { serveExport } from './staticFiles';

export const WEB_PORT = Number(process.env.WEB_PORT || 8081);
export const API_PORT = Number(process.env.API_PORT || 8082);
export const HOST = '127.0.0.1';

const listen = (app: express.Express, port: number) =>
  new Promise<Server>((resolve, reject) => {
    // Express 5 hands a failed listen (a busy port) to this callback too.
    const server = app.listen(port, HOST, (error?: Error) => (error ? reject(error) : resolve(server)));
  });

/** How the fake server answers an address it does not serve. */
export const NO_ROUTE = 'No route for';

/** The header by which a browser test's pages name the test, so that an unserved request is laid at its door. */
export const TEST_HEADER = 'x-e2e-test';

/** Every request the fake server had no route for, in order ("GET /path"), with the test that sent it. */
export const unservedRequests: { test?: string; request: string }[] = [];

export interface FakeApiOptions {
  /** Routes served before the fake REST server's own (the browser tests' access to the store). */
  testRoutes?: express.Router;
}

export async function startFakeApi(port = API_PORT, { testRoutes }: FakeApiOptions = {}): Promise<Server> {
  const app = express();
  // The web build runs on another port: answer its cross-origin requests.
  app.use((req, res, next) => {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,PATCH,OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
    res.setHeader('Vary', 'Origin');
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  });
  // Handlers are written for the configured API origin, whatever host name the client used.
  app.use((req, _res, next) => {
    req.headers.host = new URL(API_URL).host;
    next();
  });
  if (testRoutes) app.use(testRoutes);
  app.use(createMiddleware(...handlers));
  app.use((req, res) => {
    unservedRequests.push({ test: req.header(TEST_HEADER), request: `${req.method} ${req.path}` });
    res.status(404).json({ error: `${NO_ROUTE} ${req.method} ${req.path}` });
  });
  return listen(app, port);
}

export async function startWeb(distDir: string, port = WEB_PORT): Promise<Server> {
  const index = path.join(distDir, 'index.html');
  if (!fs.existsSync(index)) throw new Error(`No web build in ${distDir}: run the export first`);
  const app = express();
  // Every path outside the build's own files is a route of the single-page app.
  app.use(serveExport(distDir));
  return listen(app, port);
}

export const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));
