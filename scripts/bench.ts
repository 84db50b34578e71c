// Benchmark of the web build: what the entry and the chunks weigh, and how long a first visit
// takes to the stable sign-in screen (the form visible and the page unchanged for a second) in
// headless Chromium, served compressed by the local server. Medians over fresh browser contexts.
//
// Usage: tsx scripts/bench.ts [--no-build] [--runs N] [--blank]
//   --blank  also exports a blank Expo app of the SDK this project uses (made in a temporary
//            directory from the registry's blank TypeScript template) and measures the two in
//            turn in the same run, served the same way.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright-core';
import { exportWeb, DIST_DIR, PROJECT_DIR } from './exportWeb';
import { startFakeApi, startWeb, close, WEB_PORT, HOST } from './servers';
import { launchBrowser } from './chromium';
import { readBuild, sum } from './webBuild';

const STABLE_MS = 1000;

interface Target {
  name: string;
  distDir: string;
  /** All of these visible: the first screen is there. */
  readySelectors: string[];
  /** Or this text on the page (the blank app has no test ids). */
  readyText?: string;
  /** Set up before the page's scripts run. */
  init?: () => void;
  url?: string;
}

interface Run {
  fcp: number;
  lcp: number;
  ready: number;
  stable: number;
  tbt: number;
  jsFiles: number;
  jsBytes: number;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  if (at < 0) return fallback;
  const value = Number(process.argv[at + 1]);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} needs a whole number of at least 1`);
  return value;
}

const expoSdk = () =>
  (JSON.parse(fs.readFileSync(require.resolve('expo/package.json'), 'utf8')) as { version: string }).version.split('.')[0];

/** A blank app of this project's Expo SDK in `dir`, with this project's installed packages (hard-linked). */
function makeBlankApp(dir: string, sdk: string) {
  const template = `expo-template-blank-typescript@~${sdk}.0.0`;
  console.log(`blank app: ${template} in ${dir}`);
  let tarball: string;
  try {
    tarball = execFileSync('npm', ['pack', template, '--silent'], { cwd: dir, encoding: 'utf8' }).trim().split('\n').pop()!;
  } catch (error) {
    throw new Error(`could not fetch ${template} from the npm registry: ${(error as Error).message}`);
  }
  execFileSync('tar', ['xzf', tarball, '--strip-components=1'], { cwd: dir });
  fs.rmSync(path.join(dir, tarball));
  execFileSync('cp', ['-al', path.join(PROJECT_DIR, 'node_modules'), path.join(dir, 'node_modules')]);
  exportWeb({ projectDir: dir, outDir: path.join(dir, 'dist'), quiet: true });
}

function printSizes(targets: Target[]) {
  console.log('\nsizes (gzip level 9)');
  for (const t of targets) {
    const { entry, chunks } = readBuild(t.distDir);
    console.log(
      `  ${t.name.padEnd(8)} entry ${kb(sum(entry, 'gzip'))} gzip (${kb(sum(entry, 'raw'))} raw); ` +
        `${chunks.length} chunk(s), ${kb(sum(chunks, 'gzip'))} gzip in all (${kb(sum(chunks, 'raw'))} raw)`,
    );
  }
}

// Runs in the page before its scripts: the last change of the page, the moment the first
// screen was there, the largest paint and the long tasks.
function observe({ selectors, text }: { selectors: string[]; text?: string }) {
  const w = window as unknown as { __bench: { lastChange: number; ready: number; lcp: number; longTasks: number[][] } };
  const bench = { lastChange: 0, ready: 0, lcp: 0, longTasks: [] as number[][] };
  w.__bench = bench;
  // No named inner functions: the script runner would wrap them in a helper the page lacks.
  new MutationObserver(() => {
    bench.lastChange = performance.now();
    if (bench.ready) return;
    const shown =
      (text ? (document.body?.textContent ?? '').includes(text) : true) &&
      selectors.every((s) => document.querySelector(s)?.checkVisibility() === true);
    if (shown) bench.ready = bench.lastChange;
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

async function measure(browser: Browser, target: Target): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (target.init) await context.addInitScript(target.init);
    await context.addInitScript(observe, { selectors: target.readySelectors, text: target.readyText });
    const page = await context.newPage();
    await page.goto(target.url!);
    await page
      .waitForFunction(
        (quiet) => {
          const b = (window as unknown as { __bench: { lastChange: number; ready: number } }).__bench;
          return b.ready > 0 && performance.now() - b.lastChange >= quiet;
        },
        STABLE_MS,
        { timeout: 60000, polling: 100 },
      )
      .catch(async (error: Error) => {
        const state = await page.evaluate(() => {
          const b = (window as unknown as { __bench: { lastChange: number; ready: number } }).__bench;
          return `shown at ${Math.round(b.ready)} ms, last change at ${Math.round(b.lastChange)} ms, now ${Math.round(performance.now())} ms`;
        });
        throw new Error(`${target.name} never reached a stable first screen (${state}): ${error.message}`);
      });
    return await page.evaluate(() => {
      const b = (window as unknown as { __bench: { lastChange: number; ready: number; lcp: number; longTasks: number[][] } }).__bench;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      // Nothing is on screen before the first paint.
      const ready = Math.max(b.ready, Number.isNaN(fcp) ? 0 : fcp);
      const stable = Math.max(ready, b.lastChange);
      // Blocking time as the lab tools count it: each long task's part past 50 ms, from the first paint on.
      const tbt = b.longTasks
        .filter(([start]) => start >= fcp && start < stable)
        .reduce((n, [, duration]) => n + Math.max(0, duration - 50), 0);
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((r) =>
        new URL(r.name).pathname.endsWith('.js'),
      );
      return {
        fcp,
        lcp: b.lcp,
        ready,
        stable,
        tbt,
        jsFiles: scripts.length,
        jsBytes: scripts.reduce((n, r) => n + r.encodedBodySize, 0),
      };
    });
  } finally {
    await context.close();
  }
}

function printTimes(targets: Target[], runs: Map<string, Run[]>) {
  const rows: [string, keyof Run, (n: number) => string][] = [
    ['first contentful paint', 'fcp', (n) => `${Math.round(n)} ms`],
    ['largest contentful paint', 'lcp', (n) => `${Math.round(n)} ms`],
    ['first screen shown', 'ready', (n) => `${Math.round(n)} ms`],
    ['stable first screen', 'stable', (n) => `${Math.round(n)} ms`],
    ['blocking time', 'tbt', (n) => `${Math.round(n)} ms`],
    ['scripts loaded', 'jsFiles', (n) => `${n}`],
    ['script bytes sent', 'jsBytes', kb],
  ];
  const count = runs.get(targets[0].name)!.length;
  console.log(`\nfirst visit, medians of ${count} run(s)${targets.length > 1 ? ', interleaved' : ''}`);
  console.log(`  ${''.padEnd(26)}${targets.map((t) => t.name.padStart(14)).join('')}${targets.length > 1 ? '     ratio' : ''}`);
  for (const [label, key, format] of rows) {
    const values = targets.map((t) => median(runs.get(t.name)!.map((r) => r[key])));
    const ratio = targets.length > 1 && values[1] > 0 ? `${(values[0] / values[1]).toFixed(1)}x`.padStart(10) : '';
    console.log(`  ${label.padEnd(26)}${values.map((v) => format(v).padStart(14)).join('')}${ratio}`);
  }
  const stable = runs.get(targets[0].name)!.map((r) => Math.round(r.stable));
  console.log(`\n  ${targets[0].name} stable first screen, every run: ${stable.join(', ')} ms`);
}

async function main() {
  const runCount = option('--runs', 11);
  const withBlank = process.argv.includes('--blank');
  if (!process.argv.includes('--no-build')) exportWeb();

  const targets: Target[] = [
    {
      name: 'tarvolo',
      distDir: DIST_DIR,
      readySelectors: ['[data-testid="auth-email"]', '[data-testid="auth-submit"]'],
      // A returning visitor's state: the rating prompt of a first start answered, as in the browser tests.
      init: () => window.localStorage.setItem('lastPromptDate', new Date().toISOString()),
    },
  ];
  let blankDir: string | undefined;
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    if (withBlank) {
      const sdk = expoSdk();
      blankDir = fs.mkdtempSync(path.join(os.tmpdir(), `tarvolo-blank-sdk${sdk}-`));
      makeBlankApp(blankDir, sdk);
      targets.push({
        name: 'blank',
        distDir: path.join(blankDir, 'dist'),
        readySelectors: [],
        readyText: 'Open up App.tsx',
      });
    }
    printSizes(targets);

    servers.push(await startFakeApi());
    for (const [i, t] of targets.entries()) {
      // The app's build talks to the fake server from its own port; the blank app takes any free one.
      const server = await startWeb(t.distDir, i === 0 ? WEB_PORT : 0);
      servers.push(server);
      t.url = `http://${HOST}:${(server.address() as AddressInfo).port}/`;
    }
    browser = await launchBrowser();
    // One visit each first, not counted: the server compresses each file once.
    for (const t of targets) await measure(browser, t);
    const runs = new Map(targets.map((t) => [t.name, [] as Run[]]));
    for (let i = 0; i < runCount; i += 1) {
      // Turn about, so that neither always goes first.
      for (const t of i % 2 ? [...targets].reverse() : targets) runs.get(t.name)!.push(await measure(browser, t));
    }
    printTimes(targets, runs);
  } finally {
    await browser?.close();
    for (const s of servers.reverse()) await close(s);
    if (blankDir) fs.rmSync(blankDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
