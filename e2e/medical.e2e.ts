import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';
import { WEB_URL } from './harness';
import { byId, call, openSignedIn, signUpWithFarm, type Scheme } from './signedIn';

interface StoredMedical {
  id: string;
  type: string;
  flockId: string;
  dosage: string;
  flockMembers: { flockMember: { id: string; name: string } }[];
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** An owner with a flock of layers that keeps Bessie and Clara one by one. */
async function farmWithLayers(scheme: Scheme) {
  const record = await signUpWithFarm(`medical.${scheme}.${Date.now()}@example.com`, 'Green Acres');
  const token = record.accessToken;
  const { flock } = await call<{ flock: { id: string } }>(
    '/create-flock',
    { flockId: null, name: 'Layers', animal: 'CHICKEN', purpose: 'EGGS', containsMembers: true, numberOfAnimals: 2, pricePerAnimal: 4, startDate: '2025-03-04T09:00:00.000Z' },
    token,
  );
  for (const name of ['Bessie', 'Clara']) await call('/create-member', { flockId: flock.id, name, sex: 'FEMALE' }, token);
  return { record, token, flockId: flock.id };
}

const medicalOf = async (token: string) =>
  (await call<{ medicalRecords: StoredMedical[] }>('/get-medical-records', undefined, token, 'GET')).medicalRecords;

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

async function choose(page: Page, picker: string, label: string) {
  await byId(page, `${picker}-picker`).click();
  await visible(page, label).click();
}

/** Saves the form and waits for its write; whether the server took it is returned. */
async function save(page: Page, path: string): Promise<boolean> {
  const answered = page.waitForResponse((r) => r.url().endsWith(path) && r.request().method() !== 'GET');
  await byId(page, 'medical-record-form-submit').click();
  return (await answered).ok();
}

function medicalTest(scheme: Scheme): E2ETest {
  return {
    name: `medical records ${scheme}`,
    async run(ctx) {
      const { shot } = ctx;
      const { record, token, flockId } = await farmWithLayers(scheme);
      const page = await openSignedIn(ctx, scheme, record);
      await byId(page, 'tab-HomeStack').waitFor();

      // The Records tab's medical list, empty at first.
      await page.goto(`${WEB_URL}/main/farm-records`);
      await visible(page, 'MEDICAL RECORDS').click();
      await byId(page, 'medical-records-screen').locator('visible=true').waitFor();
      await shot(page, `${scheme} 01 medical list`);

      // A vaccination of Layers for Bessie and Clara.
      await page.locator('[data-testid="medical-records-screen"] [data-testid="fab-button"]').first().click();
      await byId(page, 'medical-record-form').waitFor();
      await choose(page, 'type', 'Vaccination');
      await choose(page, 'flockId', 'Layers');
      await byId(page, 'flockMembers-picker').click();
      await visible(page, 'Bessie').click();
      await visible(page, 'Clara').click();
      await byId(page, 'flockMembers-picker').click();
      await byId(page, 'medication-input').fill('La Sota');
      await byId(page, 'dosage-input').fill('2 drops');
      await shot(page, `${scheme} 02 vaccination filled`);
      if (!(await save(page, '/create-medical-record'))) throw new Error('the vaccination was refused');
      await byId(page, 'medical-record-form').waitFor({ state: 'detached' });
      const [stored] = await medicalOf(token);
      if (stored?.type !== 'VACCINATION' || stored.flockId !== flockId || stored.flockMembers.length !== 2) {
        throw new Error(`stored ${JSON.stringify(stored)}`);
      }

      // Its month's group, then its details.
      const now = new Date();
      await visible(page, `${MONTHS[now.getUTCMonth()]} ${now.getUTCFullYear()}`).waitFor();
      await visible(page, '1 Record').waitFor();
      await shot(page, `${scheme} 03 month group`);
      await byId(page, `record-row-${stored.id}`).click();
      await byId(page, 'medical-detail-sheet').waitFor();
      await visible(page, 'Batch Members 1').waitFor();
      await visible(page, 'Batch Members 2').waitFor();
      await page.waitForTimeout(400);
      await shot(page, `${scheme} 04 detail sheet`);

      // The sheet's "Update" opens the form on the entry; a new dosage is saved.
      await byId(page, 'medical-detail-update').click();
      await byId(page, 'medical-record-form').waitFor();
      await visible(page, 'Update record').waitFor();
      await byId(page, 'dosage-input').fill('3 drops');
      await shot(page, `${scheme} 05 update form`);
      if (!(await save(page, `/${stored.id}/update-medical-record`))) throw new Error('the update was refused');
      await byId(page, 'medical-record-form').waitFor({ state: 'detached' });
      const [updated] = await medicalOf(token);
      if (updated?.dosage !== '3 drops' || updated.flockMembers.length !== 2) throw new Error(`updated ${JSON.stringify(updated)}`);

      // The row's menu deletes it at once.
      await byId(page, `record-menu-${stored.id}`).click();
      const deleted = page.waitForResponse((r) => r.url().endsWith(`/${stored.id}/delete-medical-record`));
      await byId(page, `record-delete-${stored.id}`).click();
      if (!(await deleted).ok()) throw new Error('the delete was refused');
      await byId(page, `record-row-${stored.id}`).waitFor({ state: 'detached' });
      if ((await medicalOf(token)).length !== 0) throw new Error('the entry is still stored');
      await shot(page, `${scheme} 06 deleted`);

      // The flock page's tile opens the flock's list; its button opens the form with the flock chosen.
      await page.goto(`${WEB_URL}/main/flocks/${flockId}`);
      await byId(page, 'flock-widget-FlockMedicalRecordsScreen').click();
      await byId(page, 'medical-records-screen').locator('visible=true').waitFor();
      await shot(page, `${scheme} 07 flock medical list`);
      await page.locator('[data-testid="medical-records-screen"] [data-testid="fab-button"]').first().click();
      await byId(page, 'medical-record-form').waitFor();
      await byId(page, 'flockId-picker').getByText('Layers').waitFor();
      await byId(page, 'flockMembers-picker').waitFor();
      await shot(page, `${scheme} 08 form with the flock`);
    },
  };
}

export const tests: E2ETest[] = [medicalTest('light'), medicalTest('dark')];
