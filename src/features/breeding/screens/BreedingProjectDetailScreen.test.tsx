/*
 * Drives the breeding detail screen through real navigation against a fake server. A test first
 * stores its project, flocks, events or result, then opens the screen, and reads what is shown or
 * where a press leads. The helpers find card rows by label, read the countdown and list the menu
 * entries. The groups cover the header card, the countdown, the optional sections, the result
 * card, the menus, and a load that fails and recovers.
 */
import { RefreshControl } from 'react-native';
import { http } from 'msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { chooseMenuOption, openMenu } from '@/ui/menus/testing';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import { fakeBreedingProjects } from '@test/fakeApi/handlers/breeding';
import { recordRequests } from '@test/helpers';
import {
  breedingNavigation,
  flocksProbeParams,
  focusedRoute,
  openProjectDetail,
  renderBreedingScreens,
  storeEvent,
  storeFlock,
  storeProject,
  storeResult,
} from '../testing';

const HOUR = 3600000;
const MINUTE = 60000;
/**
 * Takes milliseconds from the present, since the countdown is measured against the clock and a
 * fixed date would run out.
 */
const fromNow = (ms: number) => new Date(Date.now() + ms).toISOString();

/**
 * Store the records before calling this, because the screen loads them as it opens. The title
 * passed here is the route's and doesn't depend on the stored project.
 */
async function openDetail(id = 'bp_1') {
  await renderBreedingScreens();
  await openProjectDetail(id, 'Spring hatch');
  return screen.findByTestId('breeding-detail-screen', {}, { timeout: 5000 });
}

const header = () => within(screen.getByTestId('breeding-detail-header'));
/**
 * Searches the whole screen and takes the first row with the label. A missing label throws with
 * its name, which is easier to trace than a failed lookup on undefined.
 */
const row = (label: string) => {
  const found = screen.getAllByTestId('card-row').find((r) => within(r).queryByText(label));
  if (!found) throw new Error(`no row "${label}"`);
  return within(found).getByTestId('card-row-value');
};
/**
 * Limited to the header card, because the result card is built of rows with the same testID. The
 * first text of a row is its label.
 */
const rowLabels = () =>
  header()
    .getAllByTestId('card-row')
    .map((r) => within(r).getAllByText(/.+/)[0].props.children);
/**
 * Days, hours and minutes come as the texts on screen, so they are compared with strings such as
 * '3'.
 */
const figures = () => ['days', 'hours', 'minutes'].map((field) => screen.getByTestId(`countdown-${field}`).props.children);
const routeParams = () => breedingNavigation.getCurrentRoute()?.params;
// The icons draw their glyphs as texts of their own; only the entries' words are wanted.
const fabTexts = () =>
  within(screen.getByTestId('fab-options-sheet'))
    .getAllByText(/\w{2,}/)
    .map((node) => node.props.children);
/**
 * Filters a fixed list, so it tells which entries are present but not the order they are shown in.
 */
const menuTexts = () =>
  ['Edit Breeding', 'Record Event', 'Record Results'].filter((text) => screen.queryByText(text) !== null);

describe('the header card', () => {
  // With `CHICKEN` a single batch row, filled from the mother's flock, stands where cattle have
  // four parent rows.
  it('a poultry project shows its eggs and parent batch in place of the parents, counting to the hatch', async () => {
    storeFlock('fl_hens', 'Layer hens');
    storeProject({ id: 'bp_1', title: 'Spring hatch', animal: 'CHICKEN', numberOfEggs: 24, motherFlockId: 'fl_hens' });
    await openDetail();
    expect(header().getByTestId('breeding-detail-title')).toHaveTextContent('Spring hatch');
    expect(header().getByText('Breeding: Chicken')).toBeTruthy();
    expect(rowLabels()).toEqual(['Animal', 'Incubated Eggs', 'Parent Batch', 'Start Date', 'Expected Due Date']);
    expect(row('Incubated Eggs')).toHaveTextContent('24');
    expect(row('Parent Batch')).toHaveTextContent('Layer hens');
    // The parent batch is only shown for poultry; it doesn't lead to the flock.
    expect(row('Parent Batch')).toBeDisabled();
    expect(row('Start Date')).toHaveTextContent('Mar 01, 2025');
    expect(screen.getByTestId('countdown-heading')).toHaveTextContent('Countdown to Hatch');
  });

  it('its mount reads the project once', async () => {
    storeProject({ id: 'bp_1' });
    // Recording starts before the screen opens, or the first read would be missed.
    const requests = recordRequests();
    await openDetail();
    const reads = (await requests.all()).filter((r) => r.url === '/bp_1/get-breeding-project');
    // Stopped ahead of the expectation, so a failure there doesn't leave the recorder running.
    requests.stop();
    expect(reads).toHaveLength(1);
  });

  // Mother and father live in different flocks, so a row that mixed up the two parents, or a
  // parent and a batch, would open the wrong target and fail.
  it.each([
    ['Mother', { screen: 'FlockDetailStack', params: { screen: 'FlockMembersStack', params: { screen: 'FlockMemberProfileScreen', params: { memberId: 'fl_cows_m1' } } } }],
    ['Father', { screen: 'FlockDetailStack', params: { screen: 'FlockMembersStack', params: { screen: 'FlockMemberProfileScreen', params: { memberId: 'fl_bulls_m1' } } } }],
    ["Mother's Batch", { screen: 'FlockDetailStack', params: { screen: 'FlockDetailScreen', flockId: 'fl_cows' } }],
    ["Father's Batch", { screen: 'FlockDetailStack', params: { screen: 'FlockDetailScreen', flockId: 'fl_bulls' } }],
  ])('a cattle project’s %s row opens its own profile or batch', async (label, expected) => {
    storeFlock('fl_cows', 'Dairy cows', ['Daisy']);
    storeFlock('fl_bulls', 'Bulls', ['Ferdinand']);
    storeProject({
      id: 'bp_1',
      animal: 'CATTLE',
      motherFlockId: 'fl_cows',
      motherId: 'fl_cows_m1',
      fatherFlockId: 'fl_bulls',
      fatherId: 'fl_bulls_m1',
    });
    await openDetail();
    expect(rowLabels()).toEqual(['Animal', 'Mother', 'Father', "Mother's Batch", "Father's Batch", 'Start Date', 'Expected Due Date']);
    expect(within(row('Mother')).getByText('Daisy')).toBeTruthy();
    expect(within(row("Father's Batch")).getByText('Bulls')).toBeTruthy();
    fireEvent.press(row(label));
    await waitFor(() => expect(focusedRoute()).toBe('FlocksStack'));
    // The whole nesting is compared, down to the member or flock id, since the press crosses into
    // another feature's stack.
    expect(flocksProbeParams()).toEqual(expected);
  });

  it('a cattle project without parents or batches shows "__" in the four rows, none pressable, counting to the birth', async () => {
    storeProject({ id: 'bp_1', animal: 'CATTLE' });
    await openDetail();
    for (const label of ['Mother', 'Father', "Mother's Batch", "Father's Batch"]) {
      expect(row(label)).toHaveTextContent('__');
      // With no id to open, a press would have nowhere to go, so the placeholder rows must be
      // disabled.
      expect(row(label)).toBeDisabled();
    }
    expect(screen.getByTestId('countdown-heading')).toHaveTextContent('Countdown to Birth');
  });

  // The countdown measures from the result's close date to the due date once a result exists, even
  // though this project is still open.
  it('a project with a result stands at its close date, whether open or closed', async () => {
    const due = new Date(Date.now() + 10 * 24 * HOUR);
    storeProject({ id: 'bp_1', isActive: true, expectedDueDate: due.toISOString() });
    // The close date lies 3 × 24 + 4 = 76 hours before the due date, which reads as 3 days, 4
    // hours and 0 minutes. Both ends are fixed, so the time the test takes doesn't matter.
    storeResult({ id: 'res_1', breedingProjectId: 'bp_1', closeDate: new Date(due.getTime() - (3 * 24 + 4) * HOUR).toISOString() });
    await openDetail();
    expect(figures()).toEqual(['3', '4', '0']);
    // The anchors rule out a suffix: an open project must not read "(Stopped)" just because it has
    // a result.
    expect(screen.getByTestId('countdown-heading')).toHaveTextContent(/^Countdown to Hatch$/);
  });
});

describe('the live countdown', () => {
  // Restored here and not at the end of the test, so a failing test doesn't pass its fake clock on
  // to the next.
  afterEach(() => jest.useRealTimers());

  it('an open project due in 2 days, 5 hours and 30 minutes reads 29 minutes a minute later', async () => {
    // The fake clock keeps moving with real time, so the waits inside `openDetail` can finish. The
    // functions left real are those that promises and the fake server's replies may lean on.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // 53 hours are 2 days and 5 hours. The 20 spare seconds absorb the time needed to open the
    // screen; without them the first reading could already be 29 minutes.
    storeProject({ id: 'bp_1', expectedDueDate: fromNow(53 * HOUR + 30 * MINUTE + 20000) });
    await openDetail();
    expect(figures()).toEqual(['2', '5', '30']);
    // Moves the clock on inside `act`, so the tick's render is done before the figures are read
    // again.
    act(() => jest.advanceTimersByTime(MINUTE));
    expect(figures()).toEqual(['2', '5', '29']);
  });
});

describe('the note, result and events sections', () => {
  it('a note longer than 150 characters shows folded under "Hatch"', async () => {
    // The repeated sentence has 34 characters, so five of them make 170 and the note is past the
    // limit before its last sentence. The cut at 150 falls after the fifth "Turned by hand".
    const note = `${'Turned by hand three times a day. '.repeat(5)}Humidity kept at 55%.`;
    storeProject({ id: 'bp_1', note });
    await openDetail();
    expect(screen.getByText('Hatch')).toBeTruthy();
    expect(within(screen.getByTestId('breeding-detail-note')).getByText(`${note.slice(0, 150)}...`)).toBeTruthy();
  });

  // Checks one text or testID from each optional section, so an empty heading left behind would be
  // noticed.
  it('shows no note, result or events section for a project without them', async () => {
    storeProject({ id: 'bp_1' });
    await openDetail();
    expect(screen.queryByText('Hatch')).not.toBeOnTheScreen();
    expect(screen.queryByText('Breeding Results')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('event-title')).not.toBeOnTheScreen();
    expect(screen.queryByText('View All')).not.toBeOnTheScreen();
  });

  it('lists every event of the project, and "View All" switches to the Events tab', async () => {
    storeProject({ id: 'bp_1' });
    storeEvent({ id: 'ev_1', name: 'CANDLING' });
    storeEvent({ id: 'ev_2', name: 'EGG_TURNING' });
    await openDetail();
    // The stored codes are shown through their labels: `EGG_TURNING` becomes "Eggs Turning", which
    // no plain change of case would give.
    expect(screen.getAllByTestId('event-title').map((title) => title.props.children)).toEqual(['Candling', 'Eggs Turning']);
    fireEvent.press(screen.getByText('View All'));
    await waitFor(() => expect(focusedRoute()).toBe('BreedingProjectEventsScreen'));
    expect(await screen.findByTestId('breeding-events-screen')).toBeTruthy();
  });
});

describe('the result card', () => {
  // The hatch rate is hatched over incubated eggs: 7 of 10 gives 70%, and 2 of 3 gives 66.7%,
  // rounded to one decimal. With 0 eggs there is nothing to divide by and the rate reads "__". A
  // count of 0 or a missing one also reads "__".
  it.each([
    ['10 incubated, 7 hatched', { animal: 'CHICKEN', numberOfEggs: 10 }, { hatchedEggs: 7, liveOfSprings: 7, deadOfSprings: 0 }, { 'Hatched Eggs': '7', 'Live Offsprings': '7', 'Dead Offsprings': '__', 'Hatch Rate': '70%' }],
    ['3 incubated, 2 hatched', { animal: 'CHICKEN', numberOfEggs: 3 }, { hatchedEggs: 2, liveOfSprings: 2, deadOfSprings: 1 }, { 'Hatched Eggs': '2', 'Hatch Rate': '66.7%', 'Dead Offsprings': '1' }],
    ['a quail project without eggs', { animal: 'QUAIL', numberOfEggs: 0 }, { hatchedEggs: 0, liveOfSprings: undefined }, { 'Hatched Eggs': '__', 'Live Offsprings': '__', 'Hatch Rate': '__' }],
  ])('poultry: %s', async (_case, project, result, expected) => {
    storeProject({ id: 'bp_1', isActive: false, ...project });
    storeResult({ id: 'res_1', breedingProjectId: 'bp_1', closeDate: '2025-03-19T12:00:00.000Z', ...result });
    await openDetail();
    const card = within(screen.getByTestId('breeding-result-card'));
    for (const [label, value] of Object.entries(expected)) {
      // Looks inside the result card, not through `row`, which searches the whole screen.
      const found = card.getAllByTestId('card-row').find((r) => within(r).queryByText(label));
      expect(found && within(found).getByTestId('card-row-value')).toHaveTextContent(value);
    }
    expect(card.queryByText('Miscarried?')).not.toBeOnTheScreen();
    expect(card.getByText('Mar 19, 2025')).toBeTruthy();
  });

  // A stored false is an answer and reads "NO", unlike a count of 0, which shows the placeholder.
  it.each([
    [true, 'YES'],
    [false, 'NO'],
  ])('a cattle result miscarried %s reads "%s", without eggs or hatch rate', async (miscarried, text) => {
    storeProject({ id: 'bp_1', animal: 'CATTLE', isActive: false });
    storeResult({ id: 'res_1', breedingProjectId: 'bp_1', miscarried, liveOfSprings: 1 });
    await openDetail();
    const card = within(screen.getByTestId('breeding-result-card'));
    const found = card.getAllByTestId('card-row').find((r) => within(r).queryByText('Miscarried?'));
    expect(found && within(found).getByTestId('card-row-value')).toHaveTextContent(text);
    expect(card.queryByText('Hatched Eggs')).not.toBeOnTheScreen();
    expect(card.queryByText('Hatch Rate')).not.toBeOnTheScreen();
  });

  it('"Update Results" opens the results form for the result, with its project', async () => {
    storeProject({ id: 'bp_1', title: 'Spring hatch', isActive: false });
    storeResult({ id: 'res_1', breedingProjectId: 'bp_1' });
    await openDetail();
    fireEvent.press(screen.getByText('Update Results'));
    await waitFor(() => expect(focusedRoute()).toBe('RecordBreedingProjectResultsScreen'));
    // The result's id in the params is what makes the form an update; the create case further down
    // has the same params without it.
    expect(routeParams()).toEqual({ breedingProjectId: 'bp_1', breedingAnimal: 'CHICKEN', breedingResultId: 'res_1', title: 'Spring hatch' });
  });
});

describe('the menus', () => {
  it('without a result: three header entries, "Record Results" in create mode', async () => {
    storeProject({ id: 'bp_1', title: 'Spring hatch' });
    await openDetail();
    await openMenu('breeding-detail-menu');
    expect(menuTexts()).toEqual(['Edit Breeding', 'Record Event', 'Record Results']);
    await chooseMenuOption('Record Results');
    await waitFor(() => expect(focusedRoute()).toBe('RecordBreedingProjectResultsScreen'));
    // An exact comparison, so a stray `breedingResultId` would fail the test.
    expect(routeParams()).toEqual({ breedingProjectId: 'bp_1', title: 'Spring hatch', breedingAnimal: 'CHICKEN' });
  });

  it.each([
    ['Edit Breeding', 'CreateOrEditBreedingProjectScreen', { breedingProjectId: 'bp_1', title: 'Spring hatch' }],
    ['Record Event', 'CreateOrEditEventScreen', { breedingProjectId: 'bp_1', title: 'Spring hatch' }],
  ])('the header entry "%s" opens %s for the project', async (entry, route, params) => {
    storeProject({ id: 'bp_1', title: 'Spring hatch' });
    await openDetail();
    await openMenu('breeding-detail-menu');
    await chooseMenuOption(entry);
    await waitFor(() => expect(focusedRoute()).toBe(route));
    // Compares just the listed params and lets the route carry others.
    expect(routeParams()).toEqual(expect.objectContaining(params));
  });

  // Once a result exists the header menu drops "Record Results"; updating it is offered by the
  // floating menu and the result card.
  it('with a result the header menu holds two entries', async () => {
    storeProject({ id: 'bp_1', title: 'Spring hatch', isActive: false });
    storeResult({ id: 'res_1', breedingProjectId: 'bp_1' });
    await openDetail();
    await openMenu('breeding-detail-menu');
    expect(menuTexts()).toEqual(['Edit Breeding', 'Record Event']);
    await chooseMenuOption('Record Event');
  });

  it('with a result the floating menu offers "Update Results" with the result’s id, and closes', async () => {
    storeProject({ id: 'bp_1', title: 'Spring hatch', isActive: false });
    storeResult({ id: 'res_1', breedingProjectId: 'bp_1' });
    await openDetail();
    fireEvent.press(screen.getByText('New'));
    // The order counts here, unlike in `menuTexts`. The last entry follows the project's state:
    // closed offers "Reopen Project", open offers "Close Project".
    expect(fabTexts()).toEqual(['Edit Breeding', 'Record Event', 'Update Results', 'Reopen Project']);
    fireEvent.press(within(screen.getByTestId('fab-options-sheet')).getByText('Update Results'));
    await waitFor(() => expect(focusedRoute()).toBe('RecordBreedingProjectResultsScreen'));
    expect(routeParams()).toEqual({ breedingProjectId: 'bp_1', title: 'Spring hatch', breedingAnimal: 'CHICKEN', breedingResultId: 'res_1' });
    // The detail screen stays mounted beneath the form, so a sheet that wasn't closed by the press
    // would still be there on return.
    act(() => breedingNavigation.goBack());
    await screen.findByTestId('breeding-detail-screen');
    expect(screen.queryByTestId('fab-options-sheet')).not.toBeOnTheScreen();
  });

  it('without a result the floating "Record Results" opens the form in create mode', async () => {
    storeProject({ id: 'bp_1', title: 'Spring hatch' });
    await openDetail();
    fireEvent.press(screen.getByText('New'));
    expect(fabTexts()).toEqual(['Edit Breeding', 'Record Event', 'Record Results', 'Close Project']);
    fireEvent.press(within(screen.getByTestId('fab-options-sheet')).getByText('Record Results'));
    await waitFor(() => expect(focusedRoute()).toBe('RecordBreedingProjectResultsScreen'));
    expect(routeParams()).toEqual({ breedingProjectId: 'bp_1', title: 'Spring hatch', breedingAnimal: 'CHICKEN' });
  });

  it('a closed project reads "(Stopped)"; "Reopen Project" keeps the menu open and flips it after the refetch', async () => {
    storeProject({ id: 'bp_1', isActive: false });
    await openDetail();
    expect(screen.getByTestId('countdown-heading')).toHaveTextContent('Countdown to Hatch (Stopped)');
    fireEvent.press(screen.getByText('New'));
    // The toggle is the fourth entry, hence index 3. It is read anew on each call because the icon
    // changes after the refetch.
    const toggleIcon = () =>
      within(screen.getByTestId('fab-options-sheet'))
        .UNSAFE_getAllByType(Ionicons)
        .map((icon) => icon.props.name)[3];
    expect(toggleIcon()).toBe('lock-open-outline');
    fireEvent.press(screen.getByText('Reopen Project'));
    // The label flips once the project has been read again, so this waits for the write and the
    // refetch that follows it.
    await waitFor(() => expect(screen.getByText('Close Project')).toBeTruthy());
    expect(toggleIcon()).toBe('lock-closed-outline');
    // Looks into the fake server's store as well, so a label that changed on screen alone wouldn't
    // pass.
    expect(fakeBreedingProjects().get('bp_1')?.isActive).toBe(true);
    expect(screen.getByTestId('countdown-heading')).toHaveTextContent(/^Countdown to Hatch$/);
  });

  it('a failed close shows the server’s message and changes nothing', async () => {
    // This handler takes precedence over the regular one and refuses without touching the store,
    // so the project stays open there.
    server.use(http.put(api('/bp_1/toggle-is-project-active'), () => fail(500, 'The project is locked')));
    storeProject({ id: 'bp_1' });
    await openDetail();
    fireEvent.press(screen.getByText('New'));
    fireEvent.press(screen.getByText('Close Project'));
    expect(await screen.findByText('The project is locked')).toBeTruthy();
    // The entry still offers a close, so the screen didn't run ahead of the server's answer.
    expect(screen.getByText('Close Project')).toBeTruthy();
    expect(fakeBreedingProjects().get('bp_1')?.isActive).toBe(true);
  });
});

describe('a failed load', () => {
  it('shows the failure without menus, and pull-to-refresh brings the project', async () => {
    let refuse = true;
    // Returning undefined lets the request fall through to the regular handler, so flipping
    // `refuse` is enough to make the same address answer with the project.
    server.use(http.get(api('/bp_1/get-breeding-project'), () => (refuse ? fail(500, 'Breeding is unavailable') : undefined)));
    storeProject({ id: 'bp_1', title: 'Spring hatch' });
    await renderBreedingScreens();
    await openProjectDetail('bp_1', 'Spring hatch');
    expect(await screen.findByText('Breeding is unavailable', {}, { timeout: 10000 })).toBeTruthy();
    // The menus act on a loaded project, so neither of them may appear before there is one.
    expect(screen.queryByTestId('breeding-detail-menu')).not.toBeOnTheScreen();
    expect(screen.queryByText('New')).not.toBeOnTheScreen();
    // With no project the animal is unknown, and the card falls back to the rows with separate
    // parents, each holding the placeholder.
    expect(row('Mother')).toHaveTextContent('__');
    expect(row('Start Date')).toHaveTextContent('__');

    refuse = false;
    await act(async () => {
      // Calls the control's handler directly, as there is no pull gesture to perform in the test;
      // `act` lets the resulting updates settle.
      within(screen.getByTestId('breeding-detail-screen')).UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('Breeding: Chicken')).toBeTruthy();
    // The old failure has to go once the read succeeds, and the menus checked next have to come
    // back with the project.
    expect(screen.queryByText('Breeding is unavailable')).not.toBeOnTheScreen();
    expect(screen.getByTestId('breeding-detail-menu')).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
  });
});
