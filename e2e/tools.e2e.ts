/*
 * Takes a farm's tools through their whole life in the browser: listing, creating with a picture,
 * searching, adding and removing a picture, and deleting. One tool is made over HTTP beforehand so
 * that the list has an entry without a picture; the second is made through the form. The steps
 * build on each other, as the id of the created tool later finds its card menu and the last count
 * expects the first tool to remain. Page checks are paired with reads from the server, which show
 * that a change was stored and not merely drawn.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { API_URL } from '../test/fakeApi/http';
import { expect, test, type Scheme, type TestContext } from './fixtures';
import { byId, call, openSettings, signUpWithFarm } from './signedIn';

// A photo to hand to the library's file chooser.
const PHOTO = fs.readFileSync(path.resolve(__dirname, '../src/Assets/images/walkthrough3.png'));

/** A new owner with a farm and one tool without a picture, signed up as the app would. */
async function ownerWithTool(email: string) {
  const record = await signUpWithFarm(email, 'Green Acres');
  const tool = { name: 'Wheelbarrow', category: 'EQUIPMENT', status: 'IN_USE', unitCost: 80, quantity: 2, purchaseDate: '2024-03-05T00:00:00.000Z' };
  await call('/create-tool', { ...tool, image: null }, record.accessToken);
  return record;
}

/**
 * Goes through the settings screen to the tools list and returns once the list is visible, so
 * callers can act on it at once.
 */
async function openTools(ctx: Pick<TestContext, 'newPage'>, scheme: Scheme, record: object): Promise<Page> {
  const page = await openSettings(ctx, scheme, record);
  await byId(page, 'settings-row-tools').click();
  await expect(byId(page, 'tools-list-screen')).toBeVisible();
  return page;
}

/**
 * Both helpers return the promise of a retrying assertion, so a caller has to await them. `gone`
 * is the stricter opposite: an element that is merely hidden still counts and fails it.
 */
const visible = (page: Page, text: string) => expect(page.getByText(text, { exact: true }).first()).toBeVisible();
const gone = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toHaveCount(0);

/**
 * Needs an image selector on the page, either in the tool form or in the picture sheet. The
 * chooser is awaited before the press that opens it, since the event would otherwise be missed.
 * The picture is handed over from memory under a made-up file name.
 */
async function pickPicture(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'image-selector-library').click();
  await (await chooser).setFiles({ name: 'rake.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(byId(page, 'selected-image')).toBeVisible();
}

async function toolsOf(token: string): Promise<{ id: string; name: string; image: string | null }[]> {
  const response = await fetch(`${API_URL}/get-tools`, { headers: { authorization: `Bearer ${token}` } });
  return ((await response.json()) as { tools: { id: string; name: string; image: string | null }[] }).tools;
}

async function toolNamed(token: string, name: string) {
  const tool = (await toolsOf(token)).find((t) => t.name === name);
  // Fails with a readable message when no tool has the name, which is what lets the return below
  // drop `undefined`. If two tools shared a name, the first in the server's answer would be taken.
  expect(tool, `a stored tool named ${name}`).toBeDefined();
  return tool!;
}

/** Back to the list as a farmer would come to it again: the More tab, then its tools row. */
async function backToList(page: Page) {
  await byId(page, 'tab-MoreStack').click();
  await byId(page, 'settings-row-tools').click();
  await expect(byId(page, 'tools-list-screen')).toBeVisible();
}

test('tools: create with a picture, search, add a picture, remove it in an edit, delete', async ({ scheme, newPage, shot, email }) => {
  const record = await ownerWithTool(email('tools'));
  const token = record.accessToken;
  const page = await openTools({ newPage }, scheme, record);
  // A card's text is the quantity followed by the name, so the seeded quantity of 2 gives "2
  // Wheelbarrow" and the 3 typed below gives "3 Garden rake".
  await visible(page, '2 Wheelbarrow');
  await shot(page, `${scheme} 01 list`);

  // A new tool with a picture from the library.
  await page.getByText('Create', { exact: true }).first().click();
  await expect(byId(page, 'tool-form')).toBeVisible();
  await shot(page, `${scheme} 02 empty form`);
  await page.getByPlaceholder('Tool Name').first().fill('Garden rake');
  await byId(page, 'category-picker').click();
  await page.getByText('Hand Tools', { exact: true }).first().click();
  await page.getByPlaceholder('Unit Cost').first().fill('12.50');
  await page.getByPlaceholder('Quantity').first().fill('3');
  await pickPicture(page);
  await shot(page, `${scheme} 03 form filled`);
  const created = page.waitForResponse((r) => r.url().endsWith('/create-tool'));
  await byId(page, 'tool-form-save').click();
  expect((await created).ok(), 'the create is accepted').toBe(true);
  await visible(page, '3 Garden rake');
  // No status was picked in the form, so this is the one a new tool gets by default.
  await visible(page, 'Available');
  // Kept for the rest of the test: its id finds the card's menu for the edit and again for the
  // delete.
  const rake = await toolNamed(token, 'Garden rake');
  expect(rake.image).toContain('/tools/');
  // The check above fails on a null image, so the assertion of a value holds here. The picture is
  // fetched by the test itself, outside the page.
  expect((await fetch(rake.image!)).ok, 'the uploaded picture is served').toBe(true);
  await shot(page, `${scheme} 04 created`);

  // A search.
  await byId(page, 'search-box-input').fill('rake');
  await gone(page, '2 Wheelbarrow');
  await visible(page, '3 Garden rake');
  await shot(page, `${scheme} 05 searched`);
  // Emptying the search has to bring the other tool back, as the next step opens it from this
  // list.
  await byId(page, 'search-box-input').fill('');
  await visible(page, '2 Wheelbarrow');

  // The tool without a picture gets one through the sheet.
  await page.getByText('2 Wheelbarrow', { exact: true }).first().click();
  await expect(byId(page, 'tool-add-image')).toBeVisible();
  // Looked for inside the detail screen, so the same label elsewhere on the page cannot satisfy
  // it.
  await expect(byId(page, 'tool-detail-screen').getByText('In Use', { exact: true })).toBeVisible();
  await shot(page, `${scheme} 06 detail without picture`);
  await byId(page, 'tool-add-image').click();
  await expect(byId(page, 'add-tool-image')).toBeVisible();
  await pickPicture(page);
  await shot(page, `${scheme} 07 picture sheet`);
  await byId(page, 'add-tool-image-save').click();
  await expect(byId(page, 'tool-detail-image')).toBeVisible();
  // The sheet must have left the page before the screenshot and before the stored picture is read.
  await expect(page.getByTestId('add-tool-image')).toHaveCount(0);
  await shot(page, `${scheme} 08 detail with picture`);
  expect((await toolNamed(token, 'Wheelbarrow')).image, 'the picture the sheet stored').toBeTruthy();

  // An edit removes the new tool's picture.
  await backToList(page);
  await byId(page, `tool-menu-${rake.id}`).click();
  await page.getByText('Edit Tool', { exact: true }).first().click();
  await expect(byId(page, 'selected-image')).toBeVisible();
  await byId(page, 'selected-image-remove').click();
  await expect(byId(page, 'image-selector-library')).toBeVisible();
  await shot(page, `${scheme} 09 edit without picture`);
  await byId(page, 'tool-form-save').click();
  await expect(byId(page, 'tools-list-screen')).toBeVisible();
  // The form's disappearance is the sign that the save has finished; no response is awaited here,
  // so the server is read only after it.
  await expect(page.getByTestId('tool-form')).toHaveCount(0);
  // The stored value has to be null itself; an empty string or a missing field would fail.
  expect((await toolNamed(token, 'Garden rake')).image, 'the removed picture').toBeNull();
  await page.getByText('3 Garden rake', { exact: true }).first().click();
  await expect(byId(page, 'tool-add-image')).toBeVisible();

  // A delete from the card's menu.
  await backToList(page);
  await byId(page, `tool-menu-${rake.id}`).click();
  await visible(page, 'Delete Tool');
  await page.waitForTimeout(400);
  await shot(page, `${scheme} 10 card menu`);
  await page.getByText('Delete Tool', { exact: true }).first().click();
  await gone(page, '3 Garden rake');
  await visible(page, '2 Wheelbarrow');
  await shot(page, `${scheme} 11 deleted`);
  // Two tools were stored before the delete, so one left, together with the visible Wheelbarrow,
  // shows that just the rake went.
  expect(await toolsOf(token), 'the stored tools after the delete').toHaveLength(1);
});
