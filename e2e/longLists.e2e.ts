// A long list opens about as fast as a short one: it draws about a screenful, whatever it holds.
import type { Page } from '@playwright/test';
import { WEB_URL, expect, test, type TestContext } from './fixtures';
import { median, settle, watchContent } from './settling';
import { call, signUpWithFarm, storeSignIn, type OwnerRecord } from './signedIn';

const id = (testId: string) => `[data-testid="${testId}"]`;
/**
 * An id can be in the document more than once, on hidden screens too, so only a shown copy is
 * taken.
 */
const shown = (page: Page, testId: string) => page.locator(`${id(testId)}:visible`).first();

interface LongList {
  name: string;
  /**
   * The short count first, then the long one: the test below relies on this order for its two
   * owners and for its limit.
   */
  counts: [number, number];
  seed: (owner: OwnerRecord, count: number) => Promise<unknown>;
  /** From Home. */
  presses: string[];
  /**
   * Test id of the screen whose settling is timed; `row` is the id counted in the document to tell
   * how many rows were drawn.
   */
  target: string;
  row: string;
}

/**
 * Writes the entries one after another, all on one flock. Even n gives an expense and odd n an
 * income, and the units run from 1 to 7: n = 0 is FEED with 1 unit, n = 6 is FEED with 7, n = 7 is
 * OTHERS with 1 again.
 */
async function seedEntries(owner: OwnerRecord, count: number) {
  const { flock } = await call<{ flock: { id: string } }>(
    '/create-flock',
    { flockId: null, containsMembers: false, name: 'Layers', animal: 'CHICKEN', purpose: 'EGGS', numberOfAnimals: 60, pricePerAnimal: 4.5, startDate: '2025-03-04T09:00:00.000Z' },
    owner.accessToken,
  );
  // All of this month, so that they stand in the one group that opens.
  const today = new Date().toISOString();
  for (let n = 0; n < count; n += 1) {
    const income = n % 2 === 1;
    await call(
      '/create-transaction',
      { type: income ? 'INCOME' : 'EXPENSE', category: income ? 'OTHERS' : 'FEED', flockId: flock.id, numberOfUnits: 1 + (n % 7), unitValue: 3, transactionDate: today, note: `entry ${n}` },
      owner.accessToken,
    );
  }
}

async function seedNotes(owner: OwnerRecord, count: number) {
  for (let n = 0; n < count; n += 1) await call('/create-note', { title: `Note ${n}`, body: `body ${n}` }, owner.accessToken);
}

const LISTS: LongList[] = [
  { name: 'finance entries', counts: [15, 300], seed: seedEntries, presses: ['tab-FinancesStack'], target: 'finance-screen', row: 'transaction-title' },
  { name: 'notes', counts: [25, 500], seed: seedNotes, presses: ['tab-MoreStack', 'settings-row-notes'], target: 'notes-list-screen', row: 'note-title' },
];

/**
 * An odd number, so that the median is one of the measured times.
 */
const OPENINGS = 5;

/** The median time of the list's openings after its first, to stable, and the rows it drew. */
async function secondOpenings(ctx: Pick<TestContext, 'newPage'>, list: LongList, owner: OwnerRecord) {
  const { page: opened } = await ctx.newPage();
  await watchContent(opened);
  await storeSignIn(opened, owner);
  await opened.goto(WEB_URL);
  await settle(opened, id('home-screen'));
  // Only the last press is handed to `settle` to be timed; those before it just lead there. For
  // notes, the More tab is pressed first and the settings row is the timed press.
  const open = async () => {
    for (const press of list.presses.slice(0, -1)) await shown(opened, press).click();
    const result = await settle(opened, id(list.target), () => shown(opened, list.presses.at(-1)!).click());
    // Counts the rows in the document whether or not they are on screen, so rows drawn beyond the
    // edge count too. It has to run before the way back to Home.
    const rows = await opened.evaluate((row) => document.querySelectorAll(`[data-testid="${row}"]`).length, list.row);
    await settle(opened, id('home-screen'), () => shown(opened, 'tab-HomeStack').click());
    return { stable: result.stable, rows };
  };
  // This result is dropped, which keeps what only a first opening costs out of the median.
  await open();
  const runs = [];
  for (let n = 0; n < OPENINGS; n += 1) runs.push(await open());
  // Times are evened out by the median, but for rows the worst opening counts, so a single one
  // that draws too much is enough to fail.
  return { stable: median(runs.map((run) => run.stable)), rows: Math.max(...runs.map((run) => run.rows)) };
}

for (const list of LISTS) {
  test(`@once ${list.name}: opening ${list.counts[1]} takes at most 30% longer than ${list.counts[0]}, drawing about a screenful`, async ({ newPage, email }) => {
    test.setTimeout(240_000);
    // Each count gets its own owner, so neither list holds the other's entries. The two are seeded
    // side by side, and Promise.all keeps the order of `counts`, so `few` belongs to the first.
    const [few, many] = await Promise.all(
      list.counts.map(async (count) => {
        const owner = await signUpWithFarm(email(`${list.name}-${count}`), 'Green Acres');
        await list.seed(owner, count);
        return owner;
      }),
    );
    // Measured one after the other, so that the two pages do not slow each other down.
    const short = await secondOpenings({ newPage }, list, few);
    const long = await secondOpenings({ newPage }, list, many);
    // Noted before the checks, so that a failing run still reports its figures.
    test.info().annotations.push({
      type: list.name,
      description: `${list.counts[0]}: ${Math.round(short.stable)} ms, ${short.rows} rows; ${list.counts[1]}: ${Math.round(long.stable)} ms, ${long.rows} rows`,
    });
    expect(long.rows, 'the long list draws about a screenful').toBeLessThanOrEqual(40);
    // The limit is relative and moves with the speed of the machine: if the short list takes 200
    // ms, the long one may take 260.
    expect(long.stable).toBeLessThanOrEqual(short.stable * 1.3);
  });
}
