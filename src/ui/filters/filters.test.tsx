/*
 * Exercises the filter sheet, the filter chip, the harvest type options and the finance card by
 * rendering them with the app's providers under one signed-in session. The sheet tests change
 * pickers through their control props, press the apply button and read the record that reaches a
 * mock onFilter. The chip and card tests compare flattened styles and texts with the theme's
 * colours, and the card tests also read the data given to the chart. Some steps settle
 * asynchronously, so those results are awaited before they are checked.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PieChart } from 'react-native-gifted-charts';
import i18n from '@/core/app/i18n';
import { Colors } from '@/core/theme/variables';
import { getDefaultFilters, type ListFilters } from '@/ui/recordTypes';
import { seedSession } from '@test/fakeApi/seed';
import { renderWithProviders, signedInSession } from '@test/render';
import FilterBottomSheet, { type FilterBottomSheetProps } from './FilterBottomSheet';
import FilterButton from './FilterButton';
import FinanceSummary, { EXPENSE_COLOR, INCOME_COLOR } from './FinanceSummary';
import { getHarvestTypeObject, getHarvestTypeOptions } from './harvestTypes';
import { pickerControl } from '@/ui/fields/testing';

const session = signedInSession();
// The seeded session is the same object the renders receive, so the fake API and the providers
// describe the same user and farm.
beforeEach(() => seedSession(session));

/**
 * The given props are spread last, so a test can override showFlocks. An onFilter passed this way
 * would replace the mock in the sheet, and the returned mock would then never be called.
 */
const renderSheet = (props: Partial<FilterBottomSheetProps> = {}) => {
  const onFilter = jest.fn();
  const filters = props.filters ?? getDefaultFilters();
  const view = renderWithProviders(<FilterBottomSheet filters={filters} onFilter={onFilter} showFlocks {...props} />, {
    session,
  });
  return { onFilter, ...view };
};

describe('FilterBottomSheet', () => {
  it('hands back the eight values and moreFiltered when nothing was changed', async () => {
    // lastXDays is set here so that the check for its absence at the end of the test means
    // something.
    const filters: ListFilters = { ...getDefaultFilters({ recordType: 'DEATHS', groupBy: 'WEEK' }), lastXDays: 7 };
    const { onFilter } = renderSheet({ filters });
    fireEvent.press(screen.getByTestId('filter-apply'));
    // Applying the form is asynchronous, so the mock has to be awaited before its first call is
    // read.
    await waitFor(() => expect(onFilter).toHaveBeenCalledTimes(1));
    const chosen = onFilter.mock.calls[0][0];
    // Comparing the complete key list catches an added field as well as a lost one; sorting makes
    // the order of the keys irrelevant.
    expect(Object.keys(chosen).sort()).toEqual(
      ['endDate', 'flockId', 'groupBy', 'harvestType', 'moreFiltered', 'recordType', 'recordedById', 'startDate', 'transactionType'],
    );
    expect(chosen).toMatchObject({
      recordType: 'DEATHS',
      groupBy: 'WEEK',
      flockId: '',
      startDate: filters.startDate,
      endDate: filters.endDate,
      moreFiltered: true,
    });
    // The quick range is the screen's own; the sheet hands back the dates instead.
    expect(chosen).not.toHaveProperty('lastXDays');
  });

  it('keeps choices in the form until the button is pressed', async () => {
    const { onFilter } = renderSheet();
    // setValue is given an updater function, as a picker would call it, and act lets the form
    // state settle before the next step.
    act(() => pickerControl('flockId').props.setValue(() => 'NO_SPECIFIC_FLOCK'));
    act(() => pickerControl('recordType').props.setValue(() => 'EGGS_IN'));
    expect(onFilter).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() =>
      expect(onFilter).toHaveBeenCalledWith(
        expect.objectContaining({ flockId: 'NO_SPECIFIC_FLOCK', recordType: 'EGGS_IN', moreFiltered: true }),
      ),
    );
  });

  it('starts again from new filters of the screen', async () => {
    const first = getDefaultFilters();
    const { rerender, onFilter } = renderSheet({ filters: first });
    // This choice is never applied. The filters that arrive next say MONTH, so a sheet that held
    // on to its own edit would still show DAY.
    act(() => pickerControl('groupBy').props.setValue(() => 'DAY'));
    const chip = { ...first, startDate: '2024-03-01T00:00:00.000Z', groupBy: 'MONTH' as const };
    rerender(<FilterBottomSheet filters={chip} onFilter={onFilter} showFlocks />);
    await waitFor(() => expect(pickerControl('groupBy').props.value).toBe('MONTH'));
    // The expected text is built with the same local-time conversion, so the check does not depend
    // on the machine's time zone.
    expect(screen.getByText(new Date(chip.startDate).toDateString())).toBeTruthy();
  });

  // `as const` keeps the sheet names as literals, which lets them index the field map below. The
  // empty first value in each list is the choice that filters nothing out.
  it.each([
    ['records', 'Type of record', ['', 'FEED_OUT', 'WATER_CONSUMED', 'EGGS_OUT', 'EGGS_IN', 'AVERAGE_WEIGHT', 'DEATHS', 'TEMPERATURE']],
    ['finance', 'Transaction Type', ['', 'INCOME', 'EXPENSE']],
    ['harvest', 'Harvest Type', ['', 'PROCESSED', 'UNPROCESSED']],
  ] as const)('%s sheets filter by their own type field', (filterType, label, values) => {
    renderSheet({ filterType });
    const field = { records: 'recordType', finance: 'transactionType', harvest: 'harvestType' }[filterType];
    expect(screen.getByText(label)).toBeTruthy();
    // toEqual on an array compares order too, so rearranging the options fails this test.
    expect(pickerControl(field).props.items.map((item: { value: string }) => item.value)).toEqual(values);
  });

  // The label is expected to stay in English while the app language is German.
  it('reads "Harvest Type" in another language too', async () => {
    await act(() => i18n.changeLanguage('de'));
    try {
      renderSheet({ filterType: 'harvest' });
      expect(screen.getByText('Harvest Type')).toBeTruthy();
    } finally {
      // The i18n instance is shared by the whole file. Restoring English in finally keeps a failed
      // assertion here from breaking later tests that look for English texts.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('lets the user picker span the row without a type picker, and hides the flock picker when asked', () => {
    renderSheet({ showTypeFilter: false, showFlocks: false });
    expect(screen.queryByTestId('recordType-picker')).toBeNull();
    expect(screen.queryByTestId('flockId-picker')).toBeNull();
    // The width sits on the element two levels above the picker control, so adding or removing a
    // wrapper there breaks this lookup.
    const frame = pickerControl('recordedById').parent!.parent!;
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ width: '100%' });
  });

  it('opens one date dialog at a time', () => {
    // The test id alone can match several nodes in the rendered tree; asking for isVisible as well
    // picks the one that carries the dialog's state.
    const dialog = (name: string) =>
      screen.UNSAFE_root.findAll((node) => node.props.testID === `${name}-date-dialog` && 'isVisible' in node.props)[0]!;
    renderSheet();
    fireEvent.press(screen.getByTestId('startDate-date-field'));
    expect(dialog('startDate').props.isVisible).toBe(true);
    expect(dialog('endDate').props.isVisible).toBe(false);
    // The end date is opened while the start dialog is still showing, which is the case where both
    // could end up visible.
    fireEvent.press(screen.getByTestId('endDate-date-field'));
    expect(dialog('startDate').props.isVisible).toBe(false);
    expect(dialog('endDate').props.isVisible).toBe(true);
  });
});

describe('FilterButton', () => {
  // 'month' stands for the non-boolean values a caller may pass: any truthy value has to swap
  // ground and text colour.
  it.each([
    [false, Colors.backgroundSecondary, Colors.textPrimary],
    ['month', Colors.textPrimary, Colors.backgroundPrimary],
  ])('selected %p draws ground %s and text %s', (isSelected, ground, ink) => {
    const onSelect = jest.fn();
    renderWithProviders(<FilterButton testID="chip" text="Last 7 days" isSelected={isSelected} onSelect={onSelect} />, {
      session,
    });
    expect(StyleSheet.flatten(screen.getByTestId('chip').props.style)).toMatchObject({ backgroundColor: ground, height: 25 });
    expect(StyleSheet.flatten(screen.getByText('Last 7 days').props.style)).toMatchObject({ color: ink });
    fireEvent.press(screen.getByTestId('chip'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('harvest types', () => {
  // bind keeps `this` when t is passed around as a bare function, and the cast reduces its
  // overloads to the simple signature used here.
  const t = i18n.t.bind(i18n) as (key: string) => string;

  it('falls back to Others with the suffix', () => {
    // The suffix '3' lands only on the fallback entry: "Others 3", but still plain "Processed".
    const table = getHarvestTypeObject(t, '3');
    expect(table.default.text).toBe('Others 3');
    expect(table.PROCESSED.text).toBe('Processed');
    expect(getHarvestTypeOptions(t).map((option) => option.label)).toEqual(['All record types', 'Processed', 'Unprocessed']);
  });
});

describe('FinanceSummary', () => {
  // The chart library loads on demand: the donut shows once it is in.
  const slices = async () => (await waitFor(() => screen.UNSAFE_getByType(PieChart))).props.data as { color: string; value: number }[];
  const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

  // Both signs must give the same card: 100 - 150 = -50, drawn in the error colour.
  it.each([[-150], [150]])('shows an expense of %p as a minus and a negative balance in danger', async (expense) => {
    renderWithProviders(<FinanceSummary income={100} expense={expense} />, { session });
    expect(screen.getByTestId('finance-summary-income')).toHaveTextContent('$100.00');
    expect(screen.getByTestId('finance-summary-expense')).toHaveTextContent('-$150.00');
    expect(screen.getByTestId('finance-summary-balance')).toHaveTextContent('-$50.00');
    expect(colourOf('finance-summary-balance')).toBe(Colors.error);
    expect(await slices()).toEqual([
      expect.objectContaining({ value: 100, color: INCOME_COLOR }),
      expect.objectContaining({ value: 150, color: EXPENSE_COLOR }),
    ]);
  });

  // Zero is not below zero, so an empty card's balance takes the success colour.
  it('shows one grey ring and a zero balance in success with no amounts', async () => {
    renderWithProviders(<FinanceSummary />, { session });
    expect(await slices()).toEqual([expect.objectContaining({ color: Colors.fadedGrey, text: 'No records' })]);
    expect(screen.getByTestId('finance-summary-balance')).toHaveTextContent('$0.00');
    expect(colourOf('finance-summary-balance')).toBe(Colors.success);
  });

  it('draws only the expense colour when there is no income', async () => {
    renderWithProviders(<FinanceSummary income={0} expense={20} />, { session });
    expect(await slices()).toEqual([expect.objectContaining({ value: 20, color: EXPENSE_COLOR })]);
  });

  it('formats in the farm currency', () => {
    // The currency comes from the farm in the session, so the farm is replaced and not a prop of
    // the card. 1234.5 also shows the padding to two decimals.
    renderWithProviders(<FinanceSummary income={1234.5} />, {
      session: signedInSession({ farm: { ...session.farm, currency: 'EUR', country: 'DE' } }),
    });
    expect(screen.getByTestId('finance-summary-income')).toHaveTextContent('€1,234.50');
  });
});
