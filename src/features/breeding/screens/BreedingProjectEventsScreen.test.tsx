/*
 * Tests the Events tab and its event cards through the rendered breeding screens, against a fake
 * API that keeps projects and events in memory. A test stores its events or replaces a handler
 * first, then opens the tab, then presses and reads what is on screen. That order matters, because
 * the tab requests its events on opening. Some tests also look at the focused route or at the fake
 * store, to check what a press did beyond the screen.
 */
import { http } from 'msw';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { chooseMenuOption, openMenu } from '@/ui/menus/testing';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import { fakeBreedingEvents } from '@test/fakeApi/handlers/breeding';
import { breedingNavigation, focusedRoute, holdReplies, openEventsTab, renderBreedingScreens, storeEvent, storeProject } from '../testing';

/**
 * Exactly 75 characters long, the longest note a card shows whole. NOTE_76 adds one more, so the
 * two stand on either side of the limit; a changed text must keep its length.
 */
const NOTE_75 = 'Candled under a bright torch: 11 of 12 eggs show veins, one clear, discard.';
const NOTE_76 = `${NOTE_75}!`;

/**
 * Resolves once the list has replaced the loading text, so callers can read cards at once. Store
 * events before calling it.
 */
async function openTab() {
  await renderBreedingScreens();
  await openEventsTab('bp_1', 'Spring hatch');
  return screen.findByTestId('breeding-events-screen');
}

/**
 * Throws when the card is not on screen, so checks for absence query the test id directly.
 */
const card = (id: string) => within(screen.getByTestId(`event-${id}`));

beforeEach(() => {
  storeProject({ id: 'bp_1', title: 'Spring hatch' });
  storeProject({ id: 'bp_2', title: 'Other' });
});

describe('the Events tab', () => {
  it('shows only the loading text while it fetches, then the project’s events in the server’s order', async () => {
    storeEvent({ id: 'ev_1', name: 'CANDLING' });
    storeEvent({ id: 'ev_2', name: 'EGG_TURNING' });
    // Belongs to the other project, so the two titles expected below also show that the list is
    // limited to bp_1.
    storeEvent({ id: 'ev_3', name: 'HATCHING', breedingProjectId: 'bp_2' });
    // Must be set before the tab opens, or the first reply would arrive before the loading text
    // can be checked.
    const release = holdReplies('get', '/get-events');
    await renderBreedingScreens();
    await openEventsTab('bp_1', 'Spring hatch');
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('New Event')).not.toBeOnTheScreen();
    release();
    await screen.findByTestId('breeding-events-screen');
    expect(screen.getAllByTestId('event-title').map((title) => title.props.children)).toEqual(['Candling', 'Eggs Turning']);
  });

  it('"New Event" opens the event form for the project with its title', async () => {
    await openTab();
    fireEvent.press(screen.getByText('New Event'));
    await waitFor(() => expect(focusedRoute()).toBe('CreateOrEditEventScreen'));
    // The whole params are compared, so the nested `params` that the button sends must arrive as
    // the form's own.
    expect(breedingNavigation.getCurrentRoute()?.params).toEqual({ breedingProjectId: 'bp_1', title: 'Spring hatch' });
  });

  it('a failed list shows its message', async () => {
    // Replaces the handler for every request in this test, so a repeated request fails as well.
    server.use(http.get(api('/get-events'), () => fail(500, 'Events are unavailable')));
    await renderBreedingScreens();
    await openEventsTab('bp_1');
    // Waits up to ten seconds instead of the library's default of one, so an error that surfaces
    // only after repeated requests is still seen.
    expect(await screen.findByText('Events are unavailable', {}, { timeout: 10000 })).toBeTruthy();
  });
});

describe('an event card', () => {
  it('reads its label, the date and time, and a note of 75 characters whole', async () => {
    // Months count from 0, so 2 is March. The date is built in local time and 15:05 reads as 03:05
    // pm, so the expected text holds in whatever time zone the test runs.
    storeEvent({ id: 'ev_1', name: 'CANDLING', date: new Date(2024, 2, 5, 15, 5).toISOString(), note: NOTE_75 });
    await openTab();
    expect(card('ev_1').getByTestId('event-title')).toHaveTextContent('Candling');
    expect(card('ev_1').getByTestId('event-date')).toHaveTextContent('Mar 05, 2024 at 03:05 pm');
    expect(card('ev_1').getByText(NOTE_75)).toBeTruthy();
    expect(card('ev_1').queryByText('Show more')).not.toBeOnTheScreen();
  });

  it('folds a note of 76 characters to its first 75 and "..."', async () => {
    storeEvent({ id: 'ev_1', note: NOTE_76 });
    await openTab();
    expect(card('ev_1').getByText(`${NOTE_75}...`)).toBeTruthy();
    fireEvent.press(card('ev_1').getByText('Show more'));
    expect(card('ev_1').getByText(NOTE_76)).toBeTruthy();
  });

  it('an unknown event code gives an empty title, with the date, the menu and the note', async () => {
    storeEvent({ id: 'ev_1', name: 'SOMETHING_RETIRED', note: 'Kept from an older list' });
    await openTab();
    expect(card('ev_1').getByTestId('event-title')).toHaveTextContent('');
    // The event was stored without a date of its own, so only the joining word is checked.
    expect(card('ev_1').getByTestId('event-date')).toHaveTextContent(/ at /);
    expect(card('ev_1').getByTestId('event-menu-ev_1')).toBeTruthy();
    expect(card('ev_1').getByText('Kept from an older list')).toBeTruthy();
  });

  it('Delete removes the event without asking, and the tab shows the rest after its refetch', async () => {
    storeEvent({ id: 'ev_1', name: 'CANDLING' });
    storeEvent({ id: 'ev_2', name: 'HATCHING' });
    await openTab();
    await openMenu('event-menu-ev_1');
    await chooseMenuOption('Delete');
    // The card also disappears while the loading text covers a refetch, so the next line waits for
    // the remaining card to come back.
    await waitFor(() => expect(screen.queryByTestId('event-ev_1')).not.toBeOnTheScreen());
    expect(await screen.findByTestId('event-ev_2')).toBeTruthy();
    // Checks the fake server's store, since a card missing from the screen alone would not prove
    // the deletion.
    expect(fakeBreedingEvents().has('ev_1')).toBe(false);
  });

  it('a failed deletion shows its message and leaves the list as it was', async () => {
    server.use(http.delete(api('/ev_1/delete-event'), () => fail(500, 'Could not delete the event')));
    storeEvent({ id: 'ev_1', name: 'CANDLING' });
    await openTab();
    await openMenu('event-menu-ev_1');
    await chooseMenuOption('Delete');
    expect(await screen.findByText('Could not delete the event')).toBeTruthy();
    expect(screen.getByTestId('event-ev_1')).toBeTruthy();
  });

  it('Update opens the event form for that event', async () => {
    storeEvent({ id: 'ev_1', name: 'CANDLING' });
    await openTab();
    await openMenu('event-menu-ev_1');
    await chooseMenuOption('Update');
    await waitFor(() => expect(focusedRoute()).toBe('CreateOrEditEventScreen'));
    // An existing event is addressed by its id alone, unlike a new one, which takes the project's
    // id and title.
    expect(breedingNavigation.getCurrentRoute()?.params).toEqual({ eventId: 'ev_1' });
  });
});
