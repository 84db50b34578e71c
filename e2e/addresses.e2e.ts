import type { Page } from 'playwright-core';
import { API_URL } from '../test/fakeApi/http';
import type { E2ETest } from './harness';
import { WEB_URL } from './harness';
import { call, storeSignIn } from './signedIn';

const PASSWORD = 'pasture-2024';
const unique = () => `${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
const byId = (page: Page, id: string) => page.getByTestId(id).first();

/** Every address the page shows and every request it sends, for the checks at the end. */
function watch(page: Page) {
  const addresses: string[] = [];
  const requests: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  page.on('request', (request) => requests.push(request.url()));
  return {
    note: () => addresses.push(page.url()),
    addresses,
    requests,
  };
}

const BAD_ADDRESS = /undefined|params=|%5Bobject/;

function expectClean(label: string, urls: string[]) {
  const bad = urls.filter((url) => BAD_ADDRESS.test(url));
  if (bad.length) throw new Error(`${label}: ${bad.join(', ')}`);
}

export const tests: E2ETest[] = [
  {
    name: 'the bare address, reloaded, signs a new farmer up',
    async run({ newPage, shot }) {
      const { page } = await newPage();
      const seen = watch(page);
      await page.goto(WEB_URL);
      await byId(page, 'auth-screen').waitFor();
      seen.note();
      if ((await page.title()) !== 'Tarvolo') throw new Error(`the sign-in page is titled "${await page.title()}"`);
      await page.reload();
      await byId(page, 'auth-screen').waitFor();
      seen.note();
      await shot(page, 'sign-up after a reload');
      await byId(page, 'auth-email').fill(`reloaded-${unique()}@farm.test`);
      await byId(page, 'auth-password').fill(PASSWORD);
      await byId(page, 'auth-submit').click();
      await byId(page, 'setup-screen').waitFor();
      seen.note();
      await shot(page, 'farm set-up');
      expectClean('addresses', seen.addresses);
      expectClean('requests', seen.requests);
      if (seen.requests.some((url) => url.includes('/sign-up-invitee') || url.includes('/get-invitee'))) {
        throw new Error('a plain sign-up went through the invitation calls');
      }
    },
  },
  {
    name: 'every tab has an address of its own that a reload opens again; after sign-out none holds "undefined"',
    async run({ newPage, shot }) {
      const email = `addresses-${unique()}@farm.test`;
      const reply = await call<{ accessToken: string }>('/sign-up', { email, password: PASSWORD });
      const farm = await call<object>('/create-farm', { name: 'Address Farm' }, reply.accessToken);
      const { page } = await newPage();
      await storeSignIn(page, { ...reply, ...farm });
      const seen = watch(page);
      await page.goto(WEB_URL);
      await byId(page, 'tab-HomeStack').waitFor();
      seen.note();
      const tabs = ['FlocksStack', 'FinancesStack', 'RecordsStack', 'CommunityStack', 'MoreStack', 'HomeStack'];
      const tabAddresses = new Set<string>();
      for (const tab of tabs) {
        await byId(page, `tab-${tab}`).click();
        await page.waitForTimeout(300);
        seen.note();
        tabAddresses.add(new URL(page.url()).pathname);
      }
      if (tabAddresses.size !== tabs.length) throw new Error(`tabs share addresses: ${[...tabAddresses].join(', ')}`);

      await byId(page, 'tab-MoreStack').click();
      await byId(page, 'settings-screen').waitFor();
      const settingsAddress = page.url();
      await page.reload();
      await byId(page, 'settings-screen').waitFor();
      if (page.url() !== settingsAddress) throw new Error(`the reload moved from ${settingsAddress} to ${page.url()}`);
      await shot(page, 'settings after a reload');

      await byId(page, 'settings-logout').click();
      await byId(page, 'auth-screen').waitFor();
      await page.waitForTimeout(300);
      seen.note();
      await shot(page, 'signed out');
      expectClean('addresses', seen.addresses);
      expectClean('requests', seen.requests);
      if ((await page.title()) !== 'Tarvolo') throw new Error(`the sign-in page is titled "${await page.title()}"`);
    },
  },
  {
    name: 'an invitation link whose token is ".." asks the server nothing',
    async run({ newPage, shot }) {
      for (const token of ['..', '%2E%2E', '.']) {
        const { page } = await newPage();
        const seen = watch(page);
        await page.goto(`${WEB_URL}/auth/invite-farmer/${token}`);
        await byId(page, 'auth-screen').waitFor();
        await page.waitForTimeout(500);
        await shot(page, `token ${token}`);
        const asked = seen.requests.filter((url) => url.startsWith(API_URL) && /invitee/.test(url));
        if (asked.length) throw new Error(`the token ${token} asked ${asked.join(', ')}`);
        expectClean('addresses', seen.addresses);
      }
    },
  },
];
