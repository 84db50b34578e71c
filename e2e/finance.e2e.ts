import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { API_URL } from '../test/fakeApi/http';
import type { E2ETest } from './harness';
import { byId, call, openSignedIn, signUpWithFarm, type Scheme } from './signedIn';

// A receipt to hand to the library's file chooser.
const PHOTO = fs.readFileSync(path.resolve(__dirname, '../src/Assets/images/walkthrough3.png'));

interface Entry {
  id: string;
  type: string;
  image: string | null;
}

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();

async function entriesOf(token: string): Promise<Entry[]> {
  const response = await fetch(`${API_URL}/farm-transactions`, { headers: { authorization: `Bearer ${token}` } });
  const { transactions } = (await response.json()) as { transactions: { transactions: Entry[] }[] };
  return transactions.flatMap((group) => group.transactions);
}

async function choose(page: Page, picker: string, label: string) {
  await byId(page, `${picker}-picker`).click();
  await page.getByText(label, { exact: true }).last().click();
}

async function save(page: Page, url: RegExp) {
  const saved = page.waitForResponse((r) => url.test(r.url()));
  await byId(page, 'transaction-form-save').click();
  if (!(await saved).ok()) throw new Error(`the save was refused: ${await (await saved).text()}`);
  await byId(page, 'finance-screen').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="transaction-form"]'));
}

function financeTest(scheme: Scheme): E2ETest {
  return {
    name: `finance ${scheme}`,
    async run(ctx) {
      const { shot } = ctx;
      const record = await signUpWithFarm(`finance.${scheme}.${Date.now()}@example.com`, 'Green Acres');
      const token = record.accessToken;
      const { flock } = await call<{ flock: { id: string } }>(
        '/create-flock',
        { flockId: null, containsMembers: false, name: 'Layers', animal: 'CHICKEN', purpose: 'EGGS', numberOfAnimals: 60, pricePerAnimal: 4.5, startDate: '2025-03-04T09:00:00.000Z' },
        token,
      );
      const page = await openSignedIn(ctx, scheme, record);
      await byId(page, 'tab-FinancesStack').click();
      await byId(page, 'finance-screen').waitFor();
      await visible(page, 'Financial Summary');
      await shot(page, `${scheme} 01 empty list`);

      // An income of 3 units at 250 with a receipt from the library.
      await page.getByText('Add Transaction', { exact: true }).first().click();
      await byId(page, 'transaction-form').waitFor();
      await visible(page, 'Save income');
      await shot(page, `${scheme} 02 new form`);
      await choose(page, 'category', 'Others');
      await choose(page, 'flockId', 'No Specific Flock');
      await page.getByPlaceholder('Number of units').first().fill('3');
      await page.getByPlaceholder('Cost per unit').first().fill('250');
      const chooser = page.waitForEvent('filechooser');
      await byId(page, 'image-selector-library').click();
      await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PHOTO });
      await byId(page, 'selected-image').waitFor();
      await shot(page, `${scheme} 03 form filled`);
      await save(page, /\/create-transaction$/);
      const [income] = await entriesOf(token);
      if (!income?.image?.includes('/finances/')) throw new Error(`the entry keeps ${income?.image}`);
      const row = byId(page, `transaction-${income.id}`);
      await row.waitFor();
      const title = await byId(page, 'transaction-title').textContent();
      if (title !== 'Income: +$750.00') throw new Error(`the row reads ${title}`);
      await byId(page, 'record-group-header').getByText('$750.00', { exact: true }).waitFor();
      await shot(page, `${scheme} 04 listed`);

      // The details and the receipt.
      await row.click();
      await byId(page, 'transaction-details').waitFor();
      await byId(page, 'transaction-image').waitFor();
      await page.waitForTimeout(400);
      await shot(page, `${scheme} 05 details`);
      await byId(page, 'selected-image-open').click();
      await byId(page, 'image-modal-picture').waitFor();
      await shot(page, `${scheme} 06 receipt`);
      await byId(page, 'image-modal-close').click();
      await byId(page, 'image-modal').waitFor({ state: 'detached' });

      // "Update" into the form, changed to an expense.
      await byId(page, 'transaction-details-update').click();
      await byId(page, 'transaction-form').waitFor();
      await visible(page, 'Update Transaction');
      await byId(page, 'option-EXPENSE').click();
      await visible(page, 'Save expense');
      await choose(page, 'category', 'Feed');
      await shot(page, `${scheme} 07 update form`);
      await save(page, /\/update-transaction$/);
      await byId(page, 'record-group-header').getByText('-$750.00', { exact: true }).waitFor();
      const [expense] = await entriesOf(token);
      if (expense.type !== 'EXPENSE' || !expense.image) throw new Error(`the update stored ${JSON.stringify(expense)}`);
      await shot(page, `${scheme} 08 updated`);

      // A delete from the row's menu.
      await byId(page, `transaction-menu-${income.id}`).click();
      await visible(page, 'Delete');
      await page.waitForTimeout(300);
      await page.getByText('Delete', { exact: true }).first().click();
      await byId(page, `transaction-${income.id}`).waitFor({ state: 'detached' });
      if ((await entriesOf(token)).length !== 0) throw new Error('the deleted entry is still stored');
      await shot(page, `${scheme} 09 deleted`);

      // The flock page's tile opens the flock's list, whose add button brings the flock along.
      await byId(page, 'tab-FlocksStack').click();
      await byId(page, `flock-card-${flock.id}`).getByTestId('flock-card-view-details').first().click();
      await byId(page, 'flock-widget-FlockFinanceScreen').click();
      await byId(page, 'finance-screen').waitFor();
      await shot(page, `${scheme} 10 flock list`);
      await page.getByText('Add Transaction', { exact: true }).last().click();
      await byId(page, 'transaction-form').waitFor();
      await byId(page, 'flockId-picker').getByText('Layers', { exact: true }).waitFor();
      await shot(page, `${scheme} 11 flock form`);
    },
  };
}

export const tests: E2ETest[] = [financeTest('light'), financeTest('dark')];
