// Serves an exported web build the way a production host would: compressed text files
// (brotli or gzip, as the browser accepts), hashed files cached for good, the page revalidated.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { promisify } from 'node:util';
import type { Request, Response, NextFunction } from 'express';

export type Encoding = 'br' | 'gzip' | 'identity';

const COMPRESSIBLE = new Set(['.js', '.mjs', '.css', '.html', '.json', '.map', '.svg', '.txt', '.ico', '.ttf']);
// Smaller files gain nothing worth a round of compression.
const MIN_COMPRESS_BYTES = 1024;
// Metro names bundles "<name>-<32 hex>.js" and assets "<name>.<32 hex>.<ext>".
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;
// Paths the export writes its files under: never a route of the app, so a miss is a 404, not the page.
const BUILD_DIRS = ['/_expo/', '/assets/'];

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The encoding to send for an Accept-Encoding header. */
export function pickEncoding(header: string | undefined): Encoding {
  const q = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = qParam ? Number(qParam.slice(2)) : 1;
    q.set(name, Number.isFinite(value) ? value : 0);
  }
  const weight = (name: string) => q.get(name) ?? q.get('*') ?? 0;
  // The browser's weights decide; on a tie, brotli (the smaller) goes first.
  const [best] = (['br', 'gzip'] as const).filter((name) => weight(name) > 0).sort((a, b) => weight(b) - weight(a));
  return best ?? 'identity';
}

export const cacheControlFor = (urlPath: string) => (HASHED.test(urlPath) ? IMMUTABLE : REVALIDATE);

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function compress(bytes: Buffer, encoding: Exclude<Encoding, 'identity'>): Promise<Buffer> {
  if (encoding === 'gzip') return gzip(bytes, { level: 9 });
  return brotli(bytes, {
    params: {
      // 11 takes seconds on a multi-megabyte bundle; 9 is within a few per cent of it.
      [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

/** Express middleware serving the files of `distDir`, with every other path answered by its index.html. */
export function serveExport(distDir: string) {
  const root = path.resolve(distDir);
  const index = path.join(root, 'index.html');
  // One compression per file version and encoding.
  const compressed = new Map<string, Promise<Buffer>>();

  const fileOf = (urlPath: string): string | undefined => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return undefined;
    }
    if (decoded.includes('\0')) return undefined;
    const file = path.join(root, decoded);
    if (!file.startsWith(root + path.sep)) return undefined;
    const stat = fs.statSync(file, { throwIfNoEntry: false });
    return stat?.isFile() ? file : undefined;
  };

  async function send(req: Request, res: Response, file: string, cacheControl: string) {
    const stat = fs.statSync(file);
    const ext = path.extname(file).toLowerCase();
    const compressible = COMPRESSIBLE.has(ext) && stat.size >= MIN_COMPRESS_BYTES;
    const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : 'identity';
    res.type(ext);
    res.setHeader('Cache-Control', cacheControl);
    res.setHeader('ETag', `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`);
    res.setHeader('Last-Modified', stat.mtime.toUTCString());
    if (compressible) res.setHeader('Vary', 'Accept-Encoding');
    if (req.fresh) {
      res.status(304).end();
      return;
    }
    let body: Buffer;
    if (encoding === 'identity') {
      body = await fs.promises.readFile(file);
    } else {
      const key = `${file}\0${encoding}\0${stat.size}\0${stat.mtimeMs}`;
      let pending = compressed.get(key);
      if (!pending) {
        pending = fs.promises.readFile(file).then((bytes) => compress(bytes, encoding));
        compressed.set(key, pending);
        // A failed compression is not kept: the next request tries again.
        pending.catch(() => compressed.delete(key));
      }
      body = await pending;
      res.setHeader('Content-Encoding', encoding);
    }
    res.setHeader('Content-Length', String(body.length));
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  return (req: Request, res: Response, next: NextFunction) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      next();
      return;
    }
    const file = fileOf(req.path);
    let target: { file: string; cacheControl: string } | undefined;
    if (file) target = { file, cacheControl: cacheControlFor(req.path) };
    else if (!BUILD_DIRS.some((dir) => req.path.startsWith(dir))) target = { file: index, cacheControl: REVALIDATE };
    if (!target) {
      res.status(404).type('text/plain').setHeader('Cache-Control', REVALIDATE);
      res.end(`Not found: ${req.path}`);
      return;
    }
    send(req, res, target.file, target.cacheControl).catch(next);
  };
}
