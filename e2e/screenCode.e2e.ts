// The screens' code: what comes before Home after sign-in, what loads ahead after it, and a
// chunk that does not arrive.
import type { Page, Route } from '@playwright/test';
import { WEB_URL, expect, test } from './fixtures';
import { chunkName, median, scriptsSettled, settle, watchContent, type Settled } from './settling';
import { OWNER_PASSWORD, byId, call, signUpWithFarm, storeSignIn, type OwnerRecord } from './signedIn';

const KIB = 1024;
/** The element of that test id, for the page's own query. */
const id = (testId: string) => `[data-testid="${testId}"]`;
/** The shown one of that test id: a stack keeps the screens below its top one, hidden. */
const shown = (page: Page, testId: string) => page.locator(`${id(testId)}:visible`).first();

/**
 * The flock exists only in the fake server's store: the record returned is the one from the
 * sign-up and does not mention it. `call` throws on a refusal, so a test that needs the flock
 * stops here and not later on an empty list.
 */
async function ownerWithFlock(email: string): Promise<OwnerRecord> {
  const owner = await signUpWithFarm(email, 'Green Acres');
  await call(
    '/create-flock',
    { flockId: null, containsMembers: false, name: 'Layers', animal: 'CHICKEN', purpose: 'EGGS', numberOfAnimals: 60, pricePerAnimal: 4.5, startDate: '2025-03-04T09:00:00.000Z' },
    owner.accessToken,
  );
  return owner;
}

/** A device signed in as `owner`, on Home once it is stable and the other screens' code has come. */
async function homeWithCodeAhead(newPage: () => Promise<{ page: Page }>, owner: OwnerRecord, routes?: (page: Page) => Promise<unknown>) {
  // The order matters up to `goto`: the watch and the sign-in are init scripts, which run only in
  // documents loaded after they are added, and `routes` must be in place before the first chunk is
  // asked for. `settle` has no action here, so it measures from the page's load; `scriptsSettled`
  // then waits for 1.5 seconds without a script arriving.
  const { page } = await newPage();
  await watchContent(page);
  await storeSignIn(page, owner);
  await routes?.(page);
  await page.goto(WEB_URL);
  await settle(page, id('home-screen'));
  await scriptsSettled(page);
  return page;
}

test('@once after sign-in Home comes with at most 200 KiB of script, without the animation kit; the other screens follow', async ({ newPage, email }) => {
  const address = email('signin-home');
  await signUpWithFarm(address, 'Green Acres');
  const { page } = await newPage();
  await watchContent(page);
  // This test signs in through the form, so it cannot use `storeSignIn`, which sets these two
  // flags along with a stored record. Without them the device would not count as past the
  // walkthrough and the survey.
  await page.addInitScript(() => {
    window.localStorage.setItem('@walkthroughCompleted', 'true');
    window.localStorage.setItem('@hasSurveyCompleted', 'true');
  });
  await page.goto(WEB_URL);
  await byId(page, 'auth-mode-link').click();
  await byId(page, 'auth-email').fill(address);
  await byId(page, 'auth-password').fill(OWNER_PASSWORD);

  // The clock starts just before the press, so the entry scripts that brought the sign-in form are
  // not counted. `home.scripts` holds what was asked for between the press and Home's last change.
  const home = await settle(page, id('home-screen'), () => byId(page, 'auth-submit').click());
  const names = home.scripts.map((script) => chunkName(script.name));
  // These are compressed sizes, as `settle` reads `encodedBodySize`. The limit below is 200 * 1024
  // = 204800 bytes.
  const bytes = home.scripts.reduce((sum, script) => sum + script.bytes, 0);
  test.info().annotations.push({ type: 'script before Home is stable', description: `${(bytes / KIB).toFixed(1)} KiB: ${names.join(', ')}` });
  expect(names).toEqual(expect.arrayContaining(['MainNavigator', 'HomeScreen']));
  expect(names).not.toContain('motionKit');
  expect(bytes).toBeLessThanOrEqual(200 * KIB);

  // Then, with Home stable, the code of the other screens and of the kit comes on its own.
  await scriptsSettled(page);
  // This list reaches back to the page's load and holds every kind of resource, not just what came
  // after Home. That the kit came late follows from the earlier check that `names` lacks it.
  // `chunkName` leaves a file without a 32-digit hash as it is, so the other entries do no harm.
  const later = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => new URL(entry.name).pathname.split('/').pop()!),
  );
  expect(later.map(chunkName)).toEqual(expect.arrayContaining(['FinanceContainer', 'CommunityContainer', 'SettingsContainer', 'motionKit']));
});

interface Opening {
  name: string;
  /** From Home: what leads to the screen, the last press opening it. */
  presses: string[];
  /**
   * Test id that tells the screen is there. The value 'transaction-form' also makes `open` step
   * back in the browser's history before it presses the Home tab.
   */
  target: string;
}

const OPENINGS: Opening[] = [
  { name: 'Batches tab', presses: ['tab-FlocksStack'], target: 'flock-list-screen' },
  { name: 'Finances tab', presses: ['tab-FinancesStack'], target: 'finance-screen' },
  { name: 'Records tab', presses: ['tab-RecordsStack'], target: 'records-screen' },
  { name: 'Community tab', presses: ['tab-CommunityStack'], target: 'community-screen' },
  { name: 'More tab', presses: ['tab-MoreStack'], target: 'settings-screen' },
  { name: 'notes list', presses: ['tab-MoreStack', 'settings-row-notes'], target: 'notes-list-screen' },
  { name: 'tools list', presses: ['tab-MoreStack', 'settings-row-tools'], target: 'tools-list-screen' },
  { name: 'transaction form', presses: ['tab-FinancesStack', 'fab-button'], target: 'transaction-form' },
];

/** Opens the screen from Home, then goes back to Home. */
async function open(page: Page, opening: Opening): Promise<Settled> {
  // Only the last press is timed. For the notes list, the More tab is pressed here and
  // 'settings-row-notes' inside `settle`, which resets `codeAwaited` first, so a wait for the
  // tab's own code is not charged to the list. With a single press this loop does nothing.
  for (const press of opening.presses.slice(0, -1)) await shown(page, press).click();
  const opened = await settle(page, id(opening.target), () => shown(page, opening.presses.at(-1)!).click());
  if (opening.target === 'transaction-form') await page.goBack();
  // Home is settled too, though its figures are dropped: the next opening then starts from content
  // that has been still for a second.
  await settle(page, id('home-screen'), () => shown(page, 'tab-HomeStack').click());
  return opened;
}

test('@once once Home is stable, a screen opens the first time without its code to wait for, as fast as the second time', async ({ newPage, email }) => {
  // Each opening waits for a second of quiet, twice over, in three fresh devices.
  test.setTimeout(360_000);
  const owner = await ownerWithFlock(email('openings'));
  // With three runs the median is the middle figure, so one slow run does not decide: 120, 900 and
  // 130 ms give 130.
  const runs = 3;
  const firsts = new Map<string, Settled[]>();
  const seconds = new Map<string, Settled[]>();
  for (let run = 0; run < runs; run += 1) {
    // A screen has just one first opening in a page, so each run needs a new one. The owner and
    // the flock are shared by the runs.
    const page = await homeWithCodeAhead(newPage, owner);
    for (const opening of OPENINGS) {
      const first = await test.step(`${opening.name}, run ${run + 1}`, () => open(page, opening));
      // A first opening must pass both checks: no loading placeholder seen, and no script asked
      // for between the press and the last change. The second opening is only timed.
      expect(first.codeAwaited, `${opening.name}: no "Loading..." in place of its code on its first opening`).toBe(false);
      expect(first.scripts.map((script) => chunkName(script.name)), `${opening.name}: no code fetched on its first opening`).toEqual([]);
      firsts.set(opening.name, [...(firsts.get(opening.name) ?? []), first]);
      // This runs right after the first opening, in the same page, so the two figures of a pair
      // are taken under similar conditions.
      seconds.set(opening.name, [...(seconds.get(opening.name) ?? []), await open(page, opening)]);
    }
    await page.context().close();
  }
  for (const opening of OPENINGS) {
    // Both maps hold one entry per run for each opening, so the lists are never empty here.
    const of = (list: Settled[], key: 'visible' | 'stable') => Math.round(median(list.map((entry) => entry[key])));
    const [first, second] = [firsts.get(opening.name)!, seconds.get(opening.name)!];
    // Index 0 is the first opening and index 1 the second, in the report line and in the checks
    // below.
    const row = { visible: [of(first, 'visible'), of(second, 'visible')], stable: [of(first, 'stable'), of(second, 'stable')] };
    test.info().annotations.push({ type: opening.name, description: `first / second: visible ${row.visible.join(' / ')} ms, stable ${row.stable.join(' / ')} ms` });
    // Milliseconds depend on the machine's load: the comparison is asserted where the run is
    // known to be quiet (E2E_TIMING=1); otherwise the figures stand in the report.
    if (process.env.E2E_TIMING) {
      // The first opening may be up to 100 ms slower: with a second median of 340 ms, 440 passes
      // and 441 fails.
      expect(row.visible[0], `${opening.name}: first opening to visible`).toBeLessThanOrEqual(row.visible[1] + 100);
      expect(row.stable[0], `${opening.name}: first opening to stable`).toBeLessThanOrEqual(row.stable[1] + 100);
    }
  }
});

/** Fails the matching chunk's requests while `failing.on`; counts them. */
function failChunk(pattern: string) {
  // The test and the handler share this one object, so setting `on` to false changes the handler
  // already installed, with no need to route again.
  const failing = { on: true, failed: 0 };
  const route = async (page: Page) =>
    page.route(pattern, (request: Route) => {
      // A request let through is not counted; `failed` holds just the aborted ones.
      if (!failing.on) return request.continue();
      failing.failed += 1;
      return request.abort('internetdisconnected');
    });
  return { failing, route };
}

test("@once a screen's chunk that fails twice shows the failure inside the tabs; Try again loads it", async ({ newPage, email, shot }) => {
  const owner = await signUpWithFarm(email('chunk-failure'), 'Green Acres');
  const { failing, route } = failChunk('**/CommunityContainer-*.js');
  const page = await homeWithCodeAhead(newPage, owner, route);
  // Loading ahead may already have asked for this chunk and failed, so the count is taken from
  // here. If it stands at 2 now, it must stand at 4 once the failure shows.
  const before = failing.failed;

  await shown(page, 'tab-CommunityStack').click();
  await expect(shown(page, 'screen-load-failure')).toContainText('could not be loaded');
  // Read only after the failure text is there, since the count could still be at 1 before that.
  expect(failing.failed - before, 'the chunk is fetched twice').toBe(2);
  await expect(shown(page, 'tab-HomeStack')).toBeVisible();
  await shot(page, 'screen failure in the tabs');

  // This must come before the press, or the retry would be aborted as well.
  failing.on = false;
  await shown(page, 'screen-load-failure-retry').click();
  await expect(shown(page, 'community-screen')).toBeVisible();
  // Unlike `shown`, this locator also finds hidden elements, so the failure has to be gone from
  // the document and not merely covered.
  await expect(page.locator(id('screen-load-failure'))).toHaveCount(0);
});

test('@once a shared chunk that fails twice shows the failure; Try again loads it and the screen', async ({ newPage, email }) => {
  const owner = await signUpWithFarm(email('shared-failure'), 'Green Acres');
  const { failing, route } = failChunk('**/__common-*.js');
  // `homeWithCodeAhead` does not fit here: it waits for Home, which cannot show while the shared
  // chunk fails. The route is again installed before `goto`.
  const { page } = await newPage();
  await storeSignIn(page, owner);
  await route(page);
  await page.goto(WEB_URL);
  await expect(shown(page, 'screen-load-failure')).toContainText('could not be loaded');
  // The handler is new and the page has loaded once, so the count needs no starting value taken
  // off.
  expect(failing.failed, 'the shared chunk is fetched twice').toBe(2);

  failing.on = false;
  await shown(page, 'screen-load-failure-retry').click();
  await expect(shown(page, 'home-screen')).toBeVisible();
});
