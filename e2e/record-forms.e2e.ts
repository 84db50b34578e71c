import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';
import { WEB_URL } from './harness';
import { byId, call, openSignedIn, signUpWithFarm, waitForText, type Scheme } from './signedIn';

interface StoredRecord {
  type: string;
  category: string;
  flockId: string;
  value: number | string;
  unit?: string;
}

/** An owner of an imperial farm with one flock of layers, made as the app makes them. */
async function imperialFarmWithLayers(scheme: Scheme) {
  const record = await signUpWithFarm(`record-forms.${scheme}.${Date.now()}@example.com`, 'Green Acres');
  const token = record.accessToken;
  await call('/update-farm', { useMetricSystem: false }, token, 'PUT');
  const { flock } = await call<{ flock: { id: string } }>(
    '/create-flock',
    { flockId: null, name: 'Layers', animal: 'CHICKEN', purpose: 'EGGS', containsMembers: false, numberOfAnimals: 50, pricePerAnimal: 4, startDate: '2025-03-04T09:00:00.000Z' },
    token,
  );
  return { record: { ...record, farm: { ...record.farm, traySize: 30, useMetricSystem: false } }, token, flockId: flock.id };
}

async function recordsOf(token: string): Promise<StoredRecord[]> {
  const { records } = await call<{ records: { records: StoredRecord[] }[] }>('/farm-records', undefined, token, 'GET');
  return records.flatMap((group) => group.records);
}

async function expectStored(token: string, expected: Partial<StoredRecord>) {
  const records = await recordsOf(token);
  const found = records.some((r) => Object.entries(expected).every(([field, value]) => r[field as keyof StoredRecord] === value));
  if (!found) throw new Error(`no record ${JSON.stringify(expected)} among ${JSON.stringify(records)}`);
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

async function choose(page: Page, picker: string, label: string) {
  await byId(page, `${picker}-picker`).click();
  await text(page, label).click();
}

/** Saves the form and waits for the write to be answered; whether it was accepted is returned. */
async function save(page: Page, form: string): Promise<boolean> {
  const answered = page.waitForResponse((r) => r.url().endsWith('/create-record'));
  await byId(page, `${form}-submit`).click();
  return (await answered).ok();
}

function recordFormsTest(scheme: Scheme): E2ETest {
  return {
    name: `record forms ${scheme}`,
    async run(ctx) {
      const { shot } = ctx;
      const { record, token, flockId } = await imperialFarmWithLayers(scheme);
      const page = await openSignedIn(ctx, scheme, record);
      await byId(page, 'tab-HomeStack').waitFor();

      // Eggs through the record-type chooser: a fraction is refused, then a whole count is saved.
      await page.goto(`${WEB_URL}/main/records`);
      await byId(page, 'record-type-EGGS_IN').click();
      await byId(page, 'eggs-form').waitFor();
      await waitForText(page, 'tray-figures', 'Number of eggs (0 trays, 0 eggs)');
      await choose(page, 'flockId', 'Layers');
      await byId(page, 'value-input').fill('12.5');
      await byId(page, 'eggs-form-submit').click();
      await text(page, 'Eggs can not be fractions').waitFor();
      await shot(page, `${scheme} 01 eggs refused`);
      await byId(page, 'value-input').fill('45');
      await waitForText(page, 'tray-figures', 'Number of eggs (1 trays, 15 eggs)');
      await shot(page, `${scheme} 02 eggs filled`);
      if (!(await save(page, 'eggs-form'))) throw new Error('the eggs record was refused');
      await byId(page, 'record-type-EGGS_IN').waitFor();
      await expectStored(token, { type: 'EGGS_IN', category: 'FROM_FARM', flockId, value: 45 });

      // Feed on an imperial farm, opened by its address: pounds only.
      await page.goto(`${WEB_URL}/main/records/feed`);
      await byId(page, 'feed-form').waitFor();
      await text(page, 'Reason for feed out').waitFor();
      await text(page, 'Lb').waitFor();
      await choose(page, 'flockId', 'Layers');
      await byId(page, 'value-input').fill('20');
      await shot(page, `${scheme} 03 feed filled`);
      if (!(await save(page, 'feed-form'))) throw new Error('the feed record was refused');
      await byId(page, 'feed-form').waitFor({ state: 'detached' });
      await expectStored(token, { type: 'FEED_OUT', category: 'USED_FOR_OWN_LIVESTOCK', unit: 'lb', value: 20 });

      // Deaths, opened by their address: the cause starts as "Disease or Illness".
      await page.goto(`${WEB_URL}/main/records/DEATHS`);
      await byId(page, 'others-form').waitFor();
      await text(page, 'Disease or Illness').waitFor();
      await page.getByPlaceholder('Deaths recorded').first().waitFor();
      await choose(page, 'flockId', 'Layers');
      await byId(page, 'value-input').fill('2');
      await shot(page, `${scheme} 04 deaths filled`);
      if (!(await save(page, 'others-form'))) throw new Error('the deaths record was refused');
      await byId(page, 'others-form').waitFor({ state: 'detached' });
      await expectStored(token, { type: 'DEATHS', category: 'DISEASE_ILLNESS', flockId, value: 2 });

      // The flock page counts the saved eggs.
      await page.goto(`${WEB_URL}/main/flocks/${flockId}`);
      const inventory = page.locator('[data-testid="stat-EGG_INVENTORY"]:visible', { hasText: 'Egg Inventory' }).first();
      await inventory.waitFor();
      await inventory.filter({ hasText: '1 Trays, 15 Eggs' }).waitFor();
      await shot(page, `${scheme} 05 flock page egg inventory`);
    },
  };
}

export const tests: E2ETest[] = [recordFormsTest('light'), recordFormsTest('dark')];
