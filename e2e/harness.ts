// A small browser-test harness: Debian's Chromium driven by playwright-core, one
// fresh context per test, a screenshot per step under e2e/artifacts/.
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from '../scripts/chromium';
import { NO_ROUTE, unservedRequests } from '../scripts/servers';

export { launchBrowser };

export const ARTIFACTS = path.resolve(__dirname, 'artifacts');
export const WEB_URL = `http://127.0.0.1:${process.env.WEB_PORT || 8081}`;

export interface TestContext {
  browser: Browser;
  /**
   * A new page in a fresh context (empty storage) of a phone-sized window. The rating prompt,
   * which shows at a first start, is marked as answered unless `ratingPrompt` is true.
   */
  newPage(options?: {
    colorScheme?: 'light' | 'dark';
    ratingPrompt?: boolean;
  }): Promise<{ page: Page; context: BrowserContext }>;
  /** Saves a screenshot under e2e/artifacts/<test>-<step>.png. */
  shot(page: Page, step: string): Promise<void>;
}

export interface E2ETest {
  name: string;
  run(ctx: TestContext): Promise<void>;
}

const slug = (s: string) => s.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

export async function runTests(tests: E2ETest[], file = ''): Promise<{ passed: number; failed: number }> {
  // Files run side by side, so each line names its file.
  const label = file ? `${file} › ` : '';
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const test of tests) {
      const contexts: BrowserContext[] = [];
      // An address that the local servers do not serve fails the test, even where the browser
      // never shows the reply to the page (a picture's JSON 404 is blocked as an opaque response).
      const unservedBefore = unservedRequests.length;
      const ctx: TestContext = {
        browser,
        async newPage(options = {}) {
          const context = await browser.newContext({
            viewport: { width: 390, height: 844 },
            colorScheme: options.colorScheme ?? 'light',
          });
          contexts.push(context);
          if (!options.ratingPrompt) {
            await context.addInitScript(() => {
              if (!window.localStorage.getItem('lastPromptDate')) {
                window.localStorage.setItem('lastPromptDate', new Date().toISOString());
              }
            });
          }
          const page = await context.newPage();
          page.setDefaultTimeout(15000);
          page.on('pageerror', (error) => console.log(`    [page error] ${error.message}`));
          return { page, context };
        },
        async shot(page, step) {
          await page.screenshot({ path: path.join(ARTIFACTS, `${slug(test.name)}-${slug(step)}.png`) });
        },
      };
      const started = Date.now();
      try {
        await test.run(ctx);
        // Pictures still loading belong to this test: close its pages before the count.
        for (const c of contexts) await c.close().catch(() => {});
        const unserved = unservedRequests.slice(unservedBefore);
        if (unserved.length > 0) throw new Error(`${NO_ROUTE}:\n      ${unserved.join('\n      ')}`);
        passed += 1;
        console.log(`  ✓ ${label}${test.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${label}${test.name}\n    ${(error as Error).stack ?? error}`);
      } finally {
        for (const c of contexts) await c.close().catch(() => {});
      }
    }
  } finally {
    await browser.close();
  }
  return { passed, failed };
}
