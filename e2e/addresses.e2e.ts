/*
 * Drives the web app through sign-up, its tabs, sign-out and invitation links, and checks that
 * addresses survive a reload and carry no leftovers such as "undefined". The recorder is attached
 * to a page before its first navigation, so the earliest addresses and requests are caught too. It
 * then fills its lists by itself while the test adds the current address at chosen stages. The
 * collected lists are judged at the end of a flow, when everything up to then is in them.
 */
import type { Page } from '@playwright/test';
import { API_URL } from '../test/fakeApi/http';
import { expect, test, WEB_URL } from './fixtures';
import { byId, call, storeSignIn } from './signedIn';

const PASSWORD = 'pasture-2024';

/** Every address the page shows and every request it sends, for the checks at the end. */
function watch(page: Page) {
  // The same arrays are handed to the caller and filled by the listeners, so a test that reads
  // them at its end sees everything recorded until then. Duplicates do no harm, since the lists
  // are only filtered for unwanted entries.
  const addresses: string[] = [];
  const requests: string[] = [];
  page.on('framenavigated', (frame) => {
    // Embedded frames raise this event as well; only the main frame's address is the one in the
    // address bar.
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  page.on('request', (request) => requests.push(request.url()));
  return {
    note: () => addresses.push(page.url()),
    addresses,
    requests,
  };
}

/**
 * The last alternative is the start of "[object Object]" once percent-encoded, the trace of an
 * object that was put into an address as text. Without the g flag, test() keeps no position
 * between calls, so one pattern can serve a whole list.
 */
const BAD_ADDRESS = /undefined|params=|%5Bobject/;

function expectClean(label: string, urls: string[]) {
  // Comparing the offending addresses with an empty list makes a failure print them, where a bare
  // true or false would not.
  expect(urls.filter((url) => BAD_ADDRESS.test(url)), label).toEqual([]);
}

test.describe('addresses', { tag: '@once' }, () => {
  test('the bare address, reloaded, signs a new farmer up', async ({ newPage, shot, email }) => {
    const { page } = await newPage();
    const seen = watch(page);
    await page.goto(WEB_URL);
    await expect(byId(page, 'auth-screen')).toBeVisible();
    seen.note();
    await expect(page).toHaveTitle('Tarvolo');
    await page.reload();
    await expect(byId(page, 'auth-screen')).toBeVisible();
    seen.note();
    await shot(page, 'sign-up after a reload');
    await byId(page, 'auth-email').fill(email('reloaded'));
    await byId(page, 'auth-password').fill(PASSWORD);
    await byId(page, 'auth-submit').click();
    await expect(byId(page, 'setup-screen')).toBeVisible();
    seen.note();
    await shot(page, 'farm set-up');
    expectClean('addresses', seen.addresses);
    expectClean('requests', seen.requests);
    expect(
      seen.requests.filter((url) => url.includes('/sign-up-invitee') || url.includes('/get-invitee')),
      'invitation calls of a plain sign-up',
    ).toEqual([]);
  });

  test('every tab has an address of its own that a reload opens again; after sign-out none holds "undefined"', async ({
    newPage,
    shot,
    email,
  }) => {
    const reply = await call<{ accessToken: string }>('/sign-up', { email: email('addresses'), password: PASSWORD });
    const farm = await call<object>('/create-farm', { name: 'Address Farm' }, reply.accessToken);
    const { page } = await newPage();
    // Both replies are merged into one sign-in record; where they share a key, the farm's reply
    // wins.
    await storeSignIn(page, { ...reply, ...farm });
    const seen = watch(page);
    await page.goto(WEB_URL);
    await expect(byId(page, 'tab-HomeStack')).toBeVisible();
    seen.note();
    const tabs = ['FlocksStack', 'FinancesStack', 'RecordsStack', 'CommunityStack', 'MoreStack', 'HomeStack'];
    const tabAddresses = new Set<string>();
    for (const tab of tabs) {
      await byId(page, `tab-${tab}`).click();
      // The address may follow the press with a delay. Read too early, it could still be the
      // previous tab's, and the set below would come out too small.
      await page.waitForTimeout(300);
      seen.note();
      tabAddresses.add(new URL(page.url()).pathname);
    }
    // The set drops repeats, so it reaches six only if no two tabs share a path. Query strings do
    // not count, because only the pathname was added.
    expect(tabAddresses.size, `one address a tab: ${[...tabAddresses].join(', ')}`).toBe(tabs.length);

    await byId(page, 'tab-MoreStack').click();
    await expect(byId(page, 'settings-screen')).toBeVisible();
    const settingsAddress = page.url();
    await page.reload();
    await expect(byId(page, 'settings-screen')).toBeVisible();
    await expect(page).toHaveURL(settingsAddress);
    await shot(page, 'settings after a reload');

    await byId(page, 'settings-logout').click();
    await expect(byId(page, 'auth-screen')).toBeVisible();
    await page.waitForTimeout(300);
    seen.note();
    await shot(page, 'signed out');
    expectClean('addresses', seen.addresses);
    expectClean('requests', seen.requests);
    await expect(page).toHaveTitle('Tarvolo');
  });

  test('an invitation link whose token is ".." asks the server nothing', async ({ newPage, shot }) => {
    // Browsers resolve ".." and "%2E%2E" alike as a step up and "." as the same level, so none of
    // the three arrives as an ordinary last path segment.
    for (const token of ['..', '%2E%2E', '.']) {
      const { page } = await newPage();
      const seen = watch(page);
      await page.goto(`${WEB_URL}/auth/invite-farmer/${token}`);
      await expect(byId(page, 'auth-screen')).toBeVisible();
      // Absence can only be checked after a request has had time to go out; directly after the
      // screen appears, an empty list would prove little.
      await page.waitForTimeout(500);
      await shot(page, `token ${token}`);
      expect(
        seen.requests.filter((url) => url.startsWith(API_URL) && /invitee/.test(url)),
        `what the token ${token} asked the server`,
      ).toEqual([]);
      expectClean('addresses', seen.addresses);
    }
  });
});
