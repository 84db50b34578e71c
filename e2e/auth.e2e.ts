import type { Page } from 'playwright-core';
import type { E2ETest, TestContext } from './harness';
import { WEB_URL } from './harness';

const PASSWORD = 'pasture-2024';
const accounts: Record<'light' | 'dark', string> = {
  light: `new.farmer.${Date.now()}@example.com`,
  dark: `night.farmer.${Date.now()}@example.com`,
};

type Scheme = 'light' | 'dark';

/** A fresh device; for dark, the stored dark-mode preference is on as well as the device's scheme. */
async function openApp({ newPage }: TestContext, scheme: Scheme): Promise<Page> {
  const { page } = await newPage({ colorScheme: scheme });
  if (scheme === 'dark') {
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
  await page.goto(WEB_URL);
  await page.getByTestId('auth-screen').waitFor();
  return page;
}

const byId = (page: Page, id: string) => page.getByTestId(id).first();

async function expectText(page: Page, id: string, text: string) {
  const shown = (await byId(page, id).innerText()).trim();
  if (shown !== text) throw new Error(`${id} shows "${shown}", expected "${text}"`);
}

async function signUpThroughOnboarding(ctx: TestContext, scheme: Scheme) {
  const { shot } = ctx;
  const page = await openApp(ctx, scheme);
  await shot(page, `${scheme} 01 sign-up`);

  await byId(page, 'auth-email').fill(accounts[scheme]);
  await byId(page, 'auth-password').fill(PASSWORD);
  await shot(page, `${scheme} 02 sign-up filled`);
  await byId(page, 'auth-submit').click();

  await byId(page, 'setup-screen').waitFor();
  await shot(page, `${scheme} 03 set-up`);
  await byId(page, 'setup-submit').click();
  await expectText(page, 'setup-error', 'Farm name is required');
  await shot(page, `${scheme} 04 set-up name required`);
  await byId(page, 'farm-name').fill(scheme === 'dark' ? 'Moonlight Meadows' : 'Green Acres');
  await byId(page, 'setup-submit').click();

  await byId(page, 'survey-screen').waitFor();
  await shot(page, `${scheme} 05 survey first question`);
  await byId(page, 'survey-option-record_management_method-Notebook or paper').click();
  await shot(page, `${scheme} 06 survey answered`);
  await byId(page, 'nav-next').click();
  await byId(page, 'nav-previous').waitFor();
  await byId(page, 'survey-option-has_team_collaboration-other').click();
  await byId(page, 'survey-other-has_team_collaboration').fill('My neighbour helps at lambing');
  await shot(page, `${scheme} 07 survey other answer`);
  const saved = page.waitForResponse((r) => r.url().endsWith('/save-survey') && r.request().method() === 'POST');
  await byId(page, 'skip-button').click();
  if (!(await saved).ok()) throw new Error('the survey answers were not saved');

  await byId(page, 'walkthrough-screen').waitFor();
  await shot(page, `${scheme} 08 walkthrough first slide`);
  for (let step = 1; step <= 8; step += 1) {
    await byId(page, 'nav-next').click();
    await page.waitForFunction(
      (n) =>
        Array.from(document.querySelectorAll('[data-testid="pagination-dot"], [data-testid="pagination-dot-active"]')).findIndex(
          (d) => d.getAttribute('data-testid') === 'pagination-dot-active',
        ) === n,
      step,
    );
    // Let the slide finish moving before the next press.
    await page.waitForTimeout(350);
    if (step === 1 || step === 7 || step === 8) {
      await shot(page, `${scheme} 09 walkthrough slide ${step + 1}`);
    }
  }
  await expectText(page, 'nav-next', 'Get Started');
  await byId(page, 'nav-next').click();
  await byId(page, 'tab-HomeStack').waitFor();
  await shot(page, `${scheme} 10 main tabs`);
  const flag = await page.evaluate(() => window.localStorage.getItem('@walkthroughCompleted'));
  if (flag !== 'true') throw new Error(`walkthrough flag is ${flag}`);

  // The next start of the app on this device goes straight to the tabs.
  await page.reload();
  await byId(page, 'tab-HomeStack').waitFor();
  const seen = await page.evaluate(() => Boolean(document.querySelector('[data-testid="survey-screen"], [data-testid="walkthrough-screen"]')));
  if (seen) throw new Error('onboarding shown again on a device that finished it');
}

async function signIn(page: Page, email: string, password: string) {
  await byId(page, 'auth-mode-link').click();
  await expectText(page, 'auth-page-title', 'Login');
  await byId(page, 'auth-email').fill(email);
  await byId(page, 'auth-password').fill(password);
}

export const tests: E2ETest[] = [
  {
    name: 'a new farmer signs up, sets up the farm and is onboarded (light)',
    run: (ctx) => signUpThroughOnboarding(ctx, 'light'),
  },
  {
    name: 'a new farmer signs up, sets up the farm and is onboarded (dark)',
    run: (ctx) => signUpThroughOnboarding(ctx, 'dark'),
  },
  {
    name: 'a wrong password shows the server message',
    async run(ctx) {
      for (const scheme of ['light', 'dark'] as const) {
        const page = await openApp(ctx, scheme);
        await signIn(page, accounts.light, 'not-my-password');
        await shot(ctx, page, `${scheme} sign-in filled`);
        await byId(page, 'auth-submit').click();
        await expectText(page, 'auth-error', 'Incorrect password');
        await shot(ctx, page, `${scheme} wrong password`);
      }
    },
  },
  {
    name: 'the account signs in on another device',
    async run(ctx) {
      const page = await openApp(ctx, 'light');
      await signIn(page, accounts.light, PASSWORD);
      await byId(page, 'auth-submit').click();
      // A new device: its first sign-in passes the survey and the walkthrough, both skippable.
      await byId(page, 'survey-screen').waitFor();
      await byId(page, 'skip-button').click();
      await byId(page, 'walkthrough-screen').waitFor();
      await byId(page, 'skip-button').click();
      await byId(page, 'tab-HomeStack').waitFor();
      await ctx.shot(page, 'main tabs after sign-in');
      await page.reload();
      await byId(page, 'tab-HomeStack').waitFor();
    },
  },
];

const shot = (ctx: TestContext, page: Page, step: string) => ctx.shot(page, step);
