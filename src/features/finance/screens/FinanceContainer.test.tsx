/*
 * Runs the finance screen against a fake server and checks what the user sees: groups and totals,
 * opening and closing, filters, details, scope and deletes. Entries are stored, or a handler
 * replaced, before the screen is rendered, since the list is fetched on opening. The helpers read
 * the rendered tree back as plain arrays, so the expectations can compare labels, amounts and row
 * ids directly.
 */
import Toast from 'react-native-toast-message';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { Colors } from '@/core/theme/variables';
import { server } from '@test/fakeApi/server';
import { api, fail, ok } from '@test/fakeApi/http';
import { recordRequests } from '@test/helpers';
import { openMenu } from '@/ui/menus/testing';
import { focusedRoute, renderFinanceScreens, signInOwner, storeFlock, storeTransaction } from '../testing';

// Jest hoists this above the imports, so the screen and the BottomSheetModal imported here both
// get the mock. closeShownSheet relies on that, as it reads the mock's state.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

/**
 * One array per group header, label first and total second. Texts whose children are not a plain
 * string are dropped.
 */
const headers = () =>
  screen
    .queryAllByTestId('record-group-header')
    .map((header) => within(header).getAllByText(/.+/).map((text) => text.props.children).filter((text) => typeof text === 'string'));
/**
 * The lookahead leaves out other elements sharing the prefix: transaction-sale counts as a row,
 * transaction-menu-sale does not. A stored id that begins with menu, title or details would be
 * missed too.
 */
const rowIds = () => screen.queryAllByTestId(/^transaction-(?!menu|title|details)/).map((row) => row.props.testID);
// The backdrop's press: the sheet that is shown closes.
const closeShownSheet = () =>
  act(() => screen.UNSAFE_getAllByType(BottomSheetModal).find((sheet) => sheet.instance.state.shown)?.instance.close());
/**
 * Each detail row becomes a [label, value] pair.
 */
const detailRows = () =>
  screen.getAllByTestId('card-row').map((row) => within(row).getAllByText(/.*/).map((text) => text.props.children));

/**
 * Waits for the fetch to end by way of the refresh control, which mirrors isFetching. Tests that
 * expect an empty list need this, having no row to wait for.
 */
async function listed() {
  await waitFor(() => expect(screen.getByTestId('finance-list').props.refreshControl.props.refreshing).toBe(false));
}

// Gives every test the flock that some of the entries refer to by id.
beforeEach(() => {
  storeFlock({ id: 'layers', name: 'Layers' });
});

describe('FinanceContainer', () => {
  it('without entries shows no section, no empty text and a summary of zeros', async () => {
    const session = await signInOwner();
    await renderFinanceScreens(session);
    await listed();
    expect(headers()).toEqual([]);
    expect(screen.getByTestId('finance-summary-balance').props.children).toBe('$0.00');
    expect(screen.queryByText(/no records/i)).toBeNull();
  });

  it('opens the first group only, colours totals by sign and sums every entry into the summary', async () => {
    // The amounts are units times unit value: 3 × 250 = 750 for the sale, 2 × 12.5 = 25 for the
    // feed and 1 × 0 = 0 for the gift. Each lies in its own month, which makes three groups.
    storeTransaction({ id: 'sale', numberOfUnits: 3, unitValue: 250, transactionDate: '2024-04-05T10:00:00.000Z' });
    storeTransaction({ id: 'feed', type: 'EXPENSE', category: 'FEED', numberOfUnits: 2, unitValue: 12.5, transactionDate: '2024-03-05T10:00:00.000Z' });
    storeTransaction({ id: 'gift', numberOfUnits: 1, unitValue: 0, transactionDate: '2024-02-05T10:00:00.000Z' });
    const session = await signInOwner();
    await renderFinanceScreens(session);
    await screen.findByText('April 2024');
    expect(headers()).toEqual([
      ['April 2024', '$750.00'],
      ['March 2024', '-$25.00'],
      ['February 2024', '$0.00'],
    ]);
    const [april, march, february] = screen.getAllByTestId('record-group-header');
    expect(within(april).getByText('$750.00')).toHaveStyle({ color: Colors.success });
    expect(within(march).getByText('-$25.00')).toHaveStyle({ color: Colors.error });
    // Zero counts as not negative and so takes the success colour.
    expect(within(february).getByText('$0.00')).toHaveStyle({ color: Colors.success });
    expect(screen.getByTestId('transaction-sale')).toBeTruthy();
    // The feed entry is fetched and its header shows, but its row is absent as long as March is
    // closed.
    expect(screen.queryByTestId('transaction-feed')).toBeNull();
    expect(within(screen.getByTestId('transaction-sale')).getByText('+$750.00')).toHaveStyle({ color: Colors.success });
    // The summary includes the expense although its group is closed, so it does not depend on
    // which groups are open.
    expect(screen.getByTestId('finance-summary-income').props.children).toBe('$750.00');
    expect(screen.getByTestId('finance-summary-expense').props.children).toBe('-$25.00');

    // Opening March leaves April as it was, and closing April then removes its row: groups toggle
    // independently.
    fireEvent.press(screen.getByText('March 2024'));
    expect(screen.getByTestId('transaction-feed')).toBeTruthy();
    fireEvent.press(screen.getByText('April 2024'));
    expect(screen.queryByTestId('transaction-sale')).toBeNull();
  });

  it('opens exactly the new first group when a filter moves another period to the top', async () => {
    storeTransaction({ id: 'sale', transactionDate: '2024-04-05T10:00:00.000Z' });
    storeTransaction({ id: 'feed', type: 'EXPENSE', category: 'FEED', transactionDate: '2024-03-05T10:00:00.000Z' });
    const session = await signInOwner();
    await renderFinanceScreens(session);
    await screen.findByTestId('transaction-sale');
    // March is opened by hand so that both groups are open before the filter changes. The last
    // expectation of this test can then prove that March was closed again.
    fireEvent.press(screen.getByText('March 2024'));
    expect(screen.getByTestId('transaction-feed')).toBeTruthy();

    // Recording starts after the first load, so just the request caused by the filter is counted.
    const requests = recordRequests();
    await openMenu('chip-transactionType-menu');
    fireEvent.press(screen.getByTestId('chip-transactionType-EXPENSE'));
    // With the income gone, March is the top group, and its one expense of 10 gives the total.
    await waitFor(() => expect(headers()).toEqual([['March 2024', '-$10.00']]));
    expect(screen.getByTestId('transaction-feed')).toBeTruthy();
    // A single request must go out, carrying the chosen type next to the date range.
    expect((await requests.all()).map((r) => r.url)).toEqual([expect.stringMatching(/^\/farm-transactions\?startDate=.*&transactionType=EXPENSE$/)]);
    expect(screen.getByTestId('chip-transactionType').props.accessibilityState.selected).toBe(true);

    await openMenu('chip-transactionType-menu');
    fireEvent.press(screen.getByTestId('chip-transactionType-all'));
    await waitFor(() => expect(headers()).toHaveLength(2));
    expect(screen.getByTestId('chip-transactionType').props.accessibilityState.selected).toBe(false);
    // Back to the cached reply, whose top period is April again.
    expect(screen.getByTestId('transaction-sale')).toBeTruthy();
    // March was open a moment ago; a new top label replaces the open set instead of adding to it.
    expect(screen.queryByTestId('transaction-feed')).toBeNull();
  });

  it('opens and closes two groups of one label together', async () => {
    const entry = (id: string) => ({ id, type: 'INCOME', category: 'SALES_OF_EGGS', numberOfUnits: 1, unitValue: 5, transactionDate: '2024-04-05T10:00:00.000Z' });
    // A hand-made reply, with two groups whose different dates both give the label April 2024.
    server.use(
      http.get(api('/farm-transactions'), () =>
        ok({ transactions: [{ date: '2024-04-01T00:00:00.000Z', total: 5, transactions: [entry('a')] }, { date: '2024-04-20T00:00:00.000Z', total: 5, transactions: [entry('b')] }] }),
      ),
    );
    const session = await signInOwner();
    await renderFinanceScreens(session);
    await screen.findByTestId('transaction-a');
    expect(screen.getByTestId('transaction-b')).toBeTruthy();
    // Pressing the second header closes the first group as well, because open groups are
    // remembered by label and not by position.
    fireEvent.press(screen.getAllByText('April 2024')[1]);
    expect(screen.queryByTestId('transaction-a')).toBeNull();
    expect(screen.queryByTestId('transaction-b')).toBeNull();
  });

  it('opens the details of a bare entry twice in a row, and its flock row leads to the flock', async () => {
    // An empty category, no flock and no note leave the details with their shortest set of rows.
    // The other entry is dated in the same month as this one's default date, so both rows sit in
    // the open first group.
    storeTransaction({ id: 'bare', category: '' });
    storeTransaction({ id: 'eggs', flockId: 'layers', note: 'Market day', transactionDate: '2024-03-06T10:00:00.000Z' });
    const session = await signInOwner();
    await renderFinanceScreens(session);
    await screen.findByTestId('transaction-bare');

    // The second round presses the same entry again. It works only if closing has cleared the
    // selection, since setting React state to the value it already holds would not bring the sheet
    // back.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByTestId('transaction-bare'));
      await screen.findByTestId('transaction-details');
      expect(detailRows()).toEqual([
        ['Type of record', 'Income'],
        ['Income amount', '+$10.00'],
        ['Created By', 'owner'],
        ['Transaction date', 'Mar 05, 2024'],
      ]);
      expect(screen.getByTestId('transaction-details-update')).toBeTruthy();
      closeShownSheet();
      await waitFor(() => expect(screen.queryByTestId('transaction-details')).toBeNull());
    }

    fireEvent.press(screen.getByTestId('transaction-eggs'));
    await screen.findByTestId('transaction-details');
    // The flock, the category and the note each add a row. The batch name lands at index 2, which
    // the next press depends on.
    expect(detailRows().map(([label]) => label)).toEqual(['Type of record', 'Income amount', 'Batch name', 'Category', 'Created By', 'Transaction date', 'Notes']);
    fireEvent.press(within(screen.getAllByTestId('card-row')[2]).getByTestId('card-row-value'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('FlocksStack'));
    // The flock screen is nested in two navigators, so the params carry the inner screen and its
    // flock id.
    expect(focusedRoute()?.params).toEqual({ screen: 'FlockDetailStack', params: { screen: 'FlockDetailScreen', flockId: 'layers' } });
    expect(screen.queryByTestId('transaction-details')).toBeNull();
  });

  // The same checks run once per scope. Without a flock id the add form is expected to get an
  // empty string, not undefined.
  it.each([
    ['the farm', 'FinanceScreen', undefined, ''],
    ['a flock', 'FlockFinanceScreen', 'layers', 'layers'],
  ])('on %s the list, the sheet and the add button keep to its scope', async (_name, route, flockId, expectedFlock) => {
    storeTransaction({ id: 'farm-wide' });
    storeTransaction({ id: 'eggs', flockId: 'layers' });
    const session = await signInOwner();
    const requests = recordRequests();
    await renderFinanceScreens(session, route, flockId);
    await listed();
    // Sorted because the order of the rows is not what is tested here. The farm's list includes
    // the flock's entry, while the flock's list leaves out the farm-wide one.
    expect(rowIds().sort()).toEqual(flockId ? ['transaction-eggs'] : ['transaction-eggs', 'transaction-farm-wide']);
    // The query string is cut off, so this checks that opening the screen costs one request to one
    // path.
    expect((await requests.all()).map((r) => r.url.split('?')[0])).toEqual(['/farm-transactions']);

    fireEvent.press(screen.getByTestId('more-filters'));
    await screen.findByTestId('filter-bottom-sheet');
    // The flock picker may appear on the farm's screen only; on a flock's screen the scope is
    // fixed.
    expect(Boolean(screen.queryByTestId('flockId-picker'))).toBe(!flockId);
    expect(screen.getByText('Transaction Type')).toBeTruthy();

    fireEvent.press(screen.getByTestId('fab-button'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('UpsertTransactionsScreen'));
    expect(focusedRoute()?.params).toEqual({ flockId: expectedFlock });
  });

  it('shows a refused delete with the server message and keeps the row', async () => {
    // The spy records the calls and still lets the real method run.
    const show = jest.spyOn(Toast, 'show');
    storeTransaction({ id: 'sale' });
    // Overrides the delete route alone, so the list itself loads as usual and the row stays in
    // store.
    server.use(http.delete(api('/:id/delete-transaction'), () => fail(403, 'Only the owner can delete entries')));
    const session = await signInOwner();
    await renderFinanceScreens(session);
    await screen.findByTestId('transaction-sale');
    await openMenu('transaction-menu-sale');
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Only the owner can delete entries' }));
    expect(screen.getByTestId('transaction-sale')).toBeTruthy();
  });

  it('a delete removes the row once the list is read again', async () => {
    storeTransaction({ id: 'sale' });
    const session = await signInOwner();
    await renderFinanceScreens(session);
    await screen.findByTestId('transaction-sale');
    await openMenu('transaction-menu-sale');
    fireEvent.press(screen.getByText('Delete'));
    // The row outlives the press until the list has been fetched again, hence the wait. It was the
    // sole entry of its month, so the header goes with it.
    await waitFor(() => expect(screen.queryByTestId('transaction-sale')).toBeNull());
    expect(headers()).toEqual([]);
  });
});
