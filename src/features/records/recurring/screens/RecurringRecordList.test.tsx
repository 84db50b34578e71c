/*
 * Tests the recurring record list against a fake API: the queries it sends, what a card shows,
 * selection with its action sheet, and refused requests. A typical test stores rules on the fake
 * server, renders the screen, acts on it by test id, and then checks the screen, the recorded
 * requests or the server's own store. Rules are stored before the list opens so that its first
 * read returns them, and a recorder is started at the point from which requests should count. Some
 * tests also look into the shared query cache.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import i18n from '@/core/app/i18n';
import { queryClient } from '@/core/app/queryClient';
import { featureSettingsCount } from '@/features/accounts';
import { fakeRecordFactories } from '@test/fakeApi/handlers/recordFactories';
import { api } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { recordRequests } from '@test/helpers';
import { chooseMenuOption, openMenu } from '@/ui/menus/testing';
import { recurringRecordQueryKeys } from '../queryKeys';
import { renderList, signIn, storeRule } from '../testing';
import RecurringRecordList from './RecurringRecordList';

// The sheet follows the modal's contract: content mounts on present() and goes on close().
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

/**
 * Limits queries to one card, since cards share inner test ids such as `recurring-type`. It throws
 * when the card is not on screen, so await the card first.
 */
const card = (id: string) => within(screen.getByTestId(`recurring-card-${id}`));
/**
 * The delete row is part of the sheet's content, which the mocked modal mounts and unmounts, so
 * its presence tells whether the sheet is open.
 */
const sheetShown = () => screen.queryByTestId('recurring-sheet-delete') !== null;
/**
 * Keeps the list reads with their query strings and drops the updates and deletes recorded beside
 * them.
 */
const listCalls = async (requests: ReturnType<typeof recordRequests>) =>
  (await requests.all()).filter((r) => r.url.startsWith('/get-record-factories')).map((r) => r.url);

/**
 * Waits for the list container, which is drawn even before a rule has loaded. A test that touches
 * a card still has to await that card.
 */
async function openList() {
  renderList(RecurringRecordList);
  await screen.findByTestId('recurring-records-list');
}

/** Picks a row of a card's popup menu. */
// The shared helpers wait for the panel to close, which the menu host draws late.
async function fromMenu(id: string, text: string) {
  await openMenu(`recurring-menu-${id}`);
  await chooseMenuOption(text);
}

/** Picks a status from a card's picker (the popup menu needs a layout to show its options). */
async function chooseStatus(id: string, status: string) {
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent.press(within(screen.getByTestId(`recurring-status-${id}`)).getByTestId('select-status'));
  // Lets pending updates settle, so that the option is on screen when it is pressed below.
  await act(async () => {});
  fireEvent.press(screen.getByTestId(`status-option-${status}`));
}

beforeEach(signIn);

describe('the list query', () => {
  // The screen passes through four search and sort states but sends three requests: clearing the
  // box returns to the first key, whose page is still cached. Recording starts before the screen
  // opens so that the first request is counted.
  it('asks newest first, adds a typed search, leaves an empty one out, and flips the order', async () => {
    storeRule({ id: 'r1', note: 'hens in the north barn' });
    storeRule({ id: 'r2', note: 'goats' });
    const requests = recordRequests();
    await openList();
    await screen.findByTestId('recurring-card-r1');

    fireEvent.changeText(screen.getByTestId('search-box-input'), 'hen');
    await waitFor(() => expect(screen.queryByTestId('recurring-card-r2')).not.toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('search-box-input'), '');
    await screen.findByTestId('recurring-card-r2');
    fireEvent.press(screen.getByTestId('recurring-sort'));
    // Waits for the ascending request before the recorder stops; otherwise the exact comparison
    // below could miss it.
    await waitFor(async () => expect(await listCalls(requests)).toContain('/get-record-factories?dateSortOrder=asc'));
    requests.stop();

    expect(await listCalls(requests)).toEqual([
      '/get-record-factories?dateSortOrder=desc',
      '/get-record-factories?dateSortOrder=desc&search=hen',
      '/get-record-factories?dateSortOrder=asc',
    ]);
    // The empty search came back from the cache under the key without `search`.
    expect(queryClient.getQueryData(recurringRecordQueryKeys.allRecordsList({ dateSortOrder: 'desc' }))).toBeTruthy();
    // A key with `search: ''` would be a second cache entry for the same page and cost another
    // request. The key is written out by hand here, so the check does not depend on the key
    // builder.
    expect(queryClient.getQueryCache().find({ queryKey: ['Recurring Records', { dateSortOrder: 'desc', search: '' }], exact: true })).toBeUndefined();
    const ids = () => screen.getAllByTestId(/^recurring-card-/).map((node) => node.props.testID);
    await waitFor(() => expect(ids()).toEqual(['recurring-card-r1', 'recurring-card-r2']));
  });
});

it('in German the search box reads the table’s "search"', async () => {
  await i18n.changeLanguage('de');
  try {
    await openList();
    expect(screen.getByPlaceholderText('Suchen')).toBeTruthy();
  } finally {
    // Unmounts first, so the switch back does not redraw the screen. Both steps sit in `finally`
    // because the language is shared: a failed expectation would otherwise leave later tests in
    // German.
    cleanup();
    await i18n.changeLanguage('en');
  }
});

describe('a card', () => {
  // The first row names no type and still expects 'Deaths', because `storeRule` fills in DEATHS by
  // default.
  it.each([
    [{ frequency: 'EVERY_TWO_MONTHS' }, 'Deaths', 'Every Two Months'],
    [{ type: 'FEED_IN', frequency: 'QUARTERLY' }, 'Feed In', 'Quarterly'],
    [{ type: 'MEDICATION', frequency: 'WEEKLY' }, 'Medication', 'Weekly'],
  ])('%j reads "%s", "%s"', async (fields, type, frequency) => {
    storeRule({ id: 'r1', ...fields });
    await openList();
    await screen.findByTestId('recurring-card-r1');
    expect(card('r1').getByTestId('recurring-type')).toHaveTextContent(type);
    expect(card('r1').getByTestId('recurring-frequency')).toHaveTextContent(frequency);
  });

  it('collapsed shows the note cut at 90 characters with "..." even when shorter; a press shows the whole rule', async () => {
    storeRule({ id: 'short', note: 'Count the coop' });
    storeRule({ id: 'long', note: 'x'.repeat(100), type: 'EXPENSE', category: 'FEED', numberOfUnits: 3, costPerUnit: 4, value: null });
    await openList();
    await screen.findByTestId('recurring-card-short');
    expect(card('short').getByTestId('recurring-note-preview')).toHaveTextContent('Count the coop...');
    expect(card('long').getByTestId('recurring-note-preview')).toHaveTextContent(`${'x'.repeat(90)}...`);

    fireEvent.press(screen.getByTestId('recurring-card-long'));
    const details = within(card('long').getByTestId('recurring-details'));
    expect(details.getByText('Record Type: Expenses')).toBeTruthy();
    // The category line is awaited, while the others are read as soon as the card is open.
    expect(await details.findByText('Category: Feed')).toBeTruthy();
    expect(details.getByText('Cost per unit: 4')).toBeTruthy();
    expect(details.getByText('Number of units: 3')).toBeTruthy();
    expect(details.getByText('Frequency: Daily')).toBeTruthy();
    // The time is matched by pattern because the card shows the stored instant in the zone of the
    // machine that runs the test.
    expect(details.getByText(/^Start Date: May 06, 2025 at \d{2}:\d{2} [ap]m$/)).toBeTruthy();
    expect(details.getByText('x'.repeat(100))).toBeTruthy();
    expect(card('long').queryByTestId('recurring-note-preview')).not.toBeOnTheScreen();
  });

  // The last row has null as its expected text: a value of 0 draws no value line at all, so that
  // case checks for absence.
  it.each([
    ['TEMPERATURE', 30, 'Average Temperature: 30'],
    ['FOOD_CONSUMED', 12, 'Feed Consumed: 12'],
    ['DEATHS', 2, 'Deaths recorded: 2'],
    ['DEATHS', 0, null],
  ])('expanded, a %s rule of value %d shows its value line %p', async (type, value, shown) => {
    storeRule({ id: 'r1', type, value });
    await openList();
    fireEvent.press(await screen.findByTestId('recurring-card-r1'));
    const details = within(card('r1').getByTestId('recurring-details'));
    if (shown) expect(details.getByTestId('recurring-value')).toHaveTextContent(shown);
    else expect(details.queryByTestId('recurring-value')).not.toBeOnTheScreen();
  });

  // Months count from zero in the Date constructor, so 4 is May and 5 is June. The pair covers
  // both halves of the day: 8:05 gains a leading zero, and 20:30 becomes '08:30 pm'.
  it('expanded, the start and end read the date, "at" and the twelve-hour time with its two-digit hour', async () => {
    // Local times, so the card reads the same in every zone.
    storeRule({ id: 'r1', startDate: new Date(2025, 4, 6, 8, 5).toISOString(), endDate: new Date(2025, 5, 6, 20, 30).toISOString() });
    await openList();
    fireEvent.press(await screen.findByTestId('recurring-card-r1'));
    const details = within(card('r1').getByTestId('recurring-details'));
    expect(details.getByText('Start Date: May 06, 2025 at 08:05 am')).toBeTruthy();
    expect(details.getByText('End Date: Jun 06, 2025 at 08:30 pm')).toBeTruthy();
  });

  it('choosing the status it already has still sends the whole rule with that status, the list stays and the count is fetched again', async () => {
    const rule = storeRule({ id: 'r1', note: 'morning count', value: 3 });
    await openList();
    await screen.findByTestId('recurring-card-r1');
    const count = jest.fn(async () => ({}));
    // Primes the cache, which is the first call of `count`. Nothing on screen observes this query,
    // and React Query's invalidation by default refetches just the observed ones, so the second
    // call expected below shows that unobserved queries are refetched too.
    await queryClient.fetchQuery({ queryKey: featureSettingsCount, queryFn: count });
    const requests = recordRequests();
    await chooseStatus('r1', 'ACTIVE');
    await waitFor(async () => expect((await requests.all()).some((r) => r.method === 'PUT')).toBe(true));
    // The recorder started after the list had loaded, so this single call is the refetch that
    // follows the update.
    await waitFor(async () => expect(await listCalls(requests)).toHaveLength(1));
    await waitFor(() => expect(count).toHaveBeenCalledTimes(2));
    requests.stop();
    const [put] = (await requests.all()).filter((r) => r.method === 'PUT');
    // `farmId` is on the stored rule but not in the request, while the two unit fields are
    // expected as explicit nulls.
    const { farmId: _farmId, ...whole } = rule;
    expect(put).toMatchObject({ url: '/r1/update-record-factory' });
    expect(put.body).toEqual({ ...whole, status: 'ACTIVE', costPerUnit: null, numberOfUnits: null });
    expect(screen.getByTestId('recurring-records-list')).toBeTruthy();
    expect(screen.queryByTestId('form-probe')).not.toBeOnTheScreen();
  });

  it('a paused rule reads "Pause" once the list is back', async () => {
    storeRule({ id: 'r1' });
    await openList();
    await screen.findByTestId('recurring-card-r1');
    await chooseStatus('r1', 'PAUSED');
    await waitFor(() => expect(card('r1').getByTestId('select-status-trigger')).toHaveTextContent(/Pause/));
    // The card could read "Pause" from local state alone; this checks that the server stored the
    // status as well.
    expect(fakeRecordFactories().get('r1')?.status).toBe('PAUSED');
  });

  it('"Update" opens the form with the id and the rule itself', async () => {
    storeRule({ id: 'r1', note: 'n' });
    await openList();
    await screen.findByTestId('recurring-card-r1');
    await fromMenu('r1', 'Update');
    // The probe holds the params it was opened with as JSON text, so they are parsed before
    // comparing.
    const params = JSON.parse((await screen.findByTestId('form-probe')).props.children);
    expect(params).toEqual({
      screen: 'CreateOrEditRecurringRecord',
      params: { recordId: 'r1', recurringRecord: expect.objectContaining({ id: 'r1', note: 'n', type: 'DEATHS' }) },
    });
  });
});

describe('selection', () => {
  beforeEach(() => {
    // The notes split six rules into two halves of three, so a search for 'north' or 'south' lists
    // exactly three. The next test but one depends on the halves being the same size.
    for (const [id, note] of [['a1', 'north'], ['a2', 'north'], ['a3', 'north'], ['b1', 'south'], ['b2', 'south'], ['b3', 'south']]) {
      storeRule({ id, note });
    }
  });

  it('a long press selects and opens the sheet; the last one off closes it', async () => {
    await openList();
    fireEvent(await screen.findByTestId('recurring-card-a1'), 'longPress');
    expect(sheetShown()).toBe(true);
    expect(screen.getByTestId('recurring-selected-count')).toHaveTextContent('1 selected');
    // The selection row takes the place of the sort button, and the new-record button hides while
    // a listed card is selected.
    expect(screen.queryByTestId('recurring-sort')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('fab-button')).not.toBeOnTheScreen();
    fireEvent(screen.getByTestId('recurring-check-a1'), 'valueChange', false);
    expect(sheetShown()).toBe(false);
    expect(screen.getByTestId('recurring-sort')).toBeTruthy();
  });

  // The screen compares the number of selected ids with the number of listed rules. Both are 3
  // here, so the press clears the selection, whatever value the checkbox event carries.
  it('with three selected and three others listed, "Select all" empties the selection', async () => {
    await openList();
    for (const id of ['a1', 'a2', 'a3']) fireEvent(await screen.findByTestId(`recurring-card-${id}`), 'longPress');
    fireEvent.changeText(screen.getByTestId('search-box-input'), 'south');
    await waitFor(() => expect(screen.queryByTestId('recurring-card-a1')).not.toBeOnTheScreen());
    // The hidden selection keeps the selection row; none of it is listed.
    expect(screen.getByTestId('recurring-selected-count')).toHaveTextContent('0 selected');
    // This button depends on the listed part of the selection, which is empty, so it is back
    // although three ids are still selected.
    expect(screen.getByText('New Record')).toBeTruthy();
    fireEvent(screen.getByTestId('recurring-select-all'), 'valueChange', true);
    expect(sheetShown()).toBe(false);
    expect(screen.getByTestId('recurring-sort')).toBeTruthy();
  });

  it('"Select all" with fewer selected than listed selects the listed ones; Delete sends them and refetches', async () => {
    await openList();
    fireEvent.changeText(screen.getByTestId('search-box-input'), 'north');
    await waitFor(() => expect(screen.queryByTestId('recurring-card-b1')).not.toBeOnTheScreen());
    // The searched page replaces the list only once its reply lands.
    fireEvent(await screen.findByTestId('recurring-card-a2'), 'longPress');
    // One id is selected and three rules are listed, so the counts differ and all three get
    // chosen. The `false` in the event has no effect.
    fireEvent(screen.getByTestId('recurring-select-all'), 'valueChange', false);
    expect(screen.getByTestId('recurring-selected-count')).toHaveTextContent('3 selected');

    // The More screen's count, cached while no screen shows it.
    const count = jest.fn(async () => ({}));
    await queryClient.fetchQuery({ queryKey: featureSettingsCount, queryFn: count });
    const requests = recordRequests();
    fireEvent.press(screen.getByTestId('recurring-sheet-delete'));
    await waitFor(() => expect(screen.queryByTestId('recurring-card-a1')).not.toBeOnTheScreen());
    expect(sheetShown()).toBe(false);
    expect(screen.getByTestId('recurring-sort')).toBeTruthy();
    requests.stop();
    // Recording began just before the press, so the delete is the first entry. Its ids follow the
    // list, newest first, although a2 was selected before the others.
    const [sent] = await requests.all();
    expect(sent).toMatchObject({ method: 'DELETE', url: '/delete-record-factory', body: { recordFactoryIds: ['a3', 'a2', 'a1'] } });
    // Every cached list is fetched again, the one of the cleared search too.
    await waitFor(() => expect(count).toHaveBeenCalledTimes(2));
    // Sorted because two lists are refetched and the test should not depend on which request goes
    // out first.
    expect((await listCalls(requests)).sort()).toEqual([
      '/get-record-factories?dateSortOrder=desc',
      '/get-record-factories?dateSortOrder=desc&search=north',
    ]);
    expect([...fakeRecordFactories().keys()].sort()).toEqual(['b1', 'b2', 'b3']);
  });
});

describe('failures on the list', () => {
  it('a refused delete shows the server\'s message; the rules and the selection stay', async () => {
    storeRule({ id: 'a1' });
    // A handler added with `server.use` takes precedence over the default one for the same route,
    // so this delete is refused.
    server.use(http.delete(api('/delete-record-factory'), () => HttpResponse.json({ error: 'Rules are locked' }, { status: 409 })));
    await openList();
    fireEvent(await screen.findByTestId('recurring-card-a1'), 'longPress');
    fireEvent.press(screen.getByTestId('recurring-sheet-delete'));
    expect(await screen.findByText('Rules are locked')).toBeTruthy();
    expect(screen.getByTestId('recurring-card-a1')).toBeTruthy();
    // The screen clears the selection in the delete's success callback, so a refusal leaves it in
    // place and the sheet open for another try.
    expect(screen.getByTestId('recurring-selected-count')).toHaveTextContent('1 selected');
    expect(sheetShown()).toBe(true);
  });

  it('a refused status change shows the server\'s message and the card keeps its status', async () => {
    storeRule({ id: 'a1' });
    server.use(http.put(api('/a1/update-record-factory'), () => HttpResponse.json({ error: 'Rule has ended' }, { status: 400 })));
    await openList();
    await screen.findByTestId('recurring-card-a1');
    await chooseStatus('a1', 'COMPLETED');
    expect(await screen.findByText('Rule has ended')).toBeTruthy();
    // Choosing COMPLETED must not stick on the card when the server has refused it.
    expect(card('a1').getByTestId('select-status-trigger')).toHaveTextContent(/Active/);
  });

  it('a card\'s Delete removes it at once; a refusal says why and keeps it', async () => {
    storeRule({ id: 'a1' });
    storeRule({ id: 'a2' });
    await openList();
    await screen.findByTestId('recurring-card-a1');
    await fromMenu('a1', 'Delete');
    await waitFor(() => expect(screen.queryByTestId('recurring-card-a1')).not.toBeOnTheScreen());

    // Set up after the first delete has gone through; placed earlier, it would refuse that one as
    // well.
    server.use(http.delete(api('/delete-record-factory'), () => HttpResponse.json({ error: 'Rules are locked' }, { status: 409 })));
    await fromMenu('a2', 'Delete');
    expect(await screen.findByText('Rules are locked')).toBeTruthy();
    expect(screen.getByTestId('recurring-card-a2')).toBeTruthy();
  });
});
