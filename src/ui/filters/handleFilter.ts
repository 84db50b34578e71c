import { useCallback, useState } from 'react';
import { getStartAndEndDates, startOfLocalDay } from '@/core/utils';
import type { ListFilters } from '@/ui/recordTypes';

/**
 * The one rule every filter control of a list goes through: the sheet's custom range is
 * kept as the start of both local days (the end day too: the server reads it as a whole day),
 * anything else takes its dates from the quick range. `moreFiltered` never reaches the result.
 */
export function handleFilter(filters: ListFilters, record: ListFilters): ListFilters {
  const { moreFiltered, ...change } = record;
  const merged: ListFilters = { ...filters, ...change };
  if (moreFiltered && merged.startDate && merged.endDate) {
    return {
      ...merged,
      lastXDays: null,
      startDate: startOfLocalDay(merged.startDate),
      endDate: startOfLocalDay(merged.endDate),
    };
  }
  return { ...merged, ...getStartAndEndDates(merged.lastXDays) };
}

/**
 * A list screen's filters with the rule as the handler of every control; the handler also
 * closes the filter sheet, when the screen hands over how.
 */
export function useListFilters(initial: ListFilters | (() => ListFilters), closeSheet?: () => void) {
  const [filters, setFilters] = useState<ListFilters>(initial);
  const onFilter = useCallback(
    (record: ListFilters) => {
      setFilters((previous) => handleFilter(previous, record));
      closeSheet?.();
    },
    [closeSheet],
  );
  return { filters, onFilter };
}
