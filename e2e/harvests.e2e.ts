import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';
import { WEB_URL } from './harness';
import { byId, call, openSignedIn, signUpWithFarm, waitForText, type Scheme } from './signedIn';

const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const visibleText = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`).first();

function harvestsTest(scheme: Scheme): E2ETest {
  return {
    name: `harvests ${scheme}`,
    async run(ctx) {
      const { shot } = ctx;
      const record = await signUpWithFarm(`harvests.${scheme}.${Date.now()}@example.com`, 'Green Acres');
      const token = record.accessToken;
      const { flock } = await call<{ flock: { id: string } }>(
        '/create-flock',
        { flockId: null, name: 'Broilers', animal: 'CHICKEN', purpose: 'MEAT', containsMembers: false, numberOfAnimals: 20, pricePerAnimal: 4, startDate: '2025-03-04T09:00:00.000Z' },
        token,
      );
      const page = await openSignedIn(ctx, scheme, record);
      await byId(page, 'tab-HomeStack').waitFor();

      // The flock page's tile opens the flock's harvests.
      await page.goto(`${WEB_URL}/main/flocks/${flock.id}`);
      const tile = shown(page, 'flock-widget-FlockHarvestScreen');
      await tile.filter({ hasText: 'Harvest & Sales' }).waitFor();
      await shot(page, `${scheme} 01 flock page`);
      await tile.click();
      await shown(page, 'harvests-screen').waitFor();
      await shot(page, `${scheme} 02 empty harvest list`);

      // An unprocessed sale of 3 animals with an income of 3 units at 50.
      await visibleText(page, 'Record Harvest').click();
      await shown(page, 'harvest-form').waitFor();
      await shown(page, 'option-UNPROCESSED').click();
      await shown(page, 'numberOfAnimals-input').fill('3');
      await shown(page, 'income-box').click();
      await shown(page, 'income-units-input').fill('3');
      await shown(page, 'income-price-input').fill('50');
      await shot(page, `${scheme} 03 harvest form filled`);
      const saved = page.waitForResponse((r) => r.url().endsWith('/create-harvest'));
      await shown(page, 'harvest-form-submit').click();
      if (!(await saved).ok()) throw new Error(`the harvest was refused: ${await (await saved).text()}`);
      await page.waitForFunction(() => !document.querySelector('[data-testid="harvest-form"]'));

      // Its card in the list, with the income line.
      await shown(page, 'harvests-screen').waitFor();
      await waitForText(page, 'harvest-title', 'Unprocessed(3)');
      await waitForText(page, 'harvest-money', 'Income: $150.00');
      await shot(page, `${scheme} 04 harvest listed`);

      // The details sheet, and its update into the form and back.
      await shown(page, 'harvest-title').click();
      await visibleText(page, 'Harvest Details').waitFor();
      await shown(page, 'harvest-details').filter({ hasText: 'Income amount' }).waitFor();
      // The sheet slides in.
      await page.waitForTimeout(500);
      await shot(page, `${scheme} 05 harvest details`);
      await shown(page, 'harvest-details-update').click();
      await shown(page, 'harvest-form').waitFor();
      await visibleText(page, 'Update harvest').waitFor();
      if ((await shown(page, 'income-price-input').inputValue()) !== '50') throw new Error('the edit lost the unit price');
      await shot(page, `${scheme} 06 update harvest form`);
      await page.goBack();
      await page.waitForFunction(() => !document.querySelector('[data-testid="harvest-form"]'));
      await waitForText(page, 'harvest-title', 'Unprocessed(3)');

      // The harvest-type chip: processed sales only, of which there are none.
      await shown(page, 'chip-harvestType-menu').click();
      await visibleText(page, 'All Harvest Types').waitFor();
      await page.waitForTimeout(300);
      await shot(page, `${scheme} 07 harvest type menu`);
      await shown(page, 'chip-harvestType-PROCESSED').click();
      await page.waitForFunction(() => !document.querySelector('[data-testid="harvest-title"]'));
      await shown(page, 'harvests-screen').waitFor();
      await shot(page, `${scheme} 08 processed only`);
    },
  };
}

export const tests: E2ETest[] = [harvestsTest('light'), harvestsTest('dark')];
