/*
 * Walks the recurring-records screen from the settings row and back: a rule is created, expanded,
 * paused, searched for, and finally deleted together with the seeded one. The steps share one page
 * and one farm and build on each other, with the number of cards as the running check: 1, 2, 1
 * while searching, 2, then 0. The settings row brackets the test by showing the active rules
 * before and after. Card ids are read from the page, because the rule made in the form has an id
 * the test does not know beforehand.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { byId, call, openSettings, signUpWithFarm, waitForText } from './signedIn';

/** An owner with a farm, a flock, and one rule made beforehand. */
async function seedFarm(email: string) {
  const record = await signUpWithFarm(email, 'Green Acres');
  const token = record.accessToken;
  // The flock is needed later as an option of the form's flock picker. The seeded rule itself is
  // tied to no flock.
  await call('/create-flock', { name: 'Layers', animal: 'CHICKEN', numberOfAnimals: 40 }, token);
  await call(
    '/create-record-factory',
    {
      type: 'WATER_CONSUMED',
      flockId: 'NO_SPECIFIC_FLOCK',
      frequency: 'WEEKLY',
      value: 300,
      note: 'Troughs in the north barn',
      startDate: new Date().toISOString(),
      endDate: new Date(Date.now() + 30 * 86400000).toISOString(),
    },
    token,
  );
  return record;
}

/**
 * Visible cards for pressing and reading. The count below takes in hidden cards too, so an
 * expected 0 means the cards are gone from the document, not merely out of sight.
 */
const cards = (page: Page) => page.locator('[data-testid^="recurring-card-"]:visible');

const expectCards = (page: Page, count: number) =>
  expect(page.locator('[data-testid^="recurring-card-"]'), 'the rule cards').toHaveCount(count);

/** Holds the pointer on a card long enough to count as a long press. */
const longPress = (card: Locator) => card.getByTestId('recurring-type').click({ delay: 1000 });

/**
 * The last exact match is pressed, so the same word standing earlier in the page, on a card for
 * instance, does not catch the click meant for the option.
 */
async function choose(page: Page, picker: string, option: string) {
  await byId(page, `${picker}-picker`).click();
  await page.getByText(option, { exact: true }).last().click();
}

/**
 * A card's test id is the prefix followed by the rule's id. A card without the attribute would
 * give the text "null" and not an error.
 */
const cardId = async (card: Locator) => String(await card.getAttribute('data-testid')).replace('recurring-card-', '');

test('recurring records: a new rule, a card expanded and paused, a search, two rules deleted together', async ({ scheme, newPage, shot, email }) => {
  const record = await seedFarm(email('recurring'));
  const page = await openSettings({ newPage }, scheme, record);
  await waitForText(page, 'settings-row-recurring-value', '1 Active');

  await byId(page, 'settings-row-recurring').click();
  await expectCards(page, 1);
  await shot(page, `${scheme} 01 list`);

  // A Deaths rule for the flock, daily.
  await page.getByText('New Record', { exact: true }).first().click();
  await expect(byId(page, 'recurring-record-form')).toBeVisible();
  await choose(page, 'type', 'Deaths');
  await choose(page, 'flockId', 'Layers');
  await byId(page, 'value-input').fill('2');
  await choose(page, 'frequency', 'Daily');
  await byId(page, 'note-input').fill('Morning count in the coop');
  await waitForText(page, 'recurring-summary', 'This will create a Deaths record Daily');
  await shot(page, `${scheme} 02 new deaths rule`);
  await byId(page, 'recurring-form-submit').click();
  // This retries until the second card is there. Without it, the first card read next could still
  // be the seeded rule.
  await expectCards(page, 2);
  await shot(page, `${scheme} 03 rule created`);

  // The newest card first, expanded.
  const deaths = cards(page).first();
  // The id is kept because the locator for the first card is looked up anew on each use, and would
  // follow whichever card is first at that moment.
  const deathsId = await cardId(deaths);
  await deaths.getByTestId('recurring-type').click();
  await expect(byId(page, 'recurring-details')).toBeVisible();
  await shot(page, `${scheme} 04 card expanded`);

  // Paused: the count of active rules stays at the seeded one.
  await byId(page, `recurring-status-${deathsId}`).getByTestId('select-status').click();
  await byId(page, 'status-option-PAUSED').click();
  await expect(byId(page, `recurring-status-${deathsId}`)).toContainText('Pause', { useInnerText: true });
  await shot(page, `${scheme} 05 paused`);

  // A search.
  await byId(page, 'search-box-input').fill('barn');
  // The word "barn" is in the seeded rule's note, "Troughs in the north barn", and not in the new
  // one's, "Morning count in the coop", so one card of the two remains.
  await expectCards(page, 1);
  await shot(page, `${scheme} 06 searched`);
  await byId(page, 'search-box-input').fill('');
  // Both cards have to be back before the selection, which needs a second card to tick.
  await expectCards(page, 2);

  // Two rules selected and deleted from the action sheet.
  await longPress(cards(page).first());
  await expect(byId(page, 'recurring-sheet-delete')).toBeVisible();
  // The long press has already selected the first card, so the second one is ticked to reach 2.
  const other = await cardId(cards(page).nth(1));
  await byId(page, `recurring-check-${other}`).click();
  await waitForText(page, 'recurring-selected-count', '2 selected');
  await shot(page, `${scheme} 07 two selected`);
  await byId(page, 'recurring-sheet-delete').click();
  await expectCards(page, 0);
  await shot(page, `${scheme} 08 deleted`);

  // The settings screen follows.
  await byId(page, 'tab-MoreStack').click();
  // From 1 to 0: the paused rule was not in the count, and the deleted seeded rule was the active
  // one.
  await waitForText(page, 'settings-row-recurring-value', '0 Active');
  await shot(page, `${scheme} 09 settings count`);
});
