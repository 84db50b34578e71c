import type { Page } from '@playwright/test';
import { expect, test, WEB_URL } from './fixtures';
import { byId, call, openSignedIn, signUpWithFarm } from './signedIn';

/** An owner with one flock of layers, made as the app makes them. */
async function ownerWithLayers(email: string) {
  const record = await signUpWithFarm(email, 'Green Acres');
  const { flock } = await call<{ flock: { id: string } }>(
    '/create-flock',
    { flockId: null, name: 'Layers', animal: 'CHICKEN', purpose: 'EGGS', containsMembers: false, numberOfAnimals: 50, pricePerAnimal: 4, startDate: '2025-03-04T09:00:00.000Z' },
    record.accessToken,
  );
  return { record, token: record.accessToken, flockId: flock.id };
}

async function onlyRecordId(token: string): Promise<string> {
  const { records } = await call<{ records: { records: { id: string }[] }[] }>('/farm-records', undefined, token, 'GET');
  const ids = records.flatMap((group) => group.records.map((r) => r.id));
  expect(ids, 'the stored records').toHaveLength(1);
  return ids[0];
}

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

/** Waits for the list's reply to the filters just applied, and for the list drawn from it. */
async function listAfter(page: Page, path: string, act: () => Promise<void>) {
  const answered = page.waitForResponse((r) => r.url().includes(path));
  await act();
  expect((await answered).ok(), `the list ${path} answered`).toBe(true);
  await expect(visible(page, 'records-screen')).toBeVisible();
}

test('records', async ({ scheme, newPage, shot, email }) => {
  const { record, token, flockId } = await ownerWithLayers(email('records'));
  const page = await openSignedIn({ newPage }, scheme, record);
  await expect(byId(page, 'tab-HomeStack')).toBeVisible();

  // The flock page's Records tile opens the flock's list, empty at first.
  await page.goto(`${WEB_URL}/main/flocks/${flockId}`);
  await visible(page, 'flock-widget-FlockRecordsScreen').click();
  await expect(visible(page, 'records-screen')).toBeVisible();
  await shot(page, `${scheme} 01 empty flock records`);

  // New Record, Egg Records: the form opens with the flock chosen.
  await visible(page, 'fab-button').click();
  await expect(visible(page, 'fab-options-sheet')).toBeVisible();
  await shot(page, `${scheme} 02 new record menu`);
  await text(page, 'Egg Records').click();
  await expect(byId(page, 'eggs-form')).toBeVisible();
  await expect(byId(page, 'eggs-form').getByText('Layers', { exact: true }).first()).toBeVisible();
  await byId(page, 'value-input').fill('45');
  const created = page.waitForResponse((r) => r.url().endsWith('/create-record'));
  await byId(page, 'eggs-form-submit').click();
  expect((await created).ok(), 'the eggs record accepted').toBe(true);
  await expect(visible(page, 'records-screen')).toBeVisible();
  await expect(text(page, '1 Record')).toBeVisible();
  await expect(text(page, 'Eggs In: 45')).toBeVisible();
  const id = await onlyRecordId(token);
  await shot(page, `${scheme} 03 saved in its group`);

  // The detail sheet, then "Update" into the form and back.
  await visible(page, `record-row-${id}`).click();
  await expect(visible(page, 'record-detail-sheet')).toBeVisible();
  await expect(text(page, 'Record Details')).toBeVisible();
  await page.waitForTimeout(400); // the sheet's opening animation
  await shot(page, `${scheme} 04 detail sheet`);
  await visible(page, 'record-detail-update').click();
  await expect(byId(page, 'eggs-form')).toBeVisible();
  await expect(byId(page, 'eggs-form-submit').getByText('Save changes')).toBeVisible();
  await shot(page, `${scheme} 05 update form`);
  await byId(page, 'value-input').fill('46');
  const updated = page.waitForResponse((r) => r.url().endsWith(`/${id}/update-record`));
  await byId(page, 'eggs-form-submit').click();
  expect((await updated).ok(), 'the update accepted').toBe(true);
  await expect(visible(page, 'records-screen')).toBeVisible();
  await expect(text(page, 'Eggs In: 46')).toBeVisible();

  // The chips and the filter sheet: today's record stays in every range that holds today.
  await listAfter(page, '/flock-records', () => visible(page, 'chip-sevenDays').click());
  await expect(text(page, 'Eggs In: 46')).toBeVisible();
  await shot(page, `${scheme} 06 last 7 days`);
  await visible(page, 'more-filters').click();
  await expect(visible(page, 'filter-bottom-sheet')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, `${scheme} 07 filter sheet`);
  await listAfter(page, '/flock-records', () => visible(page, 'filter-apply').click());
  await expect(text(page, 'Eggs In: 46')).toBeVisible();
  await shot(page, `${scheme} 08 custom range`);

  // The Records tab lists the same record for the farm.
  await byId(page, 'tab-RecordsStack').click();
  await expect(visible(page, `record-row-${id}`)).toBeVisible();
  await expect(text(page, 'Records')).toBeVisible();
  await shot(page, `${scheme} 09 farm records`);

  // A delete from the row's menu takes the row away.
  await visible(page, `record-menu-${id}`).click();
  await visible(page, `record-delete-${id}`).click();
  await expect(page.locator(`[data-testid="record-row-${id}"]:visible`).first()).not.toBeAttached();
  await page.waitForTimeout(400); // the menu panel's closing animation
  await shot(page, `${scheme} 10 deleted`);
  const { records } = await call<{ records: unknown[] }>('/farm-records', undefined, token, 'GET');
  expect(records, 'the stored records after the delete').toEqual([]);
});

