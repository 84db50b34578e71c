import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';
import { WEB_URL } from './harness';
import { byId, call, openSignedIn, signUpWithFarm, type Scheme } from './signedIn';

/** An owner with one flock of layers, made as the app makes them. */
async function ownerWithLayers(scheme: Scheme) {
  const record = await signUpWithFarm(`records.${scheme}.${Date.now()}@example.com`, 'Green Acres');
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
  if (ids.length !== 1) throw new Error(`expected one record, found ${ids.length}`);
  return ids[0];
}

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

/** Waits for the list's reply to the filters just applied, and for the list drawn from it. */
async function listAfter(page: Page, path: string, act: () => Promise<void>) {
  const answered = page.waitForResponse((r) => r.url().includes(path));
  await act();
  if (!(await answered).ok()) throw new Error(`the list ${path} was refused`);
  await visible(page, 'records-screen').waitFor();
}

function recordsTest(scheme: Scheme): E2ETest {
  return {
    name: `records ${scheme}`,
    async run(ctx) {
      const { shot } = ctx;
      const { record, token, flockId } = await ownerWithLayers(scheme);
      const page = await openSignedIn(ctx, scheme, record);
      await byId(page, 'tab-HomeStack').waitFor();

      // The flock page's Records tile opens the flock's list, empty at first.
      await page.goto(`${WEB_URL}/main/flocks/${flockId}`);
      await visible(page, 'flock-widget-FlockRecordsScreen').click();
      await visible(page, 'records-screen').waitFor();
      await shot(page, `${scheme} 01 empty flock records`);

      // New Record, Egg Records: the form opens with the flock chosen.
      await visible(page, 'fab-button').click();
      await visible(page, 'fab-options-sheet').waitFor();
      await shot(page, `${scheme} 02 new record menu`);
      await text(page, 'Egg Records').click();
      await byId(page, 'eggs-form').waitFor();
      await byId(page, 'eggs-form').getByText('Layers', { exact: true }).first().waitFor();
      await byId(page, 'value-input').fill('45');
      const created = page.waitForResponse((r) => r.url().endsWith('/create-record'));
      await byId(page, 'eggs-form-submit').click();
      if (!(await created).ok()) throw new Error('the eggs record was refused');
      await visible(page, 'records-screen').waitFor();
      await text(page, '1 Record').waitFor();
      await text(page, 'Eggs In: 45').waitFor();
      const id = await onlyRecordId(token);
      await shot(page, `${scheme} 03 saved in its group`);

      // The detail sheet, then "Update" into the form and back.
      await visible(page, `record-row-${id}`).click();
      await visible(page, 'record-detail-sheet').waitFor();
      await text(page, 'Record Details').waitFor();
      await page.waitForTimeout(400); // the sheet's opening animation
      await shot(page, `${scheme} 04 detail sheet`);
      await visible(page, 'record-detail-update').click();
      await byId(page, 'eggs-form').waitFor();
      await byId(page, 'eggs-form-submit').getByText('Save changes').waitFor();
      await shot(page, `${scheme} 05 update form`);
      await byId(page, 'value-input').fill('46');
      const updated = page.waitForResponse((r) => r.url().endsWith(`/${id}/update-record`));
      await byId(page, 'eggs-form-submit').click();
      if (!(await updated).ok()) throw new Error('the update was refused');
      await visible(page, 'records-screen').waitFor();
      await text(page, 'Eggs In: 46').waitFor();

      // The chips and the filter sheet: today's record stays in every range that holds today.
      await listAfter(page, '/flock-records', () => visible(page, 'chip-sevenDays').click());
      await text(page, 'Eggs In: 46').waitFor();
      await shot(page, `${scheme} 06 last 7 days`);
      await visible(page, 'more-filters').click();
      await visible(page, 'filter-bottom-sheet').waitFor();
      await page.waitForTimeout(400);
      await shot(page, `${scheme} 07 filter sheet`);
      await listAfter(page, '/flock-records', () => visible(page, 'filter-apply').click());
      await text(page, 'Eggs In: 46').waitFor();
      await shot(page, `${scheme} 08 custom range`);

      // The Records tab lists the same record for the farm.
      await byId(page, 'tab-RecordsStack').click();
      await visible(page, `record-row-${id}`).waitFor();
      await text(page, 'Records').waitFor();
      await shot(page, `${scheme} 09 farm records`);

      // A delete from the row's menu takes the row away.
      await visible(page, `record-menu-${id}`).click();
      await visible(page, `record-delete-${id}`).click();
      await page.locator(`[data-testid="record-row-${id}"]:visible`).first().waitFor({ state: 'detached' });
      await page.waitForTimeout(400); // the menu panel's closing animation
      await shot(page, `${scheme} 10 deleted`);
      const { records } = await call<{ records: unknown[] }>('/farm-records', undefined, token, 'GET');
      if (records.length) throw new Error('the record was not deleted');
    },
  };
}

export const tests: E2ETest[] = [recordsTest('light'), recordsTest('dark')];
