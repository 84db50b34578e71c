/*
 * Exercises the flock harvest list inside the real navigator, with the fake server answering its
 * requests. Tests store harvests, open the list for flock F, and read group headers, cards and the
 * detail sheet through small helpers that turn rendered text into plain arrays. Moves to the form
 * and back are checked by the current route and its parameters, and filters by the request URLs.
 * Harvests must be stored before the list opens, since it fetches on mount.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import { recordRequests } from '@test/helpers';
import { openMenu } from '@/ui/menus/testing';
import { filterByRecorder, recordsNavigation } from '../../testing';
import { renderHarvestScreens, signIn, storeFlock, storeHarvest } from '../testing';
import FlockHarvestScreen from './FlockHarvestScreen';

// The replacement sheet exposes whether it is shown and can be closed from a test, which the
// detail sheet test relies on. The mock module is loaded with requireActual so that it comes in as
// written.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

/**
 * Gives one array of strings for each header, such as ['April 2024', '2 Harvests']. Text elements
 * whose children are not a plain string are dropped, and with no groups the result is an empty
 * array.
 */
const headers = () =>
  screen
    .queryAllByTestId('record-group-header')
    .map((header) => within(header).getAllByText(/.+/).map((text) => text.props.children).filter((text) => typeof text === 'string'));
/**
 * Limits a lookup to one card, so equal text in another card or in the detail sheet cannot match.
 */
const card = (id: string) => within(screen.getByTestId(`harvest-${id}`));
/**
 * Takes the first two texts of a row, its label and its value, and keeps the raw children, so a
 * count appears as the number 3 and not as '3'.
 */
const detailRows = () =>
  screen.getAllByTestId('card-row').map((row) => within(row).getAllByText(/.*/).slice(0, 2).map((text) => text.props.children));
const current = () => recordsNavigation.getCurrentRoute();

/**
 * Uses the nested parameter shape that the flock's tiles send. The awaited element replaces the
 * spinner once the fetch has ended, whether it succeeded or failed, so the failure test can use
 * this helper too.
 */
async function openList(flockId = 'F') {
  const session = await signIn();
  await renderHarvestScreens(session, {
    name: 'FlockHarvestScreen',
    component: FlockHarvestScreen as never,
    initialParams: { params: { flockId } },
  });
  await screen.findByTestId('harvests-screen', {}, { timeout: 10000 });
}

beforeEach(() => {
  storeFlock('F', { name: 'Broilers' });
});

describe('the flock harvest list', () => {
  it('groups by period with the count of each, the first open; a tap opens another', async () => {
    storeHarvest('a', { recordDate: '2024-04-05T10:00:00.000Z' });
    storeHarvest('b', { recordDate: '2024-04-10T10:00:00.000Z' });
    storeHarvest('c', { recordDate: '2024-03-05T10:00:00.000Z' });
    // Belongs to no flock, so it must not raise any of the group counts for F.
    storeHarvest('elsewhere', { flockId: 'NO_SPECIFIC_FLOCK' });
    const requests = recordRequests();
    await openList();
    expect(headers()).toEqual([
      ['April 2024', '2 Harvests'],
      ['March 2024', '1 Harvest'],
    ]);
    expect(screen.getByTestId('harvest-a')).toBeTruthy();
    expect(screen.queryByTestId('harvest-c')).toBeNull();
    fireEvent.press(screen.getByText('March 2024'));
    expect(screen.getByTestId('harvest-c')).toBeTruthy();
    // The query string is cut off before comparing. One entry in total also shows that opening the
    // March group fetched nothing more.
    expect((await requests.all()).map((r) => r.url.split('?')[0])).toEqual(['/F/flock-harvests']);
    requests.stop();
  });

  it('a card shows its type and count, its reason when it has one, and only the money it recorded', async () => {
    // Amounts are units times unit price: 3 at 50 reads $150.00 here, and 2 at 7.5 reads $15.00
    // for the next card.
    storeHarvest('sale', { numberOfAnimals: 3, reason: 'CULLING', income: { numberOfUnits: 3, unitValue: 50 } });
    storeHarvest('cut', { type: 'PROCESSED', numberOfAnimals: 12, reason: undefined, expense: { numberOfUnits: 2, unitValue: 7.5 } });
    storeHarvest('both', { income: { numberOfUnits: 1, unitValue: 10 }, expense: { numberOfUnits: 1, unitValue: 4 } });
    await openList();
    expect(card('sale').getByTestId('harvest-title')).toHaveTextContent('Unprocessed(3)');
    expect(card('sale').getByTestId('harvest-reason')).toHaveTextContent('Culling');
    expect(card('sale').getByTestId('harvest-money')).toHaveTextContent('Income: $150.00');
    expect(card('cut').getByTestId('harvest-title')).toHaveTextContent('Processed(12)');
    expect(card('cut').queryByTestId('harvest-reason')).toBeNull();
    expect(card('cut').getByTestId('harvest-money')).toHaveTextContent('Expense: $15.00');
    expect(card('both').getByTestId('harvest-money')).toHaveTextContent('Income: $10.00 Expense: $4.00');
    // No date was given for this harvest, so the expected day is the default of the store helper.
    expect(card('sale').getByTestId('harvest-date')).toHaveTextContent('May 06, 2025');
  });

  it('the sheet shows the card’s harvest with the same date; a bare harvest has no optional rows', async () => {
    storeHarvest('full', {
      reason: 'MARKET_DEMAND',
      income: { numberOfUnits: 3, unitValue: 50 },
      buyer: 'Market Co',
      note: 'Busy day',
      recordDate: '2024-04-05T10:00:00.000Z',
    });
    storeHarvest('bare', { reason: undefined, numberOfAnimals: 1, recordDate: '2024-04-02T10:00:00.000Z' });
    await openList();
    fireEvent.press(screen.getByTestId('harvest-full'));
    await screen.findByTestId('harvest-details');
    expect(card('full').getByTestId('harvest-date')).toHaveTextContent('Apr 05, 2024');
    // The order matters as well as the content. There is no expense row because this harvest
    // recorded income alone.
    expect(detailRows()).toEqual([
      ['Harvest Type', 'Unprocessed'],
      ['Harvest Reason', 'Market Demand'],
      ['Batch name', 'Broilers'],
      ['Income amount', '$150.00'],
      ['Number of Livestock', 3],
      ['Buyer', 'Market Co'],
      ['Created By', 'Ada'],
      ['Harvest Date', 'Apr 05, 2024'],
      ['Note', 'Busy day'],
    ]);
    // The screen holds two sheets, one for filters and one for details, so the one currently shown
    // is picked. Closing it updates state, which is why it runs inside act.
    act(() => screen.UNSAFE_getAllByType(BottomSheetModal).find((sheet) => sheet.instance.state.shown)?.instance.close());
    // The old details must be gone first, or the next wait could be satisfied by the previous
    // harvest's sheet.
    await waitFor(() => expect(screen.queryByTestId('harvest-details')).toBeNull());

    fireEvent.press(screen.getByTestId('harvest-bare'));
    await screen.findByTestId('harvest-details');
    expect(detailRows().map(([label]) => label)).toEqual(['Harvest Type', 'Batch name', 'Number of Livestock', 'Created By', 'Harvest Date']);
    // Without a reason row the batch name is the second row, index 1. Pressing its value opens the
    // flock's own detail screen.
    fireEvent.press(within(screen.getAllByTestId('card-row')[1]!).getByTestId('card-row-value'));
    await waitFor(() => expect(current()?.name).toBe('FlocksStack'));
    expect(current()?.params).toEqual({ screen: 'FlockDetailStack', params: { screen: 'FlockDetailScreen', flockId: 'F' } });
  });

  // The steps are kept as functions because they need a rendered list, so they run only after
  // openList.
  it.each([
    ['the sheet’s button', async () => {
      fireEvent.press(screen.getByTestId('harvest-h1'));
      fireEvent.press(await screen.findByTestId('harvest-details-update'));
    }],
    ['the card’s menu', async () => {
      await openMenu('harvest-menu-h1');
      fireEvent.press(screen.getByTestId('harvest-update-h1'));
    }],
  ])('%s opens the harvest in the form, which loads it', async (_case, update) => {
    storeHarvest('h1', { numberOfAnimals: 4 });
    await openList();
    await update();
    await waitFor(() => expect(current()?.name).toBe('CreateOrEditHarvestScreen'));
    // The list passes just the id. The 4 in the count field therefore shows that the form fetched
    // the harvest itself.
    expect(current()?.params).toEqual({ harvestId: 'h1' });
    await screen.findByTestId('harvest-form');
    expect(screen.getByTestId('numberOfAnimals-input').props.value).toBe('4');
    // An update begun in the sheet must close it, or it would still lie open over the form.
    expect(screen.queryByTestId('harvest-details')).toBeNull();
  });

  it('the type chip filters by harvest type, and the filter sheet offers no flock picker', async () => {
    storeHarvest('raw');
    storeHarvest('cut', { type: 'PROCESSED' });
    await openList();
    // Recording begins after the list has opened, so the first unfiltered fetch is not in the list
    // and the single URL expected below is the one caused by the chip.
    const requests = recordRequests();
    await openMenu('chip-harvestType-menu');
    expect(screen.getByText('All Harvest Types')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip-harvestType-PROCESSED'));
    expect(await screen.findByTestId('harvest-cut')).toBeTruthy();
    expect(screen.queryByTestId('harvest-raw')).toBeNull();
    expect((await requests.all()).map((r) => r.url)).toEqual([expect.stringMatching(/^\/F\/flock-harvests\?.*harvestType=PROCESSED/)]);
    expect(screen.getByTestId('chip-harvestType').props.accessibilityState.selected).toBe(true);
    requests.stop();

    fireEvent.press(screen.getByTestId('more-filters'));
    await screen.findByTestId('filter-bottom-sheet');
    // The sheet's title is found as a prop on the rendered tree. With deep set to false the search
    // does not go below a node that already matches.
    expect(screen.UNSAFE_root.findAll((node) => node.props.title === 'Filter Records', { deep: false })).not.toHaveLength(0);
    // The list is already tied to one flock, so a flock picker here would offer a choice that does
    // not apply.
    expect(screen.queryByTestId('flockId-picker')).toBeNull();
    expect(within(screen.getByTestId('filter-bottom-sheet')).getByText('Harvest Type')).toBeTruthy();
  });

  it('the filter sheet filters by who recorded: the team, then "All Users"', async () => {
    await openList();
    const { user, offered, urls } = await filterByRecorder('Ben');
    expect(offered.map(([label]) => label)).toEqual(['owner@example.com', 'Ben Moyo', 'All Users']);
    // The user's id goes into the pattern, so the request must carry the id of the person picked
    // and not the name.
    expect(urls).toEqual([expect.stringMatching(new RegExp(`^/F/flock-harvests\\?.*recordedById=${user.id}`))]);
  });

  it('a harvest recorded from the button reaches the list', async () => {
    await openList();
    expect(headers()).toEqual([]);
    fireEvent.press(screen.getByTestId('fab-button'));
    await waitFor(() => expect(current()?.name).toBe('CreateOrEditHarvestScreen'));
    expect(current()?.params).toEqual({ flockId: 'F' });
    await screen.findByTestId('harvest-form');
    fireEvent.changeText(screen.getByTestId('numberOfAnimals-input'), '2');
    fireEvent.press(screen.getByTestId('harvest-form-submit'));
    await waitFor(() => expect(current()?.name).toBe('FlockHarvestScreen'));
    // The list was empty before, so seeing the new harvest proves that it was fetched again after
    // the save. The period label depends on the recorded date, so any string is accepted for it.
    await waitFor(() => expect(headers()).toEqual([[expect.any(String), '1 Harvest']]));
  });

  it('a failed load shows why with a retry', async () => {
    storeHarvest('h1');
    server.use(http.get(api('/:flockId/flock-harvests'), () => fail(500, 'Database is down')));
    await openList();
    expect(await screen.findByTestId('harvests-load-error', {}, { timeout: 10000 })).toHaveTextContent(/Database is down/);
    // Removes the failing override before the press, so that the retry is answered with the stored
    // harvest.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('harvests-load-error-retry'));
    expect(await screen.findByTestId('harvest-h1')).toBeTruthy();
  });
});
