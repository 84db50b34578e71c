/*
 * Holds the catalogue of breeding events by category, together with the statuses an event can
 * have. Each event is written only as its English label; its stored value is looked up in a short
 * list of exceptions or else derived by labelToValue. getEventsConfig assembles the table from the
 * rows, and eventLabels is the reverse lookup, computed once from such a table when the module
 * loads. The status picker is likewise derived from the status map, so the two can't drift apart.
 */
import type { OptionItem } from './enums';
import { labelToValue } from './translate';

/** A category of breeding events with the events that may be chosen within it. */
export interface EventCategory extends OptionItem {
  /**
   * In the order of the category's row, which is the order a picker would show.
   */
  events: OptionItem[];
}

// Events whose value does not follow from the label.
const EVENT_VALUES: Record<string, string> = {
  'Parasite control (e.g., deworming)': 'PARASITE_CONTROL',
  'Eggs Turning': 'EGG_TURNING',
  'Temperature and Humidity Control': 'TEMPERATURE_HUMIDITY_CONTROL',
  'Expense tracking (feed, veterinary care, equipment)': 'EXPENSE_TRACKING',
  'Income recording (sales, meat, dairy, eggs)': 'INCOME_RECORDING',
  'Regulatory compliance (permits, licenses)': 'REGULATORY_COMPLIANCE',
  'Remove manure and waste': 'REMOVE_WASTE',
  'Temperature control (heating, cooling)': 'TEMPERATURE_CONTROL',
  'Historical data for analysis and decision-making': 'HISTORICAL_DATA_ANALYSIS',
  'Keeping up-to-date with industry best practices': 'KEEPING_UP_TO_DATE_WITH_BEST_PRACTICES',
};

// Category label, its events; every label is fixed English.
const CATEGORIES: [string, string[], string?][] = [
  [
    'Animal Health and Veterinary Care',
    [
      'Disease outbreaks and containment',
      'Medical treatments',
      'Parasite control (e.g., deworming)',
      'Quarantine periods',
      'Routine check-ups',
      'Vaccinations',
    ],
    'HEALTH_AND_VETERINARY_CARE',
  ],
  [
    'Breeding and Reproduction',
    [
      'Birthing',
      'Candling',
      'Egg Positioning',
      'Eggs Turning',
      'Hatching',
      'Incubation',
      'Insemination',
      'Mating and breeding',
      'Pregnancy Confirmation',
      'Reproductive issues and fertility tracking',
      'Temperature and Humidity Control',
      'Weaning',
    ],
  ],
  [
    'Business and Administrative',
    [
      'Budgeting and financial planning',
      'Expense tracking (feed, veterinary care, equipment)',
      'Income recording (sales, meat, dairy, eggs)',
      'Regulatory compliance (permits, licenses)',
    ],
  ],
  ['Cleaning and Sanitation', ['Disinfect', 'Pressure Clean Coop', 'Remove manure and waste', 'Shearing']],
  [
    'Environmental Factors',
    [
      'Environmental impact assessments',
      'Monitoring weather conditions',
      'Pasture management',
      'Waste management and disposal',
    ],
  ],
  [
    'Feeding and Nutrition',
    [
      'Diet changes',
      'Feeding schedules',
      'Grazing rotations',
      'Monitoring feed consumption',
      'Supplements and additives',
    ],
  ],
  [
    'General Care and Handling',
    ['Dental care', 'Exercise and socialization', 'Grooming and hygiene', 'Hoof trimming'],
  ],
  [
    'Housing and Infrastructure',
    [
      'Barn or shelter maintenance',
      'Fencing repairs',
      'Pen or stall cleaning',
      'Temperature control (heating, cooling)',
      'Water supply and quality',
    ],
  ],
  [
    'Livestock Identification',
    ['Microchipping', 'Record keeping of identification numbers', 'Tagging or ear marking'],
  ],
  [
    'Livestock Movements',
    ['Herd or flock relocations', 'Purchases and acquisitions', 'Sales and transfers', 'Transport and shipping'],
  ],
  ['Market and Sales', ['Market research', 'Marketing strategies', 'Pricing and negotiation', 'Sales records']],
  ['Production and Harvesting', ['Egg Collection', 'Meat Processing', 'Milking', 'Shearing']],
  [
    'Record Keeping and Documentation',
    [
      'Farm management software',
      'Health and production records',
      'Historical data for analysis and decision-making',
      'Inventory management',
    ],
  ],
  [
    'Training and Education',
    [
      'Educational programs for employees',
      'Keeping up-to-date with industry best practices',
      'Staff training and certification',
    ],
  ],
];

/**
 * 'Eggs Turning' is found among the exceptions and gives 'EGG_TURNING'; 'Routine check-ups' is
 * not, so labelToValue makes it 'ROUTINE_CHECK_UPS'. Because the label is the source of the value,
 * rewording an event without adding an exception changes the name under which it is stored.
 */
const eventOption = (label: string): OptionItem => ({ label, value: EVENT_VALUES[label] ?? labelToValue(label) });

/**
 * The event categories by value, in table order; built afresh on each call. Nothing here is
 * translated, so a translation function passed in is ignored.
 */
export function getEventsConfig(_t?: unknown): Record<string, EventCategory> {
  // Filled in row order. The keys are non-numeric strings, so Object.values gives the categories
  // back in that same order.
  const table: Record<string, EventCategory> = {};
  // The third element is optional and undefined in all rows but the first.
  for (const [label, events, value] of CATEGORIES) {
    // 'Market and Sales' becomes 'MARKET_AND_SALES'. Animal health brings its own value, without
    // which the word "Animal" would be carried into the key.
    const categoryValue = value ?? labelToValue(label);
    // The value serves both as key and as field, so an entry still knows its category once it is
    // taken out of the table. `map` creates new option objects, so a caller that changes the
    // result leaves CATEGORIES and later calls untouched. Two categories with one value would
    // overwrite each other.
    table[categoryValue] = { label, value: categoryValue, events: events.map(eventOption) };
  }
  // The return type allows any string as a key, so an unknown category reads as undefined at run
  // time without a compile error.
  return table;
}

/** The label of every event value ("SHEARING" stands in two categories with one label). */
export const eventLabels: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    Object.values(getEventsConfig()).flatMap((category) => category.events.map((e) => [e.value, e.label])),
  ),
);

/** The statuses of a breeding event, keyed by their wire values. */
export const eventStatuses = Object.freeze({
  STARTED: 'Started',
  IN_PROGRESS: 'In Progress',
  COMPLETED: 'Completed',
} as const);
/**
 * The wire values, 'STARTED' and so on, not the labels, since it is taken from the keys.
 */
export type EventStatus = keyof typeof eventStatuses;

/** The status picker of the event form, in this order. */
export const eventStatusOptions: readonly OptionItem<EventStatus>[] = Object.freeze(
  (Object.keys(eventStatuses) as EventStatus[]).map((value) => ({ label: eventStatuses[value], value })),
);
