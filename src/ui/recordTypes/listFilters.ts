import { dayjs, type QuickDateRange } from '@/core/utils';
import type { GroupOption } from '@/core/constants/enums';

/** The filter record of every list and analytics screen. */
export interface ListFilters {
  flockId?: string;
  groupBy?: GroupOption | '';
  startDate?: string;
  endDate?: string;
  lastXDays?: QuickDateRange | '' | null;
  recordType?: string;
  transactionType?: string;
  harvestType?: string;
  recordedById?: string;
  /** Only on the record that the filter sheet hands back; screens take it off before storing. */
  moreFiltered?: true;
  [field: string]: unknown;
}

const EPOCH_START = dayjs.utc(0).startOf('day').toISOString();

const endOfToday = (): string => dayjs().endOf('day').toISOString();

/**
 * The starting filter of a list, taken when the list opens: everything up to the end of
 * the current local day, so a list opened after midnight still shows today's entries.
 */
export function getDefaultFilters(overrides: Partial<ListFilters> = {}): ListFilters {
  return { flockId: '', groupBy: '', lastXDays: '', startDate: EPOCH_START, endDate: endOfToday(), ...overrides };
}

/**
 * The same starting value as a record. Its `endDate` is read afresh each time, so a copy
 * (`{ ...defaultFilters }`) made when a list opens never ends on the day the app started.
 */
export const defaultFilters: Readonly<ListFilters> = Object.freeze(
  Object.defineProperties(
    {},
    {
      flockId: { value: '', enumerable: true },
      groupBy: { value: '', enumerable: true },
      lastXDays: { value: '', enumerable: true },
      startDate: { value: EPOCH_START, enumerable: true },
      endDate: { get: endOfToday, enumerable: true },
    },
  ) as ListFilters,
);
