/*
 * Tests the picker lists and the small hooks that hold their state. The country list and the table
 * pickers are called as plain functions, while hooks with React state or context are rendered. The
 * status tests supply the app context themselves, so the theme's colours follow the `darkMode`
 * value they choose. Expected colours come from the theme builder and are not written out.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { AppContext } from '@/core/session/AppContext';
import { supportedLocales } from '@/core/constants/enums';
import i18n from '@/core/app/i18n';
import { buildTheme } from '@/core/theme';
import { getCountryOptions, useCurrencyOptions } from './countryOptions';
import {
  useAnimalOptions,
  useEventCategoryOptions,
  useLocaleOptions,
  useStatusOptions,
} from './tableOptions';
import { useDropdownStatus } from './useDropdownStatus';

/**
 * Compares neighbours with the same plain string order the lists are sorted by, and equal labels
 * pass. A language-aware comparison would accept a different order.
 */
const isSortedByCodeUnits = (labels: string[]) => labels.every((label, i) => i === 0 || labels[i - 1] <= label);

describe('getCountryOptions', () => {
  const options = getCountryOptions();

  it('lists the assigned ISO 3166-1 countries by alpha-2 code, sorted by code unit', () => {
    expect(options).toContainEqual({ label: 'Germany', value: 'DE' });
    expect(options).toContainEqual({ label: 'Nigeria', value: 'NG' });
    expect(isSortedByCodeUnits(options.map((o) => o.label))).toBe(true);
    // A lower bound, so the test does not depend on the exact size of the library's list.
    expect(options.length).toBeGreaterThan(240);
  });

  it('leaves out reserved and deleted codes', () => {
    const values = options.map((o) => o.value);
    expect(values).not.toContain('AC'); // Ascension Island: reserved
    expect(values).not.toContain('YU'); // Yugoslavia: deleted
  });

  it('puts a label starting with an accented capital after every A to Z label', () => {
    const aland = options.findIndex((o) => o.label.startsWith('Å'));
    // Without this check a missing label would give -1, and `slice(-1)` would test just the last
    // entry and could pass for the wrong reason.
    expect(aland).toBeGreaterThan(-1);
    // 'Å' is code unit 197 and 'Z' is 90, so plain string order puts it after the whole A to Z
    // range.
    expect(options.slice(aland).every((o) => !/^[A-Z]/.test(o.label))).toBe(true);
  });
});

describe('useCurrencyOptions', () => {
  it('offers currencies as "Name - CODE", sorted, as picker state that can be replaced', () => {
    const { result } = renderHook(() => useCurrencyOptions());
    const [options, setOptions] = result.current;
    expect(options).toContainEqual({ label: 'Euro - EUR', value: 'EUR' });
    expect(isSortedByCodeUnits(options.map((o) => o.label))).toBe(true);
    // The setter replaces the whole list, as the second half of a `useState` pair does.
    act(() => setOptions([{ label: 'Euro - EUR', value: 'EUR' }]));
    expect(result.current[0]).toEqual([{ label: 'Euro - EUR', value: 'EUR' }]);
  });

  it('leaves out metals, testing codes, funds codes and complementary currencies, keeping zero-decimal ones', () => {
    const values = renderHook(() => useCurrencyOptions()).result.current[0].map((o) => o.value);
    for (const code of ['XAU', 'XAG', 'XTS', 'XXX', 'BOV', 'CLF', 'USN', 'CHE', 'CHW']) expect(values).not.toContain(code);
    // The yen has zero decimals. The filter rejects only null, undefined and the empty string, so
    // 0 passes where a truthiness test would drop it.
    for (const code of ['JPY', 'KRW', 'USD', 'NGN']) expect(values).toContain(code);
  });
});

describe('useLocaleOptions', () => {
  it('starts with the list given and copies it', () => {
    const { result } = renderHook(() => useLocaleOptions(supportedLocales));
    expect(result.current[0]).toEqual(supportedLocales);
    // A copy keeps changes made to the picker's array away from the shared constant.
    expect(result.current[0]).not.toBe(supportedLocales);
  });
});

describe('table pickers', () => {
  const t = i18n.getFixedT('en');

  it('offer the 18 animal kinds and the 14 event categories in table order', () => {
    // Called outside a component: the translator comes in as an argument, so no rendering is
    // needed.
    const kinds = useAnimalOptions(t);
    expect(kinds).toHaveLength(18);
    expect(kinds[0]).toEqual(expect.objectContaining({ label: 'Chicken ', value: 'CHICKEN' }));
    expect(kinds[17].value).toBe('SNAILS');
    const categories = useEventCategoryOptions(t);
    expect(categories).toHaveLength(14);
    expect(categories[0].value).toBe('HEALTH_AND_VETERINARY_CARE');
  });
});

describe('useStatusOptions', () => {
  // Returns a component bound to one `darkMode` value, so each test can pick its theme through the
  // `wrapper` option.
  const withTheme = (darkMode: boolean) =>
    function Wrapper({ children }: React.PropsWithChildren) {
      return <AppContext.Provider value={{ appState: { darkMode }, appDispatch: jest.fn() }}>{children}</AppContext.Provider>;
    };

  it('gives every status without a list, coloured by the theme in force', () => {
    const { result } = renderHook(() => useStatusOptions(), { wrapper: withTheme(true) });
    const { Colors } = buildTheme({ darkMode: true }, false);
    expect(Object.keys(result.current)).toEqual(['ACTIVE', 'PAUSED', 'PENDING', 'IN_PROGRESS', 'COMPLETED', 'CANCELLED']);
    expect(result.current.CANCELLED).toEqual({ label: 'Cancelled', value: 'CANCELLED', color: Colors.error });
  });

  it('narrows to the statuses listed, in their order', () => {
    // The order comes from the list given, so COMPLETED precedes PENDING although the full map has
    // them the other way round. UNKNOWN has no entry in that map and is skipped without an error.
    const { result } = renderHook(() => useStatusOptions({ options: ['COMPLETED', 'PENDING', 'UNKNOWN'] }), {
      wrapper: withTheme(false),
    });
    expect(Object.keys(result.current)).toEqual(['COMPLETED', 'PENDING']);
    expect(result.current.PENDING?.label).toBe('Pending');
  });
});

describe('useDropdownStatus', () => {
  it('keeps only the picker last named, raised while open', () => {
    const { result } = renderHook(() => useDropdownStatus());
    expect(result.current.dropdown).toEqual({});
    act(() => result.current.setOpen('unit', true));
    expect(result.current.dropdown).toEqual({ unit: 10000 });
    // Naming `cause` drops the `unit` entry altogether, even though this call closes a picker
    // rather than opening one.
    act(() => result.current.setOpen('cause', false));
    expect(result.current.dropdown).toEqual({ cause: 0 });
  });
});
