// A small browser-test harness: Debian's Chromium driven by playwright-core, one
// fresh context per test, a screenshot per step under e2e/artifacts/.
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const ARTIFACTS = path.resolve(__dirname, 'artifacts');
export const WEB_URL = `http://127.0.0.1:${process.env.WEB_PORT || 8081}`;

export function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(
    (p): p is string => Boolean(p),
  );
  const found = candidates.find((p) => fs.existsSync(p));
  if (!found) throw new Error('Chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
  return found;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface TestContext {
  browser: Browser;
  /** A new page in a fresh context (empty storage) of a phone-sized window. */
  newPage(options?: { colorScheme?: 'light' | 'dark' }): Promise<{ page: Page; context: BrowserContext }>;
  /** Saves a screenshot under e2e/artifacts/<test>-<step>.png. */
  shot(page: Page, step: string): Promise<void>;
}

export interface E2ETest {
  name: string;
  run(ctx: TestContext): Promise<void>;
}

const slug = (s: string) => s.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

export async function runTests(tests: E2ETest[]): Promise<{ passed: number; failed: number }> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const test of tests) {
      const contexts: BrowserContext[] = [];
      const ctx: TestContext = {
        browser,
        async newPage(options = {}) {
          const context = await browser.newContext({
            viewport: { width: 390, height: 844 },
            colorScheme: options.colorScheme ?? 'light',
          });
          contexts.push(context);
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
        passed += 1;
        console.log(`  ✓ ${test.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${test.name}\n    ${(error as Error).stack ?? error}`);
      } finally {
        for (const c of contexts) await c.close().catch(() => {});
      }
    }
  } finally {
    await browser.close();
  }
  return { passed, failed };
}

