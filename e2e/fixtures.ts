// What every browser test is given: phone-sized pages whose errors and unserved requests fail the
// test, step screenshots, the theme of its project and farmers of its own.
import { test as base, expect, type BrowserContext, type Page, type TestInfo } from '@playwright/test';
import { TEST_HEADER } from '../scripts/servers';
import { unservedBy } from './store';

export { expect };

export type Scheme = 'light' | 'dark';

export const WEB_URL = `http://127.0.0.1:${process.env.WEB_PORT || 8081}`;

export interface NewPageOptions {
  colorScheme?: Scheme;
  /** Leaves the rating prompt of a first start unanswered, so that it shows. */
  ratingPrompt?: boolean;
}

export interface TestContext {
  /** A new page in a fresh context (empty storage); the rating prompt is answered unless asked for. */
  newPage(options?: NewPageOptions): Promise<{ page: Page; context: BrowserContext }>;
  /** Saves a screenshot of a step beside the test's other output. */
  shot(page: Page, step: string): Promise<void>;
}

interface Fixtures extends TestContext {
  /** The theme of the test's project. */
  scheme: Scheme;
  /** An address no other test uses, for a farmer of this test's own. */
  email(tag: string): string;
  watch: Watcher;
}

const slug = (s: string) => s.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/** What a test's pages did wrong, and what it shows of them when it fails. */
class Watcher {
  readonly pageErrors: string[] = [];
  readonly log: string[] = [];

  attach(context: BrowserContext) {
    context.setDefaultTimeout(15_000);
    context.on('page', (page) => this.page(page));
    for (const page of context.pages()) this.page(page);
  }

  private page(page: Page) {
    page.on('pageerror', (error) => {
      this.pageErrors.push(error.stack ?? error.message);
      this.log.push(`[page error] ${error.message}`);
    });
    page.on('console', (message) => {
      this.log.push(`[console.${message.type()}] ${message.text()}`);
      // The app's own handler of errors that nothing caught.
      if (message.text().startsWith('Global JS Error')) this.pageErrors.push(message.text());
    });
    page.on('requestfailed', (request) =>
      this.log.push(`[request failed] ${request.method()} ${request.url()}: ${request.failure()?.errorText}`),
    );
    page.on('response', (response) => {
      if (response.status() >= 400) this.log.push(`[${response.status()}] ${response.request().method()} ${response.url()}`);
    });
  }

  async check(testInfo: TestInfo) {
    if (testInfo.status !== testInfo.expectedStatus && this.log.length > 0) {
      await testInfo.attach('page console and requests', { body: this.log.join('\n'), contentType: 'text/plain' });
    }
    // An address that the fake server does not serve fails the test, even where the browser never
    // shows the reply to the page (a picture's JSON 404 is blocked as an opaque response).
    const unserved = await unservedBy(testInfo.testId);
    expect(unserved, 'requests to addresses the fake server does not serve').toEqual([]);
    expect(this.pageErrors, 'errors thrown in the page').toEqual([]);
  }
}

const answerRatingPrompt = (context: BrowserContext) =>
  context.addInitScript(() => {
    // The blank page a context opens on has no storage.
    if (!window.location.protocol.startsWith('http')) return;
    if (!window.localStorage.getItem('lastPromptDate')) {
      window.localStorage.setItem('lastPromptDate', new Date().toISOString());
    }
  });

export const test = base.extend<Fixtures>({
  scheme: ['light', { option: true }],

  // The pages name their test, so that the fake server lays an unserved request at its door.
  extraHTTPHeaders: async ({}, use, testInfo) => use({ [TEST_HEADER]: testInfo.testId }),

  watch: async ({}, use, testInfo) => {
    const watcher = new Watcher();
    await use(watcher);
    await watcher.check(testInfo);
  },

  context: async ({ context, watch }, use) => {
    watch.attach(context);
    await answerRatingPrompt(context);
    await use(context);
  },

  newPage: async ({ browser, viewport, colorScheme, extraHTTPHeaders, watch }, use) => {
    const contexts: BrowserContext[] = [];
    await use(async (options = {}) => {
      const context = await browser.newContext({
        viewport,
        colorScheme: options.colorScheme ?? colorScheme,
        extraHTTPHeaders,
      });
      contexts.push(context);
      watch.attach(context);
      if (!options.ratingPrompt) await answerRatingPrompt(context);
      const page = await context.newPage();
      return { page, context };
    });
    // Pictures still loading belong to this test: its pages close before the unserved count.
    for (const context of contexts) await context.close().catch(() => {});
  },

  shot: async ({}, use, testInfo) => {
    await use(async (page, step) => {
      await page.screenshot({ path: testInfo.outputPath(`${slug(step)}.png`) });
    });
  },

  email: async ({}, use, testInfo) => {
    let n = 0;
    await use((tag) => {
      n += 1;
      return `${slug(tag)}.${testInfo.project.name}.${testInfo.workerIndex}.${Date.now()}.${n}@example.com`;
    });
  },
});
