import type { Page } from 'playwright-core';
import { API_URL } from '../test/fakeApi/http';
import type { E2ETest, TestContext } from './harness';
import { byId, openSettings, signUpWithFarm, waitForText, type Scheme } from './signedIn';

interface StoredFormula {
  id: string;
  name: string;
  animal: string;
  ingredients: { id: string; name: string; quantity: number; unit: string }[];
}

async function formulasOf(token: string): Promise<StoredFormula[]> {
  const response = await fetch(`${API_URL}/get-feed-formulas`, { headers: { authorization: `Bearer ${token}` } });
  return ((await response.json()) as { feedFormulas: StoredFormula[] }).feedFormulas;
}

async function openFormulas(ctx: TestContext, scheme: Scheme, record: object): Promise<Page> {
  const page = await openSettings(ctx, scheme, record);
  await waitForText(page, 'settings-row-feedFormulas-value', '0 Formulas');
  await byId(page, 'settings-row-feedFormulas').click();
  await byId(page, 'formula-list-screen').waitFor();
  return page;
}

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
const nthInput = (page: Page, placeholder: string, index: number) =>
  page.getByPlaceholder(placeholder, { exact: true }).locator('visible=true').nth(index);

async function pick(page: Page, picker: string, label: string) {
  await byId(page, `${picker}-picker`).click();
  await visible(page, label).click();
}

async function fillRow(page: Page, index: number, name: string, quantity: string, unitLabel: string) {
  await nthInput(page, 'Name', index).fill(name);
  await nthInput(page, 'Quantity', index).fill(quantity);
  await pick(page, `ingredients.${index}.unit`, unitLabel);
}

function feedFormulaTest(scheme: Scheme): E2ETest {
  return {
    name: `feed formulas ${scheme}`,
    async run(ctx) {
      const { shot } = ctx;
      const record = await signUpWithFarm(`formulas.${scheme}.${Date.now()}@example.com`, 'Green Acres');
      const token = record.accessToken;
      const page = await openFormulas(ctx, scheme, record);
      await shot(page, `${scheme} 01 empty list`);

      // A new formula of three rows; the quantity rules first.
      await visible(page, 'New Formula').click();
      await byId(page, 'formula-form').waitFor();
      await nthInput(page, 'Feed Name', 0).fill('Goat grower');
      await visible(page, '+ Add').click();
      await visible(page, '+ Add').click();
      await visible(page, '+ Add').click();
      await visible(page, '- Remove').click();
      if ((await page.getByPlaceholder('Name', { exact: true }).locator('visible=true').count()) !== 3) throw new Error('not three rows');
      await nthInput(page, 'Quantity', 0).fill('-1');
      await nthInput(page, 'Quantity', 1).fill('abc');
      await byId(page, 'formula-form-save').click();
      await visible(page, 'value must be greater than or equal to 0').waitFor();
      await visible(page, 'Must be a number').waitFor();
      await visible(page, 'This field is required').waitFor();
      await visible(page, 'Select the animal').waitFor();
      await shot(page, `${scheme} 02 quantity messages`);
      await fillRow(page, 0, 'Maize', '2.5', 'Kilogram');
      await fillRow(page, 1, 'Soya', '10', 'Gram');
      await nthInput(page, 'Name', 2).fill('Salt');
      await nthInput(page, 'Quantity', 2).fill('0');
      await byId(page, 'ingredients.2.unit-picker').click();
      await visible(page, 'Percentage').waitFor();
      await shot(page, `${scheme} 03 unit list open`);
      await visible(page, 'Percentage').click();
      await pick(page, 'animal', 'Goat');
      await shot(page, `${scheme} 03b form filled`);
      const created = page.waitForResponse((r) => r.url().endsWith('/create-feed-formula'));
      await byId(page, 'formula-form-save').click();
      if (!(await created).ok()) throw new Error('the create was refused');
      await visible(page, 'Formula for: Goat').waitFor();
      const [stored] = await formulasOf(token);
      const rows = stored?.ingredients.map((r) => `${r.name} ${r.quantity} ${r.unit}`);
      if (JSON.stringify(rows) !== JSON.stringify(['Maize 2.5 kg', 'Soya 10 g', 'Salt 0 %'])) throw new Error(`stored ${JSON.stringify(rows)}`);
      await shot(page, `${scheme} 04 list`);

      // The detail, then an edit from its menu.
      await visible(page, 'Goat grower').click();
      await visible(page, 'Feed Formula for: GOAT').waitFor();
      await visible(page, '2.5 kg').waitFor();
      await shot(page, `${scheme} 05 detail`);
      await byId(page, 'formula-detail-menu').click();
      await visible(page, 'Edit').click();
      await byId(page, 'formula-form').waitFor();
      await visible(page, 'Update formula').waitFor();
      if ((await nthInput(page, 'Quantity', 0).inputValue()) !== '2.5') throw new Error('the stored quantity did not open as 2.5');
      await nthInput(page, 'Feed Name', 0).fill('Goat finisher');
      await nthInput(page, 'Quantity', 1).fill('12');
      await shot(page, `${scheme} 06 edit`);
      await byId(page, 'formula-form-save').click();
      await visible(page, 'Goat finisher').waitFor();
      await visible(page, '12 g').waitFor();
      const [edited] = await formulasOf(token);
      if (edited?.ingredients[0]?.id !== stored?.ingredients[0]?.id) throw new Error('the edit did not keep the row ids');

      // A delete from the detail goes back to the list, now empty.
      await byId(page, 'formula-detail-menu').click();
      await visible(page, 'Delete').click();
      await byId(page, 'formula-list-screen').waitFor();
      await page.getByText('Formula for: Goat', { exact: true }).first().waitFor({ state: 'detached' });
      await shot(page, `${scheme} 07 deleted`);
      if ((await formulasOf(token)).length !== 0) throw new Error('the deleted formula is still stored');
    },
  };
}

export const tests: E2ETest[] = [feedFormulaTest('light'), feedFormulaTest('dark')];
