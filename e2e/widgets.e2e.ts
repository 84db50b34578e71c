import type { Page } from 'playwright-core';
import type { E2ETest } from './harness';
import { byId, openSignedIn, signUpWithFarm, type Scheme } from './signedIn';

/** The ids of the tiles on Home, in order. */
const tileIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="widget-"]'))
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^widget-[A-Z_]+$/.test(id) && (document.querySelector(`[data-testid="${id}"]`) as HTMLElement).offsetParent !== null)
      .map((id) => id.slice('widget-'.length)),
  );

async function waitForTiles(page: Page, expected: string[]) {
  const deadline = Date.now() + 15000;
  let seen: string[] = [];
  while (Date.now() < deadline) {
    seen = await tileIds(page);
    if (JSON.stringify(seen) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`Home showed the tiles ${JSON.stringify(seen)}, not ${JSON.stringify(expected)}`);
}

const rowOrder = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="widget-row-"]'))
      .map((node) => ({ id: node.getAttribute('data-testid')!.slice('widget-row-'.length), top: node.getBoundingClientRect().top }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.id),
  );

/** Holds a row past the long press, then drags it with the mouse above the first row. */
async function dragToTop(page: Page, id: string) {
  const row = await byId(page, `widget-row-${id}`).boundingBox();
  const first = await byId(page, 'widget-row-TOOLS').boundingBox();
  if (!row || !first) throw new Error('the editor rows have no place on the page');
  await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(400);
  for (let step = 1; step <= 20; step += 1) {
    const y = row.y + row.height / 2 + ((first.y - 10 - (row.y + row.height / 2)) * step) / 20;
    await page.mouse.move(row.x + row.width / 2, y);
    await page.waitForTimeout(25);
  }
  await page.waitForTimeout(200);
  await page.mouse.up();
  await page.waitForTimeout(600);
}

const DEFAULT_TILES = ['FLOCKS', 'FINANCES', 'HEALTH', 'RECORDS', 'SCHEDULES', 'DOWNLOAD_REPORTS'];

function widgetsTest(scheme: Scheme): E2ETest {
  return {
    name: `home widgets ${scheme}`,
    async run(ctx) {
      const { shot } = ctx;
      const record = await signUpWithFarm(`widgets.${scheme}.${Date.now()}@example.com`, 'Green Acres');
      const page = await openSignedIn(ctx, scheme, record);

      // A first start shows the six default tiles.
      await byId(page, 'widgets').waitFor();
      await waitForTiles(page, DEFAULT_TILES);
      await page.getByText('New 🎉').first().waitFor();
      await page.waitForTimeout(300);
      await shot(page, `${scheme} 01 default tiles`);

      // The editor: its banner, Tools & Assets and Settings turned on, the third row dragged to the top.
      await byId(page, 'edit-widgets').click();
      await page.getByText('Select between 2 and 14 widgets to display on your dashboard. Hold & Drag to reorder.').first().waitFor();
      await byId(page, 'widget-row-SETTINGS').waitFor();
      await shot(page, `${scheme} 02 editor`);
      await byId(page, 'widget-row-TOOLS').click();
      await byId(page, 'widget-row-SETTINGS').click();
      await page.waitForTimeout(300);
      await dragToTop(page, 'FLOCKS');
      const order = await rowOrder(page);
      if (order.slice(0, 3).join() !== 'FLOCKS,TOOLS,AUTOMATIC_RECORDS') {
        throw new Error(`the dragged row did not land at the top: ${order.slice(0, 3).join()}`);
      }
      await shot(page, `${scheme} 03 editor changed`);

      // Back on Home the new choice and order show at once.
      await page.goBack();
      await waitForTiles(page, ['FLOCKS', 'TOOLS', 'FINANCES', 'HEALTH', 'RECORDS', 'SCHEDULES', 'DOWNLOAD_REPORTS', 'SETTINGS']);
      await page.waitForTimeout(300);
      await shot(page, `${scheme} 04 home changed`);

      // The Records tile opens the farm's records; the Settings tile the settings screen.
      await byId(page, 'widget-RECORDS').click();
      await page.waitForURL((url) => url.pathname.endsWith('/farm-records'));
      await shot(page, `${scheme} 05 records tile`);
      await byId(page, 'tab-HomeStack').click();
      await waitForTiles(page, ['FLOCKS', 'TOOLS', 'FINANCES', 'HEALTH', 'RECORDS', 'SCHEDULES', 'DOWNLOAD_REPORTS', 'SETTINGS']);
      await byId(page, 'widget-SETTINGS').click();
      await byId(page, 'settings-screen').waitFor();
      await page.waitForTimeout(500);
      await shot(page, `${scheme} 06 settings tile`);
    },
  };
}

export const tests: E2ETest[] = [widgetsTest('light'), widgetsTest('dark')];
