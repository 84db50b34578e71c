/*
 * Seeds a farm through the server's API with records and transactions of known age, then reads the
 * figures back from the farm, finance and flock report pages. The expected amounts are worked out
 * from the seed rows, so changing a value or an age there changes several expectations further
 * down. One page is used throughout, and a range chosen on the farm report stays in force for the
 * steps that follow on it, so the order of the steps matters.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { byId, call, openSignedIn, signUpWithFarm } from './signedIn';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Ages count back from the moment of the run, which keeps each row inside or outside the tested
 * ranges whatever the date is.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();
/**
 * Keeps the first ten characters, year-month-day, the form a date input takes. The day is the UTC
 * one, which near midnight can differ from the local day.
 */
const dateInput = (days: number) => new Date(Date.now() - days * DAY).toISOString().slice(0, 10);

// The page's figures are back once its spinner has gone.
async function drawn(page: Page) {
  await expect(byId(page, 'analytics-scroll')).toBeVisible();
  // After a chip or a new range the scroll view may still be visible from before, so this pause is
  // what gives the figures time to change.
  await page.waitForTimeout(500);
}

// The top tab of the shown tab's report page; its label may be upper case.
const visibleId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * The pattern must match the whole label, in either case, so a longer text containing the word
 * does not count. Several tabs can hold such a label at once; the visibility filter picks the one
 * on the page in front.
 */
const reportsTab = (page: Page) => page.getByText(/^reports$/i).locator('visible=true').first();

/**
 * The index is the figure's place within the card. In the finance card 0 is the income, 1 the
 * expense and 2 the balance.
 */
const stat = (page: Page, card: string, index: number) => byId(page, card).getByTestId('chart-stat-value').nth(index);

test('analytics: the farm, finance and flock report pages, a chart toggled, a chip and a custom range', async ({ scheme, newPage, shot, email }) => {
  const record = await signUpWithFarm(email('analytics'), 'Green Acres');
  const token = record.accessToken;
  const { flock } = await call<{ flock: { id: string } }>(
    '/create-flock',
    { flockId: null, containsMembers: false, name: 'Layers', animal: 'CHICKEN', purpose: 'EGGS', numberOfAnimals: 60, pricePerAnimal: 4.5, startDate: daysAgo(60) },
    token,
  );
  // Each row is type, value, age in days and an optional category. Eggs in are 120 + 90 + 150 =
  // 360 and eggs out 80 + 60 = 140, which leaves the inventory of 220 expected below.
  const records: [string, number, number, string?][] = [
    ['EGGS_IN', 120, 2, 'FROM_FARM'],
    ['EGGS_IN', 90, 5, 'LOCAL_HATCHERY'],
    ['EGGS_IN', 150, 12, 'FROM_FARM'],
    ['EGGS_OUT', 80, 3, 'SALE_TO_RETAIL'],
    ['EGGS_OUT', 60, 12, 'FARMERS_MARKET'],
    ['MILK_IN', 30, 4, 'ON_FARM_DAIRY_COWS'],
    ['MILK_OUT', 12, 4, 'PERSONAL_USE'],
    ['DEATHS', 2, 6, 'DISEASE_ILLNESS'],
    ['WATER_CONSUMED', 40, 1],
    ['WATER_CONSUMED', 35, 8],
    ['AVERAGE_WEIGHT', 1.8, 9],
    ['AVERAGE_WEIGHT', 2.1, 2],
  ];
  for (const [type, value, age, category] of records) {
    await call('/create-record', { flockId: flock.id, type, value, category: category ?? '', recordDate: daysAgo(age) }, token);
  }
  // Each row is type, category, amount, age in days and flock. Every entry is sent as one unit, so
  // the unit value is the whole amount. The donation belongs to no flock and therefore counts for
  // the farm but not in the flock's own report.
  const entries: [string, string, number, number, string][] = [
    ['INCOME', 'SALES_OF_EGGS', 300, 2, flock.id],
    ['INCOME', 'DONATIONS', 150, 10, 'NO_SPECIFIC_FLOCK'],
    ['EXPENSE', 'FEED', 200, 3, flock.id],
    ['EXPENSE', 'LABOR_AND_EMPLOYMENT', 120, 11, flock.id],
  ];
  for (const [type, category, unitValue, age, flockId] of entries) {
    await call('/create-transaction', { type, category, flockId, numberOfUnits: '1', unitValue: String(unitValue), transactionDate: daysAgo(age) }, token);
  }

  const page = await openSignedIn({ newPage }, scheme, record);

  // The Records tab's report page: the whole farm.
  await byId(page, 'tab-RecordsStack').click();
  await reportsTab(page).click();
  await expect(byId(page, 'farm-analytics')).toBeVisible();
  await drawn(page);
  // 300 + 150 of income less 200 + 120 of expense. The price of the flock, 60 birds at 4.5, is not
  // part of this sum.
  await expect(stat(page, 'finance-card', 2), 'the farm balance').toHaveText('$130.00');
  await expect(byId(page, 'eggs-card').getByTestId('pie-center-value'), 'the egg inventory').toHaveText('220');
  await shot(page, `${scheme} 01 farm report`);
  await byId(page, 'eggs-in-card').scrollIntoViewIfNeeded();
  await shot(page, `${scheme} 02 farm eggs`);

  // A pie switched to its line chart and back.
  const eggs = page.getByTestId('eggs-card').first();
  await eggs.getByTestId('chart-toggle').click();
  await expect(eggs.getByTestId('dual-time-series-chart')).toBeVisible();
  await expect(eggs.getByText('Pie Chart', { exact: true })).toBeVisible();
  await shot(page, `${scheme} 03 eggs line chart`);
  await eggs.getByTestId('chart-toggle').click();
  await expect(eggs.getByTestId('pie-chart')).toBeVisible();
  await byId(page, 'weight-card').scrollIntoViewIfNeeded();
  await shot(page, `${scheme} 04 weight and feed`);
  await byId(page, 'water-card').scrollIntoViewIfNeeded();
  await shot(page, `${scheme} 05 water and temperature`);

  // A chip: the last 7 days leave out the older entries.
  // The records and medical pages beside it hold chips of their own: press this page's.
  await byId(page, 'farm-analytics').getByTestId('chip-sevenDays').click();
  await drawn(page);
  // Only the egg sale, 2 days old, falls within the range; the donation of 150 is 10 days old and
  // drops out.
  await expect(stat(page, 'finance-card', 0), 'the income of the last 7 days').toHaveText('$300.00');
  await shot(page, `${scheme} 06 last seven days`);

  // A custom range from the sheet: 13 to 9 days ago.
  await byId(page, 'farm-analytics').getByTestId('more-filters').click();
  await expect(visibleId(page, 'filter-bottom-sheet')).toBeVisible();
  await expect(page.getByText('Filter Reports', { exact: true }).first()).toBeVisible();
  await byId(page, 'startDate-date-field').click();
  await byId(page, 'startDate-date-input').fill(dateInput(13));
  await byId(page, 'endDate-date-field').click();
  await byId(page, 'endDate-date-input').fill(dateInput(9));
  await shot(page, `${scheme} 07 custom range`);
  await byId(page, 'filter-apply').click();
  await drawn(page);
  // The labour entry is 11 days old and lies between 13 and 9; the feed entry of 200, 3 days old,
  // does not.
  await expect(stat(page, 'finance-card', 1), 'the expense of the custom range').toHaveText('$120.00');
  await shot(page, `${scheme} 08 custom range report`);

  // The Finances tab's report page with its breakdown tables.
  await byId(page, 'tab-FinancesStack').click();
  await reportsTab(page).click();
  await expect(byId(page, 'finance-reports')).toBeVisible();
  await drawn(page);
  await expect(page.getByTestId('income-breakdown').first().getByText('Amount (USD)', { exact: true })).toBeVisible();
  // The last row is the total, and its cells are read as one string without spaces: "Total",
  // "$450.00", "100%". The 450 is 300 + 150, so the custom range set on the farm report does not
  // narrow this page.
  await expect(page.getByTestId('income-breakdown-row').last(), 'the income total row').toHaveText('Total$450.00100%');
  await shot(page, `${scheme} 09 finance report`);
  await byId(page, 'income-card').scrollIntoViewIfNeeded();
  await shot(page, `${scheme} 10 finance pies`);
  const income = page.getByTestId('income-card').first();
  await income.getByTestId('chart-toggle').click();
  await expect(income.getByTestId('time-series-chart')).toBeVisible();
  await shot(page, `${scheme} 11 income line chart`);
  await income.getByTestId('chart-toggle').click();
  await expect(income.getByTestId('pie-chart')).toBeVisible();

  // A flock's "Reports" tile: its breakdown tables and its own money.
  await byId(page, 'tab-FlocksStack').click();
  await byId(page, `flock-card-${flock.id}`).getByTestId('flock-card-view-details').first().click();
  await byId(page, 'flock-widget-FlockReportsScreen').click();
  await expect(byId(page, 'flock-analytics')).toBeVisible();
  await drawn(page);
  // 300 of egg sales less 200 for feed and 120 for labour. With the donation counted it would be
  // 130, the farm's figure.
  await expect(stat(page, 'finance-card', 2), 'the flock balance').toHaveText('-$20.00');
  await shot(page, `${scheme} 12 flock report`);
  await byId(page, 'eggs-card').scrollIntoViewIfNeeded();
  await shot(page, `${scheme} 13 flock eggs`);
});
