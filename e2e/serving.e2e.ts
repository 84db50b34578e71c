/*
 * Checks how the web build is served and which scripts reach the page at each stage: before
 * sign-in, at a signed-in start, on opening a screen and with another language. The tests listen
 * for script responses and must do so before `goto`, or the first scripts would be missed. What
 * arrived is then compared with the script tags of the served HTML, matched by chunk name, or
 * searched for the crash reporter's mark.
 */
import type { Page, Response } from '@playwright/test';
import { expect, test, WEB_URL } from './fixtures';
import { signUpWithFarm, storeSignIn } from './signedIn';

// The crash reporter's global: in a chunk only when its SDK is there.
const SENTRY_MARK = '__SENTRY__';

/** The scripts the page fetches, as they arrive. */
function watchScripts(page: Page) {
  // Reading the body starts as the response arrives, and the promise is awaited later in
  // `expectNoSentry`. A body that cannot be read becomes an empty text instead of an unhandled
  // rejection.
  const fetched: { url: string; body: Promise<string> }[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('.js')) fetched.push({ url: new URL(r.url()).pathname, body: r.text().catch(() => '') });
  });
  return fetched;
}

/**
 * The HTML is fetched by the test itself, not by the page, so the listeners do not see it. The
 * `src` values are returned as written and compared with path names, so they match when they are
 * root-relative, such as "/a/b.js". Inline scripts have no `src` and are passed over.
 */
async function entryScripts(): Promise<string[]> {
  const html = await (await fetch(WEB_URL)).text();
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

async function expectNoSentry(scripts: { url: string; body: Promise<string> }[]) {
  for (const script of scripts) {
    expect(await script.body, `${script.url} holds the crash reporter without a DSN`).not.toContain(SENTRY_MARK);
  }
}

/**
 * The slash before the name and the hex hash after it keep short names apart: 'de' matches
 * "/de-3f2a.js" but not "/code-3f2a.js".
 */
const chunkNamed = (scripts: { url: string }[], name: string) =>
  scripts.some((s) => new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(s.url));

test.describe('serving', { tag: '@once' }, () => {
  test('the page loads its bundle compressed and cached for good, and has an icon of its own', async ({ newPage }) => {
    const { page } = await newPage();
    // Whole responses are kept here because the headers are needed, which `watchScripts` does not
    // hold.
    const scripts: Response[] = [];
    page.on('response', (r) => {
      if (r.url().endsWith('.js')) scripts.push(r);
    });
    const document = await page.goto(WEB_URL);
    await expect(page.getByTestId('auth-email').first()).toBeVisible();
    expect(document?.headers()['cache-control'], 'the page revalidated').toBe('no-cache');
    // Without this check the loop below would pass with no script at all.
    expect(scripts.length, 'scripts loaded').toBeGreaterThan(0);
    for (const r of scripts) {
      const h = r.headers();
      expect(['br', 'gzip'], `${r.url()} compressed`).toContain(h['content-encoding']);
      expect(h['cache-control'], `${r.url()} cached for good`).toContain('immutable');
    }
    const icon = await page.request.get(`${WEB_URL}/favicon.ico`);
    expect(icon.ok(), '/favicon.ico served').toBe(true);
    expect(icon.headers()['content-type'] ?? '').toMatch(/icon/);
  });

  test('the sign-in screen loads the entry alone: no chunk of a signed-in screen, no crash reporter', async ({ newPage }) => {
    const { page } = await newPage();
    const scripts = watchScripts(page);
    await page.goto(WEB_URL);
    await expect(page.getByTestId('auth-email').first()).toBeVisible();
    // That something did not load can only be told after giving it time: a chunk asked for shortly
    // after the form appears is still caught.
    await page.waitForTimeout(1000);
    const entry = await entryScripts();
    expect(
      scripts.filter((s) => !entry.includes(s.url)).map((s) => s.url),
      'chunks the sign-in screen loaded beyond the entry',
    ).toEqual([]);
    expect(entry.filter((src) => /__common-/.test(src)), "the chunks' shared code before sign-in").toEqual([]);
    await expectNoSentry(scripts);
  });

  test('a signed-in start loads the tabs on demand, and a feature screen its own chunk', async ({ newPage, email }) => {
    const record = await signUpWithFarm(email('chunks'), 'Green Acres');
    const { page } = await newPage();
    await storeSignIn(page, record);
    const scripts = watchScripts(page);
    await page.goto(WEB_URL);
    await expect(page.getByTestId('tab-HomeStack').first()).toBeVisible();
    expect(chunkNamed(scripts, 'MainNavigator'), 'the tabs in a chunk of their own').toBe(true);
    expect(chunkNamed(scripts, '__common'), 'the code the chunks share loaded with the tabs').toBe(true);
    // This has to be read before the More tab is pressed, and as soon as the tabs show, because
    // the other screens' code also loads ahead by itself once Home is stable.
    expect(chunkNamed(scripts, 'SettingsContainer'), 'the settings screen loaded before it was opened').toBe(false);
    await page.getByTestId('tab-MoreStack').first().click();
    await expect(page.getByTestId('settings-screen').first()).toBeVisible();
    expect(chunkNamed(scripts, 'SettingsContainer'), 'the settings screen in a chunk of its own').toBe(true);
    // By now the list also holds the chunks of the tabs and the settings screen, so the check
    // covers more than the entry.
    await expectNoSentry(scripts);
  });

  test("a stored user's language shows at start once its table has loaded", async ({ newPage, email }) => {
    const record = await signUpWithFarm(email('deutsch'), 'Grüner Hof');
    const { page } = await newPage();
    // Only the device's copy gets the locale; the owner on the fake server stays as signed up.
    await storeSignIn(page, { ...record, user: { ...record.user, locale: 'de' } });
    const scripts = watchScripts(page);
    await page.goto(WEB_URL);
    // Filtering by text makes the wait last until the tab has its German label, not just until the
    // tab exists.
    await expect(page.locator('[data-testid="tab-FlocksStack"]', { hasText: 'Herden' }).first()).toBeVisible();
    expect(chunkNamed(scripts, 'de'), 'the German table in a chunk of its own').toBe(true);
    expect(chunkNamed(scripts, 'fr'), 'a table that was not chosen was loaded').toBe(false);
  });
});
