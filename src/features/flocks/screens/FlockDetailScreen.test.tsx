/*
 * Runs the signed-in app against a fake API and checks the flock page from loading to deletion,
 * along with the statistics it shows. A test stores flocks or replaces a reply first and opens the
 * page second, because the page fetches as soon as it mounts. What a user would see is read
 * through screen queries, and where the app ends up is read from the navigation ref. The fake
 * server's flock map works both ways: tests fill it beforehand and look into it afterwards to see
 * what a menu action changed.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { queryClient } from '@/core/app/queryClient';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { FlocksStackParamList } from '@/core/navigation/types';
import { Colors } from '@/core/theme/variables';
import { openMenu } from '@/ui/menus/testing';
import { focusedPath, startSignedInApp } from '@test/app';
import { fakeFlocks, fakeRecords } from '@test/fakeApi/handlers/flocks';
import { api } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { recordRequests } from '@test/helpers';
import { signedInSession } from '@test/render';
import { flocksQueryKey } from '../queryKeys';
import { heldReplies, storeFlock } from '../testing';
import type { FlockQuickStats } from '../types';

// Query defaults match by key prefix, so this reaches the queries whose keys start with the
// flocks' entry key. With retries off, the first error is shown at once and a test for a failed
// load need not sit through the back-off.
beforeEach(() => queryClient.setQueryDefaults(flocksQueryKey.entryKey, { retry: false }));

type FlocksTab = NavigatorScreenParams<FlocksStackParamList>;

/**
 * Nests the id two levels deep, the way the list opens the page. The members flag stays false even
 * for a flock that has members, so the six-tile case also proves that the tiles follow the fetched
 * flock and not this param.
 */
const fromList = (flockId: string, title = 'Layers'): FlocksTab => ({
  screen: 'FlockDetailStack',
  params: { screen: 'FlockDetailScreen', params: { flockId, title, containsMembers: false } },
});

/**
 * Signs in with a farm of 30 eggs to a tray, which the egg inventory figures below depend on. It
 * returns once the navigation is done, not once the flock has loaded, so callers have to await
 * something on the page.
 */
async function openPage(params: FlocksTab = fromList('f1')) {
  const session = signedInSession();
  await startSignedInApp({ ...session, farm: { ...session.farm, traySize: 30 } });
  await act(async () => navigationRef.navigate('MainNav', { screen: 'FlocksStack', params }));
}

const focusedParams = () => navigationRef.getCurrentRoute()?.params;

/**
 * The nested state is optional because a navigator that has not rendered yet has none.
 */
type State = { routes: { name: string; state?: State }[] };
/** The routes of the Flocks tab's own stack. */
const flocksStackRoutes = () => {
  // Each step tolerates a missing route, so a wrong navigation tree gives undefined and a readable
  // mismatch instead of a thrown error.
  const main = (navigationRef.getRootState() as State).routes.find((route) => route.name === 'MainNav');
  const tab = main?.state?.routes.find((route) => route.name === 'FlocksStack');
  return tab?.state?.routes.map((route) => route.name);
};
/**
 * The closing hyphen in the pattern keeps the container, flock-widgets, out of the result. The
 * tiles come in render order, which the index checks below rely on.
 */
const tiles = () => within(screen.getByTestId('flock-widgets')).getAllByTestId(/^flock-widget-/);

/** Serves this reply as the statistics of every flock. */
const statsReply = (quickStats: FlockQuickStats) =>
  server.use(http.get(api('/:flockId/quick-stats'), () => HttpResponse.json({ quickStats })));

describe('the flock page', () => {
  it('asks once for the flock and once for its statistics, and shows the card without "View Details"', async () => {
    storeFlock({ id: 'f1', name: 'Layers', numberOfAnimals: 60 });
    // Recording has to begin before the page opens, or its first requests would be missed.
    const requests = recordRequests();
    await openPage();
    expect(await screen.findByTestId('flock-detail-screen')).toBeTruthy();
    // A statistics tile appears after the second reply, so both requests have been made by the
    // time they are counted.
    await screen.findByTestId('stat-CURRENT_COUNT');
    expect(screen.getByTestId('flock-card-f1')).toBeTruthy();
    expect(screen.queryByTestId('flock-card-view-details')).toBeNull();
    expect(screen.getByText('Batch Widgets')).toBeTruthy();
    expect(screen.getByText('Inventory & Quick Stats')).toBeTruthy();
    // Starting the app may send requests of its own, so just those for f1 are kept. Sorting makes
    // the check independent of their order, while a repeated request would still show up as an
    // extra entry.
    const flockCalls = (await requests.all()).map((r) => r.url).filter((url) => url.startsWith('/f1/'));
    requests.stop();
    expect(flockCalls.sort()).toEqual(['/f1/get-flock', '/f1/quick-stats']);
  });

  it('offers five tiles without members and six with, each opening its screen with the flock', async () => {
    storeFlock({ id: 'f1', containsMembers: false });
    storeFlock({ id: 'm1', containsMembers: true, name: 'Herd', animal: 'CATTLE' });
    await openPage();
    await screen.findByTestId('flock-widgets');
    // Each tile must hold exactly one non-empty text, since getByText throws on several. Comparing
    // whole arrays checks the order as well as the names.
    expect(tiles().map((tile) => within(tile).getByText(/.+/).props.children)).toEqual([
      'Finances',
      'Harvest & Sales',
      'Records',
      'Medical Records',
      'Reports',
    ]);
    // Three to a row: the middle one of each row keeps the gaps.
    expect(tiles()[1]).toHaveStyle({ marginHorizontal: '2%' });
    // Index 4 is the middle of the second row (3, 4, 5), even though that row holds two tiles
    // here.
    expect(tiles()[4]).toHaveStyle({ marginHorizontal: '2%' });
    fireEvent.press(screen.getByTestId('flock-widget-FlockRecordsScreen'));
    await waitFor(() => expect(focusedPath().slice(-1)).toEqual(['FlockRecordsScreen']));
    // The records screen gets the id nested under params, while the members screen further down
    // gets it at the top level.
    expect(focusedParams()).toMatchObject({ params: { flockId: 'f1' } });

    // Goes to another flock within the running app, so the page has to follow its new id without a
    // restart.
    await act(async () => navigationRef.navigate('MainNav', { screen: 'FlocksStack', params: fromList('m1', 'Herd') }));
    await waitFor(() => expect(screen.getByTestId('flock-card-m1')).toBeTruthy());
    expect(tiles()).toHaveLength(6);
    expect(within(tiles()[4]).getByText('Batch Members')).toBeTruthy();
    fireEvent.press(screen.getByTestId('flock-widget-FlockMembersStack'));
    await waitFor(() => expect(focusedPath().slice(-2)).toEqual(['FlockMembersStack', 'FlockMembersScreen']));
    expect(focusedParams()).toMatchObject({ flockId: 'm1' });
  });

  it('opened by a link takes the id directly and has an empty title', async () => {
    storeFlock({ id: 'f1', name: 'Layers' });
    // The id sits beside the screen name with no inner params, so the page has to fall back from
    // the nested id to the direct one. No title is passed either, hence the empty header.
    await openPage({ screen: 'FlockDetailStack', params: { screen: 'FlockDetailScreen', flockId: 'f1' } });
    expect(await screen.findByTestId('flock-card-f1')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: '' });
  });

  it('says "Batch not found" for a flock the server does not know', async () => {
    await openPage(fromList('nowhere'));
    expect(await screen.findByText('Batch not found')).toBeTruthy();
  });

  it("shows a failed load with the server's message and a retry, not \"Batch not found\"", async () => {
    storeFlock({ id: 'f1' });
    // The override answers one request and then steps aside, so the retry reaches the regular
    // handler and finds f1. An automatic retry would use up the failure before it could be seen,
    // which is why retries are off. Status 502 matters too: a 404 would lead to "Batch not found".
    server.use(http.get(api('/:flockId/get-flock'), () => HttpResponse.json({ error: 'Try later' }, { status: 502 }), { once: true }));
    await openPage();
    expect(await screen.findByText('Try later')).toBeTruthy();
    expect(screen.queryByText('Batch not found')).toBeNull();
    fireEvent.press(screen.getByTestId('flock-detail-failure-retry'));
    expect(await screen.findByTestId('flock-card-f1')).toBeTruthy();
  });

  it('a pull fetches the flock again, not its statistics', async () => {
    storeFlock({ id: 'f1', name: 'Layers' });
    await openPage();
    await screen.findByTestId('stat-CURRENT_COUNT');
    // Changes the flock on the server side, behind the app's cache, so the new name can appear
    // only through another fetch.
    fakeFlocks().set('f1', { ...fakeFlocks().get('f1')!, name: 'Renamed' });
    const requests = recordRequests();
    // The test renderer has no pull gesture, so the handler is called straight from the refresh
    // control's props.
    await act(async () => screen.getByTestId('flock-detail-screen').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Renamed')).toBeTruthy();
    // The page gives way to a spinner while it fetches, so the statistics unmount and mount again.
    // Waiting for a tile gives that second mount the chance to send a request, which the next
    // check would catch.
    await screen.findByTestId('stat-CURRENT_COUNT');
    expect((await requests.all()).map((r) => r.url)).toEqual(['/f1/get-flock']);
    requests.stop();
  });

  it('stays open after a close from its own menu, which then offers "Reopen Batch"', async () => {
    storeFlock({ id: 'f1', name: 'Layers' });
    await openPage();
    await screen.findByTestId('flock-card-f1');
    await openMenu('flock-menu-f1');
    fireEvent.press(screen.getByText('Close Batch'));
    await waitFor(() => expect(fakeFlocks().get('f1')?.isActive).toBe(false));
    // The card is gone while the page fetches, so it is awaited again before its menu is opened a
    // second time.
    await screen.findByTestId('flock-card-f1');
    await openMenu('flock-menu-f1');
    expect(screen.getByText('Reopen Batch')).toBeTruthy();
    expect(focusedPath().slice(-1)).toEqual(['FlockDetailScreen']);
  });

  describe('delete', () => {
    let alert: jest.SpyInstance;
    // The native dialog is replaced by a silent mock, so nothing is confirmed until a test presses
    // a button taken from the recorded call.
    beforeEach(() => {
      alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    });
    afterEach(() => alert.mockRestore());

    // Needs the card on screen and a fresh alert spy, as it reads the first recorded call.
    async function deleteFromPage() {
      await openMenu('flock-menu-f1');
      fireEvent.press(screen.getByText('Delete'));
      // Alert.alert takes title, message and buttons, and the third is wanted here.
      const [, , buttons] = alert.mock.calls[0];
      // Finds the button by its style, so the wording of the dialog can change without breaking
      // the helper.
      act(() => buttons.find((b: { style?: string }) => b.style === 'destructive').onPress());
    }

    it('lands on the list before the server answers; the list loses the flock after the refetch', async () => {
      storeFlock({ id: 'f1', name: 'Layers' });
      storeFlock({ id: 'f2', name: 'Broilers' });
      const held = heldReplies();
      server.use(
        http.delete(api('/:flockId/delete-flock'), async () => {
          // Holds the reply until the test releases it. The undefined returned afterwards makes
          // msw pass the request on to the next matching handler, which performs the real delete
          // on the fake data.
          await held.wait();
          return undefined;
        }),
      );
      await openPage();
      await screen.findByTestId('flock-card-f1');
      await deleteFromPage();
      await waitFor(() => expect(focusedPath()).toEqual(['MainNav', 'FlocksStack', 'FlockListScreen']));
      // Back on the list below, not on a second one pushed over the page.
      expect(flocksStackRoutes()).toEqual(['FlockListScreen']);
      // The list's own cards, not the page's while it leaves.
      const listCards = () => within(screen.getByTestId('flock-list')).queryAllByTestId(/^flock-card-f\d$/);
      // The server has not answered yet, so f1 must still be listed: leaving the page does not
      // remove it early. The digit at the end of the pattern keeps out ids such as
      // flock-card-name.
      await waitFor(() => expect(listCards().map((node) => node.props.testID)).toEqual(['flock-card-f1', 'flock-card-f2']));
      act(() => held.release());
      await waitFor(() => expect(listCards().map((node) => node.props.testID)).toEqual(['flock-card-f2']));
    });

    it("shows a refused delete in a toast on the list, which keeps the flock", async () => {
      storeFlock({ id: 'f1', name: 'Layers' });
      server.use(http.delete(api('/:flockId/delete-flock'), () => HttpResponse.json({ error: 'Batch has open tasks' }, { status: 409 })));
      await openPage();
      await screen.findByTestId('flock-card-f1');
      await deleteFromPage();
      expect(await screen.findByText('Batch has open tasks')).toBeTruthy();
      await waitFor(() => expect(focusedPath()).toEqual(['MainNav', 'FlocksStack', 'FlockListScreen']));
      await waitFor(() => expect(within(screen.getByTestId('flock-list')).getByTestId('flock-card-f1')).toBeTruthy());
    });
  });
});

describe('the statistics of the page', () => {
  it('come from what the farm recorded', async () => {
    storeFlock({ id: 'f1', numberOfAnimals: 60 });
    // Writes straight into the fake server's records. The day must be a single digit, since it is
    // placed after a fixed 0 in the date.
    const record = (id: string, type: string, value: number, day: string) =>
      fakeRecords().set(id, { id, farmId: 'farm_1', flockId: 'f1', type, value, recordDate: `2025-05-0${day}T08:00:00.000Z` });
    record('r1', 'EGGS_IN', 40, '1');
    record('r2', 'EGGS_IN', 48, '2');
    record('r3', 'EGGS_OUT', 23, '2');
    record('r4', 'DEATHS', 3, '2');
    await openPage();
    // Count: 60 - 3 deaths = 57. Eggs: 40 + 48 - 23 = 65, which is 2 trays of 30 and 5 over. Rate:
    // the latest 48 eggs / 57 animals = 84.2%. Deaths: 3 / 60 = 5%, measured against the original
    // count and not the current one.
    expect(await screen.findByTestId('stat-CURRENT_COUNT-value')).toHaveTextContent('57');
    expect(screen.getByTestId('stat-EGG_INVENTORY-value')).toHaveTextContent('2 Trays, 5 Eggs');
    expect(screen.getByTestId('stat-LATEST_EGGS_IN-value')).toHaveTextContent('84.2%');
    expect(screen.getByTestId('stat-DEATHS-value')).toHaveTextContent('3 (5%)');
  });

  it('put the tiles in rank order and show the new badge on the production rate only', async () => {
    storeFlock({ id: 'f1' });
    // The keys are deliberately out of display order, so the order checked below cannot come from
    // the reply. The original count and the previous eggs feed other figures and get no tile of
    // their own.
    statsReply({ DEATHS: 3, originalCount: 60, LATEST_EGGS_IN: 68, CURRENT_COUNT: 80, PREVIOUS_EGGS_IN: 68 });
    await openPage();
    await screen.findByTestId('stat-DEATHS');
    // Capitals and underscores up to the end match the tiles themselves and leave out their -value
    // and -note parts.
    const order = within(screen.getByTestId('quick-stats'))
      .getAllByTestId(/^stat-[A-Z_]+$/)
      .map((node) => node.props.testID);
    expect(order).toEqual(['stat-CURRENT_COUNT', 'stat-LATEST_EGGS_IN', 'stat-DEATHS']);
    expect(within(screen.getByTestId('stat-LATEST_EGGS_IN')).getByText('New')).toBeTruthy();
    expect(within(screen.getByTestId('stat-CURRENT_COUNT')).queryByText('New')).toBeNull();
    // An unchanged rate carries no note.
    expect(screen.queryByTestId('stat-LATEST_EGGS_IN-note')).toBeNull();
  });

  // The change is relative to the previous figure: (120 - 100) / 100 = +20% and (50 - 80) / 80 =
  // -37.5%.
  it.each([
    [120, 100, '(+20%)', Colors.success],
    [50, 80, '(-37.5%)', Colors.error],
  ])('note a change from %d after %d as %s in its colour', async (latest, previous, note, colour) => {
    storeFlock({ id: 'f1' });
    statsReply({ CURRENT_COUNT: 200, LATEST_EGGS_IN: latest, PREVIOUS_EGGS_IN: previous });
    await openPage();
    const shown = await screen.findByTestId('stat-LATEST_EGGS_IN-note');
    expect(shown).toHaveTextContent(note);
    expect(shown).toHaveStyle({ color: colour });
  });

  it('show nothing for an empty reply but the heading', async () => {
    storeFlock({ id: 'f1' });
    statsReply({});
    await openPage();
    await screen.findByText('Inventory & Quick Stats');
    // Absence cannot be awaited, and the heading appears without the statistics. The short pause
    // gives the empty reply time to arrive and wrongly drawn tiles time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(within(screen.getByTestId('quick-stats')).queryAllByTestId(/^stat-/)).toEqual([]);
  });
});

