/*
 * Takes a farmer from the sign-up form through farm set-up, survey and walkthrough to the main
 * tabs, and then covers a refused and a successful sign-in to an existing account. Each test
 * starts on a new page that shows the auth screen, in the light or dark scheme. The sign-in tests
 * create their account through the API first, so the browser has no trace of it and behaves like
 * another device.
 */
import type { Page } from '@playwright/test';
import { expect, test, WEB_URL, type Scheme, type TestContext } from './fixtures';
import { signUpWithFarm } from './signedIn';

/**
 * The last test signs in with this to an account made by signUpWithFarm, which is given no
 * password here, so the two must agree.
 */
const PASSWORD = 'pasture-2024';

/** A fresh device; for dark, the stored dark-mode preference is on as well as the device's scheme. */
async function openApp({ newPage }: Pick<TestContext, 'newPage'>, scheme: Scheme): Promise<Page> {
  const { page } = await newPage({ colorScheme: scheme });
  if (scheme === 'dark') {
    // The script runs before the page's own code at every load, reloads included. That is why the
    // record below is written only when none is stored: otherwise the reload at the end of the
    // sign-up test would replace the signed-in record with a signed-out one.
    await page.addInitScript(() => {
      window.localStorage.setItem('darkMode', 'true');
      // The router's default record would carry darkMode false and win over the restored
      // preference at a first start; a signed-out record without the flag lets it apply.
      if (!window.localStorage.getItem('@farmCurrentUser')) {
        window.localStorage.setItem(
          '@farmCurrentUser',
          JSON.stringify({ user: {}, farm: {}, userFarm: {}, accessToken: '', theme: 'default' }),
        );
      }
    });
  }
  // Must come after addInitScript, which only affects later loads.
  await page.goto(WEB_URL);
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  return page;
}

const byId = (page: Page, id: string) => page.getByTestId(id).first();

const expectText = (page: Page, id: string, text: string) => expect(byId(page, id)).toHaveText(text);

test('a new farmer signs up, sets up the farm and is onboarded', async ({ scheme, newPage, shot, email }) => {
  const page = await openApp({ newPage }, scheme);
  await shot(page, `${scheme} 01 sign-up`);

  await byId(page, 'auth-email').fill(email(scheme === 'dark' ? 'night.farmer' : 'new.farmer'));
  await byId(page, 'auth-password').fill(PASSWORD);
  await shot(page, `${scheme} 02 sign-up filled`);
  await byId(page, 'auth-submit').click();

  await expect(byId(page, 'setup-screen')).toBeVisible();
  await shot(page, `${scheme} 03 set-up`);
  // Pressed with the name still empty to bring up the error; the same form is then filled in and
  // sent again.
  await byId(page, 'setup-submit').click();
  await expectText(page, 'setup-error', 'Farm name is required');
  await shot(page, `${scheme} 04 set-up name required`);
  await byId(page, 'farm-name').fill(scheme === 'dark' ? 'Moonlight Meadows' : 'Green Acres');
  await byId(page, 'setup-submit').click();

  await expect(byId(page, 'survey-screen')).toBeVisible();
  await shot(page, `${scheme} 05 survey first question`);
  await byId(page, 'survey-option-record_management_method-Notebook or paper').click();
  await shot(page, `${scheme} 06 survey answered`);
  await byId(page, 'nav-next').click();
  await expect(byId(page, 'nav-previous')).toBeVisible();
  await byId(page, 'survey-option-has_team_collaboration-other').click();
  await byId(page, 'survey-other-has_team_collaboration').fill('My neighbour helps at lambing');
  await shot(page, `${scheme} 07 survey other answer`);
  // Starts listening before the press, since a quick reply could otherwise arrive unnoticed. The
  // button is the skip button, yet the answers given so far are expected to be sent.
  const saved = page.waitForResponse((r) => r.url().endsWith('/save-survey') && r.request().method() === 'POST');
  await byId(page, 'skip-button').click();
  expect((await saved).ok(), 'the survey answers saved').toBe(true);

  await expect(byId(page, 'walkthrough-screen')).toBeVisible();
  await shot(page, `${scheme} 08 walkthrough first slide`);
  // Eight presses lead from slide 0 to slide 8, the ninth and last, where the button reads "Get
  // Started". The active dot's position is compared with the step after each press, so a press
  // that was lost or counted twice shows up at once. While no dot is active the position is -1 and
  // the poll goes on.
  for (let step = 1; step <= 8; step += 1) {
    await byId(page, 'nav-next').click();
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            Array.from(document.querySelectorAll('[data-testid="pagination-dot"], [data-testid="pagination-dot-active"]')).findIndex(
              (d) => d.getAttribute('data-testid') === 'pagination-dot-active',
            ),
          ),
        { message: 'the active slide' },
      )
      .toBe(step);
    // Let the slide finish moving before the next press.
    await page.waitForTimeout(350);
    // The file names count slides from 1, so these are slides 2, 8 and 9.
    if (step === 1 || step === 7 || step === 8) {
      await shot(page, `${scheme} 09 walkthrough slide ${step + 1}`);
    }
  }
  await expectText(page, 'nav-next', 'Get Started');
  await byId(page, 'nav-next').click();
  await expect(byId(page, 'tab-HomeStack')).toBeVisible();
  await shot(page, `${scheme} 10 main tabs`);
  expect(await page.evaluate(() => window.localStorage.getItem('@walkthroughCompleted')), 'the walkthrough flag').toBe('true');

  // The next start of the app on this device goes straight to the tabs.
  await page.reload();
  // Waiting for the tabs first makes the count below meaningful: before the app has started, no
  // onboarding screen would be there either.
  await expect(byId(page, 'tab-HomeStack')).toBeVisible();
  await expect(
    page.locator('[data-testid="survey-screen"], [data-testid="walkthrough-screen"]'),
    'onboarding on a device that finished it',
  ).toHaveCount(0);
});

/**
 * Expects the form in its sign-up mode, switches it to login and fills it in, but does not submit.
 * The caller presses the button, which leaves room for a screenshot before it.
 */
async function signIn(page: Page, email: string, password: string) {
  await byId(page, 'auth-mode-link').click();
  await expectText(page, 'auth-page-title', 'Login');
  await byId(page, 'auth-email').fill(email);
  await byId(page, 'auth-password').fill(password);
}

test('a wrong password shows the server message', async ({ scheme, newPage, shot, email }) => {
  const account = email('farmer');
  // The account has to exist, so that the password is the only thing wrong and the server answers
  // with that message.
  await signUpWithFarm(account, 'Green Acres');
  const page = await openApp({ newPage }, scheme);
  await signIn(page, account, 'not-my-password');
  await shot(page, `${scheme} sign-in filled`);
  await byId(page, 'auth-submit').click();
  await expectText(page, 'auth-error', 'Incorrect password');
  await shot(page, `${scheme} wrong password`);
});

test('the account signs in on another device', { tag: '@once' }, async ({ newPage, shot, email }) => {
  const account = email('farmer');
  await signUpWithFarm(account, 'Green Acres');
  const page = await openApp({ newPage }, 'light');
  await signIn(page, account, PASSWORD);
  await byId(page, 'auth-submit').click();
  // A new device: its first sign-in passes the survey and the walkthrough, both skippable.
  await expect(byId(page, 'survey-screen')).toBeVisible();
  await byId(page, 'skip-button').click();
  // Both screens use the same id for their skip button. Without this wait the second press could
  // land on the survey's button again.
  await expect(byId(page, 'walkthrough-screen')).toBeVisible();
  await byId(page, 'skip-button').click();
  await expect(byId(page, 'tab-HomeStack')).toBeVisible();
  await shot(page, 'main tabs after sign-in');
  // The sign-in and the finished onboarding must both outlast a reload, or the tabs would not come
  // back.
  await page.reload();
  await expect(byId(page, 'tab-HomeStack')).toBeVisible();
});
