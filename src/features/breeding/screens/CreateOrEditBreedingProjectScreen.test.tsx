/*
 * Exercises the breeding project form at two levels: the validation schema on its own, then the
 * mounted screens against a fake API. A screen test stores its fixtures first, opens the form,
 * drives the fields through their placeholders and pickers, and presses save. It then checks what
 * a user would see and what was sent. A recorder started before each test and stopped after it
 * supplies the request bodies, so a test can also prove that nothing was written. A successful
 * save is recognised by the focus returning to the project list, and bodies are read only after
 * that.
 */
import { http } from 'msw';
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18n from '@/core/app/i18n';
import { queryClient } from '@/core/app/queryClient';
import { dayjs } from '@/core/utils';
import { choosePickerValue, confirmDate, pickerItems, pickerValue } from '@/ui/fields/testing';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import { fakeBreedingProjects } from '@test/fakeApi/handlers/breeding';
import { recordRequests } from '@test/helpers';
import { getProjectSchema, projectStartingValues, type ProjectFormValues } from '../forms/projectForm';
import { breedingProjectQueryKey } from '../queryKeys';
import { addCalendarDays } from '../utils/gestation';
import { focusedRoute, headerTitle, holdReplies, openProjectForm, renderBreedingScreens, storeFlock, storeProject } from '../testing';

/**
 * Looks the input up by its placeholder and throws when it is not mounted, so typing into a field
 * also proves that the form shows it.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const save = () => fireEvent.press(screen.getByTestId('breeding-project-form-save'));
const shownDate = (name: string) => screen.getByTestId(`${name}-date-field`);
/**
 * Uses the same English format as the screen, so 1 March 2025 becomes "Sat Mar 01 2025". As a
 * regular expression it matches anywhere in the field's text, which leaves room for a label beside
 * the date.
 */
const day = (date: Date) => new RegExp(dayjs(date).locale('en').format('ddd MMM DD YYYY'));
/**
 * Serves both to type a count and to tell whether the egg input is mounted at all, because the
 * screen swaps that input out for kinds that are not poultry.
 */
const EGGS = 'How many eggs are incubated?';

/**
 * Replaced before each test, so the counts and bodies below never include requests recorded for an
 * earlier test.
 */
let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  requests = recordRequests();
});
afterEach(() => requests.stop());
/**
 * Matches the method and the exact path, and keeps the recorded order, so index 0 is the first
 * such request of the test.
 */
const sent = async (method: string, url: string) =>
  (await requests.all()).filter((r) => r.method === method && r.url === url).map((r) => r.body as Record<string, unknown>);
/**
 * Counts every request that is not a GET, whatever its path. An empty result therefore rules out a
 * write to an unexpected endpoint as well as the usual create or update.
 */
const writes = async () => (await requests.all()).filter((r) => r.method !== 'GET');

/**
 * Resolves only once the form itself is mounted. Tests about loading or a failed load call the two
 * opening steps themselves, since the form is absent in those states and this wait would time out.
 */
async function openForm(params?: Parameters<typeof openProjectForm>[0]) {
  await renderBreedingScreens();
  await openProjectForm(params);
  return screen.findByTestId('breeding-project-form');
}

describe('the project rules', () => {
  // Runs the schema through the form library's resolver without rendering anything. The raw option
  // returns the entered values instead of the schema's converted ones, but only the errors are
  // read here.
  const resolver = yupResolver(getProjectSchema(i18n.t), undefined, { raw: true });
  // Starts from a valid chicken project with a title and 12 eggs, then applies one change, so each
  // message returned comes from that change. The result maps field names to messages and is an
  // empty object when the values pass.
  const firstMessages = async (change: Partial<ProjectFormValues>) => {
    const values = { ...projectStartingValues(), title: 'Spring hatch', numberOfEggs: '12', ...change };
    const { errors } = await resolver(values as never, undefined, { fields: {}, shouldUseNativeValidation: false });
    return Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, (error as { message?: string }).message]));
  };

  // For chickens the count must be at least 1 but need not be whole: 1.5 passes, while 0.5 is
  // positive yet still too small. Zero and negative counts get a different message from an empty
  // one. Quail and goose may leave the count out or at 0, but text that is not a number is refused
  // for quail too. A due date before the start is accepted.
  it.each([
    ['a chicken project without eggs', { numberOfEggs: '' }, { numberOfEggs: 'Value should be at least 1' }],
    ['a chicken project with 0 eggs', { numberOfEggs: '0' }, { numberOfEggs: 'Number of eggs must be positive' }],
    ['a chicken project with -3 eggs', { numberOfEggs: '-3' }, { numberOfEggs: 'Number of eggs must be positive' }],
    ['a chicken project with 0.5 eggs', { numberOfEggs: '0.5' }, { numberOfEggs: 'Value should be at least 1' }],
    ['a chicken project with 1.5 eggs', { numberOfEggs: '1.5' }, {}],
    ['a chicken project with "abc" eggs', { numberOfEggs: 'abc' }, { numberOfEggs: 'Value should be a valid number' }],
    ['a quail project without eggs', { animal: 'QUAIL', numberOfEggs: '' }, {}],
    ['a goose project with 0 eggs', { animal: 'GOOSE', numberOfEggs: '0' }, {}],
    ['a quail project with "abc" eggs', { animal: 'QUAIL', numberOfEggs: 'abc' }, { numberOfEggs: 'Value should be a valid number' }],
    ['no title', { title: '' }, { title: 'Title is required' }],
    ['no stage', { status: '' }, { status: 'Status is required' }],
    ['a due date before the start', { startDate: new Date('2025-03-10'), expectedDueDate: new Date('2025-03-01') }, {}],
  ])('%s', async (_case, change, expected) => {
    // Compares the whole map, so an extra error on another field fails the case just as a missing
    // one does.
    await expect(firstMessages(change)).resolves.toEqual(expected);
  });
});

describe('a new project', () => {
  it('starts as a chicken incubation from now, due in 21 days, asking for eggs', async () => {
    await openForm();
    expect(pickerValue('animal')).toBe('CHICKEN');
    expect(pickerValue('status')).toBe('INCUBATION');
    expect(shownDate('startDate')).toHaveTextContent(day(new Date()));
    // The default kind is chicken, so the proposed due date is 21 calendar days after today. Only
    // the day is compared, not the time.
    expect(shownDate('expectedDueDate')).toHaveTextContent(day(addCalendarDays(new Date(), 21)));
    expect(screen.getByPlaceholderText(EGGS)).toBeTruthy();
    expect(screen.getByText('Hatching Status')).toBeTruthy();
    expect(pickerItems('status').map((item) => item.label)).toEqual(['Incubation Preparation', 'Incubation', 'Pipping', 'Hatched', 'Others']);
  });

  it('switched to cattle: due 290 days after the start, no eggs, the birth stages, and the egg stage cleared', async () => {
    await openForm();
    // Months count from zero, so this is 1 March 2025, and 290 days later is 16 December 2025. The
    // start is confirmed before the kind is chosen, which makes the kind change compute the due
    // date from this start.
    const start = new Date(2025, 2, 1, 9, 0);
    await confirmDate('startDate', start);
    await choosePickerValue('animal', 'CATTLE');
    expect(shownDate('expectedDueDate')).toHaveTextContent(day(addCalendarDays(start, 290)));
    expect(screen.queryByPlaceholderText(EGGS)).not.toBeOnTheScreen();
    expect(screen.getByText('Breeding Status')).toBeTruthy();
    const stages = pickerItems('status').map((item) => item.label);
    expect(stages).toHaveLength(13);
    expect([stages[0], stages[12]]).toEqual(['Open', 'Others']);
    // A new project starts at INCUBATION, which cattle do not offer, so the switch must empty the
    // status. Otherwise the picker would look blank while the old stage was still submitted.
    expect(pickerValue('status')).toBeFalsy();
    type('A short title', 'Daisy');
    save();
    expect(await screen.findByText('Status is required')).toBeTruthy();
    // The title is filled in, so the missing status is what holds the save back, and it must do so
    // before any request leaves.
    expect(await writes()).toHaveLength(0);
  });

  it('a kind without a period proposes 10 days; a start date confirmed after it, 21', async () => {
    await openForm();
    // The second pass begins with the previous kind still selected. Confirming the start again and
    // then choosing the new kind shows that the 10 days are computed afresh rather than left over.
    for (const animal of ['RATS_AND_MICE', 'SNAILS']) {
      const start = new Date(2025, 5, 2, 8, 15);
      await confirmDate('startDate', start);
      await choosePickerValue('animal', animal);
      expect(shownDate('expectedDueDate')).toHaveTextContent(day(addCalendarDays(start, 10)));
      // From 2 June the kind change proposes 12 June. Confirming 20 June afterwards proposes 11
      // July, because the two actions use different fallback lengths for a kind with no period of
      // its own.
      const later = new Date(2025, 5, 20, 8, 15);
      await confirmDate('startDate', later);
      expect(shownDate('expectedDueDate')).toHaveTextContent(day(addCalendarDays(later, 21)));
    }
  });

  it('saves what was typed, goes back and lists the project', async () => {
    await openForm();
    type('A short title', 'Spring hatch');
    type(EGGS, '1.5');
    type('Write something worth remembering', 'Top shelf');
    save();
    await waitFor(() => expect(focusedRoute()).toBe('BreedingProjectListScreen'));
    // Read only after the list has focus, when the create request has been made. The input holds
    // the text "1.5", and the body must carry the number 1.5.
    const [body] = await sent('POST', '/create-breeding-project');
    expect(body).toMatchObject({
      title: 'Spring hatch',
      animal: 'CHICKEN',
      numberOfEggs: 1.5,
      status: 'INCUBATION',
      motherFlockId: '',
      motherId: '',
      fatherFlockId: '',
      fatherId: '',
      note: 'Top shelf',
    });
    // The start defaults to the moment the form opened, so it can only be checked to within a
    // minute of now. The due date is then compared exactly, as 21 days from the start that was
    // actually sent.
    const start = new Date(String(body!.startDate));
    expect(Math.abs(start.getTime() - Date.now())).toBeLessThan(60000);
    expect(body!.expectedDueDate).toBe(addCalendarDays(start, 21).toISOString());
    expect(await screen.findByText('Spring hatch')).toBeTruthy();
  });

  it.each(['QUAIL', 'DUCK', 'GOOSE'])('a %s project saves without eggs and sends 0', async (animal) => {
    await openForm();
    type('A short title', 'Layers');
    await choosePickerValue('animal', animal);
    // Chosen after the kind, because changing the kind clears a stage that the new one does not
    // offer.
    await choosePickerValue('status', 'INCUBATION');
    save();
    await waitFor(() => expect(focusedRoute()).toBe('BreedingProjectListScreen'));
    // The egg input is left empty, yet the body must hold the number 0 rather than an empty
    // string.
    expect((await sent('POST', '/create-breeding-project'))[0]).toMatchObject({ animal, numberOfEggs: 0 });
  });

  it('a chicken project with no eggs, or 0, is refused under the field and nothing is sent', async () => {
    await openForm();
    type('A short title', 'Spring hatch');
    save();
    expect(await screen.findByText('Value should be at least 1')).toBeTruthy();
    // Save is pressed only once. After that first refused attempt, a change to the field validates
    // it again, so the message moves from the missing count to the zero count by itself.
    type(EGGS, '0');
    expect(await screen.findByText('Number of eggs must be positive')).toBeTruthy();
    expect(await writes()).toHaveLength(0);
  });

  // The text "1e309" looks numeric but exceeds the largest JavaScript number and converts to
  // Infinity, so it has to be refused in the same way as "abc".
  it.each(['abc', '1e309'])('eggs given "%s" show the field’s own message, not the library’s text, and nothing is sent', async (eggs) => {
    await openForm();
    type('A short title', 'Spring hatch');
    type(EGGS, eggs);
    save();
    expect(await screen.findByText('Value should be a valid number')).toBeTruthy();
    // This is the wording yup falls back on for a failed conversion, which would appear if the
    // schema's own message for the type error were lost.
    expect(screen.queryByText(/must be a `number` type/)).not.toBeOnTheScreen();
    expect(await writes()).toHaveLength(0);
  });

  it('a refusal shows the server message above the button and keeps the values', async () => {
    // Placed before the form opens so that the create request meets this reply instead of the
    // normal fake one.
    server.use(http.post(api('/create-breeding-project'), () => fail(500, 'Database is down')));
    await openForm();
    type('A short title', 'Spring hatch');
    type(EGGS, '24');
    save();
    expect(await screen.findByTestId('breeding-project-form-error')).toHaveTextContent('Database is down');
    expect(screen.getByPlaceholderText('A short title').props.value).toBe('Spring hatch');
    expect(screen.getByPlaceholderText(EGGS).props.value).toBe('24');
    // Navigation back to the list belongs to success only; after a refusal the user stays here
    // with the typed title and count intact.
    expect(focusedRoute()).toBe('CreateOrEditBreedingProjectScreen');
  });
});

describe('the parents', () => {
  beforeEach(() => {
    // Three batches cover the cases: one with two members, one with a single member, and one
    // stored without member names, which stands for a batch kept by head count.
    storeFlock('herd', 'North herd', ['Daisy', 'Bella']);
    storeFlock('pen', 'Pen 2', ['Rosie']);
    storeFlock('layers', 'Layers');
  });

  it('opened from a flock, both batches show it and both member pickers list its members', async () => {
    await openForm({ flockId: 'herd' });
    // Members come from a separate request made once the batch is known, so the first check has to
    // wait. The remaining checks can then read the pickers directly.
    await waitFor(() => expect(pickerItems('motherId').map((item) => item.label)).toEqual(['Daisy', 'Bella']));
    expect(pickerValue('motherFlockId')).toBe('herd');
    expect(pickerValue('fatherFlockId')).toBe('herd');
    expect(pickerItems('fatherId').map((item) => item.label)).toEqual(['Daisy', 'Bella']);
    expect(pickerItems('motherFlockId').map((item) => item.label)).toEqual(['North herd', 'Pen 2', 'Layers', 'No Specific Flock']);
  });

  it('another batch clears the chosen mother; a batch without members hides her picker', async () => {
    await openForm({ flockId: 'herd' });
    await waitFor(() => expect(pickerItems('motherId')).toHaveLength(2));
    // Both parents are picked from the same batch so that moving only the mother's batch can show
    // the father's choice surviving.
    await choosePickerValue('motherId', 'herd_m1');
    await choosePickerValue('fatherId', 'herd_m2');
    await choosePickerValue('motherFlockId', 'pen');
    await waitFor(() => expect(pickerItems('motherId').map((item) => item.label)).toEqual(['Rosie']));
    expect(pickerValue('motherId')).toBeFalsy();
    expect(pickerValue('fatherId')).toBe('herd_m2');
    // This choice stands for no batch at all, so there are no members to load and the mother's
    // picker is removed instead of being shown empty.
    await choosePickerValue('motherFlockId', 'NO_SPECIFIC_FLOCK');
    await waitFor(() => expect(screen.queryByTestId('motherId-picker')).not.toBeOnTheScreen());
    type('A short title', 'Calf');
    // The project is still a chicken one, so the save would be refused without a count of at least
    // 1.
    type(EGGS, '2');
    save();
    await waitFor(() => expect(focusedRoute()).toBe('BreedingProjectListScreen'));
    expect((await sent('POST', '/create-breeding-project'))[0]).toMatchObject({
      motherFlockId: 'NO_SPECIFIC_FLOCK',
      motherId: '',
      fatherFlockId: 'herd',
      fatherId: 'herd_m2',
    });
    // A batch kept by head count has no members to ask for.
    await openProjectForm();
    // The screens are already rendered and the list has focus, so only the form is opened a second
    // time within this test.
    await screen.findByTestId('breeding-project-form');
    await choosePickerValue('motherFlockId', 'layers');
    // Looks through every request of the test, reads included, because the point is that this
    // member list is never asked for.
    expect((await requests.all()).some((r) => r.url === '/layers/list-member-options')).toBe(false);
  });
});

describe('an edit', () => {
  beforeEach(() => {
    storeFlock('herd', 'North herd', ['Daisy']);
    storeProject({
      id: 'bp_1',
      title: 'Daisy calf',
      animal: 'CATTLE',
      status: 'PREGNANT',
      numberOfEggs: 0,
      motherFlockId: 'herd',
      motherId: 'herd_m1',
      startDate: '2025-01-10T10:00:00.000Z',
      expectedDueDate: '2025-10-28T10:00:00.000Z',
      note: 'First calf',
    });
  });

  it('shows the loading text until the project arrives, then its values under "Edit" and its title', async () => {
    // The reply is held before rendering, which keeps the loading state on screen until the test
    // lets it go.
    const release = holdReplies('get', '/bp_1/get-breeding-project');
    // The mother picker shows once her flock's members arrive, which may be well after the form.
    const releaseMembers = holdReplies('get', '/herd/list-member-options');
    await renderBreedingScreens();
    await openProjectForm({ breedingProjectId: 'bp_1', title: 'Daisy calf' });
    expect(await screen.findByText('Loading...')).toBeTruthy();
    // Without a save button, an edit cannot overwrite the stored project with blank starting
    // values while its data is still on the way.
    expect(screen.queryByTestId('breeding-project-form-save')).not.toBeOnTheScreen();
    release();
    await screen.findByTestId('breeding-project-form');
    expect(headerTitle()).toBe('Edit Daisy calf');
    expect(screen.getByPlaceholderText('A short title').props.value).toBe('Daisy calf');
    expect(pickerValue('animal')).toBe('CATTLE');
    expect(pickerValue('status')).toBe('PREGNANT');
    // Released after the form has appeared, so the stored mother has to survive a period in which
    // her picker is not shown.
    releaseMembers();
    await waitFor(() => expect(pickerValue('motherId')).toBe('herd_m1'));
    expect(shownDate('startDate')).toHaveTextContent(day(new Date('2025-01-10T10:00:00.000Z')));

    // Only the title is touched. The body must still repeat the kind, stage, mother, note and zero
    // egg count, and the start must come back unchanged to the millisecond.
    type('A short title', 'Daisy first calf');
    save();
    await waitFor(() => expect(focusedRoute()).toBe('BreedingProjectListScreen'));
    const bodies = await sent('PUT', '/bp_1/update-breeding-project');
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ title: 'Daisy first calf', animal: 'CATTLE', status: 'PREGNANT', motherId: 'herd_m1', note: 'First calf', numberOfEggs: 0 });
    expect(bodies[0]!.startDate).toBe('2025-01-10T10:00:00.000Z');
    expect(await sent('POST', '/create-breeding-project')).toHaveLength(0);
  });

  it('retitles the header whenever the loaded title changes', async () => {
    await openForm({ breedingProjectId: 'bp_1', title: 'Daisy calf' });
    await waitFor(() => expect(headerTitle()).toBe('Edit Daisy calf'));
    // Changes the record inside the fake server, then refetches the query, so the new title
    // reaches the mounted screen the way fresh server data would. The refetch runs inside act so
    // that the resulting renders are flushed.
    fakeBreedingProjects().get('bp_1')!.title = 'Daisy, second calf';
    await act(() => queryClient.refetchQueries({ queryKey: breedingProjectQueryKey.projectById('bp_1') }));
    await waitFor(() => expect(headerTitle()).toBe('Edit Daisy, second calf'));
  });

  it('whose load failed shows why with a retry and sends nothing', async () => {
    server.use(http.get(api('/bp_1/get-breeding-project'), () => fail(500, 'Database is down')));
    await renderBreedingScreens();
    await openProjectForm({ breedingProjectId: 'bp_1', title: 'Daisy calf' });
    // Allows up to ten seconds for the failure to surface before the test gives up.
    expect(await screen.findByText('Database is down', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByTestId('breeding-project-form-save')).not.toBeOnTheScreen();
    expect(await writes()).toHaveLength(0);
    // Drops the failing reply and must come before the retry is pressed, or the second load would
    // fail like the first.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('breeding-project-form-load-error-retry'));
    expect(await screen.findByTestId('breeding-project-form')).toBeTruthy();
    expect(screen.getByPlaceholderText('A short title').props.value).toBe('Daisy calf');
  });

  it('a refusal of the update shows its message and keeps the values', async () => {
    server.use(http.put(api('/bp_1/update-breeding-project'), () => fail(403, 'Only the owner may change this project')));
    await openForm({ breedingProjectId: 'bp_1', title: 'Daisy calf' });
    // The unsaved note is what a reset to the stored project would lose, so finding it afterwards
    // shows that the refusal left the form alone.
    type('Write something worth remembering', 'Due in autumn');
    save();
    expect(await screen.findByTestId('breeding-project-form-error')).toHaveTextContent('Only the owner may change this project');
    expect(screen.getByPlaceholderText('Write something worth remembering').props.value).toBe('Due in autumn');
  });
});
