import { useAppState } from '@/core/session/useAppState';
import type { Farm } from '@/core/session/types';

/** The farm's three number formats: amounts, ratios and quantities. */
export interface NumberFormats {
  money: Intl.NumberFormat;
  percent: Intl.NumberFormat;
  number: Intl.NumberFormat;
}

const DEFAULT_LOCALE = 'en-US';
const DEFAULT_CURRENCY = 'USD';

/** Dollars always read the US way; another currency reads in English of the farm's country. */
export function numberFormatLocale(farm: Pick<Farm, 'currency' | 'country'> = {}): { locale: string; currency: string } {
  const currency = farm.currency || DEFAULT_CURRENCY;
  const locale = currency === DEFAULT_CURRENCY || !farm.country ? DEFAULT_LOCALE : `en-${farm.country}`;
  return { locale, currency };
}

function build(locale: string, currency: string): NumberFormats {
  return {
    money: new Intl.NumberFormat(locale, { style: 'currency', currency }),
    percent: new Intl.NumberFormat(locale, { style: 'percent', maximumFractionDigits: 1 }),
    number: new Intl.NumberFormat(locale, { style: 'decimal', maximumFractionDigits: 1 }),
  };
}

export function buildNumberFormats(farm: Pick<Farm, 'currency' | 'country'> = {}): NumberFormats {
  const { locale, currency } = numberFormatLocale(farm);
  // A stored country or currency that the platform cannot read must not take the screen down.
  try {
    return build(locale, currency);
  } catch {
    try {
      return build(DEFAULT_LOCALE, currency);
    } catch {
      return build(DEFAULT_LOCALE, DEFAULT_CURRENCY);
    }
  }
}

/** The number formats of the signed-in farm, built afresh on each call. */
export default function useNumberFormat(): NumberFormats {
  const { farm } = useAppState();
  return buildNumberFormats(farm ?? {});
}
