import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { API_URL } from '../test/fakeApi/http';
import type { E2ETest, TestContext } from './harness';
import { byId, call, openSettings, signUpWithFarm, type Scheme } from './signedIn';

// A photo to hand to the library's file chooser.
const PHOTO = fs.readFileSync(path.resolve(__dirname, '../src/Assets/images/walkthrough3.png'));

/** A new owner with a farm and one tool without a picture, signed up as the app would. */
async function ownerWithTool(email: string) {
  const record = await signUpWithFarm(email, 'Green Acres');
  const tool = { name: 'Wheelbarrow', category: 'EQUIPMENT', status: 'IN_USE', unitCost: 80, quantity: 2, purchaseDate: '2024-03-05T00:00:00.000Z' };
  await call('/create-tool', { ...tool, image: null }, record.accessToken);
  return record;
}

async function openTools(ctx: TestContext, scheme: Scheme, record: object): Promise<Page> {
  const page = await openSettings(ctx, scheme, record);
  await page.getByTestId('settings-row-tools').first().click();
  await page.getByTestId('tools-list-screen').first().waitFor();
  return page;
}

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();

async function pickPicture(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'image-selector-library').click();
  await (await chooser).setFiles({ name: 'rake.png', mimeType: 'image/png', buffer: PHOTO });
  await byId(page, 'selected-image').waitFor();
}

async function toolsOf(token: string): Promise<{ id: string; name: string; image: string | null }[]> {
  const response = await fetch(`${API_URL}/get-tools`, { headers: { authorization: `Bearer ${token}` } });
  return ((await response.json()) as { tools: { id: string; name: string; image: string | null }[] }).tools;
}

async function toolNamed(token: string, name: string) {
  const tool = (await toolsOf(token)).find((t) => t.name === name);
  if (!tool) throw new Error(`no tool named ${name}`);
  return tool;
}

/** Back to the list as a farmer would come to it again: the More tab, then its tools row. */
async function backToList(page: Page) {
  await byId(page, 'tab-MoreStack').click();
  await byId(page, 'settings-row-tools').click();
  await byId(page, 'tools-list-screen').waitFor();
}

function toolsTest(scheme: Scheme): E2ETest {
  return {
    name: `tools ${scheme}`,
    async run(ctx) {
      const { shot } = ctx;
      const record = await ownerWithTool(`tools.${scheme}.${Date.now()}@example.com`);
      const token = record.accessToken;
      const page = await openTools(ctx, scheme, record);
      await visible(page, '2 Wheelbarrow');
      await shot(page, `${scheme} 01 list`);

      // A new tool with a picture from the library.
      await page.getByText('Create', { exact: true }).first().click();
      await byId(page, 'tool-form').waitFor();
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
      if (!(await created).ok()) throw new Error('the create was refused');
      await visible(page, '3 Garden rake');
      await visible(page, 'Available');
      const rake = await toolNamed(token, 'Garden rake');
      if (!rake.image?.includes('/tools/')) throw new Error(`the new tool keeps ${rake.image}`);
      if (!(await fetch(rake.image)).ok) throw new Error('the uploaded picture is not served');
      await shot(page, `${scheme} 04 created`);

      // A search.
      await byId(page, 'search-box-input').fill('rake');
      await page.getByText('2 Wheelbarrow', { exact: true }).first().waitFor({ state: 'detached' });
      await visible(page, '3 Garden rake');
      await shot(page, `${scheme} 05 searched`);
      await byId(page, 'search-box-input').fill('');
      await visible(page, '2 Wheelbarrow');

      // The tool without a picture gets one through the sheet.
      await page.getByText('2 Wheelbarrow', { exact: true }).first().click();
      await byId(page, 'tool-add-image').waitFor();
      await byId(page, 'tool-detail-screen').getByText('In Use', { exact: true }).waitFor();
      await shot(page, `${scheme} 06 detail without picture`);
      await byId(page, 'tool-add-image').click();
      await byId(page, 'add-tool-image').waitFor();
      await pickPicture(page);
      await shot(page, `${scheme} 07 picture sheet`);
      await byId(page, 'add-tool-image-save').click();
      await byId(page, 'tool-detail-image').waitFor();
      await byId(page, 'add-tool-image').waitFor({ state: 'detached' });
      await shot(page, `${scheme} 08 detail with picture`);
      if (!(await toolNamed(token, 'Wheelbarrow')).image) throw new Error('the sheet stored no picture');

      // An edit removes the new tool's picture.
      await backToList(page);
      await byId(page, `tool-menu-${rake.id}`).click();
      await page.getByText('Edit Tool', { exact: true }).first().click();
      await byId(page, 'selected-image').waitFor();
      await byId(page, 'selected-image-remove').click();
      await byId(page, 'image-selector-library').waitFor();
      await shot(page, `${scheme} 09 edit without picture`);
      await byId(page, 'tool-form-save').click();
      await byId(page, 'tools-list-screen').waitFor();
      await page.waitForFunction(() => !document.querySelector('[data-testid="tool-form"]'));
      if ((await toolNamed(token, 'Garden rake')).image !== null) throw new Error('the removed picture was kept');
      await page.getByText('3 Garden rake', { exact: true }).first().click();
      await byId(page, 'tool-add-image').waitFor();

      // A delete from the card's menu.
      await backToList(page);
      await byId(page, `tool-menu-${rake.id}`).click();
      await visible(page, 'Delete Tool');
      await page.waitForTimeout(400);
      await shot(page, `${scheme} 10 card menu`);
      await page.getByText('Delete Tool', { exact: true }).first().click();
      await page.getByText('3 Garden rake', { exact: true }).first().waitFor({ state: 'detached' });
      await visible(page, '2 Wheelbarrow');
      await shot(page, `${scheme} 11 deleted`);
      if ((await toolsOf(token)).length !== 1) throw new Error('the deleted tool is still stored');
    },
  };
}

export const tests: E2ETest[] = [toolsTest('light'), toolsTest('dark')];
