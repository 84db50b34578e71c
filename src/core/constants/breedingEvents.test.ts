/*
 * Pins the breeding-event table: its size, the derived and the exceptional values, the one event
 * that stands in two categories, and the order of the statuses. The expected values are written
 * out as literals because they are the stored names, so a reworded label that shifts a value fails
 * here.
 */
import { eventLabels, eventStatuses, eventStatusOptions, getEventsConfig } from './breedingEvents';
import { labelToValue } from './translate';

describe('the breeding-event categories', () => {
  // One table serves the read-only tests of this block. The test that empties a list calls
  // getEventsConfig for its own copy, so the order of the tests doesn't matter.
  const table = getEventsConfig();
  const categories = Object.values(table);
  // flatMap keeps duplicates, so SHEARING is in here twice.
  const entries = categories.flatMap((c) => c.events);

  it('hold 14 categories with 66 events, 65 distinct values', () => {
    expect(categories).toHaveLength(14);
    expect(entries).toHaveLength(66);
    // A Set drops the repeated SHEARING: 66 entries less one makes 65.
    expect(new Set(entries.map((e) => e.value)).size).toBe(65);
  });

  it('derive every category value from its label except animal health', () => {
    expect(table.HEALTH_AND_VETERINARY_CARE.label).toBe('Animal Health and Veterinary Care');
    // slice(1) skips animal health, the one category with an explicit value, and so relies on its
    // being first in the table.
    for (const category of categories.slice(1)) expect(category.value).toBe(labelToValue(category.label));
    // Index 13 is the last of the 14 categories, which pins the end of the order as well.
    expect(Object.keys(table)[13]).toBe('TRAINING_AND_EDUCATION');
  });

  it.each([
    ['Parasite control (e.g., deworming)', 'PARASITE_CONTROL'],
    ['Eggs Turning', 'EGG_TURNING'],
    ['Temperature and Humidity Control', 'TEMPERATURE_HUMIDITY_CONTROL'],
    ['Expense tracking (feed, veterinary care, equipment)', 'EXPENSE_TRACKING'],
    ['Income recording (sales, meat, dairy, eggs)', 'INCOME_RECORDING'],
    ['Regulatory compliance (permits, licenses)', 'REGULATORY_COMPLIANCE'],
    ['Remove manure and waste', 'REMOVE_WASTE'],
    ['Temperature control (heating, cooling)', 'TEMPERATURE_CONTROL'],
    ['Historical data for analysis and decision-making', 'HISTORICAL_DATA_ANALYSIS'],
    ['Keeping up-to-date with industry best practices', 'KEEPING_UP_TO_DATE_WITH_BEST_PRACTICES'],
    ['Routine check-ups', 'ROUTINE_CHECK_UPS'],
    ['Pen or stall cleaning', 'PEN_OR_STALL_CLEANING'],
  ])('"%s" has the value %s', (label, value) => {
    // Compares by content, label and value together, so the right value under another label would
    // not pass.
    expect(entries).toContainEqual({ label, value });
  });

  it('lists SHEARING under cleaning and under production, shown "Shearing" from both', () => {
    expect(table.CLEANING_AND_SANITATION.events).toContainEqual({ label: 'Shearing', value: 'SHEARING' });
    expect(table.PRODUCTION_AND_HARVESTING.events).toContainEqual({ label: 'Shearing', value: 'SHEARING' });
    expect(eventLabels.SHEARING).toBe('Shearing');
  });

  it('labels every stored event name and nothing else', () => {
    // One less than the number of entries, as both SHEARING entries fall on one key.
    expect(Object.keys(eventLabels)).toHaveLength(65);
    expect(eventLabels.EGG_TURNING).toBe('Eggs Turning');
    expect(eventLabels.UNKNOWN_EVENT).toBeUndefined();
  });

  it('ignores a translation function and is built afresh on each call', () => {
    const first = getEventsConfig((key: string) => `<${key}>`);
    // Had the function been used, the label would come back wrapped in angle brackets.
    expect(first.MARKET_AND_SALES.label).toBe('Market and Sales');
    // Empties the returned array in place. If calls shared their arrays, the next line would find
    // none instead of four.
    first.MARKET_AND_SALES.events.length = 0;
    expect(getEventsConfig().MARKET_AND_SALES.events).toHaveLength(4);
  });
});

describe('event statuses', () => {
  it('map the wire values to their labels and are offered in that order', () => {
    expect(eventStatuses).toEqual({ STARTED: 'Started', IN_PROGRESS: 'In Progress', COMPLETED: 'Completed' });
    // Array equality is sensitive to order, whereas the object comparison above is not.
    expect(eventStatusOptions).toEqual([
      { label: 'Started', value: 'STARTED' },
      { label: 'In Progress', value: 'IN_PROGRESS' },
      { label: 'Completed', value: 'COMPLETED' },
    ]);
  });
});
