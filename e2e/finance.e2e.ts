/*
 * Follows one transaction from an income with a receipt to an expense and then to its deletion,
 * and ends with the finance list opened from a flock. `save` submits the form for both the create
 * and the update, and `entriesOf` reads the stored entries so that the screen and the API can be
 * compared. The id from the create is used until the delete, so the update has to keep it. The
 * flock is made through the API beforehand and serves the last part.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { API_URL } from '../test/fakeApi/http';
import { expect, test } from './fixtures';
import { byId, call, openSignedIn, signUpWithFarm } from './signedIn';

// A receipt to hand to the library's file chooser.
const PHOTO = fs.readFileSync(path.resolve(__dirname, '../src/Assets/images/walkthrough3.png'));

/**
 * The fields of a stored transaction that the test compares; `image` is null when there is no
 * receipt.
 */
interface Entry {
  id: string;
  type: string;
  image: string | null;
}

/**
 * This is already an assertion and must be awaited; it returns no locator to click on.
 */
const visible = (page: Page, text: string) => expect(page.getByText(text, { exact: true }).first()).toBeVisible();

async function entriesOf(token: string): Promise<Entry[]> {
  const response = await fetch(`${API_URL}/farm-transactions`, { headers: { authorization: `Bearer ${token}` } });
  const { transactions } = (await response.json()) as { transactions: { transactions: Entry[] }[] };
  // The API answers in groups, each with its own list. Flattening turns groups of two and one
  // entries into a single list of three, in the same order.
  return transactions.flatMap((group) => group.transactions);
}

/**
 * The last match is clicked because the label may also stand elsewhere on the page, for example as
 * the value already shown in the form, ahead of the option in the list.
 */
async function choose(page: Page, picker: string, label: string) {
  await byId(page, `${picker}-picker`).click();
  await page.getByText(label, { exact: true }).last().click();
}

/**
 * Shared by create and update, which differ only in the address expected. The wait is set up
 * before the click so that a fast reply is not missed, and the form must be gone from the DOM
 * before the caller goes on.
 */
async function save(page: Page, url: RegExp) {
  const saved = page.waitForResponse((r) => url.test(r.url()));
  await byId(page, 'transaction-form-save').click();
  const reply = await saved;
  // The body goes into the message, so a refused save shows the server's reason in the test
  // report.
  expect(reply.ok(), `the save is accepted: ${await reply.text()}`).toBe(true);
  await expect(byId(page, 'finance-screen')).toBeVisible();
  await expect(page.getByTestId('transaction-form')).toHaveCount(0);
}

test("finance: an income with a receipt, its details, an update to an expense, a delete, a flock's own list", async ({ scheme, newPage, shot, email }) => {
  const record = await signUpWithFarm(email('finance'), 'Green Acres');
  const token = record.accessToken;
  // The check for an empty list after the single delete below holds only if creating this flock at
  // a price adds no transaction of its own.
  const { flock } = await call<{ flock: { id: string } }>(
    '/create-flock',
    { flockId: null, containsMembers: false, name: 'Layers', animal: 'CHICKEN', purpose: 'EGGS', numberOfAnimals: 60, pricePerAnimal: 4.5, startDate: '2025-03-04T09:00:00.000Z' },
    token,
  );
  const page = await openSignedIn({ newPage }, scheme, record);
  await byId(page, 'tab-FinancesStack').click();
  await expect(byId(page, 'finance-screen')).toBeVisible();
  await visible(page, 'Financial Summary');
  await shot(page, `${scheme} 01 empty list`);

  // An income of 3 units at 250 with a receipt from the library.
  await page.getByText('Add Transaction', { exact: true }).first().click();
  await expect(byId(page, 'transaction-form')).toBeVisible();
  // This label shows that a new form starts as an income, so the type is not chosen here.
  await visible(page, 'Save income');
  await shot(page, `${scheme} 02 new form`);
  await choose(page, 'category', 'Others');
  // Leaving the entry without a flock is an explicit choice in the picker.
  await choose(page, 'flockId', 'No Specific Flock');
  await page.getByPlaceholder('Number of units').first().fill('3');
  await page.getByPlaceholder('Cost per unit').first().fill('250');
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'image-selector-library').click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(byId(page, 'selected-image')).toBeVisible();
  await shot(page, `${scheme} 03 form filled`);
  await save(page, /\/create-transaction$/);
  // The farm is new, so the first entry is the one just saved. Its id finds the row, and later the
  // row's menu.
  const [income] = await entriesOf(token);
  expect(income?.image, 'the stored receipt').toContain('/finances/');
  const row = byId(page, `transaction-${income!.id}`);
  await expect(row).toBeVisible();
  // 3 units at 250 make 750, shown with a plus sign in the row and without one in the group's
  // header.
  await expect(byId(page, 'transaction-title'), 'the row title').toHaveText('Income: +$750.00');
  await expect(byId(page, 'record-group-header').getByText('$750.00', { exact: true })).toBeVisible();
  await shot(page, `${scheme} 04 listed`);

  // The details and the receipt.
  await row.click();
  await expect(byId(page, 'transaction-details')).toBeVisible();
  await expect(byId(page, 'transaction-image')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, `${scheme} 05 details`);
  await byId(page, 'selected-image-open').click();
  await expect(byId(page, 'image-modal-picture')).toBeVisible();
  await shot(page, `${scheme} 06 receipt`);
  await byId(page, 'image-modal-close').click();
  // The picture must be closed completely before the details beneath it are used again.
  await expect(page.getByTestId('image-modal')).toHaveCount(0);

  // "Update" into the form, changed to an expense.
  await byId(page, 'transaction-details-update').click();
  await expect(byId(page, 'transaction-form')).toBeVisible();
  await visible(page, 'Update Transaction');
  // Changing the type is enough to flip the sign: units and cost stay at 3 and 250, so the header
  // goes from $750.00 to -$750.00.
  await byId(page, 'option-EXPENSE').click();
  await visible(page, 'Save expense');
  await choose(page, 'category', 'Feed');
  await shot(page, `${scheme} 07 update form`);
  await save(page, /\/update-transaction$/);
  await expect(byId(page, 'record-group-header').getByText('-$750.00', { exact: true })).toBeVisible();
  const [expense] = await entriesOf(token);
  expect(expense?.type, 'the stored type after the update').toBe('EXPENSE');
  // The receipt is not chosen again in the update form, so a value here means that the save
  // carried the stored one along. Its presence is checked, not that the address is the same.
  expect(expense?.image, 'the receipt kept by the update').toBeTruthy();
  await shot(page, `${scheme} 08 updated`);

  // A delete from the row's menu.
  await byId(page, `transaction-menu-${income!.id}`).click();
  await visible(page, 'Delete');
  await page.waitForTimeout(300);
  await page.getByText('Delete', { exact: true }).first().click();
  await expect(page.getByTestId(`transaction-${income!.id}`)).toHaveCount(0);
  // The row can leave the screen before the store has changed, so the API is polled until it
  // returns no entries.
  await expect.poll(() => entriesOf(token), { message: 'the stored entries after the delete' }).toHaveLength(0);
  await shot(page, `${scheme} 09 deleted`);

  // The flock page's tile opens the flock's list, whose add button brings the flock along.
  await byId(page, 'tab-FlocksStack').click();
  // The search for the details button stays inside this flock's card, so the id from the API
  // decides which flock opens.
  await byId(page, `flock-card-${flock.id}`).getByTestId('flock-card-view-details').first().click();
  await byId(page, 'flock-widget-FlockFinanceScreen').click();
  await expect(byId(page, 'finance-screen')).toBeVisible();
  await shot(page, `${scheme} 10 flock list`);
  // The last match is taken because the finance list opened earlier may still be in the DOM with a
  // button of the same text.
  await page.getByText('Add Transaction', { exact: true }).last().click();
  await expect(byId(page, 'transaction-form')).toBeVisible();
  // Nothing was picked in this form, so the name can only have come from the flock whose list was
  // open.
  await expect(byId(page, 'flockId-picker').getByText('Layers', { exact: true })).toBeVisible();
  await shot(page, `${scheme} 11 flock form`);
});
