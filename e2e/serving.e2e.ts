import type { Page, Response } from 'playwright-core';
import type { E2ETest } from './harness';
import { WEB_URL } from './harness';
import { signUpWithFarm, storeSignIn } from './signedIn';

// The crash reporter's global: in a chunk only when its SDK is there.
const SENTRY_MARK = '__SENTRY__';

/** The scripts the page fetches, as they arrive. */
function watchScripts(page: Page) {
  const fetched: { url: string; body: Promise<string> }[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('.js')) fetched.push({ url: new URL(r.url()).pathname, body: r.text() });
  });
  return fetched;
}

async function entryScripts(): Promise<string[]> {
  const html = await (await fetch(WEB_URL)).text();
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

async function expectNoSentry(scripts: { url: string; body: Promise<string> }[]) {
  for (const script of scripts) {
    if ((await script.body).includes(SENTRY_MARK)) throw new Error(`${script.url} holds the crash reporter without a DSN`);
  }
}

const chunkNamed = (scripts: { url: string }[], name: string) =>
  scripts.some((s) => new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(s.url));


export const tests: E2ETest[] = [
  {
    name: 'the page loads its bundle compressed and cached for good, and has an icon of its own',
    async run({ newPage }) {
      const { page } = await newPage();
      const scripts: Response[] = [];
      page.on('response', (r) => {
        if (r.url().endsWith('.js')) scripts.push(r);
      });
      const document = await page.goto(WEB_URL);
      await page.getByTestId('auth-email').waitFor();
      if (document?.headers()['cache-control'] !== 'no-cache') {
        throw new Error(`the page is cached: ${document?.headers()['cache-control']}`);
      }
      if (scripts.length === 0) throw new Error('no script loaded');
      for (const r of scripts) {
        const h = r.headers();
        if (!['br', 'gzip'].includes(h['content-encoding'])) throw new Error(`${r.url()} sent as ${h['content-encoding']}`);
        if (!h['cache-control']?.includes('immutable')) throw new Error(`${r.url()} cached as ${h['cache-control']}`);
      }
      const icon = await page.request.get(`${WEB_URL}/favicon.ico`);
      const type = icon.headers()['content-type'] ?? '';
      if (!icon.ok() || !/icon/.test(type)) throw new Error(`/favicon.ico answered ${icon.status()} ${type}`);
    },
  },
  {
    name: 'the sign-in screen loads the entry alone: no chunk of a signed-in screen, no crash reporter',
    async run({ newPage }) {
      const { page } = await newPage();
      const scripts = watchScripts(page);
      await page.goto(WEB_URL);
      await page.getByTestId('auth-email').waitFor();
      await page.waitForTimeout(1000);
      const entry = await entryScripts();
      const extra = scripts.filter((s) => !entry.includes(s.url)).map((s) => s.url);
      if (extra.length > 0) throw new Error(`the sign-in screen loaded chunks beyond the entry: ${extra.join(', ')}`);
      if (entry.some((src) => /__common-/.test(src))) throw new Error('the page loads the chunks\' shared code before sign-in');
      await expectNoSentry(scripts);
    },
  },
  {
    name: 'a signed-in start loads the tabs on demand, and a feature screen its own chunk',
    async run({ newPage }) {
      const record = await signUpWithFarm(`chunks.${Date.now()}@example.com`, 'Green Acres');
      const { page } = await newPage();
      await storeSignIn(page, record);
      const scripts = watchScripts(page);
      await page.goto(WEB_URL);
      await page.getByTestId('tab-HomeStack').first().waitFor();
      if (!chunkNamed(scripts, 'MainNavigator')) throw new Error('the tabs came without their own chunk');
      if (!chunkNamed(scripts, '__common')) throw new Error('the code the chunks share did not load with the tabs');
      if (chunkNamed(scripts, 'SettingsContainer')) throw new Error('the settings screen loaded before it was opened');
      await page.getByTestId('tab-MoreStack').first().click();
      await page.getByTestId('settings-screen').first().waitFor();
      if (!chunkNamed(scripts, 'SettingsContainer')) throw new Error('the settings screen came without its own chunk');
      await expectNoSentry(scripts);
    },
  },
  {
    name: "a stored user's language shows at start once its table has loaded",
    async run({ newPage }) {
      const record = await signUpWithFarm(`deutsch.${Date.now()}@example.com`, 'Grüner Hof');
      const { page } = await newPage();
      await storeSignIn(page, { ...record, user: { ...record.user, locale: 'de' } });
      const scripts = watchScripts(page);
      await page.goto(WEB_URL);
      const flocks = page.getByTestId('tab-FlocksStack').first();
      await flocks.waitFor();
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="tab-FlocksStack"]')).some((n) =>
          (n as HTMLElement).innerText.includes('Herden'),
        ),
      );
      if (!chunkNamed(scripts, 'de')) throw new Error('the German table came without its own chunk');
      if (chunkNamed(scripts, 'fr')) throw new Error('a table that was not chosen was loaded');
    },
  },
];
