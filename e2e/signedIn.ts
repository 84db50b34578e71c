// What the browser tests of signed-in screens share: an owner made through the fake server, and a
// device that holds that owner's sign-in, past the survey and the walkthrough.
import type { Page } from '@playwright/test';
import { API_URL } from '../test/fakeApi/http';
import { WEB_URL, expect, type Scheme, type TestContext } from './fixtures';

export type { Scheme };

/** One call to the fake server with a JSON body; a refusal fails the test. */
export async function call<T>(path: string, body: unknown, token?: string, method = 'POST'): Promise<T> {
  const response = await fetch(`${API_URL}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as T;
}

export interface OwnerRecord {
  accessToken: string;
  user: { id: string };
  farm: { id: string };
  userFarm: object;
}

/** The password of every owner that signUpWithFarm makes. */
export const OWNER_PASSWORD = 'pasture-2024';

/** A new owner with a farm, signed up through the fake server as the app would. */
export async function signUpWithFarm(email: string, farmName: string): Promise<OwnerRecord> {
  const reply = await call<Pick<OwnerRecord, 'accessToken' | 'user'>>('/sign-up', { email, password: OWNER_PASSWORD });
  const created = await call<Pick<OwnerRecord, 'farm' | 'userFarm'>>(
    '/create-farm',
    { name: farmName },
    reply.accessToken,
  );
  return { ...reply, ...created };
}

/** From its first script on, the page holds the sign-in `record`, past the survey and the walkthrough. */
export async function storeSignIn(page: Page, record: object, scheme: Scheme = 'light'): Promise<void> {
  await page.addInitScript(
    ({ stored, dark }) => {
      if (!window.location.protocol.startsWith('http') || window.localStorage.getItem('@farmCurrentUser')) return;
      window.localStorage.setItem('@farmCurrentUser', stored);
      window.localStorage.setItem('@walkthroughCompleted', 'true');
      window.localStorage.setItem('@hasSurveyCompleted', 'true');
      // The rating prompt was answered today, so it does not cover the screen.
      window.localStorage.setItem('lastPromptDate', new Date().toISOString());
      window.localStorage.setItem('darkMode', dark ? 'true' : 'false');
    },
    { stored: JSON.stringify(record), dark: scheme === 'dark' },
  );
}

/** A device that is signed in with `record`, in the given theme. */
export async function openSignedIn({ newPage }: Pick<TestContext, 'newPage'>, scheme: Scheme, record: object): Promise<Page> {
  const { page } = await newPage({ colorScheme: scheme });
  await storeSignIn(page, record, scheme);
  await page.goto(WEB_URL);
  return page;
}

/** The same device, on the More tab's settings screen. */
export async function openSettings(context: Pick<TestContext, 'newPage'>, scheme: Scheme, record: object): Promise<Page> {
  const page = await openSignedIn(context, scheme, record);
  await page.getByTestId('tab-MoreStack').first().click();
  await expect(page.getByTestId('settings-screen').first()).toBeVisible();
  return page;
}

/** Waits until an element of that test id reads exactly `text` (the stack keeps hidden copies of a screen). */
export async function waitForText(page: Page, id: string, text: string) {
  await expect
    .poll(() =>
      page.evaluate(
        ([testId, expected]) =>
          Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).some(
            (node) => (node as HTMLElement).innerText.trim() === expected,
          ),
        [id, text] as const,
      ),
      { message: `an element "${id}" reading "${text}"` },
    )
    .toBe(true);
}

export const byId = (page: Page, id: string) => page.getByTestId(id).first();
