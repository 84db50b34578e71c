import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { countries, currencies } from 'country-data-list';
import { getAnimalsConfig, type AnimalConfig } from '@/core/constants/animals';
import { getEventsConfig, type EventCategory } from '@/core/constants/breedingEvents';
import type { OptionItem, StatusOption } from '@/core/constants/enums';
import { getStatusOptions, type StatusEntry, type StatusMap } from '@/core/constants/statuses';
import type { Translate } from '@/core/constants/translate';
import useThemedStyles from '@/core/theme/useThemedStyles';

/** A picker's items with their setter, as the dropdown picker takes them. */
export type OptionsState<T extends OptionItem = OptionItem> = [T[], Dispatch<SetStateAction<T[]>>];

// Character code by character code, without language-aware collation.
const byLabel = (a: OptionItem, b: OptionItem): number => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0);

interface CountryEntry {
  name: string;
  alpha2?: string;
  status?: string;
}

interface CurrencyEntry {
  code: string;
  name: string;
  decimals?: number | null | '';
}

/** The officially assigned ISO 3166-1 countries by name. */
export function getCountryOptions(): OptionItem[] {
  return (countries.all as CountryEntry[])
    .filter((country) => country.status === 'assigned')
    .map((country) => ({ label: country.name, value: country.alpha2 || country.name }))
    .sort(byLabel);
}

const EXCLUDED_CURRENCY_NAMES = ['funds code', 'complementary currency'];

// No minor unit at all (precious metals, testing codes) is empty; zero decimals (the yen) is a unit.
const hasDecimals = (decimals: CurrencyEntry['decimals']): boolean =>
  decimals !== null && decimals !== undefined && decimals !== '';

/** The ISO 4217 currencies that money can be kept in, as "Name - CODE". */
export function getCurrencyOptions(): OptionItem[] {
  return (currencies.all as CurrencyEntry[])
    .filter(({ name, decimals }) => hasDecimals(decimals) && !EXCLUDED_CURRENCY_NAMES.some((word) => name.includes(word)))
    .map(({ code, name }) => ({ label: `${name} - ${code}`, value: code }))
    .sort(byLabel);
}

/** The currency picker's items, filled once when the screen mounts. */
export function useCurrencyOptions(): OptionsState {
  return useState<OptionItem[]>(getCurrencyOptions);
}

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
