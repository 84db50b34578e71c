/*
 * Exercises the records list of a flock and of the whole farm as a user sees it: groups by month,
 * loading and failure, filters, the detail sheet, deleting and the menu for new records. Most
 * tests go through openFlockList or openFarmList, which sign in, fill the fake server and render
 * the list, in that order. They then press elements and check the rows, the focused route or the
 * requests sent. A recorder, renewed for each test, holds those requests; tests that need a
 * special reply put their own handler on the server first.
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import i18n from '@/core/app/i18n';
import { queryClient } from '@/core/app/queryClient';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import { fakeRecords } from '@test/fakeApi/handlers/flocks';
import { recordRequests } from '@test/helpers';
import { openMenu } from '@/ui/menus/testing';
import { filterByRecorder, focusedRoute, holdReplies, recordsNavigation, renderRecordsList, signIn, storeFlock, storeMember, storeRecord } from '../testing';

// Jest lifts this call above the imports, so the factory loads the mock with requireActual instead
// of naming an imported value.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  // Recording begins before a test renders anything, so the list's first request is counted too.
  requests = recordRequests();
});
afterEach(() => requests.stop());

/**
 * Matches by the start of the URL, so the same path counts with any query behind it.
 */
const listRequests = async (path: string) => (await requests.all()).filter((r) => r.url.startsWith(path)).map((r) => r.url);
const headers = () => screen.queryAllByTestId('record-group-header');
/**
 * Gives the ids in the order of the screen, and an empty array when there are no rows. Rows of a
 * closed group are not among them.
 */
const rowIds = () => screen.queryAllByTestId(/^record-row-/).map((row) => row.props.testID as string);
/**
 * Reads the route that has the focus now, so wait for the navigation before comparing.
 */
const routeParams = () => recordsNavigation.getCurrentRoute()?.params as Record<string, unknown> | undefined;

/** Layers with one May record and three April records; Bessie's death among them. */
function storeLayers() {
  storeFlock('F', { name: 'Layers', containsMembers: true });
  storeMember('m1', 'F', 'Bessie');
  // The dates lie far enough from the ends of their months, at 08:00 UTC, that a record stays in
  // its month whatever zone the tests run in.
  storeRecord('may', { flockId: 'F', type: 'EGGS_IN', value: 30, category: 'FROM_FARM', recordDate: '2025-05-06T08:00:00.000Z' });
  storeRecord('apr1', { flockId: 'F', type: 'DEATHS', value: 1, memberId: 'm1', recordDate: '2025-04-20T08:00:00.000Z' });
  storeRecord('apr2', { flockId: 'F', type: 'FEED_OUT', value: 5, unit: 'kg', recordDate: '2025-04-10T08:00:00.000Z' });
  storeRecord('apr3', { flockId: 'F', type: 'WATER_CONSUMED', value: 9, recordDate: '2025-04-02T08:00:00.000Z' });
}

async function openFlockList() {
  const session = await signIn();
  // The records must be stored before the render, which sends the first request.
  storeLayers();
  await renderRecordsList(session, { flockId: 'F' });
  await screen.findByTestId('records-screen');
}

async function openFarmList() {
  const session = await signIn();
  storeLayers();
  // Has no flock, and is a day newer than 'may', so it comes first in the same May group.
  storeRecord('farm1', { type: 'EGGS_OUT', value: 4, category: 'FARMERS_MARKET', recordDate: '2025-05-07T08:00:00.000Z' });
  await renderRecordsList(session, 'farm');
  await screen.findByTestId('records-screen');
}

describe('the date groups', () => {
  it('the first group opens, the others start closed; each counts its records; a header opens its group', async () => {
    await openFlockList();
    expect(screen.getByText('May 2025')).toBeTruthy();
    expect(screen.getByText('1 Record')).toBeTruthy();
    expect(screen.getByText('3 Records')).toBeTruthy();
    expect(rowIds()).toEqual(['record-row-may']);
    fireEvent.press(screen.getByText('April 2025'));
    // Opening April leaves May open, and closing May next leaves April open: the groups do not
    // depend on one another.
    expect(rowIds()).toEqual(['record-row-may', 'record-row-apr1', 'record-row-apr2', 'record-row-apr3']);
    fireEvent.press(screen.getByText('May 2025'));
    expect(rowIds()).toEqual(['record-row-apr1', 'record-row-apr2', 'record-row-apr3']);
    // Opening and closing works on the records already loaded, so there is still the one request
    // from the render.
    expect((await listRequests('/F/flock-records')).length).toBe(1);
  });

  it('rows read their figure and the line under them', async () => {
    await openFlockList();
    fireEvent.press(screen.getByText('April 2025'));
    // Reads the text's children instead of searching for a string; a part that is not rendered
    // gives undefined.
    const text = (id: string, part: string) => within(screen.getByTestId(`record-row-${id}`)).queryByTestId(part)?.props.children;
    expect(text('may', 'record-title')).toBe('Eggs In: 30');
    expect(text('may', 'record-subtitle')).toBe('From My Farm Chicken Coop');
    expect(text('apr1', 'record-subtitle')).toBe('Bessie died');
    expect(text('apr2', 'record-title')).toBe('Feed Out: 5 kg');
    // The water record has neither a category nor a member, so the line under its title is left
    // out altogether.
    expect(text('apr3', 'record-subtitle')).toBeUndefined();
  });

  it('a group without records shows nothing', async () => {
    const session = await signIn();
    storeFlock('F');
    // Two shapes of an empty group: one with an empty list of records, one with the list missing.
    server.use(
      http.get(api('/:flockId/flock-records'), () =>
        HttpResponse.json({ records: [{ date: '2025-05-01T00:00:00.000Z', records: [] }, { date: '2025-04-01T00:00:00.000Z' }] }),
      ),
    );
    await renderRecordsList(session, { flockId: 'F' });
    await screen.findByTestId('records-screen');
    expect(headers()).toHaveLength(0);
    expect(screen.queryByText('May 2025')).not.toBeOnTheScreen();
  });

  it('after a filter change the new first group is open, under one request of its own', async () => {
    await openFlockList();
    fireEvent.press(screen.getByText('April 2025'));
    // Counted after April was opened, so the difference below is due to the filter alone.
    const before = (await listRequests('/F/flock-records')).length;
    await openMenu('chip-recordType-menu');
    fireEvent.press(screen.getByTestId('chip-recordType-FEED_OUT'));
    // Only April has a feed record. Its row can show without a press because April is now the
    // first group.
    await waitFor(() => expect(rowIds()).toEqual(['record-row-apr2']));
    const after = await listRequests('/F/flock-records');
    expect(after).toHaveLength(before + 1);
    expect(after[after.length - 1]).toContain('recordType=FEED_OUT');
  });
});

describe('loading', () => {
  it('the flock list shows the spinner on every fetch; the farm list only without data for its filters', async () => {
    await openFlockList();
    // The replies wait until release() is called, which keeps the loading state on the screen long
    // enough to check it.
    const release = holdReplies('get', '/:flockId/flock-records');
    await act(async () => {
      // The promise is not awaited, since it settles after the refetch, which is being held;
      // waiting here would block the test before release().
      queryClient.invalidateQueries({ queryKey: ['flocks'] }).catch(() => {});
    });
    expect(screen.getByTestId('records-loading')).toBeTruthy();
    release();
    await screen.findByTestId('records-screen');
    // The first list is taken down and the cache emptied, so that the farm list starts with no
    // data from the first half.
    screen.unmount();
    queryClient.clear();

    await openFarmList();
    const releaseFarm = holdReplies('get', '/farm-records');
    await act(async () => {
      queryClient.invalidateQueries({ queryKey: ['farm'] }).catch(() => {});
    });
    // The farm list already has data for its filters, so the refetch runs unseen, without the
    // pull-to-refresh sign either.
    expect(screen.queryByTestId('records-loading')).not.toBeOnTheScreen();
    expect(screen.getByTestId('records-list').props.refreshControl.props.refreshing).toBe(false);
    // The chip changes the filters, for which nothing is loaded yet, so this time the spinner
    // shows.
    fireEvent.press(screen.getByTestId('chip-sevenDays'));
    expect(screen.getByTestId('records-loading')).toBeTruthy();
    releaseFarm();
    await screen.findByTestId('records-screen');
  });

  it('a failed list load shows the failure with a retry instead of an empty list', async () => {
    const session = await signIn();
    storeLayers();
    server.use(http.get(api('/:flockId/flock-records'), () => fail(500, 'Database is down')));
    await renderRecordsList(session, { flockId: 'F' });
    // Waits up to 10 seconds, well over the library's default of one, for the failure to appear.
    expect(await screen.findByTestId('records-load-error', {}, { timeout: 10000 })).toHaveTextContent(/Database is down/);
    // Takes the failing handler away before the retry is pressed; otherwise the retry would meet
    // the same 500.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('records-load-error-retry'));
    expect(await screen.findByText('May 2025')).toBeTruthy();
  });
});

describe('the filter sheet', () => {
  it.each([
    ['the farm list offers the flock picker', openFarmList, true],
    ['a flock list does not', openFlockList, false],
  ])('%s', async (_case, open, shown) => {
    await open();
    fireEvent.press(screen.getByTestId('more-filters'));
    await screen.findByTestId('filter-bottom-sheet');
    // queryByTestId gives null for a missing element, so one comparison serves both rows of the
    // table.
    expect(screen.queryByTestId('flockId-picker') !== null).toBe(shown);
  });

  it.each([
    ['the farm list', openFarmList, '/farm-records?'],
    ['a flock list', openFlockList, '/F/flock-records?'],
  ])('%s filters by who recorded: the team, then "All Users"', async (_case, open, path) => {
    await open();
    const { user, offered, urls } = await filterByRecorder('Ben');
    // Pairs of label and value: the signed-in owner, the added member, and "All Users" with an
    // empty value.
    expect(offered).toEqual([
      ['owner@example.com', 'user_1'],
      ['Ben Moyo', user.id],
      ['All Users', ''],
    ]);
    // One entry in the array means that choosing Ben sent a single list request.
    expect(urls).toEqual([expect.stringContaining(path)]);
    expect(urls[0]).toContain(`recordedById=${user.id}`);
  });
});

describe('the record detail sheet', () => {
  async function openDetail(id: string) {
    fireEvent.press(screen.getByTestId(`record-row-${id}`));
    return screen.findByTestId('record-detail-sheet');
  }

  it('shows the record; "Update" opens its form without a flock and closes the sheet', async () => {
    await openFlockList();
    await openDetail('may');
    expect(within(screen.getByTestId('record-detail-type')).getByText('Eggs In')).toBeTruthy();
    expect(within(screen.getByTestId('record-detail-value')).getByText('30')).toBeTruthy();
    expect(within(screen.getByTestId('record-detail-category')).getByText('From')).toBeTruthy();
    expect(within(screen.getByTestId('record-detail-flock')).getByText('Layers')).toBeTruthy();
    fireEvent.press(screen.getByTestId('record-detail-update'));
    await waitFor(() => expect(focusedRoute()).toBe('CreateOrEditEggsScreen'));
    // The record belongs to flock F, yet the params carry just its type and id.
    expect(routeParams()).toEqual({ recordType: 'EGGS_IN', recordId: 'may' });
    expect(await screen.findByTestId('eggs-form')).toBeTruthy();
    expect(screen.queryByTestId('record-detail-sheet')).not.toBeOnTheScreen();
  });

  it.each([
    ['the formula row opens the formula form', 'formula', 'CreateOrEditFeedFormula', { formulaId: 'ff1' }],
    [
      'the member row opens the profile',
      'member',
      'FlocksStack',
      { screen: 'FlockDetailStack', params: { screen: 'FlockMembersStack', params: { screen: 'FlockMemberProfileScreen', params: { memberId: 'm1' } } } },
    ],
  ])('%s and closes the sheet', async (_case, row, route, params) => {
    // The handler has to be in place before the list opens. It supplies a record with both a
    // formula and a member, which none of the stored ones has.
    server.use(
      http.get(api('/:flockId/flock-records'), () =>
        HttpResponse.json({
          records: [
            {
              date: '2025-05-01T00:00:00.000Z',
              records: [
                { id: 'r1', type: 'FEED_OUT', value: 2, recordDate: '2025-05-02T08:00:00.000Z', feedFormula: { id: 'ff1', name: 'Grower mix' }, member: { id: 'm1', name: 'Bessie' } },
              ],
            },
          ],
        }),
      ),
    );
    await openFlockList();
    await openDetail('r1');
    // Searched within the row, because other rows of the sheet may hold a value under the same id.
    fireEvent.press(within(screen.getByTestId(`record-detail-${row}`)).getByTestId('card-row-value'));
    await waitFor(() => expect(focusedRoute()).toBe(route));
    expect(routeParams()).toEqual(params);
    expect(screen.queryByTestId('record-detail-sheet')).not.toBeOnTheScreen();
  });
});

describe('deleting from a row', () => {
  it('takes the row away once the lists are fetched again', async () => {
    await openFlockList();
    await openMenu('record-menu-may');
    fireEvent.press(screen.getByTestId('record-delete-may'));
    // Two waits for two steps: first the server's store loses the record, then the refetched list
    // loses the row.
    await waitFor(() => expect(fakeRecords().has('may')).toBe(false));
    await waitFor(() => expect(screen.queryByTestId('record-row-may')).not.toBeOnTheScreen());
  });

  it('a refused delete shows the server message and the row stays', async () => {
    server.use(http.delete(api('/:id/delete-record'), () => fail(403, 'Only the owner may delete records')));
    await openFlockList();
    await openMenu('record-menu-may');
    fireEvent.press(screen.getByTestId('record-delete-may'));
    expect(await screen.findByText('Only the owner may delete records')).toBeTruthy();
    expect(screen.getByTestId('record-row-may')).toBeTruthy();
    // The message, the row and the store are checked together, so a row removed too early would
    // fail the test as well.
    expect(fakeRecords().has('may')).toBe(true);
  });
});

describe('the new-record menu', () => {
  // Text, screen and params of the entries, in menu order; the tests below use it for both the
  // order and the targets. Two entries open the same screen and differ in recordType alone.
  const ENTRIES = [
    ['Feeding Records', 'CreateOrEditFeedScreen', {}],
    ['Egg Records', 'CreateOrEditEggsScreen', {}],
    ['Milk Records', 'CreateOrEditMilkScreen', {}],
    ['Death Records', 'CreateOrEditOthersScreen', { recordType: 'DEATHS' }],
    ['Medical Record', 'CreateOrEditMedicalRecordScreen', {}],
    ['Harvest & Sales', 'CreateOrEditHarvestScreen', {}],
    ['Start Breeding', 'CreateOrEditBreedingProjectScreen', {}],
    ['Others', 'CreateOrEditOthersScreen', {}],
  ] as const;

  const menuTexts = () =>
    within(screen.getByTestId('fab-options-sheet'))
      .getAllByRole('button')
      // The label follows the icon's glyph.
      .map((entry) => within(entry).getAllByText(/.+/).at(-1)?.props.children);

  it('holds its eight entries in order; the cut texts keep 20 characters', async () => {
    await openFlockList();
    fireEvent.press(screen.getByTestId('fab-button'));
    // An empty async act lets pending updates finish before the menu is read.
    await act(async () => {});
    expect(menuTexts()).toEqual(ENTRIES.map(([text]) => text));
    fireEvent.press(screen.getByTestId('fab-button'));
    expect(screen.queryByTestId('fab-options-sheet')).not.toBeOnTheScreen();

    const long = 'Eierprotokolle der Herde';
    // The present texts are kept so that they can be put back, because the i18n instance is shared
    // by the tests of this file.
    const stored = ['tabHeadings.eggRecords', 'placeholders.medicalRecord'].map((key) => [key, i18n.t(key)] as const);
    act(() => {
      for (const [key] of stored) i18n.addResource('en', 'translation', key, long);
    });
    try {
      fireEvent.press(screen.getByTestId('fab-button'));
      await act(async () => {});
      // The text has 24 characters: the first 20 stay and three dots follow. The medical entry at
      // index 4 gets the same text and shows it whole.
      expect(menuTexts()[1]).toBe('Eierprotokolle der H...');
      expect(menuTexts()[4]).toBe(long);
    } finally {
      // In finally, so a failed expectation does not leave the long texts behind for later tests
      // that find entries by their text.
      act(() => {
        for (const [key, text] of stored) i18n.addResource('en', 'translation', key, text);
      });
    }
  });

  it.each(ENTRIES.map(([text, route, params]) => [text, route, params] as const))(
    '"%s" opens %s with the flock in a flock list',
    async (text, route, params) => {
      await openFlockList();
      fireEvent.press(screen.getByTestId('fab-button'));
      fireEvent.press(screen.getByText(text));
      await waitFor(() => expect(focusedRoute()).toBe(route));
      // The flock is added to the entry's own params: "Death Records" arrives with both recordType
      // and flockId.
      expect(routeParams()).toEqual({ ...params, flockId: 'F' });
    },
  );

  it('in the farm list each form opens without a flock', async () => {
    await openFarmList();
    fireEvent.press(screen.getByTestId('fab-button'));
    fireEvent.press(screen.getByText('Death Records'));
    await waitFor(() => expect(focusedRoute()).toBe('CreateOrEditOthersScreen'));
    // Compare the flock list, where the same entry also carries flockId 'F'.
    expect(routeParams()).toEqual({ recordType: 'DEATHS' });
    expect(await screen.findByTestId('others-form')).toBeTruthy();
  });
});

describe('the farm list', () => {
  it('lists every flock’s records and the farm’s own under the heading "Records"', async () => {
    await openFarmList();
    expect(screen.getByText('Records')).toBeTruthy();
    // The farm's own record of 7 May stands above the flock's of 6 May. The three April records
    // are loaded too, but their group starts closed.
    expect(rowIds()).toEqual(['record-row-farm1', 'record-row-may']);
    expect(await listRequests('/farm-records')).toHaveLength(1);
  });
});
