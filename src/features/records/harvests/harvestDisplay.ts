import { harvestReasons } from '@/core/constants/enums';
import type { Translate } from '@/core/constants/translate';
import type { Harvest } from '@/features/flocks';
import { getHarvestTypeObject, type HarvestTypeKey } from '@/ui/filters/harvestTypes';

/** How a harvest's type shows: its own entry, else the fallback one (whose text the table pads). */
export function harvestTypeDisplay(t: Translate, type: string | undefined) {
  const table = getHarvestTypeObject(t);
  const entry = table[(type ?? '') as HarvestTypeKey] ?? table.default;
  return { ...entry, text: entry.text.trim() };
}

/** The label of a harvest's reason, or nothing for a harvest without one. */
export const harvestReasonLabel = (reason: string | undefined) =>
  reason ? (harvestReasons.find((entry) => entry.value === reason)?.label ?? reason) : undefined;

/** The money of a group: units times the value of one, a missing factor counting 0. */
export const moneyOf = (money: Harvest['income'] | Harvest['expense']) =>
  (Number(money?.unitValue) || 0) * (Number(money?.numberOfUnits) || 0);

/** Whether a group's line or row shows: only for a non-zero unit value. */
export const hasMoney = (money: Harvest['income'] | Harvest['expense']) => Boolean(Number(money?.unitValue));
