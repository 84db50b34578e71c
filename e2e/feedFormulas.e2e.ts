/*
 * Takes a single feed formula through its life in the settings: refused quantities, a valid
 * create, the detail, an edit and a delete. The small helpers find visible fields by placeholder
 * and position, and `formulasOf` reads the stored result from the API to compare with the screen.
 * The steps depend on their order, because the formula kept from the create is the reference for
 * the row id after the edit. The farm is new, so the first stored formula is the one made here.
 */
import type { Page } from '@playwright/test';
import { API_URL } from '../test/fakeApi/http';
import { expect, test, type Scheme, type TestContext } from './fixtures';
import { byId, openSettings, signUpWithFarm, waitForText } from './signedIn';

/**
 * The part of the API's answer that the test reads. `unit` holds the short stored form, such as
 * `kg`, not the label shown in the picker.
 */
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

/**
 * Waiting for "0 Formulas" makes this usable only for a farm that has none yet; with one stored,
 * the wait would not be met.
 */
async function openFormulas(ctx: Pick<TestContext, 'newPage'>, scheme: Scheme, record: object): Promise<Page> {
  const page = await openSettings(ctx, scheme, record);
  await waitForText(page, 'settings-row-feedFormulas-value', '0 Formulas');
  await byId(page, 'settings-row-feedFormulas').click();
  await expect(byId(page, 'formula-list-screen')).toBeVisible();
  return page;
}

/**
 * Hidden matches are dropped before the first is taken, so a hidden copy earlier in the DOM is not
 * picked. This returns a locator that is looked up afresh at each use, so it can be clicked as
 * well as asserted on.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
/**
 * `index` counts from 0 among the visible inputs. The exact match matters: a loose search for
 * "Name" would also find "Feed Name" and shift the ingredient rows by one.
 */
const nthInput = (page: Page, placeholder: string, index: number) =>
  page.getByPlaceholder(placeholder, { exact: true }).locator('visible=true').nth(index);

/**
 * `picker` is the form's path for the field, so `ingredients.0.unit` opens the element
 * `ingredients.0.unit-picker`.
 */
async function pick(page: Page, picker: string, label: string) {
  await byId(page, `${picker}-picker`).click();
  await visible(page, label).click();
}

/**
 * The same index serves as the position among the visible inputs and as the row number in the
 * unit's path, so the rows must be drawn in form order with none hidden.
 */
async function fillRow(page: Page, index: number, name: string, quantity: string, unitLabel: string) {
  await nthInput(page, 'Name', index).fill(name);
  await nthInput(page, 'Quantity', index).fill(quantity);
  await pick(page, `ingredients.${index}.unit`, unitLabel);
}

test('feed formulas: the quantity rules, a create of three rows, the detail, an edit that keeps the rows, a delete', async ({ scheme, newPage, shot, email }) => {
  const record = await signUpWithFarm(email('formulas'), 'Green Acres');
  const token = record.accessToken;
  const page = await openFormulas({ newPage }, scheme, record);
  await shot(page, `${scheme} 01 empty list`);

  // A new formula of three rows; the quantity rules first.
  await visible(page, 'New Formula').click();
  await expect(byId(page, 'formula-form')).toBeVisible();
  await nthInput(page, 'Feed Name', 0).fill('Goat grower');
  await visible(page, '+ Add').click();
  await visible(page, '+ Add').click();
  await visible(page, '+ Add').click();
  await visible(page, '- Remove').click();
  // Three adds and one remove leave three rows because the form opens with one: 1 + 3 - 1 = 3.
  await expect(page.getByPlaceholder('Name', { exact: true }).locator('visible=true'), 'the ingredient rows').toHaveCount(3);
  // One save has to raise four messages together: -1 is below the minimum, `abc` is not a number,
  // the third row is left blank and no animal is chosen.
  await nthInput(page, 'Quantity', 0).fill('-1');
  await nthInput(page, 'Quantity', 1).fill('abc');
  await byId(page, 'formula-form-save').click();
  await expect(visible(page, 'value must be greater than or equal to 0')).toBeVisible();
  await expect(visible(page, 'Must be a number')).toBeVisible();
  await expect(visible(page, 'This field is required')).toBeVisible();
  await expect(visible(page, 'Select the animal')).toBeVisible();
  await shot(page, `${scheme} 02 quantity messages`);
  await fillRow(page, 0, 'Maize', '2.5', 'Kilogram');
  await fillRow(page, 1, 'Soya', '10', 'Gram');
  await nthInput(page, 'Name', 2).fill('Salt');
  // Zero is the lowest quantity accepted, the boundary next to the -1 refused above.
  await nthInput(page, 'Quantity', 2).fill('0');
  // The last unit is picked step by step instead of through `fillRow`, so that the open list can
  // be checked and captured before the choice closes it.
  await byId(page, 'ingredients.2.unit-picker').click();
  await expect(visible(page, 'Percentage')).toBeVisible();
  await shot(page, `${scheme} 03 unit list open`);
  await visible(page, 'Percentage').click();
  await pick(page, 'animal', 'Goat');
  await shot(page, `${scheme} 03b form filled`);
  const created = page.waitForResponse((r) => r.url().endsWith('/create-feed-formula'));
  await byId(page, 'formula-form-save').click();
  expect((await created).ok(), 'the create is accepted').toBe(true);
  await expect(visible(page, 'Formula for: Goat')).toBeVisible();
  const [stored] = await formulasOf(token);
  // Each row is flattened to one string, which checks order, number and unit at once. The picker's
  // Kilogram, Gram and Percentage are stored as `kg`, `g` and `%`.
  expect(
    stored?.ingredients.map((r) => `${r.name} ${r.quantity} ${r.unit}`),
    'the stored ingredient rows',
  ).toEqual(['Maize 2.5 kg', 'Soya 10 g', 'Salt 0 %']);
  await shot(page, `${scheme} 04 list`);

  // The detail, then an edit from its menu.
  await visible(page, 'Goat grower').click();
  await expect(visible(page, 'Feed Formula for: GOAT')).toBeVisible();
  await expect(visible(page, '2.5 kg')).toBeVisible();
  await shot(page, `${scheme} 05 detail`);
  await byId(page, 'formula-detail-menu').click();
  await visible(page, 'Edit').click();
  await expect(byId(page, 'formula-form')).toBeVisible();
  await expect(visible(page, 'Update formula')).toBeVisible();
  await expect(nthInput(page, 'Quantity', 0), 'the stored quantity as it opens').toHaveValue('2.5');
  await nthInput(page, 'Feed Name', 0).fill('Goat finisher');
  // Only the quantity of the second row changes, from 10 to 12; its unit is left alone, hence the
  // "12 g" expected on the detail.
  await nthInput(page, 'Quantity', 1).fill('12');
  await shot(page, `${scheme} 06 edit`);
  await byId(page, 'formula-form-save').click();
  await expect(visible(page, 'Goat finisher')).toBeVisible();
  await expect(visible(page, '12 g')).toBeVisible();
  // The screen may show the new name before the store has it, so the stored name is polled first
  // and the rows are read after that.
  await expect.poll(async () => (await formulasOf(token))[0]?.name, { message: 'the stored name after the edit' }).toBe('Goat finisher');
  const [edited] = await formulasOf(token);
  // An equal id shows that the edit kept the existing first row instead of replacing it with a new
  // one.
  expect(edited?.ingredients[0]?.id, 'the first row id after the edit').toBe(stored!.ingredients[0]!.id);

  // A delete from the detail goes back to the list, now empty.
  await byId(page, 'formula-detail-menu').click();
  await visible(page, 'Delete').click();
  await expect(byId(page, 'formula-list-screen')).toBeVisible();
  // No visibility filter here: the deleted formula's row must be gone from the DOM, not just
  // hidden.
  await expect(page.getByText('Formula for: Goat', { exact: true })).toHaveCount(0);
  await shot(page, `${scheme} 07 deleted`);
  await expect.poll(() => formulasOf(token), { message: 'the stored formulas after the delete' }).toHaveLength(0);
});
