import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { call, openSignedIn, signUpWithFarm } from './signedIn';

// The narrowest phone the app is laid out for.
test.use({ viewport: { width: 360, height: 800 } });

const LANGUAGES = ['en', 'de', 'fr', 'ch', 'pt', 'hi', 'id', 'es', 'tr'];

// Names as long as farmers give them, which the detail sheets show whole.
const TASK = 'Clean the coop and the nesting boxes before the morning feed';
const SCHEDULE = 'Check the water lines and the drinkers in every barn';
const FLOCK = 'Layers of the north barn';

const DAY = 86_400_000;
const at = (offset: number, time: string) => `${new Date(Date.now() + offset * DAY).toISOString().slice(0, 10)}T${time}:00.000Z`;

interface CutText {
  text: string;
  why: string;
}

/**
 * Runs in the page: every shown text under `root` (the whole page without one; a row that scrolls
 * sideways measured at its end unless `atRest`) whose laid-out line
 * is wider than its own box, or that runs past the box of an ancestor that clips it or of the
 * drawn box it sits in, or off the screen outside a horizontal scroller, or that another element
 * covers.
 */
function cutTexts(root: Element | null, atRest = false): CutText[] {
  const shown = (element: Element) => {
    for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const scrolls = (style: CSSStyleDeclaration) => style.overflowX === 'auto' || style.overflowX === 'scroll';
  // A row that scrolls sideways, such as the chips; a pager of whole pages is a frame like any other.
  // Measured at rest, a row is a frame too: what its edge cuts is cut.
  const isRow = (node: Element) => !atRest && scrolls(getComputedStyle(node)) && node.clientHeight < window.innerHeight / 4;
  const holdsText = (element: Element) =>
    Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
  // Lists scroll on under the bottom tab bar: what lies below its top edge is out of sight.
  const tabTops = Array.from(document.querySelectorAll('[role="tab"]'))
    .map((tab) => (tab.parentElement ?? tab).getBoundingClientRect().top - 1)
    .filter((top) => top > window.innerHeight / 2);
  const floor = Math.min(window.innerHeight, ...tabTops);
  const inTabBar = (element: Element) => element.closest('[role="tab"]') !== null;
  // A row that scrolls sideways (a chip row, not a pager of whole pages) is measured scrolled to its
  // end, where its last text must show whole.
  const scrollers = Array.from(document.querySelectorAll('*')).filter(
    (node): node is HTMLElement => node instanceof HTMLElement && isRow(node) && node.scrollWidth > node.clientWidth,
  );
  const starts = scrollers.map((scroller) => scroller.scrollLeft);
  for (const scroller of scrollers) scroller.scrollLeft = scroller.scrollWidth;
  const found: CutText[] = [];
  for (const element of Array.from((root ?? document.body).querySelectorAll('*')).filter(holdsText)) {
    const box = element.getBoundingClientRect();
    // A box outside the window lies on another page of a pager, or below the fold or the tab bar.
    const bottom = inTabBar(element) ? window.innerHeight : floor;
    const outside = box.bottom <= 0 || box.bottom > bottom || box.right <= 0 || box.left >= window.innerWidth;
    if (box.width === 0 || box.height === 0 || outside || !shown(element)) continue;
    const range = document.createRange();
    range.selectNodeContents(element);
    const line = range.getBoundingClientRect();
    const whys: string[] = [];
    const style = getComputedStyle(element);
    if (element.scrollWidth > element.clientWidth + 1) whys.push(`${element.scrollWidth} px of text in a box of ${element.clientWidth}`);
    // An ellipsis can take less than the whole pixel that the scroll width counts.
    else if (style.overflowX === 'hidden' && (line.left < box.left - 0.5 || line.right > box.right + 0.5)) whys.push('ends in an ellipsis');
    if (style.overflowY === 'hidden' && element.scrollHeight > element.clientHeight + 1) whys.push('lines cut off below');
    let scroller = false;
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      const outer = getComputedStyle(node);
      if (isRow(node)) {
        scroller = true;
        if (line.right > node.getBoundingClientRect().right + 1) whys.push('cut at the end of its row');
        break;
      }
      if (outer.overflowX !== 'visible') {
        const edge = node.getBoundingClientRect();
        if (line.left < edge.left - 1 || line.right > edge.right + 1) whys.push('clipped by its frame');
        break;
      }
    }
    if (!scroller && (line.left < -1 || line.right > window.innerWidth + 1)) whys.push('off the screen');
    // Text that wraps out of the drawn box it sits in: a button of a fixed height, a tile.
    for (let node: Element | null = element, depth = 0; node && depth < 3; node = node.parentElement, depth += 1) {
      const drawn = getComputedStyle(node);
      const framed = parseFloat(drawn.borderTopWidth) > 0 || !/^(transparent|rgba\(.*, 0\))$/.test(drawn.backgroundColor);
      if (!framed) continue;
      const edge = node.getBoundingClientRect();
      if (line.top < edge.top - 0.5 || line.bottom > edge.bottom + 0.5 || line.left < edge.left - 0.5 || line.right > edge.right + 0.5) {
        whys.push('runs out of its box');
      }
      break;
    }
    // A text that another element paints over, as a label under the tiles beside it (a clear
    // press area over a text hides nothing).
    const first = range.getClientRects()[0];
    const top = first ? document.elementFromPoint(first.left + first.width / 2, first.top + first.height / 2) : null;
    if (top && !scroller && top !== element && !element.contains(top) && !top.contains(element)) {
      // The floating button lies over a list by design; the list scrolls its rows out from under it.
      const floating = top.closest('[data-testid="fab-button"]') !== null;
      for (let node: Element | null = floating ? null : top; node && !node.contains(element); node = node.parentElement) {
        if (!/^(transparent|rgba\(.*, 0\))$/.test(getComputedStyle(node).backgroundColor)) {
          whys.push('under another element');
          break;
        }
      }
    }
    if (whys.length > 0) found.push({ text: (element.textContent ?? '').trim(), why: whys.join(', ') });
  }
  scrollers.forEach((scroller, index) => {
    scroller.scrollLeft = starts[index];
  });
  return found;
}

const visibleId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** A press on the sheet's backdrop, above it; the next press waits until the backdrop is gone. */
async function closeSheet(page: Page, sheet: string) {
  await page.mouse.click(180, 60);
  await expect(page.locator(`[data-testid="${sheet}"]`)).toHaveCount(0);
  await page.waitForTimeout(500);
}

/** Once `shown` is on screen, no text of the page is cut; with `within` (a sheet over its backdrop), none of that part. */
async function expectWhole(page: Page, where: string, shown: Locator, within?: Locator) {
  await expect(shown).toBeVisible();
  // A pager or a sheet slides in: it has come to rest within the window before the texts are measured.
  const width = page.viewportSize()?.width ?? 0;
  let last = '';
  await expect
    .poll(async () => {
      const box = await shown.boundingBox();
      const place = JSON.stringify(box);
      const still = place === last && box !== null && box.x >= 0 && box.x + box.width <= width + 1;
      last = place;
      return still;
    }, { intervals: [250] })
    .toBe(true);
  // Fonts and late lists settle too.
  await page.waitForTimeout(400);
  const cut = within ? await within.evaluate(cutTexts) : await page.evaluate(cutTexts, null);
  expect(cut, `texts cut on ${where}`).toEqual([]);
}

/** An owner in the language, with a flock of single animals, a record, a task of today and a schedule. */
async function farmIn(code: string, address: string) {
  const session = await signUpWithFarm(address, 'Green Acres');
  const token = session.accessToken;
  const { flock } = await call<{ flock: { id: string } }>(
    '/create-flock',
    { name: FLOCK, animal: 'CHICKEN', purpose: 'EGG_PRODUCTION', containsMembers: true, startDate: at(-30, '09:00') },
    token,
  );
  const { record } = await call<{ record: { id: string } }>(
    '/create-record',
    { flockId: flock.id, type: 'EGGS_IN', value: 40, category: 'FROM_FARM', recordDate: at(0, '07:00') },
    token,
  );
  const { task } = await call<{ task: { id: string } }>(
    '/create-task',
    { title: TASK, category: 'EGG_COLLECTION', status: 'PENDING', startDate: at(0, '00:00'), startTime: at(0, '23:30'), assigneeIds: [] },
    token,
  );
  const { schedule } = await call<{ schedule: { id: string } }>(
    '/create-schedule',
    { title: SCHEDULE, category: 'FEEDING_AND_WATERING', frequency: 'DAILY', startDate: at(0, '00:00'), startTime: at(0, '07:30'), endDate: at(5, '00:00') },
    token,
  );
  const user = { ...(session.user as object), locale: code };
  return { session: { ...session, user }, ids: { flock: flock.id, record: record.id, task: task.id, schedule: schedule.id } };
}

for (const code of LANGUAGES) {
  test(`texts fit whole at 360 px in "${code}" @once`, async ({ newPage, shot, email }) => {
    const { session, ids } = await farmIn(code, email(`text-fit-${code}`));
    const page = await openSignedIn({ newPage }, 'light', session);
    const tab = async (route: string) => {
      await visibleId(page, `tab-${route}`).click();
    };

    await expectWhole(page, 'Home and the tab bar', visibleId(page, `task-card-${ids.task}`));
    await visibleId(page, `task-card-${ids.task}`).getByTestId('task-title').click();
    await expectWhole(page, 'the task detail sheet', visibleId(page, 'task-details'), visibleId(page, 'task-details'));
    await shot(page, `${code} task details`);
    await closeSheet(page, 'task-details');

    await tab('FlocksStack');
    await expectWhole(page, 'the flock list', visibleId(page, `flock-card-${ids.flock}`));
    await visibleId(page, `flock-card-${ids.flock}`).click();
    await visibleId(page, 'flock-widget-FlockMembersStack').click();
    await visibleId(page, 'fab-button').click();
    // The header's title is the platform's, which ends a long flock name with an ellipsis.
    await expectWhole(page, 'the member form', visibleId(page, 'member-form'), visibleId(page, 'member-form'));
    await shot(page, `${code} member form`);
    await page.goBack();

    await tab('FinancesStack');
    await expectWhole(page, 'the money list', visibleId(page, 'more-filters'));
    await visibleId(page, 'top-tab-ReportsScreen').click();
    await expectWhole(page, 'the money reports', visibleId(page, 'finance-reports'));
    expect(await visibleId(page, 'finance-reports').getByTestId('more-filters').evaluate(cutTexts, true), '"More filters"').toEqual([]);

    await tab('RecordsStack');
    await expectWhole(page, 'the records list and its top tabs', visibleId(page, `record-row-${ids.record}`));
    await shot(page, `${code} records`);
    await visibleId(page, `record-row-${ids.record}`).click();
    await expectWhole(page, 'the record detail sheet', visibleId(page, 'record-detail-sheet'), visibleId(page, 'record-detail-sheet'));
    await closeSheet(page, 'record-detail-sheet');
    await visibleId(page, 'top-tab-RecordsScreen').click();
    await expectWhole(page, 'the farm analytics', visibleId(page, 'farm-analytics'));
    // The sheet's opener shows whole where the row stands, not only once it is scrolled.
    expect(await visibleId(page, 'farm-analytics').getByTestId('more-filters').evaluate(cutTexts, true), '"More filters"').toEqual([]);
    await shot(page, `${code} analytics`);

    await tab('CommunityStack');
    await expectWhole(page, 'the community feed', visibleId(page, 'community-screen'));

    await tab('MoreStack');
    await expectWhole(page, 'the settings', visibleId(page, 'settings-screen'));
    await visibleId(page, 'settings-row-schedules').click();
    await visibleId(page, `schedule-card-${ids.schedule}`).getByTestId('schedule-title').click();
    await expectWhole(page, 'the schedule detail sheet', visibleId(page, 'schedule-details'), visibleId(page, 'schedule-details'));
    await shot(page, `${code} schedule details`);
  });
}
