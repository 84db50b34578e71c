/*
 * Covers the step that takes the shared chunk off the page at two levels. The first suite calls
 * deferCommonChunk on a folder holding a single index.html and compares the whole page before and
 * after. The second runs the real npm script in a temporary project, where a fake npx writes the
 * page, the copied exportWeb.ts rewrites it and the test reads the result from dist. Both build
 * their pages from the same two helpers, so input and expectation differ in the tag under test
 * alone.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { deferCommonChunk } from './exportWeb';

const page = (scripts: string) => `<!DOCTYPE html><html><head></head><body><div id="root"></div>${scripts}</body></html>`;
/**
 * The form matters: deferCommonChunk matches src first, then defer, with single spaces, so a tag
 * written otherwise would be left in the page.
 */
const script = (src: string) => `<script src="${src}" defer></script>`;

function exported(html: string) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  // html is a function because the file must be read again after deferCommonChunk has rewritten
  // it.
  return { dir, html: () => fs.readFileSync(path.join(dir, 'index.html'), 'utf8') };
}

describe('the shared chunk leaves the page', () => {
  it('names the shared chunk in a meta tag and keeps the runtime and the entry as scripts', () => {
    const common = '/_expo/static/js/web/__common-9bbf.js';
    const out = exported(page(script('/_expo/static/js/web/__expo-metro-runtime-ed4c.js') + script(common) + script('/_expo/static/js/web/index-b640.js')));
    expect(deferCommonChunk(out.dir)).toBe(common);
    expect(out.html()).toBe(
      page(`${script('/_expo/static/js/web/__expo-metro-runtime-ed4c.js')}<meta name="expo-common-chunk" content="${common}">${script('/_expo/static/js/web/index-b640.js')}`),
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = page(script('/_expo/static/js/web/index-b640.js'));
    const out = exported(html);
    expect(deferCommonChunk(out.dir)).toBeNull();
    expect(out.html()).toBe(html);
  });
});

describe('npm run build:web', () => {
  // The script as the README runs it, in a copy of the project whose `npx` stands in for the
  // export: it writes the page that `expo export` writes, so what is checked is the script.
  const common = '/_expo/static/js/web/__common-9bbf.js';
  // The loop keeps the argument that follows --output-dir. The page can stand in single quotes
  // because its markup holds double quotes alone.
  const fakeExport = `#!/bin/sh
while [ $# -gt 0 ]; do [ "$1" = --output-dir ] && out="$2"; shift; done
mkdir -p "$out"
printf '%s' '${page(script('/_expo/static/js/web/__expo-metro-runtime-ed4c.js') + script(common) + script('/_expo/static/js/web/index-b640.js'))}' > "$out/index.html"
`;

  it('exits 0 and leaves the page naming the shared chunk in its meta tag', () => {
    const root = path.resolve(__dirname, '..');
    const project = fs.mkdtempSync(path.join(os.tmpdir(), 'build-web-'));
    try {
      fs.mkdirSync(path.join(project, 'scripts'));
      fs.mkdirSync(path.join(project, 'bin'));
      fs.copyFileSync(path.join(root, 'package.json'), path.join(project, 'package.json'));
      fs.copyFileSync(path.join(__dirname, 'exportWeb.ts'), path.join(project, 'scripts', 'exportWeb.ts'));
      fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
      // Without the execute bit the search through PATH would not run this file.
      fs.writeFileSync(path.join(project, 'bin', 'npx'), fakeExport, { mode: 0o755 });

      // The bin folder comes before the inherited PATH, and expoExport hands its environment on,
      // so its call of npx reaches the fake.
      const run = spawnSync('npm', ['run', 'build:web'], {
        cwd: project,
        encoding: 'utf8',
        env: { ...process.env, PATH: `${path.join(project, 'bin')}${path.delimiter}${process.env.PATH}` },
      });
      // The output shows only when the script failed.
      expect({ status: run.status, output: run.status === 0 ? '' : run.stderr }).toEqual({ status: 0, output: '' });
      // exportWeb.ts derives dist from its own folder, so the copy in scripts writes into the
      // temporary project.
      const html = fs.readFileSync(path.join(project, 'dist', 'index.html'), 'utf8');
      expect(html).toContain(`<meta name="expo-common-chunk" content="${common}">`);
      expect(html).not.toContain(script(common));
    } finally {
      fs.rmSync(project, { recursive: true, force: true });
    }
  }, 60_000);
});
