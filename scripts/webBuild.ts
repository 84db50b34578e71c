// What an exported web build ships: the entry (the scripts index.html loads), every chunk,
// their sizes, and the source modules the entry holds (from its source map).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export interface BuildFile {
  /** The path the page loads it from, e.g. /_expo/static/js/web/index-<hash>.js */
  url: string;
  file: string;
  raw: number;
  gzip: number;
}

export const gzipSize = (bytes: Buffer) => zlib.gzipSync(bytes, { level: 9 }).length;

const fileInfo = (distDir: string, url: string): BuildFile => {
  const file = path.join(distDir, url);
  const bytes = fs.readFileSync(file);
  return { url, file, raw: bytes.length, gzip: gzipSize(bytes) };
};

/** The local scripts that index.html loads, in order. */
export function entryScripts(distDir: string): string[] {
  const indexFile = path.join(distDir, 'index.html');
  if (!fs.existsSync(indexFile)) throw new Error(`No web build in ${distDir}: index.html is missing`);
  const html = fs.readFileSync(indexFile, 'utf8');
  const urls = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map((m) => m[1])
    .filter((src) => !/^[a-z]+:|^\/\//i.test(src))
    .map((src) => `/${src.replace(/^\.?\//, '')}`);
  if (urls.length === 0) throw new Error(`${indexFile} loads no script`);
  return urls;
}

const listJs = (dir: string): string[] =>
  fs.existsSync(dir)
    ? fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
        const full = path.join(dir, d.name);
        if (d.isDirectory()) return listJs(full);
        return d.name.endsWith('.js') ? [full] : [];
      })
    : [];

export function readBuild(distDir: string): { entry: BuildFile[]; chunks: BuildFile[] } {
  const entry = entryScripts(distDir).map((url) => fileInfo(distDir, url));
  const chunks = listJs(path.join(distDir, '_expo'))
    .map((file) => `/${path.relative(distDir, file).split(path.sep).join('/')}`)
    .sort()
    .map((url) => fileInfo(distDir, url));
  return { entry, chunks };
}

export const sum = (files: BuildFile[], key: 'raw' | 'gzip') => files.reduce((n, f) => n + f[key], 0);

function sourceMapOf(distDir: string, script: BuildFile): string {
  const tail = fs.readFileSync(script.file, 'utf8').slice(-4096);
  const ref = [...tail.matchAll(/\/\/# sourceMappingURL=(\S+)/g)].pop()?.[1];
  const candidates = [];
  if (ref && !ref.startsWith('data:')) {
    candidates.push(ref.startsWith('/') ? path.join(distDir, ref) : path.join(path.dirname(script.file), ref));
  }
  candidates.push(`${script.file}.map`);
  const found = candidates.find((f) => fs.existsSync(f));
  if (!found) throw new Error(`No source map for ${script.url}: export the build with source maps`);
  return found;
}

/**
 * The project files the entry holds, relative to the project (e.g. src/app/App.tsx).
 * Metro writes them relative to the project root with a leading slash; bundler-made
 * modules ("\0polyfill:...", "__prelude__") are left out.
 */
export function entryModules(distDir: string, entry: BuildFile[], projectDir: string): string[] {
  const modules = new Set<string>();
  for (const script of entry) {
    const map = JSON.parse(fs.readFileSync(sourceMapOf(distDir, script), 'utf8')) as { sources?: string[] };
    for (const source of map.sources ?? []) {
      if (source.startsWith('\0') || !source.includes('/')) continue;
      const relative = source.startsWith(projectDir + '/') ? source.slice(projectDir.length + 1) : source;
      modules.add(relative.replace(/^\/+/, ''));
    }
  }
  return [...modules].sort();
}
