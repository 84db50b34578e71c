import type { Page } from 'playwright-core';
import type { E2ETest, TestContext } from './harness';
import { byId, call, openSettings, signUpWithFarm, waitForText, type Scheme } from './signedIn';

/** An owner with a farm, a flock, and one rule made beforehand. */
async function seedFarm(email: string) {
  const record = await signUpWithFarm(email, 'Green Acres');
  const token = record.accessToken;
  await call('/create-flock', { name: 'Layers', animal: 'CHICKEN', numberOfAnimals: 40 }, token);
  await call(
    '/create-record-factory',
    {
      type: 'WATER_CONSUMED',
      flockId: 'NO_SPECIFIC_FLOCK',
      frequency: 'WEEKLY',
      value: 300,
      note: 'Troughs in the north barn',
      startDate: new Date().toISOString(),
      endDate: new Date(Date.now() + 30 * 86400000).toISOString(),
    },
    token,
  );
  return record;
}

const cards = (page: Page) => page.locator('[data-testid^="recurring-card-"]:visible');

async function waitForCards(page: Page, count: number) {
  await page.waitForFunction(
    (expected) => document.querySelectorAll('[data-testid^="recurring-card-"]').length === expected,
    count,
  );
}

/** Holds the pointer on a card long enough to count as a long press. */
const longPress = (card: ReturnType<Page['locator']>) => card.getByTestId('recurring-type').click({ delay: 1000 });

async function choose(page: Page, picker: string, option: string) {
  await byId(page, `${picker}-picker`).click();
  await page.getByText(option, { exact: true }).last().click();
}

async function steps(page: Page, shot: TestContext['shot'], scheme: Scheme) {
    await waitForText(page, 'settings-row-recurring-value', '1 Active');

    await byId(page, 'settings-row-recurring').click();
    await waitForCards(page, 1);
    await shot(page, `${scheme} 01 list`);

    // A Deaths rule for the flock, daily.
    await page.getByText('New Record', { exact: true }).first().click();
    await byId(page, 'recurring-record-form').waitFor();
    await choose(page, 'type', 'Deaths');
    await choose(page, 'flockId', 'Layers');
    await byId(page, 'value-input').fill('2');
    await choose(page, 'frequency', 'Daily');
    await byId(page, 'note-input').fill('Morning count in the coop');
    await waitForText(page, 'recurring-summary', 'This will create a Deaths record Daily');
    await shot(page, `${scheme} 02 new deaths rule`);
    await byId(page, 'recurring-form-submit').click();
    await waitForCards(page, 2);
    await shot(page, `${scheme} 03 rule created`);

    // The newest card first, expanded.
    const deaths = cards(page).first();
    const deathsId = String(await deaths.getAttribute('data-testid')).replace('recurring-card-', '');
    await deaths.getByTestId('recurring-type').click();
    await byId(page, 'recurring-details').waitFor();
    await shot(page, `${scheme} 04 card expanded`);

    // Paused: the count of active rules stays at the seeded one.
    await byId(page, `recurring-status-${deathsId}`).getByTestId('select-status').click();
    await byId(page, 'status-option-PAUSED').click();
    await page.waitForFunction(
      (id) => (document.querySelector(`[data-testid="recurring-status-${id}"]`) as HTMLElement | null)?.innerText.includes('Pause'),
      deathsId,
    );
    await shot(page, `${scheme} 05 paused`);

    // A search.
    await byId(page, 'search-box-input').fill('barn');
    await waitForCards(page, 1);
    await shot(page, `${scheme} 06 searched`);
    await byId(page, 'search-box-input').fill('');
    await waitForCards(page, 2);

    // Two rules selected and deleted from the action sheet.
    await longPress(cards(page).first());
    await byId(page, 'recurring-sheet-delete').waitFor();
    const other = String(await cards(page).nth(1).getAttribute('data-testid')).replace('recurring-card-', '');
    await byId(page, `recurring-check-${other}`).click();
    await waitForText(page, 'recurring-selected-count', '2 selected');
    await shot(page, `${scheme} 07 two selected`);
    await byId(page, 'recurring-sheet-delete').click();
    await waitForCards(page, 0);
    await shot(page, `${scheme} 08 deleted`);

    // The settings screen follows.
    await page.getByTestId('tab-MoreStack').first().click();
    await waitForText(page, 'settings-row-recurring-value', '0 Active');
    await shot(page, `${scheme} 09 settings count`);
}

function recurringTest(scheme: Scheme): E2ETest {
  return {
    name: `recurring ${scheme}`,
    async run(ctx) {
      const record = await seedFarm(`recurring.${scheme}.${Date.now()}@example.com`);
      const page = await openSettings(ctx, scheme, record);
      try {
        await steps(page, ctx.shot, scheme);
      } catch (error) {
        await ctx.shot(page, `${scheme} failure`);
        throw error;
      }
    },
  };
}

export const tests: E2ETest[] = [recurringTest('light'), recurringTest('dark')];
