/*
 * Records one sale for a flock made over the API and follows it through the harvest list, its
 * details sheet, the edit form and the type filter. The browser is signed in first, then sent
 * straight to the flock's address. Everything after the save relies on that sale being the flock's
 * only harvest, from the amounts in the list to the empty result of the filter.
 */
import type { Page } from '@playwright/test';
import { expect, test, WEB_URL } from './fixtures';
import { byId, call, openSignedIn, signUpWithFarm, waitForText } from './signedIn';

const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * The quotes make the match exact and case-sensitive, so the text passed in must not contain a
 * double quote itself.
 */
const visibleText = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`).first();

test('harvests', async ({ scheme, newPage, shot, email }) => {
  const record = await signUpWithFarm(email('harvests'), 'Green Acres');
  const token = record.accessToken;
  const { flock } = await call<{ flock: { id: string } }>(
    '/create-flock',
    { flockId: null, name: 'Broilers', animal: 'CHICKEN', purpose: 'MEAT', containsMembers: false, numberOfAnimals: 20, pricePerAnimal: 4, startDate: '2025-03-04T09:00:00.000Z' },
    token,
  );
  const page = await openSignedIn({ newPage }, scheme, record);
  // Waits until the signed-in app is up, as the next step loads a new address and would cut its
  // start short.
  await expect(byId(page, 'tab-HomeStack')).toBeVisible();

  // The flock page's tile opens the flock's harvests.
  await page.goto(`${WEB_URL}/main/flocks/${flock.id}`);
  // A locator is looked up afresh at each use, so the check and the later click both act on the
  // tile as it then stands.
  const tile = shown(page, 'flock-widget-FlockHarvestScreen');
  await expect(tile.filter({ hasText: 'Harvest & Sales' })).toBeVisible();
  await shot(page, `${scheme} 01 flock page`);
  await tile.click();
  await expect(shown(page, 'harvests-screen')).toBeVisible();
  await shot(page, `${scheme} 02 empty harvest list`);

  // An unprocessed sale of 3 animals with an income of 3 units at 50.
  await visibleText(page, 'Record Harvest').click();
  await expect(shown(page, 'harvest-form')).toBeVisible();
  await shown(page, 'option-UNPROCESSED').click();
  await shown(page, 'numberOfAnimals-input').fill('3');
  // Opens the income part of the form, which holds the two inputs filled next.
  await shown(page, 'income-box').click();
  await shown(page, 'income-units-input').fill('3');
  await shown(page, 'income-price-input').fill('50');
  await shot(page, `${scheme} 03 harvest form filled`);
  // Starts listening before the click, since a quick reply could otherwise arrive unnoticed and
  // leave the wait to time out.
  const saved = page.waitForResponse((r) => r.url().endsWith('/create-harvest'));
  await shown(page, 'harvest-form-submit').click();
  // Awaiting the same promise twice gives the same response. Its body goes into the message, so a
  // refused harvest fails with the server's reason.
  expect((await saved).ok(), `the harvest accepted: ${await (await saved).text()}`).toBe(true);
  await expect(page.getByTestId('harvest-form')).toHaveCount(0);

  // Its card in the list, with the income line.
  await expect(shown(page, 'harvests-screen')).toBeVisible();
  // The number in brackets is the 3 animals, not the income units, which happen to be 3 as well.
  await waitForText(page, 'harvest-title', 'Unprocessed(3)');
  // 3 units at 50 make 150.
  await waitForText(page, 'harvest-money', 'Income: $150.00');
  await shot(page, `${scheme} 04 harvest listed`);

  // The details sheet, and its update into the form and back.
  await shown(page, 'harvest-title').click();
  await expect(visibleText(page, 'Harvest Details')).toBeVisible();
  await expect(shown(page, 'harvest-details').filter({ hasText: 'Income amount' })).toBeVisible();
  // The sheet slides in.
  await page.waitForTimeout(500);
  await shot(page, `${scheme} 05 harvest details`);
  await shown(page, 'harvest-details-update').click();
  await expect(shown(page, 'harvest-form')).toBeVisible();
  await expect(visibleText(page, 'Update harvest')).toBeVisible();
  // The form must get back the price of one unit, 50, and not the total of 150.
  await expect(shown(page, 'income-price-input'), 'the unit price in the edit').toHaveValue('50');
  await shot(page, `${scheme} 06 update harvest form`);
  await page.goBack();
  await expect(page.getByTestId('harvest-form')).toHaveCount(0);
  // The form was left without saving, so the card still reads as before.
  await waitForText(page, 'harvest-title', 'Unprocessed(3)');

  // The harvest-type chip: processed sales only, of which there are none.
  await shown(page, 'chip-harvestType-menu').click();
  await expect(visibleText(page, 'All Harvest Types')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, `${scheme} 07 harvest type menu`);
  await shown(page, 'chip-harvestType-PROCESSED').click();
  // The only harvest is unprocessed, so the filter leaves no titles. The check after it makes sure
  // the list screen is still open, as leaving it would also give none.
  await expect(page.getByTestId('harvest-title')).toHaveCount(0);
  await expect(shown(page, 'harvests-screen')).toBeVisible();
  await shot(page, `${scheme} 08 processed only`);
});

