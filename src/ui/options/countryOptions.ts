import { useState } from 'react';
import { countries, currencies } from 'country-data-list';
import type { OptionItem } from '@/core/constants/enums';
import type { OptionsState } from './tableOptions';

// The country and currency lists weigh more than the sign-in screen's own code: only the screens
// that show them import this module (it is not in the options index).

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
