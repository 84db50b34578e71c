/*
 * Checks that the tiles on Home follow the choice and order made in the widget editor. The helpers
 * read test ids out of the page: the tiles in document order, the editor's rows by their place on
 * screen. The test compares Home with the default list, turns on two tiles, drags one row to the
 * top, then expects the new list on Home and opens two tiles from it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { byId, openSignedIn, signUpWithFarm } from './signedIn';

/** The ids of the tiles on Home, in order. */
const tileIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="widget-"]'))
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^widget-[A-Z_]+$/.test(id) && (document.querySelector(`[data-testid="${id}"]`) as HTMLElement).offsetParent !== null)
      .map((id) => id.slice('widget-'.length)),
  );

/**
 * Reading the tiles is a single look at the page, so it is polled until the list matches in
 * content, length and order.
 */
const expectTiles = (page: Page, expected: string[]) =>
  expect.poll(() => tileIds(page), { message: 'the tiles Home shows, in order' }).toEqual(expected);

/**
 * Sorted by the top edge, because a dragged row may be drawn in a new place while its element
 * keeps its old position in the document.
 */
const rowOrder = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="widget-row-"]'))
      .map((node) => ({ id: node.getAttribute('data-testid')!.slice('widget-row-'.length), top: node.getBoundingClientRect().top }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.id),
  );

/** Holds a row past the long press, then drags it with the mouse above the first row. */
async function dragToTop(page: Page, id: string) {
  const box = (rowId: string) => byId(page, `widget-row-${rowId}`).boundingBox();
  // The target is fixed: `TOOLS` has to be the first row when the drag starts, or the row is
  // dropped somewhere else.
  const [row, first] = [await box(id), await box('TOOLS')];
  expect(row, `the row ${id} has a place on the page`).not.toBeNull();
  expect(first, 'the first row has a place on the page').not.toBeNull();
  // The expectations above already fail on a missing box; this return narrows the types for the
  // code below.
  if (!row || !first) return;
  await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(400);
  for (let step = 1; step <= 20; step += 1) {
    // Moves the pointer in twenty equal steps from the row's centre to 10 px above the first row's
    // top. With a row at y 300 and 60 high and the first row at 100, it goes from 330 to 90, 12 px
    // a step: 318 after the first.
    const y = row.y + row.height / 2 + ((first.y - 10 - (row.y + row.height / 2)) * step) / 20;
    await page.mouse.move(row.x + row.width / 2, y);
    await page.waitForTimeout(25);
  }
  await page.waitForTimeout(200);
  await page.mouse.up();
  await page.waitForTimeout(600);
}

const DEFAULT_TILES = ['FLOCKS', 'FINANCES', 'HEALTH', 'RECORDS', 'SCHEDULES', 'DOWNLOAD_REPORTS'];
/**
 * The defaults keep their order among themselves; `TOOLS` comes in behind the dragged `FLOCKS`,
 * and `SETTINGS` stands last.
 */
const CHOSEN_TILES = ['FLOCKS', 'TOOLS', 'FINANCES', 'HEALTH', 'RECORDS', 'SCHEDULES', 'DOWNLOAD_REPORTS', 'SETTINGS'];

test('home widgets: the default tiles, the editor turns tiles on and reorders them, the tiles open their screens', async ({ scheme, newPage, shot, email }) => {
  const record = await signUpWithFarm(email('widgets'), 'Green Acres');
  const page = await openSignedIn({ newPage }, scheme, record);

  // A first start shows the six default tiles.
  await expect(byId(page, 'widgets')).toBeVisible();
  await expectTiles(page, DEFAULT_TILES);
  await expect(page.getByText('New 🎉').first()).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, `${scheme} 01 default tiles`);

  // The editor: its banner, Tools & Assets and Settings turned on, the third row dragged to the top.
  await byId(page, 'edit-widgets').click();
  await expect(
    page.getByText('Select between 2 and 14 widgets to display on your dashboard. Hold & Drag to reorder.').first(),
  ).toBeVisible();
  await expect(byId(page, 'widget-row-SETTINGS')).toBeVisible();
  await shot(page, `${scheme} 02 editor`);
  await byId(page, 'widget-row-TOOLS').click();
  await byId(page, 'widget-row-SETTINGS').click();
  await page.waitForTimeout(300);
  await dragToTop(page, 'FLOCKS');
  // The editor also lists rows that are turned off, so `AUTOMATIC_RECORDS` appears here but not
  // among the tiles expected on Home. The order is read once, relying on the pause that ends the
  // drag.
  expect((await rowOrder(page)).slice(0, 3), 'the first rows after the drag').toEqual(['FLOCKS', 'TOOLS', 'AUTOMATIC_RECORDS']);
  await shot(page, `${scheme} 03 editor changed`);

  // Back on Home the new choice and order show at once.
  await page.goBack();
  await expectTiles(page, CHOSEN_TILES);
  await page.waitForTimeout(300);
  await shot(page, `${scheme} 04 home changed`);

  // The Records tile opens the farm's records; the Settings tile the settings screen.
  await byId(page, 'widget-RECORDS').click();
  await expect(page).toHaveURL((url) => url.pathname.endsWith('/farm-records'));
  await shot(page, `${scheme} 05 records tile`);
  await byId(page, 'tab-HomeStack').click();
  // Coming back through the tab must show the same choice again, before the next tile is pressed.
  await expectTiles(page, CHOSEN_TILES);
  await byId(page, 'widget-SETTINGS').click();
  await expect(byId(page, 'settings-screen')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, `${scheme} 06 settings tile`);
});
