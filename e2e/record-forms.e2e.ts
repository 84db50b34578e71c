/*
 * Drives the eggs, feed and deaths forms in a browser, and checks a save both on the screen and in
 * what the server then holds. One test runs the three forms in turn on one page and one farm, so
 * records pile up as it goes. The setup creates the farm and flock through direct server calls,
 * and hands back the token used for reading records and the sign-in record the page is opened
 * with. The flock made there is picked in the three forms, and the 45 eggs saved first are what
 * the flock page must show at the end, so the eggs step has to stay ahead of it.
 */
import type { Page } from '@playwright/test';
import { expect, test, WEB_URL } from './fixtures';
import { byId, call, openSignedIn, signUpWithFarm, waitForText } from './signedIn';

/**
 * The fields the assertions compare, not the whole stored record. The unit is optional because it
 * is checked for feed alone.
 */
interface StoredRecord {
  type: string;
  category: string;
  flockId: string;
  value: number | string;
  unit?: string;
}

/** An owner of an imperial farm with one flock of layers, made as the app makes them. */
async function imperialFarmWithLayers(email: string) {
  const record = await signUpWithFarm(email, 'Green Acres');
  const token = record.accessToken;
  await call('/update-farm', { useMetricSystem: false }, token, 'PUT');
  const { flock } = await call<{ flock: { id: string } }>(
    '/create-flock',
    { flockId: null, name: 'Layers', animal: 'CHICKEN', purpose: 'EGGS', containsMembers: false, numberOfAnimals: 50, pricePerAnimal: 4, startDate: '2025-03-04T09:00:00.000Z' },
    token,
  );
  // The sign-up reply was taken before the switch to imperial units, so its copy of the farm is
  // patched here to agree with the server. The page is opened from this record. The tray size of
  // 30 is what the egg figures further down are worked out from.
  return { record: { ...record, farm: { ...record.farm, traySize: 30, useMetricSystem: false } }, token, flockId: flock.id };
}

/**
 * The server answers with groups that each hold a list of records. Flattening them lets a check
 * find a record without knowing its group.
 */
async function recordsOf(token: string): Promise<StoredRecord[]> {
  const { records } = await call<{ records: { records: StoredRecord[] }[] }>('/farm-records', undefined, token, 'GET');
  return records.flatMap((group) => group.records);
}

/**
 * One matching record among those stored is enough, and fields left out of the expected part are
 * not compared. The list is read once, without retrying, so call this after the save has been
 * answered.
 */
async function expectStored(token: string, expected: Partial<StoredRecord>) {
  expect(await recordsOf(token), 'the stored records').toContainEqual(expect.objectContaining(expected));
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

/**
 * The picker has to be opened before its option can be pressed. The first exact match on the page
 * is the one clicked, so a label that also stands earlier in the document would catch the press.
 */
async function choose(page: Page, picker: string, label: string) {
  await byId(page, `${picker}-picker`).click();
  await text(page, label).click();
}

/** Saves the form and waits for the write to be answered; whether it was accepted is returned. */
async function save(page: Page, form: string): Promise<boolean> {
  // The wait is set up before the press. Started afterwards, it could miss a quick reply and hang
  // until the timeout.
  const answered = page.waitForResponse((r) => r.url().endsWith('/create-record'));
  await byId(page, `${form}-submit`).click();
  return (await answered).ok();
}

test('record forms', async ({ scheme, newPage, shot, email }) => {
  const { record, token, flockId } = await imperialFarmWithLayers(email('record-forms'));
  const page = await openSignedIn({ newPage }, scheme, record);
  await expect(byId(page, 'tab-HomeStack')).toBeVisible();

  // Eggs through the record-type chooser: a fraction is refused, then a whole count is saved.
  await page.goto(`${WEB_URL}/main/records`);
  await byId(page, 'record-type-EGGS_IN').click();
  await expect(byId(page, 'eggs-form')).toBeVisible();
  await waitForText(page, 'tray-figures', 'Number of eggs (0 trays, 0 eggs)');
  await choose(page, 'flockId', 'Layers');
  await byId(page, 'value-input').fill('12.5');
  // Pressed directly and not through the save helper, which waits for a reply to a create request
  // and would time out if the refused form sent none.
  await byId(page, 'eggs-form-submit').click();
  await expect(text(page, 'Eggs can not be fractions')).toBeVisible();
  await shot(page, `${scheme} 01 eggs refused`);
  await byId(page, 'value-input').fill('45');
  // With trays of 30, 45 eggs make 1 full tray (30) and 15 left over.
  await waitForText(page, 'tray-figures', 'Number of eggs (1 trays, 15 eggs)');
  await shot(page, `${scheme} 02 eggs filled`);
  expect(await save(page, 'eggs-form'), 'the eggs record accepted').toBe(true);
  await expect(byId(page, 'record-type-EGGS_IN')).toBeVisible();
  await expectStored(token, { type: 'EGGS_IN', category: 'FROM_FARM', flockId, value: 45 });

  // Feed on an imperial farm, opened by its address: pounds only.
  await page.goto(`${WEB_URL}/main/records/feed`);
  await expect(byId(page, 'feed-form')).toBeVisible();
  await expect(text(page, 'Reason for feed out')).toBeVisible();
  await expect(text(page, 'Lb')).toBeVisible();
  await choose(page, 'flockId', 'Layers');
  await byId(page, 'value-input').fill('20');
  await shot(page, `${scheme} 03 feed filled`);
  expect(await save(page, 'feed-form'), 'the feed record accepted').toBe(true);
  // The form must leave the document, not just be covered, before the test goes on to the next
  // address.
  await expect(byId(page, 'feed-form')).not.toBeAttached();
  // The unit is compared here because it shows that the 20 was stored as pounds and not converted
  // on the way.
  await expectStored(token, { type: 'FEED_OUT', category: 'USED_FOR_OWN_LIVESTOCK', unit: 'lb', value: 20 });

  // Deaths, opened by their address: the cause starts as "Disease or Illness".
  await page.goto(`${WEB_URL}/main/records/DEATHS`);
  await expect(byId(page, 'others-form')).toBeVisible();
  await expect(text(page, 'Disease or Illness')).toBeVisible();
  await expect(page.getByPlaceholder('Deaths recorded').first()).toBeVisible();
  await choose(page, 'flockId', 'Layers');
  await byId(page, 'value-input').fill('2');
  await shot(page, `${scheme} 04 deaths filled`);
  expect(await save(page, 'others-form'), 'the deaths record accepted').toBe(true);
  await expect(byId(page, 'others-form')).not.toBeAttached();
  await expectStored(token, { type: 'DEATHS', category: 'DISEASE_ILLNESS', flockId, value: 2 });

  // The flock page counts the saved eggs.
  await page.goto(`${WEB_URL}/main/flocks/${flockId}`);
  // Restricted to visible elements, since a screen kept hidden in the document could carry the
  // same test id.
  const inventory = page.locator('[data-testid="stat-EGG_INVENTORY"]:visible', { hasText: 'Egg Inventory' }).first();
  await expect(inventory).toBeVisible();
  // Narrows the same tile to the expected text, and retries until the figures have loaded. It is
  // the same split as in the form: 45 eggs are 1 tray of 30 and 15 more. The feed and deaths saved
  // in between must not change it.
  await expect(inventory.filter({ hasText: '1 Trays, 15 Eggs' })).toBeVisible();
  await shot(page, `${scheme} 05 flock page egg inventory`);
});

