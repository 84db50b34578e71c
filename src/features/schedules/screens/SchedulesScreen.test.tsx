/*
 * Runs the schedules screen inside the whole signed-in app against a fake API. A test first stores
 * its schedules, then opens the screen, because opening it is what fetches the list; after that it
 * presses, types or pulls, and checks the cards, the requests sent or the current route. Failures
 * are staged by overriding one handler for a single request, so the next request gets the normal
 * answer again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { http, HttpResponse } from 'msw';
import { queryClient } from '@/core/app/queryClient';
import { navigationRef } from '@/core/navigation/navigationRef';
import { openMenu } from '@/ui/menus/testing';
import { fakeSchedules } from '@test/fakeApi/handlers/schedules';
import { api, fail } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { loadIconFonts } from '@test/taskFixtures';
import { atRoute, openSchedules, storeSchedule } from '../testing';

// Jest hoists this call above the imports, so the screen's own import of the library already
// receives the mock. The details test later takes the modal class from the same mock.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

beforeAll(loadIconFonts);

/**
 * Keeps only the list requests, in the order they were sent, since the log also holds whatever
 * else the app asks for.
 */
const listUrls = async (requests: Awaited<ReturnType<typeof openSchedules>>) =>
  (await requests.all()).filter((r) => r.url.startsWith('/get-schedules')).map((r) => r.url);
/**
 * The query form returns an empty array while no card is there, so waitFor can keep polling
 * instead of failing on a missing element.
 */
const titles = () => screen.queryAllByTestId('schedule-title').map((node) => node.props.children);
/**
 * The search by props can match both a component and the elements it renders; the first match is
 * the outermost, which carries the icon's name.
 */
const arrow = () => screen.UNSAFE_getAllByProps({ testID: 'schedules-sort-arrow' })[0].props.name;

describe('the schedules screen', () => {
  it('lists the active schedules, and the inactive ones after a press on the divider', async () => {
    // Each status doubles as id and title, so the titles below read as statuses. storeSchedule
    // dates each schedule a minute after the one before, and the screen starts newest first, so
    // PENDING, stored third, leads the active ones and ACTIVE comes last.
    ['ACTIVE', 'PAUSED', 'PENDING', 'IN_PROGRESS', 'COMPLETED'].forEach((status) => storeSchedule({ id: status, title: status, status }));
    await openSchedules();
    await waitFor(() => expect(titles()).toEqual(['PENDING', 'PAUSED', 'ACTIVE']));
    fireEvent.press(screen.getByText('Inactive Schedules'));
    // The inactive cards are added after the active ones and follow the same order: COMPLETED was
    // stored after IN_PROGRESS.
    await waitFor(() => expect(titles()).toEqual(['PENDING', 'PAUSED', 'ACTIVE', 'COMPLETED', 'IN_PROGRESS']));
  });

  it('shows no divider without inactive schedules', async () => {
    storeSchedule({ id: 's1', status: 'ACTIVE' });
    await openSchedules();
    // Waiting for the card first matters: before the list arrives there is no divider either, and
    // the check below would pass without proving anything.
    await screen.findByTestId('schedule-card-s1');
    expect(screen.queryByText('Inactive Schedules')).toBeNull();
  });

  it('asks for the list once at first, at each typed letter, and again sorted the other way', async () => {
    storeSchedule({ id: 's1', title: 'Feed hens' });
    // Only the description contains the search word, and in capitals, so finding this schedule
    // shows that the search reads descriptions and ignores case.
    storeSchedule({ id: 's2', title: 'Clean coop', description: 'Scrub the HEN house' });
    storeSchedule({ id: 's3', title: 'Vaccinate' });
    const requests = await openSchedules();
    await waitFor(() => expect(titles()).toEqual(['Vaccinate', 'Clean coop', 'Feed hens']));
    expect(arrow()).toBe('arrow-down');
    fireEvent.press(screen.getByTestId('schedules-sort'));
    await waitFor(() => expect(titles()).toEqual(['Feed hens', 'Clean coop', 'Vaccinate']));
    expect(arrow()).toBe('arrow-up');
    const search = screen.getByTestId('search-box-input');
    // The letters are typed without waiting for answers, yet each change renders with its own
    // search term and so sends its own request.
    for (const text of ['h', 'he', 'hen']) fireEvent.changeText(search, text);
    await waitFor(() => expect(titles()).toEqual(['Feed hens', 'Clean coop']));
    // Comparing the full list also rules out repeats: one request at first, one for the new order
    // and three for the letters. The empty search adds no parameter.
    expect(await listUrls(requests)).toEqual([
      '/get-schedules?dateSortOrder=desc',
      '/get-schedules?dateSortOrder=asc',
      '/get-schedules?dateSortOrder=asc&search=h',
      '/get-schedules?dateSortOrder=asc&search=he',
      '/get-schedules?dateSortOrder=asc&search=hen',
    ]);
  });

  it('a status pick sends the whole schedule with its new status, stays, and CANCELLED moves the card', async () => {
    const stored = storeSchedule({ id: 's1', title: 'Feed hens', description: 'Feed', frequency: 'EVERY_TWO_MONTHS' });
    const sent: unknown[] = [];
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // to the handler. The listener is removed at the end of the test so that it does not hear
    // later requests.
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'PUT') sent.push(await request.clone().json());
    });
    await openSchedules();
    const card = await screen.findByTestId('schedule-card-s1');
    // The card adds the dots even to a description as short as this one.
    expect(within(card).getByText('Feed...')).toBeTruthy();
    expect(within(card).getByText('Every two months')).toBeTruthy();
    await openMenu('select-status-trigger');
    fireEvent.press(screen.getByTestId('status-option-CANCELLED'));
    // CANCELLED counts as inactive and that section is closed, so the card disappears and the
    // divider takes its place.
    await waitFor(() => expect(screen.queryByTestId('schedule-card-s1')).toBeNull());
    // The body must hold each stored field except farmId, not just the changed status.
    const { farmId: _farmId, ...listed } = stored;
    expect(sent).toEqual([{ ...listed, status: 'CANCELLED' }]);
    expect(screen.getByText('Inactive Schedules')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Schedulescreen');
    server.events.removeAllListeners('request:start');
  });

  it('a refused status change says why in a toast and the card keeps its status', async () => {
    storeSchedule({ id: 's1', title: 'Feed hens' });
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    // Only the first PUT is refused.
    server.use(http.put(api('/:id/update-schedule'), () => fail(400, 'Unknown status: X'), { once: true }));
    await openSchedules();
    await screen.findByTestId('schedule-card-s1');
    await openMenu('select-status-trigger');
    fireEvent.press(screen.getByTestId('status-option-PAUSED'));
    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Unknown status: X' })));
    // The card and the stored schedule are both checked, so neither the screen nor the fake server
    // may have taken over PAUSED.
    expect(within(screen.getByTestId('schedule-card-s1')).getByText('Active')).toBeTruthy();
    expect(fakeSchedules().get('s1')?.status).toBe('ACTIVE');
    show.mockRestore();
  });

  it('a failed list shows its error, and a pull loads it', async () => {
    // A retry would reach the normal handler, because the failing one answers once, and the error
    // would never appear. The default applies to query keys that begin with this entry.
    queryClient.setQueryDefaults(['Schedule Record'], { retry: false });
    server.use(http.get(api('/get-schedules'), () => HttpResponse.json({ error: 'Could not load schedules' }, { status: 500 }), { once: true }));
    storeSchedule({ id: 's1', title: 'Feed hens' });
    await openSchedules();
    expect(await screen.findByTestId('schedules-list-error')).toHaveTextContent('Could not load schedules');
    expect(screen.queryByTestId('schedule-card-s1')).toBeNull();
    // The test calls the refresh handler directly in place of a pull gesture. It returns the
    // refetch promise, so the async act waits until the new list is in.
    await act(async () => screen.getByTestId('schedules-list').props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('schedule-card-s1')).toBeTruthy();
    expect(screen.queryByTestId('schedules-list-error')).toBeNull();
  });

  it('the details sheet shows the schedule, empties on close, and Update opens the form on it', async () => {
    storeSchedule({ id: 's1', title: 'Feed hens', frequency: 'EVERY_TWO_MONTHS', description: 'Both coops', endDate: '2024-04-01T00:00:00.000Z' });
    storeSchedule({ id: 's2', title: 'Clean coop', category: 'CLEANING_AND_SANITATION' });
    await openSchedules();
    fireEvent.press(await screen.findByTestId('schedule-card-s1'));
    const details = await screen.findByTestId('schedule-details');
    for (const text of ['Feed hens', 'Feeding & Watering', 'Every Two Months', 'Active', 'Mar 05, 2024', 'Apr 01, 2024', 'Both coops']) {
      expect(within(details).getByText(text)).toBeTruthy();
    }
    // The last modal in the tree is driven through its instance. Presenting it again without
    // picking a schedule shows that closing emptied the held one, not merely hid it.
    const sheet = screen.UNSAFE_getAllByType(jest.requireMock('@gorhom/bottom-sheet').BottomSheetModal).at(-1)!.instance;
    act(() => sheet.close());
    act(() => sheet.present());
    expect(screen.queryByTestId('schedule-details')).toBeNull();
    act(() => sheet.close());
    fireEvent.press(screen.getByTestId('schedule-card-s2'));
    const other = await screen.findByTestId('schedule-details');
    expect(within(other).getByText('Clean coop')).toBeTruthy();
    // s2 keeps the default null endDate, so its sheet has no such row, unlike that of s1.
    expect(within(other).queryByText('End Date')).toBeNull();
    fireEvent.press(screen.getByTestId('schedule-details-update'));
    await atRoute('CreateOrEditSchedule');
    // The route carries the record as well as its id, so the form can start from the record
    // without reading it first.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ recordId: 's2', record: { id: 's2', title: 'Clean coop' } });
  });

  it('"New Schedule" opens an empty form', async () => {
    await openSchedules();
    fireEvent.press(screen.getByText('New Schedule'));
    await atRoute('CreateOrEditSchedule');
    // Without params the form finds no schedule id and therefore creates.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});
