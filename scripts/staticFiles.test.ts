/*
 * Checks the static file middleware over real HTTP: a throwaway export is written to a temporary
 * directory, served by Express on a loopback port, and fetched with a small client that undoes the
 * compression, so replies compare directly with the source strings. The directory and server are
 * set up once and shared, and the tests only read them. Encoding negotiation is also checked
 * directly, without a server.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { AddressInfo } from 'node:net';
import express from 'express';
import { IMMUTABLE, REVALIDATE, pickEncoding, serveExport } from './staticFiles';

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

const decode = (bytes: Buffer, encoding: string | undefined) =>
  encoding === 'br' ? zlib.brotliDecompressSync(bytes) : encoding === 'gzip' ? zlib.gunzipSync(bytes) : bytes;

let root: string;
let dist: string;
let server: http.Server;

/**
 * Resolves for every HTTP status, so tests can assert on 304 and 404; a connection error rejects.
 * Node's client adds no Accept-Encoding of its own, so leaving it out really tests a request
 * without one.
 */
function get(urlPath: string, headers: http.OutgoingHttpHeaders = {}): Promise<Reply> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: urlPath, headers }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (d: Buffer) => parts.push(d));
        res.on('end', () => {
          const body = decode(Buffer.concat(parts), res.headers['content-encoding']).toString('utf8');
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body });
        });
      })
      .on('error', reject);
  });
}

/**
 * The 32 hex digits make the name count as hashed, which is what earns it the immutable cache
 * header.
 */
const bundleUrl = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * 4011 bytes, and the page below has over 1400: both must stay above the 1024-byte minimum or they
 * would be sent uncompressed.
 */
const bundle = `var app=${JSON.stringify('x'.repeat(4000))};`;
const page = `<!DOCTYPE html><html><body>${'<p>sign in</p>'.repeat(100)}<script src="${bundleUrl}"></script></body></html>`;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-export-'));
  dist = path.join(root, 'dist');
  fs.mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), page);
  fs.writeFileSync(path.join(dist, bundleUrl), bundle);
  fs.writeFileSync(path.join(dist, 'favicon.ico'), 'ICON');
  // Sits beside `dist`, where `/..%2fsecret.txt` points once decoded; the test expects the page
  // instead.
  fs.writeFileSync(path.join(root, 'secret.txt'), 'not for the browser');
  const app = express();
  app.use(serveExport(dist));
  await new Promise<void>((resolve) => {
    // Port 0 lets the system pick a free port, which `get` reads back from the server.
    server = app.listen(0, '127.0.0.1', () => resolve());
  });
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
  fs.rmSync(root, { recursive: true, force: true });
});

describe('serving the exported build', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('sends the bundle compressed as Accept-Encoding %s allows (%s), cached for good', async (accept, encoding) => {
    const reply = await get(bundleUrl, accept === undefined ? {} : { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['cache-control']).toBe(IMMUTABLE);
    expect(reply.headers['vary']).toBe('Accept-Encoding');
    expect(reply.headers['content-type']).toMatch(/javascript/);
    expect(reply.body).toBe(bundle);
  });

  it.each([
    ['the root', '/'],
    ['a route of the app', '/main/flocks/12'],
    ['a route holding a dotted token', '/auth/forgot-password/aaa.bbb.ccc'],
    ['a path out of the build', '/..%2fsecret.txt'],
  ])('answers %s with the page, revalidated each time', async (_case, urlPath) => {
    const reply = await get(urlPath, { 'Accept-Encoding': 'gzip' });
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(REVALIDATE);
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(reply.body).toBe(page);
  });

  // The four-byte icon is below the compression minimum, so it arrives as is. The missing script
  // lies under `/_expo/`, where a miss does not fall back to the page.
  it('answers the favicon with the icon and a missing build file with 404, not with the page', async () => {
    const icon = await get('/favicon.ico');
    expect([icon.status, icon.body, icon.headers['cache-control']]).toEqual([200, 'ICON', REVALIDATE]);
    const missing = await get('/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js');
    expect(missing.status).toBe(404);
    expect(missing.body).not.toContain('<html');
  });

  it('answers a repeated request for the page with 304 while it is unchanged', async () => {
    const first = await get('/');
    const again = await get('/', { 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body).toBe('');
  });
});

describe('pickEncoding', () => {
  // A name's own weight beats the wildcard's: in `*;q=0, gzip`, gzip gets 1 and br falls back to
  // 0. Equal weights keep br first.
  it.each([
    ['br;q=0.1, gzip;q=0.9', 'gzip'],
    ['gzip;q=0.5, br;q=0.5', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['*;q=0', 'identity'],
    ['GZIP', 'gzip'],
    ['deflate', 'identity'],
  ])('%s -> %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});
