/*
 * Checks the flock list and the flock page against a farm whose records are made over the API
 * before the browser opens. The seeded numbers decide the figures expected on the card and in the
 * statistics, so a change to one needs a change to the other. The run then closes, reopens and
 * deletes the same active flock, each step starting from the state and the open or folded closed
 * section that the last one left. A final read from the server confirms the delete.
 */
import type { Page } from '@playwright/test';
import { expect, test, type TestContext } from './fixtures';
import { call, openSignedIn, signUpWithFarm, type Scheme } from './signedIn';

interface Flock {
  id: string;
  name: string;
}

/** A farm with an active flock that has records and a closed one, made as the app makes them. */
async function farmWithFlocks(email: string) {
  const session = await signUpWithFarm(email, 'Green Acres');
  const token = session.accessToken;
  // The given fields are spread last, so they could override the defaults. No members are kept,
  // which is what leaves the members tile off the flock page.
  const newFlock = async (fields: object) =>
    (await call<{ flock: Flock }>('/create-flock', { flockId: null, containsMembers: false, ...fields }, token)).flock;
  // These values return on the card as "$4.50", "ISA Brown" and "Tue Mar 04 2025". At 09:00 UTC
  // the date is 4 March in any time zone from UTC-9 to UTC+14.
  const layers = await newFlock({
    name: 'Layers',
    animal: 'CHICKEN',
    breed: 'ISA_BROWN',
    purpose: 'EGGS',
    numberOfAnimals: 60,
    pricePerAnimal: 4.5,
    startDate: '2025-03-04T09:00:00.000Z',
  });
  const broilers = await newFlock({
    name: 'Broilers',
    animal: 'CHICKEN',
    purpose: 'MEAT',
    numberOfAnimals: 40,
    pricePerAnimal: 2,
    startDate: '2025-01-10T09:00:00.000Z',
  });
  // The flock is created first and closed by an update that sends this one field.
  await call(`/${broilers.id}/update-flock`, { isActive: false }, token, 'PUT');
  // Every record goes to the layers flock; the broilers have none.
  const record = (type: string, value: number, day: string) =>
    call('/create-record', { flockId: layers.id, type, value, recordDate: `${day}T08:00:00.000Z` }, token);
  // Two days of eggs are needed: the later day gives the latest figure and the earlier one the
  // base for its change.
  await record('EGGS_IN', 40, '2025-05-01');
  await record('EGGS_IN', 48, '2025-05-02');
  await record('EGGS_OUT', 23, '2025-05-02');
  await record('DEATHS', 3, '2025-05-02');
  await record('FEED_OUT', 12.5, '2025-05-02');
  return { session, layers, broilers };
}

/**
 * The dialog listener has to be in place before the delete step: with no listener Playwright
 * dismisses dialogs, which would answer the confirmation with no.
 */
async function openFlocksTab(ctx: Pick<TestContext, 'newPage'>, scheme: Scheme, record: object): Promise<Page> {
  const page = await openSignedIn(ctx, scheme, record);
  // Confirmations are the browser's own dialogs on the web: accept them.
  page.on('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('tab-FlocksStack').first().click();
  await expect(page.getByTestId('flock-list-screen').first()).toBeVisible();
  return page;
}

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Polls until some element with the id contains the text, hidden ones included, so visibility has
 * to be checked separately. Reading the element's whole inner text also finds words split over
 * nested elements. The id and text are passed as arguments because the inner function runs in the
 * browser, where this scope does not exist.
 */
async function expectText(page: Page, id: string, text: string) {
  await expect
    .poll(
      () =>
        page.evaluate(
          ([testId, expected]) =>
            Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).some((node) =>
              (node as HTMLElement).innerText.includes(expected),
            ),
          [id, text] as const,
        ),
      { message: `"${id}" holding "${text}"` },
    )
    .toBe(true);
}

/**
 * Takes the option's full test id. It serves both the list and the flock page, since the menu
 * button has the same id on both and the shown one is clicked.
 */
async function chooseFromMenu(page: Page, flockId: string, option: string) {
  await visible(page, `flock-menu-${flockId}`).click();
  await visible(page, option).click();
}

test('flocks', async ({ scheme, newPage, shot, email }) => {
  const { session, layers, broilers } = await farmWithFlocks(email('flocks'));
  const page = await openFlocksTab({ newPage }, scheme, session);

  // The list: the active flock with its figures; the closed one behind the footer.
  const card = `flock-card-${layers.id}`;
  await expect(visible(page, card)).toBeVisible();
  await expectText(page, card, 'Layers');
  await expectText(page, card, 'ISA Brown');
  await expectText(page, card, 'Egg Production');
  await expectText(page, card, 'Tue Mar 04 2025');
  await expectText(page, card, '$4.50');
  // The closed flock must be absent from the page, not merely hidden.
  await expect(page.getByTestId(`flock-card-${broilers.id}`), 'a closed flock').toHaveCount(0);
  // The Flocks stack centres its header's title.
  const title = await page.getByRole('heading', { name: 'Batches', exact: true }).locator('visible=true').first().boundingBox();
  const width = page.viewportSize()!.width;
  // Compares the middle of the title with the middle of the page: on a page 390 wide, a title at
  // 150 that is 90 wide has its middle at 195, which is 0 off. Two pixels allow for rounding.
  expect(Math.abs(title!.x + title!.width / 2 - width / 2), 'the "Batches" title off the middle of the header').toBeLessThanOrEqual(2);
  await shot(page, `${scheme} 01 list`);

  await page.getByText('Show Closed Batches').first().click();
  await expect(visible(page, `flock-card-${broilers.id}`)).toBeVisible();
  await expect(page.getByText('Hide Closed Batches').first()).toBeVisible();
  // Brings the card into the picture for the screenshot.
  await visible(page, `flock-card-${broilers.id}`).scrollIntoViewIfNeeded();
  await shot(page, `${scheme} 02 closed shown`);
  await page.getByText('Hide Closed Batches').first().click();
  await expect(page.getByTestId(`flock-card-${broilers.id}`).first()).not.toBeAttached();
  await expect(page.getByText('Show Closed Batches').first()).toBeVisible();
  await shot(page, `${scheme} 03 closed hidden`);

  // The page: the card, the five tiles and the statistics.
  await visible(page, card).getByTestId('flock-card-view-details').first().click();
  await expect(visible(page, 'flock-detail-screen')).toBeVisible();
  await expect(visible(page, 'flock-widget-FlockReportsScreen')).toBeVisible();
  // Checked after another tile has appeared, so the absence is not just a page that has yet to
  // load.
  await expect(page.getByTestId('flock-widget-FlockMembersStack'), 'a members tile').toHaveCount(0);
  // 60 animals less 3 deaths.
  await expectText(page, 'stat-CURRENT_COUNT', '57');
  // 40 + 48 collected less 23 out leaves 65 eggs, shown as 2 trays of 30 and 5 over.
  await expectText(page, 'stat-EGG_INVENTORY', '2 Trays, 5 Eggs');
  // The latest day's 48 eggs over the 57 living animals is 84.2%; over the original 60 it would be
  // 80%.
  await expectText(page, 'stat-LATEST_EGGS_IN', '84.2%');
  // From 40 eggs to 48 is a rise of 8, or 20%.
  await expectText(page, 'stat-LATEST_EGGS_IN', '(+20%)');
  await expectText(page, 'stat-FEED_OUT', '12.5 KG');
  // The share is of the 60 animals at the start: 3 / 60 is 5%.
  await expectText(page, 'stat-DEATHS', '3 (5%)');
  await shot(page, `${scheme} 04 flock page`);
  await visible(page, 'quick-stats').scrollIntoViewIfNeeded();
  await shot(page, `${scheme} 05 flock statistics`);
  await page.goBack();
  await expect(visible(page, card)).toBeVisible();

  // A close from the card's menu moves the flock to the closed ones, where it can be reopened.
  await chooseFromMenu(page, layers.id, 'flock-menu-toggle-active');
  // The closed section was folded away earlier, so a flock that closes disappears from the list
  // until the section is shown again.
  await expect(page.getByTestId(card).first()).not.toBeAttached();
  await page.getByText('Show Closed Batches').first().click();
  await expect(visible(page, card)).toBeVisible();
  // Opened by hand instead of through chooseFromMenu, so that the label can be read and pictured
  // before the option is clicked.
  await visible(page, `flock-menu-${layers.id}`).click();
  await expect(visible(page, 'flock-menu-toggle-active')).toBeVisible();
  await expectText(page, 'flock-menu-toggle-active', 'Reopen Batch');
  await page.waitForTimeout(400); // the panel's opening animation
  await shot(page, `${scheme} 06 closed with reopen`);
  // The same option closes an active flock and reopens a closed one; only its label differs.
  await visible(page, 'flock-menu-toggle-active').click();
  // Reopened, it is back among the active ones, above the closed section.
  await expect(page.getByText('Hide Closed Batches').first()).toBeVisible();
  await expect(visible(page, card)).toBeVisible();

  // A delete from the page asks first, then lands on the list, which loses the flock.
  await visible(page, `flock-card-${layers.id}`).click();
  await expect(visible(page, 'flock-detail-screen')).toBeVisible();
  await chooseFromMenu(page, layers.id, 'flock-menu-delete');
  await expect(visible(page, 'flock-list-screen')).toBeVisible();
  await expect(page.getByTestId(card).first()).not.toBeAttached();
  await page.waitForTimeout(400); // the menu panel's closing animation
  await shot(page, `${scheme} 07 deleted, back on the list`);
  // A card missing from the screen does not prove a delete, so the server is asked too.
  const { flocks } = await call<{ flocks: Flock[] }>('/list-flocks', undefined, session.accessToken, 'GET');
  expect(flocks.map((flock) => flock.id), 'the stored flocks').not.toContain(layers.id);
});

