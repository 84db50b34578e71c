import type { Page } from 'playwright-core';
import type { E2ETest, TestContext } from './harness';
import { call, openSignedIn, signUpWithFarm, waitForText, type Scheme } from './signedIn';

const HOUR = 3600000;

/** An owner with a farm, a running chicken project and a closed cattle project. */
async function seedFarm(email: string) {
  const record = await signUpWithFarm(email, 'Green Acres');
  const token = record.accessToken;
  const now = Date.now();
  await call('/create-breeding-project', {
    title: 'Spring hatch',
    animal: 'CHICKEN',
    numberOfEggs: 24,
    startDate: new Date(now - 19 * 24 * HOUR).toISOString(),
    // Two days, five hours and a half ahead, plus a little so the minute does not turn during the test.
    expectedDueDate: new Date(now + 53.5 * HOUR + 50000).toISOString(),
  }, token);
  const { breedingProject } = await call<{ breedingProject: { id: string } }>('/create-breeding-project', {
    title: 'Daisy calf',
    animal: 'CATTLE',
    startDate: new Date(now - 280 * 24 * HOUR).toISOString(),
    expectedDueDate: new Date(now + 76 * HOUR).toISOString(),
  }, token);
  await call('/create-breeding-result', {
    breedingProjectId: breedingProject.id,
    liveOfSprings: '1',
    deadOfSprings: '',
    hatchedEggs: '',
    fateOfOffSprings: 'DO_NOTHING',
    closeDate: new Date(now).toISOString(),
  }, token);
  return record;
}

async function openBreeding(ctx: TestContext, scheme: Scheme, record: object): Promise<Page> {
  const page = await openSignedIn(ctx, scheme, record);
  await page.getByTestId('tab-MoreStack').first().click();
  await waitForText(page, 'settings-row-breeding-value', '1 Ongoing');
  await page.getByTestId('settings-row-breeding').first().click();
  return page;
}

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

/** The countdown figures of the visible card whose title is given. */
async function countdownOf(page: Page, title: string): Promise<string[]> {
  return page.evaluate((wanted) => {
    const cards = Array.from(document.querySelectorAll('[data-testid^="breeding-project-breeding_"]'));
    const card = cards.find((node) => (node as HTMLElement).offsetParent !== null && node.querySelector('[data-testid="breeding-project-title"]')?.textContent === wanted);
    if (!card) return [];
    return ['days', 'hours', 'minutes'].map((f) => card.querySelector(`[data-testid="countdown-${f}"]`)?.textContent ?? '');
  }, title);
}

async function expectCountdown(page: Page, title: string, expected: string[]) {
  const seen = await countdownOf(page, title);
  if (JSON.stringify(seen) !== JSON.stringify(expected)) throw new Error(`${title} counts ${JSON.stringify(seen)}, not ${JSON.stringify(expected)}`);
}

function breedingTest(scheme: Scheme): E2ETest {
  return {
    name: `breeding ${scheme}`,
    async run(ctx) {
      const { shot } = ctx;
      const record = await seedFarm(`breeding.${scheme}.${Date.now()}@example.com`);
      const page = await openBreeding(ctx, scheme, record);
      await visible(page, 'Spring hatch').waitFor();
      await visible(page, 'Ongoing Breeding').waitFor();
      await expectCountdown(page, 'Spring hatch', ['2', '5', '30']);
      await visible(page, 'Countdown to Hatch').waitFor();
      await visible(page, '0%').waitFor();
      if (await visible(page, 'Daisy calf').isVisible()) throw new Error('a closed project shows before the divider is pressed');
      await shot(page, `${scheme} 01 list`);

      await visible(page, 'Show Closed Projects').click();
      await visible(page, 'Daisy calf').waitFor();
      await expectCountdown(page, 'Daisy calf', ['3', '4', '0']);
      await visible(page, 'Countdown to Birth (Stopped)').waitFor();
      await shot(page, `${scheme} 02 closed shown`);

      // Close the chicken project from its card's menu.
      await page.locator('[data-testid^="breeding-project-menu-"]').locator('visible=true').first().click();
      await visible(page, 'Close Project').waitFor();
      // The panel fades in.
      await page.waitForTimeout(500);
      await shot(page, `${scheme} 03 card menu`);
      await visible(page, 'Close Project').click();
      await visible(page, 'Countdown to Hatch (Stopped)').waitFor();
      await visible(page, 'Countdown to Birth (Stopped)').waitFor();
      await shot(page, `${scheme} 04 closed from card`);

      await visible(page, 'Show Closed Projects').click();
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="breeding-project-title"]')).every((node) => (node as HTMLElement).offsetParent === null),
      );
      await shot(page, `${scheme} 05 closed hidden`);
    },
  };
}

export const tests: E2ETest[] = [breedingTest('light'), breedingTest('dark')];
