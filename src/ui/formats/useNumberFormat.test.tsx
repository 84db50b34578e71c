/*
 * Checks the hook through the app context from which it takes its farm: a small helper renders it
 * under a provider holding one farm and hands back the formats. The choice of locale and currency
 * is read from the formatter's resolved options, while grouping, rounding and fraction digits are
 * read from formatted text.
 */
import React from 'react';
import { renderHook } from '@testing-library/react-native';
import { AppContext } from '@/core/session/AppContext';
import type { Farm } from '@/core/session/types';
import useNumberFormat from './useNumberFormat';

/**
 * Each call renders anew with its own provider, so no farm carries over from one expectation to
 * the next.
 */
function formatsFor(farm: Farm | undefined) {
  const wrapper = ({ children }: React.PropsWithChildren) => (
    <AppContext.Provider value={{ appState: { farm }, appDispatch: jest.fn() }}>{children}</AppContext.Provider>
  );
  return renderHook(() => useNumberFormat(), { wrapper }).result.current;
}

describe('useNumberFormat', () => {
  // Dollars win over the country: USD with IN stays en-US, while EUR with DE gives en-DE. A
  // missing currency becomes USD before the locale is chosen, so a farm with only DE also ends at
  // en-US.
  it.each([
    [{ currency: 'USD', country: 'DE' }, 'en-US', 'USD'],
    [{ currency: 'USD', country: 'IN' }, 'en-US', 'USD'],
    [{ currency: 'EUR', country: 'DE' }, 'en-DE', 'EUR'],
    [{ currency: 'INR', country: 'IN' }, 'en-IN', 'INR'],
    [{ currency: 'EUR' }, 'en-US', 'EUR'],
    [{ country: 'DE' }, 'en-US', 'USD'],
    [{}, 'en-US', 'USD'],
    [undefined, 'en-US', 'USD'],
  ])('a farm %j formats money as %s in %s', (farm, locale, currency) => {
    const { money } = formatsFor(farm);
    expect(money.resolvedOptions()).toEqual(expect.objectContaining({ locale, currency, style: 'currency' }));
  });

  it('writes amounts the way of that locale, with the currency’s own fraction digits', () => {
    expect(formatsFor({ currency: 'USD', country: 'IN' }).money.format(1234567.891)).toBe('$1,234,567.89');
    // Indian English groups in twos above the last three digits, hence 12,34,567.
    expect(formatsFor({ currency: 'INR', country: 'IN' }).money.format(1234567.891)).toBe('₹12,34,567.89');
    // The yen has no fraction digits, so 1234.5 rounds up to 1,235.
    expect(formatsFor({ currency: 'JPY', country: 'JP' }).money.format(1234.5)).toBe('¥1,235');
  });

  it('shows ratios as per cent and quantities with at most one fraction digit', () => {
    const { percent, number } = formatsFor({ currency: 'USD' });
    expect(percent.format(1)).toBe('100%');
    expect(percent.format(0.12345)).toBe('12.3%');
    expect(number.format(1234.56)).toBe('1,234.6');
    expect(number.format(7)).toBe('7');
  });

  it('falls back to the US form rather than failing on a country the platform cannot read', () => {
    // Spaces and the apostrophe make the tag `en-Côte d'Ivoire` invalid, so Intl throws; the
    // second attempt changes only the locale and keeps EUR.
    const { money, number } = formatsFor({ currency: 'EUR', country: "Côte d'Ivoire" });
    expect(money.resolvedOptions()).toEqual(expect.objectContaining({ locale: 'en-US', currency: 'EUR' }));
    expect(number.format(2.25)).toBe('2.3');
  });
});
