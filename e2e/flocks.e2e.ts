import type { Page } from 'playwright-core';
import type { E2ETest, TestContext } from './harness';
import { call, openSignedIn, signUpWithFarm, type Scheme } from './signedIn';

interface Flock {
  id: string;
  name: string;
}

/** A farm with an active flock that has records and a closed one, made as the app makes them. */
async function farmWithFlocks(scheme: Scheme) {
  const session = await signUpWithFarm(`flocks.${scheme}.${Date.now()}@example.com`, 'Green Acres');
  const token = session.accessToken;
  const newFlock = async (fields: object) =>
    (await call<{ flock: Flock }>('/create-flock', { flockId: null, containsMembers: false, ...fields }, token)).flock;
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
  await call(`/${broilers.id}/update-flock`, { isActive: false }, token, 'PUT');
  const record = (type: string, value: number, day: string) =>
    call('/create-record', { flockId: layers.id, type, value, recordDate: `${day}T08:00:00.000Z` }, token);
  await record('EGGS_IN', 40, '2025-05-01');
  await record('EGGS_IN', 48, '2025-05-02');
  await record('EGGS_OUT', 23, '2025-05-02');
  await record('DEATHS', 3, '2025-05-02');
  await record('FEED_OUT', 12.5, '2025-05-02');
  return { session, layers, broilers };
}

async function openFlocksTab(ctx: TestContext, scheme: Scheme, record: object): Promise<Page> {
  const page = await openSignedIn(ctx, scheme, record);
  // Confirmations are the browser's own dialogs on the web: accept them.
  page.on('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('tab-FlocksStack').first().click();
  await page.getByTestId('flock-list-screen').first().waitFor();
  return page;
}

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

async function expectText(page: Page, id: string, text: string) {
  await page.waitForFunction(
    ([testId, expected]) =>
      Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).some((node) =>
        (node as HTMLElement).innerText.includes(expected),
      ),
    [id, text] as const,
  );
}

async function chooseFromMenu(page: Page, flockId: string, option: string) {
  await visible(page, `flock-menu-${flockId}`).click();
  await visible(page, option).click();
}

function flocksTest(scheme: Scheme): E2ETest {
  return {
    name: `flocks ${scheme}`,
    async run(ctx) {
      const { shot } = ctx;
      const { session, layers, broilers } = await farmWithFlocks(scheme);
      const page = await openFlocksTab(ctx, scheme, session);

      // The list: the active flock with its figures; the closed one behind the footer.
      const card = `flock-card-${layers.id}`;
      await visible(page, card).waitFor();
      await expectText(page, card, 'Layers');
      await expectText(page, card, 'ISA Brown');
      await expectText(page, card, 'Egg Production');
      await expectText(page, card, 'Tue Mar 04 2025');
      await expectText(page, card, '$4.50');
      if ((await page.getByTestId(`flock-card-${broilers.id}`).count()) > 0) throw new Error('a closed flock shows');
      await shot(page, `${scheme} 01 list`);

      await page.getByText('Show Closed Batches').first().click();
      await visible(page, `flock-card-${broilers.id}`).waitFor();
      await page.getByText('Hide Closed Batches').first().waitFor();
      await visible(page, `flock-card-${broilers.id}`).scrollIntoViewIfNeeded();
      await shot(page, `${scheme} 02 closed shown`);
      await page.getByText('Hide Closed Batches').first().click();
      await page.getByTestId(`flock-card-${broilers.id}`).first().waitFor({ state: 'detached' });
      await page.getByText('Show Closed Batches').first().waitFor();
      await shot(page, `${scheme} 03 closed hidden`);

      // The page: the card, the five tiles and the statistics.
      await visible(page, card).getByTestId('flock-card-view-details').first().click();
      await visible(page, 'flock-detail-screen').waitFor();
      await visible(page, 'flock-widget-FlockReportsScreen').waitFor();
      if ((await page.getByTestId('flock-widget-FlockMembersStack').count()) > 0) throw new Error('a members tile shows');
      await expectText(page, 'stat-CURRENT_COUNT', '57');
      await expectText(page, 'stat-EGG_INVENTORY', '2 Trays, 5 Eggs');
      await expectText(page, 'stat-LATEST_EGGS_IN', '84.2%');
      await expectText(page, 'stat-LATEST_EGGS_IN', '(+20%)');
      await expectText(page, 'stat-FEED_OUT', '12.5 KG');
      await expectText(page, 'stat-DEATHS', '3 (5%)');
      await shot(page, `${scheme} 04 flock page`);
      await visible(page, 'quick-stats').scrollIntoViewIfNeeded();
      await shot(page, `${scheme} 05 flock statistics`);
      await page.goBack();
      await visible(page, card).waitFor();

      // A close from the card's menu moves the flock to the closed ones, where it can be reopened.
      await chooseFromMenu(page, layers.id, 'flock-menu-toggle-active');
      await page.getByTestId(card).first().waitFor({ state: 'detached' });
      await page.getByText('Show Closed Batches').first().click();
      await visible(page, card).waitFor();
      await visible(page, `flock-menu-${layers.id}`).click();
      await visible(page, 'flock-menu-toggle-active').waitFor();
      await expectText(page, 'flock-menu-toggle-active', 'Reopen Batch');
      await page.waitForTimeout(400); // the panel's opening animation
      await shot(page, `${scheme} 06 closed with reopen`);
      await visible(page, 'flock-menu-toggle-active').click();
      // Reopened, it is back among the active ones, above the closed section.
      await page.getByText('Hide Closed Batches').first().waitFor();
      await visible(page, card).waitFor();

      // A delete from the page asks first, then lands on the list, which loses the flock.
      await visible(page, `flock-card-${layers.id}`).click();
      await visible(page, 'flock-detail-screen').waitFor();
      await chooseFromMenu(page, layers.id, 'flock-menu-delete');
      await visible(page, 'flock-list-screen').waitFor();
      await page.getByTestId(card).first().waitFor({ state: 'detached' });
      await page.waitForTimeout(400); // the menu panel's closing animation
      await shot(page, `${scheme} 07 deleted, back on the list`);
      const { flocks } = await call<{ flocks: Flock[] }>('/list-flocks', undefined, session.accessToken, 'GET');
      if (flocks.some((flock) => flock.id === layers.id)) throw new Error('the flock was not deleted');
    },
  };
}

export const tests: E2ETest[] = [flocksTest('light'), flocksTest('dark')];
