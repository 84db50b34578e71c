import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { deferCommonChunk } from './exportWeb';

const page = (scripts: string) => `<!DOCTYPE html><html><head></head><body><div id="root"></div>${scripts}</body></html>`;
const script = (src: string) => `<script src="${src}" defer></script>`;

function exported(html: string) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  fs.writeFileSync(path.join(dir, 'index.html'), html);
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
