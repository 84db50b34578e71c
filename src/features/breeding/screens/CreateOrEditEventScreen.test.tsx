/*
 * Drives the event form inside the breeding navigators against a fake server, and checks what the
 * form shows as well as which requests it sends. Before each test project bp_1 is stored and
 * request recording starts; recording stops afterwards. The form is opened by route params:
 * without an eventId it records a new event, with one it loads the stored event first. Values are
 * chosen through the shared picker and date helpers, and results are read back from the screen,
 * the recorded requests or the fake event table.
 */
import { http } from 'msw';
import { getEventsConfig } from '@/core/constants/breedingEvents';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { choosePickerValue, confirmDate, pickerItems, pickerValue } from '@/ui/fields/testing';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import { fakeBreedingEvents } from '@test/fakeApi/handlers/breeding';
import { recordRequests } from '@test/helpers';
import { eventStartingValues } from '../forms/eventForm';
import {
  focusedRoute,
  holdReplies,
  openEventForm,
  openEventsTab,
  renderBreedingScreens,
  storeEvent,
  storeProject,
} from '../testing';

/**
 * Only presses the button. Validation and the request run after the press returns, so a test
 * awaits a text, a screen or a stored value before it judges the outcome.
 */
const save = () => fireEvent.press(screen.getByTestId('event-form-save'));
/**
 * The placeholder by which the note input is found, not the text of a note.
 */
const NOTE = 'Write something worth remembering';

let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  storeProject({ id: 'bp_1', title: 'Spring hatch' });
  requests = recordRequests();
});
afterEach(() => requests.stop());
/**
 * Loading lists and single events uses GET, so dropping those leaves the creates and updates a
 * test has caused.
 */
const writes = async () => (await requests.all()).filter((r) => r.method !== 'GET');

/**
 * The screens must be rendered first, because the navigation needs a mounted navigator. The wait
 * for the form passes only once loading is over, so tests that look at the loading or error state
 * call openEventForm themselves.
 */
async function openForm(params: Parameters<typeof openEventForm>[0]) {
  await renderBreedingScreens();
  await openEventForm(params);
  return screen.findByTestId('event-form');
}

describe('the event starting values', () => {
  it('take the stored event’s fields where it has them, the new-event values elsewhere', () => {
    // A fixed time is handed in, so the date can be compared exactly.
    const now = new Date('2025-05-01T10:00:00.000Z');
    expect(eventStartingValues(undefined, 'bp_1', now)).toEqual({
      breedingProjectId: 'bp_1',
      category: 'BREEDING_AND_REPRODUCTION',
      name: '',
      status: 'COMPLETED',
      date: now,
      note: '',
    });
    // An empty status counts as missing and becomes COMPLETED, just as the absent date becomes
    // now. The stored event carries no project id here, so bp_9 is taken from the second argument.
    expect(
      eventStartingValues({ id: 'ev_1', category: 'FEEDING_AND_NUTRITION', name: 'DIET_CHANGES', status: '', note: 'x' }, 'bp_9', now),
    ).toEqual({ breedingProjectId: 'bp_9', category: 'FEEDING_AND_NUTRITION', name: 'DIET_CHANGES', status: 'COMPLETED', date: now, note: 'x' });
  });
});

describe('a new event', () => {
  it('starts in "Breeding and Reproduction" with its 12 events, none chosen, completed, now', async () => {
    await openForm({ breedingProjectId: 'bp_1', title: 'Spring hatch' });
    expect(pickerValue('category')).toBe('BREEDING_AND_REPRODUCTION');
    // The counts pin the option lists: 14 categories, and 12 events under the starting one. Adding
    // or removing an option changes them.
    expect(pickerItems('category')).toHaveLength(14);
    expect(pickerItems('name')).toHaveLength(12);
    expect(pickerItems('name')[0]).toEqual({ label: 'Birthing', value: 'BIRTHING' });
    expect(pickerValue('name')).toBeFalsy();
    expect(pickerValue('status')).toBe('COMPLETED');
    // The field shows the day without a time, so the moments between opening the form and this
    // check do not matter.
    expect(screen.getByTestId('date-date-field')).toHaveTextContent(new RegExp(new Date().toDateString()));
  });

  it('without an event shows "The event name is required" and sends nothing', async () => {
    await openForm({ breedingProjectId: 'bp_1' });
    save();
    expect(await screen.findByText('The event name is required')).toBeTruthy();
    expect(await writes()).toHaveLength(0);
  });

  it('another category clears the chosen event, which is asked for again', async () => {
    await openForm({ breedingProjectId: 'bp_1' });
    await choosePickerValue('name', 'CANDLING');
    await choosePickerValue('category', 'HEALTH_AND_VETERINARY_CARE');
    // Finding an event of the new category shows that the list was exchanged, not just that the
    // choice was cleared.
    expect(pickerItems('name').map((item) => item.label)).toContain('Vaccinations');
    expect(pickerValue('name')).toBeFalsy();
    save();
    expect(await screen.findByText('The event name is required')).toBeTruthy();
    expect(await writes()).toHaveLength(0);
  });

  it('an event offered by the new category too stays chosen', async () => {
    await openForm({ breedingProjectId: 'bp_1' });
    // SHEARING is listed under both categories, so the category change finds it in the new list
    // and leaves the name alone. CANDLING in the test before has no such match and is emptied.
    await choosePickerValue('category', 'CLEANING_AND_SANITATION');
    await choosePickerValue('name', 'SHEARING');
    await choosePickerValue('category', 'PRODUCTION_AND_HARVESTING');
    expect(pickerValue('name')).toBe('SHEARING');
  });

  it('a failed save shows the server message and keeps the values', async () => {
    // Takes the place of the fake server's own create handler, so values that pass validation
    // still end in a 500.
    server.use(http.post(api('/create-event'), () => fail(500, 'Database is down')));
    await openForm({ breedingProjectId: 'bp_1' });
    await choosePickerValue('name', 'CANDLING');
    fireEvent.changeText(screen.getByPlaceholderText(NOTE), 'Day 7');
    save();
    expect(await screen.findByTestId('event-form-error')).toHaveTextContent('Database is down');
    expect(pickerValue('name')).toBe('CANDLING');
    expect(screen.getByPlaceholderText(NOTE).props.value).toBe('Day 7');
    // The route is unchanged: a failed save leaves the user on the form, with the values ready to
    // send again.
    expect(focusedRoute()).toBe('CreateOrEditEventScreen');
  });
});

describe('from the Events tab', () => {
  it('an event is saved, updated in place and its tab never shows a second one', async () => {
    await renderBreedingScreens();
    // Opening the tab first puts it beneath the form, which gives the save a list to return to.
    await openEventsTab('bp_1', 'Spring hatch');
    await screen.findByTestId('breeding-events-screen');
    fireEvent.press(screen.getByText('New Event'));
    await screen.findByTestId('event-form');
    await choosePickerValue('name', 'CANDLING');
    // Month 3 is April, in local time. The expected body builds its date the same way before
    // toISOString, so the comparison holds in whatever zone the test runs.
    await confirmDate('date', new Date(2025, 3, 14, 10, 30));
    save();
    await screen.findByTestId('breeding-events-screen');
    const created = (await requests.all()).find((r) => r.url === '/create-event')?.body;
    expect(created).toEqual({
      breedingProjectId: 'bp_1',
      category: 'BREEDING_AND_REPRODUCTION',
      name: 'CANDLING',
      status: 'COMPLETED',
      date: new Date(2025, 3, 14, 10, 30).toISOString(),
      note: '',
    });
    expect(await screen.findByText('Candling')).toBeTruthy();

    // The fake server picks the id, so it is read from the event table, which holds just the event
    // created above.
    const [eventId] = [...fakeBreedingEvents().keys()];
    await openEventForm({ eventId });
    await screen.findByTestId('event-form');
    expect(pickerValue('name')).toBe('CANDLING');
    await choosePickerValue('name', 'HATCHING');
    save();
    await screen.findByTestId('breeding-events-screen');
    expect(await screen.findByText('Hatching')).toBeTruthy();
    // One title means the update replaced the row; an update sent as a create would leave two.
    expect(screen.getAllByTestId('event-title')).toHaveLength(1);
    expect((await requests.all()).filter((r) => r.method === 'PUT').map((r) => r.url)).toEqual([`/${eventId}/update-event`]);
  });
});

describe('an edited event', () => {
  beforeEach(() => {
    storeEvent({ id: 'ev_1', category: 'HEALTH_AND_VETERINARY_CARE', name: 'VACCINATIONS', status: 'IN_PROGRESS', note: 'Second dose due' });
  });

  it('shows "Fetching" until it arrives, then offers its category’s events with its own chosen', async () => {
    // Held before the form opens, otherwise the reply could arrive before "Fetching" is looked
    // for.
    const release = holdReplies('get', '/ev_1/get-event');
    await renderBreedingScreens();
    await openEventForm({ eventId: 'ev_1' });
    expect(await screen.findByText('Fetching')).toBeTruthy();
    expect(screen.queryByTestId('event-form-save')).not.toBeOnTheScreen();
    release();
    await screen.findByTestId('event-form');
    expect(pickerValue('category')).toBe('HEALTH_AND_VETERINARY_CARE');
    expect(pickerItems('name')).toEqual(getEventsConfig().HEALTH_AND_VETERINARY_CARE!.events);
    expect(pickerValue('name')).toBe('VACCINATIONS');
    expect(pickerValue('status')).toBe('IN_PROGRESS');
    expect(screen.getByPlaceholderText(NOTE).props.value).toBe('Second dose due');
    await choosePickerValue('status', 'COMPLETED');
    save();
    // Waits on the stored row, since the press returns before the PUT is answered.
    await waitFor(() => expect(fakeBreedingEvents().get('ev_1')?.status).toBe('COMPLETED'));
    expect((await writes()).map((r) => `${r.method} ${r.url}`)).toEqual(['PUT /ev_1/update-event']);
  });

  it('whose load failed shows why with a retry and sends nothing', async () => {
    server.use(http.get(api('/ev_1/get-event'), () => fail(500, 'Events are unavailable')));
    await renderBreedingScreens();
    await openEventForm({ eventId: 'ev_1' });
    // The error gets up to 10 seconds to appear, far more than the library's default wait.
    expect(await screen.findByText('Events are unavailable', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByTestId('event-form-save')).not.toBeOnTheScreen();
    expect(await writes()).toHaveLength(0);
    // Drops the failing handler, so the retry reaches the fake server's own one and finds ev_1.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('event-form-load-error-retry'));
    await screen.findByTestId('event-form');
    expect(pickerValue('name')).toBe('VACCINATIONS');
  });
});
