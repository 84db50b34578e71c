// Keys formed at run time from domain values. The tables are keyed to match
// these rules, so callers must form such keys here and nowhere else. A value
// that no table knows yields a key that the lookup shows as itself.

/**
 * "WATER_CONSUMED" → "waterConsumed": split at underscores, first word in lower
 * case, each further word capitalised, joined without separator.
 */
export function toCamelCase(value: string): string {
  return value
    .split('_')
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

/** A server category code, used as it stands: "TOTAL_EGGS_IN" → `recordCategories.TOTAL_EGGS_IN`. */
export const categoryKey = (code: string): string => `recordCategories.${code}`;

/** A transaction's type: "EXPENSE" → `recordTypes.expense`. */
export const transactionTypeKey = (type: string): string => `recordTypes.${type.toLowerCase()}`;

/** A task's or schedule's status, underscores kept: "IN_PROGRESS" → `status.in_progress`. */
export const statusKey = (status: string): string => `status.${status.toLowerCase()}`;

/** A schedule's frequency: "EVERY_TWO_MONTHS" → `groupRecordOptions.everyTwoMonths`. */
export const frequencyKey = (frequency: string): string => `groupRecordOptions.${toCamelCase(frequency)}`;

/** The caption of a record's value by its type: "WATER_CONSUMED" → `placeholders.waterConsumed`. */
export const recordValueKey = (recordType: string): string => `placeholders.${toCamelCase(recordType)}`;

/**
 * A bottom tab's label by its route: "FlocksStack" → `tabLabels.flocks`. Only the
 * first "stack" goes, so the s that ends "Flocks" stays.
 */
export const tabLabelKey = (routeName: string): string =>
  `tabLabels.${routeName.toLowerCase().replace('stack', '')}`;
