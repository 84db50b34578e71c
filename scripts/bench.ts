// Benchmark of the web build: the JavaScript the first screen loads, and the time
// from navigation to the first screen in headless Chromium (median of 5 runs).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { exportWeb, DIST_DIR } from './exportWeb';
import { startFakeApi, startWeb, close, WEB_PORT, HOST } from './servers';
import { launchBrowser } from '../e2e/harness';

const RUNS = 5;
const FIRST_SCREEN = '[data-testid="auth-screen"], [data-testid="screen-AuthScreen"]';

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

async function main() {
  if (!process.argv.includes('--no-build')) exportWeb();
  const html = fs.readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const bytes = fs.readFileSync(path.join(DIST_DIR, src.replace(/^\//, '')));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  console.log(`first-screen JavaScript: ${scripts.length} file(s), ${kb(raw)} raw, ${kb(gzip)} gzip`);

  const api = await startFakeApi();
  const web = await startWeb(DIST_DIR);
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(`http://${HOST}:${WEB_PORT}/`);
      await page.locator(FIRST_SCREEN).first().waitFor({ timeout: 30000 });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await close(web);
    await close(api);
  }
  const sorted = [...times].sort((a, b) => a - b);
  console.log(`navigation to first screen: median ${sorted[Math.floor(RUNS / 2)]} ms (runs: ${times.join(', ')} ms)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
