import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { getAnimalsConfig, type AnimalConfig } from '@/core/constants/animals';
import { getEventsConfig, type EventCategory } from '@/core/constants/breedingEvents';
import type { OptionItem, StatusOption } from '@/core/constants/enums';
import { getStatusOptions, type StatusEntry, type StatusMap } from '@/core/constants/statuses';
import type { Translate } from '@/core/constants/translate';
import useThemedStyles from '@/core/theme/useThemedStyles';

/** A picker's items with their setter, as the dropdown picker takes them. */
export type OptionsState<T extends OptionItem = OptionItem> = [T[], Dispatch<SetStateAction<T[]>>];

/** The language picker's items, starting with the list given. */
export function useLocaleOptions<T extends OptionItem>(options: T[] | readonly T[]): OptionsState<T> {
  return useState<T[]>(() => [...options]);
}

export const useAnimalOptions = (t: Translate): AnimalConfig[] => Object.values(getAnimalsConfig(t));

export const useEventCategoryOptions = (t?: Translate): EventCategory[] => Object.values(getEventsConfig(t));

/** The status map in the current language and theme, narrowed to `options` when any are given. */
export function useStatusOptions({ options = [] }: { options?: readonly string[] } = {}): StatusMap {
  const { t } = useTranslation();
  const { Colors } = useThemedStyles();
  const key = options.join(',');
  return useMemo(() => {
    const all = getStatusOptions({ t, Colors });
    if (!key) return all;
    const narrowed: StatusMap = {};
    for (const status of key.split(',') as StatusOption[]) {
      const entry: StatusEntry | undefined = all[status];
      if (entry) narrowed[status] = entry;
    }
    return narrowed;
  }, [t, Colors, key]);
}
