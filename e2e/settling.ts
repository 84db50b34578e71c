// When a screen is there and when it has stopped changing, seen from the page: the app's content
// (the #root element) is watched from the page's first script. The scripts that the web build adds
// to the page's head while fetching a chunk are not content.
import type { Page } from '@playwright/test';

/** How long the content must stay unchanged to count as stable. */
export const QUIET_MS = 1000;

interface Watch {
  lastChange: number;
  codeAwaited: boolean;
}

/** Installs the watch; call before the page loads. */
export async function watchContent(page: Page) {
  await page.addInitScript(() => {
    if (!window.location.protocol.startsWith('http')) return;
    const watch = { lastChange: performance.now(), codeAwaited: false };
    (window as unknown as { __content: typeof watch }).__content = watch;
    new MutationObserver((records) => {
      const root = document.getElementById('root');
      if (!root || !records.some((record) => root.contains(record.target))) return;
      watch.lastChange = performance.now();
      if (!watch.codeAwaited && root.querySelector('[data-testid="screen-code-loading"]')) watch.codeAwaited = true;
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
}

export interface Settled {
  /** From the start to the first moment the target showed, in ms. */
  visible: number;
  /** From the start to the content's last change, in ms. */
  stable: number;
  /** Whether a screen's "Loading..." showed meanwhile, in place of its code. */
  codeAwaited: boolean;
  /** The scripts asked for meanwhile, with their compressed sizes. */
  scripts: { name: string; bytes: number }[];
}

/**
 * Runs `action` and waits until `target` shows and the content has then stayed unchanged for a
 * while. Without an action, the page's load is the start.
 */
export async function settle(page: Page, target: string, action?: () => Promise<unknown>): Promise<Settled> {
  const start = action
    ? await page.evaluate(() => {
        (window as unknown as { __content: Watch }).__content.codeAwaited = false;
        return performance.now();
      })
    : 0;
  await action?.();
  const visible = await page.waitForFunction(
    (selector) =>
      Array.from(document.querySelectorAll(selector)).some((node) => (node as HTMLElement).checkVisibility()) && performance.now(),
    target,
    { polling: 'raf' },
  );
  const shownAt = (await visible.jsonValue()) as number;
  await page.waitForFunction(
    (quiet) => performance.now() - (window as unknown as { __content: Watch }).__content.lastChange >= quiet,
    QUIET_MS,
    { polling: 100 },
  );
  return page.evaluate(
    ([from, shown]) => {
      const watch = (window as unknown as { __content: Watch }).__content;
      const end = Math.max(shown, watch.lastChange);
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime >= from && entry.startTime <= end)
        .map((entry) => ({ name: new URL(entry.name).pathname.split('/').pop()!, bytes: entry.encodedBodySize }));
      return { visible: shown - from, stable: end - from, codeAwaited: watch.codeAwaited, scripts };
    },
    [start, shownAt] as const,
  );
}

/** Waits until no script has been asked for in a while: the code that loads ahead has come. */
export async function scriptsSettled(page: Page, quietMs = 1500) {
  await page.waitForFunction(
    (quiet) => {
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) =>
        new URL(entry.name).pathname.endsWith('.js'),
      );
      const last = Math.max(0, ...scripts.map((entry) => entry.responseEnd || entry.startTime));
      return performance.now() - last >= quiet;
    },
    quietMs,
    { polling: 250, timeout: 60_000 },
  );
}

/** The chunk's name without its hash: "HomeScreen" for ".../HomeScreen-<hash>.js". */
export const chunkName = (file: string) => file.replace(/-[0-9a-f]{32}\.js$/, '');

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
