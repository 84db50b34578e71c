/*
 * Tests the flock form inside the whole signed-in app, against a fake server that keeps breeds and
 * flocks. The first group runs the validation schema alone; the others open the screen through
 * real navigation, type and pick as a user would, then check the screen shown, the request bodies
 * and the query cache. The helpers on top find fields by placeholder or test id and read the
 * current route. A recorder is started just before the save under test, so that earlier traffic
 * stays out of the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import i18n from '@/core/app/i18n';
import { queryClient } from '@/core/app/queryClient';
import { navigationRef } from '@/core/navigation/navigationRef';
import { financialsQueryKey } from '@/features/finance';
import { pickerControl, pickerItems, pickerValue, pick } from '@/ui/fields/testing';
import { focusedPath, startSignedInApp } from '@test/app';
import { fakeFlocks } from '@test/fakeApi/handlers/flocks';
import { api, fail } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { recordRequests } from '@test/helpers';
import { signedInSession } from '@test/render';
import { flockSchema, flockStartingValues } from '../forms/flockForm';
import { flockOptionKeys } from '../optionHooks';
import { flocksQueryKey } from '../queryKeys';
import { getFarmBreedsService } from '../services';
import { storeBreed, storeFlock } from '../testing';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

beforeEach(() => {
  // Query defaults apply to each key that begins with the given one. Without retries a failed load
  // shows its error at once; the library's usual retries with growing pauses could outlast the
  // waits in these tests.
  for (const queryKey of [flocksQueryKey.entryKey, flockOptionKeys.breedsEntry]) queryClient.setQueryDefaults(queryKey, { retry: false });
});

/**
 * Throws when no field, or more than one, has the placeholder, so a hidden field cannot be filled
 * by mistake.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const save = () => fireEvent.press(screen.getByTestId('flock-form-save'));
/**
 * Returns the button element, not its text, for use with `toHaveTextContent`.
 */
const saveTitle = () => screen.getByTestId('flock-form-save');
const focusedParams = () => navigationRef.getCurrentRoute()?.params;
const headerTitle = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
/**
 * Gives the body of the first request that matches, for example `POST /create-flock`, and
 * undefined when there was none, which makes a following `toMatchObject` fail.
 */
const bodyOf = async (requests: ReturnType<typeof recordRequests>, call: string) =>
  (await requests.all()).find((r) => `${r.method} ${r.url}` === call)?.body as Record<string, unknown> | undefined;

/** The form over the flock list, as the list's button opens it. */
async function openForm(flockId?: string) {
  // The list is opened first so that going back from the form has a known place to land, which the
  // tests then check through `focusedPath`. Without a `flockId` the form creates.
  await startSignedInApp(signedInSession());
  await act(async () => navigationRef.navigate('MainNav', { screen: 'FlocksStack', params: { screen: 'FlockListScreen' } }));
  await act(async () =>
    navigationRef.navigate('RecordsManagementStack', { screen: 'CreateOrEditFlockScreen', params: { flockId } }),
  );
}

const formShown = () => screen.findByTestId('flock-form');

/**
 * Fills all that a flock counted by head needs except the breed, which each test picks or leaves
 * out on purpose. The kind stays at the form's default.
 */
async function fillHeadCount({ name = 'Layers', count = '60', price = '4.5' } = {}) {
  type('Batch name', name);
  await pick('purpose', 'EGGS');
  type('Number of animals', count);
  type('Price per livestock', price);
}

describe('the flock rules', () => {
  // Uses the app's own translator, so the expected texts below are the ones a user would read.
  const schema = flockSchema(i18n.t);
  // Passes every rule as it stands, so the messages of a case come from its change alone. Count
  // and price are strings because that is what the text inputs hold.
  const valid = {
    ...flockStartingValues(undefined, []),
    name: 'Layers',
    breed: 'Sussex',
    purpose: 'EGGS',
    numberOfAnimals: '60',
    pricePerAnimal: '4.5',
  };
  // Turns a rejected validation into a list of messages and a passed one into an empty list.
  // `abortEarly: false` collects all failures; by default yup would stop at the first, and the
  // cases that expect two or three would see one.
  const messages = (values: object) =>
    schema.validate(values, { abortEarly: false }).then(
      () => [],
      (error: { errors: string[] }) => error.errors,
    );

  // Each row holds a test name, the changed values and the exact messages in order. With
  // `containsMembers` the breed, count and price rules are off altogether: even a price of `x`
  // gives no message.
  it.each([
    ['a count of 0', { numberOfAnimals: '0' }, ['Number must be greater than zero']],
    ['a count of 2.5', { numberOfAnimals: '2.5' }, ['Must be a whole number']],
    ['a count that is no number', { numberOfAnimals: 'many' }, ['Please enter a valid number']],
    ['a price of 0', { pricePerAnimal: '0' }, ['Number must be greater than zero']],
    ['empty count and price', { numberOfAnimals: '', pricePerAnimal: '' }, ['Number of animals is required', 'Price per batch is required']],
    ['no breed for a head count', { breed: '' }, ['Pick the breed']],
    ['no breed, count or price for members', { containsMembers: true, breed: '', numberOfAnimals: '', pricePerAnimal: 'x' }, []],
    ['no name, kind or purpose', { name: '', animal: '', purpose: '' }, ['Batch name is required', 'Select the animal', 'Please, select an option']],
    ['no start date', { startDate: '' }, ['Start date is required']],
  ])('%s', async (_case, change, expected) => {
    await expect(messages({ ...valid, ...change })).resolves.toEqual(expected);
  });
});

describe('CreateOrEditFlockScreen, creating', () => {
  it('without a breed of the kind opens the sheet from the breed picker, refuses a head count, and saves once a breed exists', async () => {
    // A goat breed is stored while the form starts on CHICKEN, so the empty list below shows that
    // the options are filtered by kind and not that there are no breeds at all.
    storeBreed('g1', 'GOAT', 'Boer');
    await openForm();
    await formShown();
    expect(saveTitle()).toHaveTextContent('Create batch');
    expect(pickerItems('breed')).toEqual([]);
    // With nothing to list, opening the picker brings up the sheet for a new breed.
    await act(async () => pickerControl('breed').props.setOpen(true));
    expect(await screen.findByTestId('create-new-breed')).toBeTruthy();
    expect(pickerValue('animal')).toBe('CHICKEN');

    // The sheet saves a breed; the host keeps what was typed, with the new breed offered and not chosen.
    await fillHeadCount();
    fireEvent.changeText(screen.getByPlaceholderText('Breed Name'), 'Sussex');
    fireEvent.press(screen.getByTestId('create-new-breed-save'));
    await waitFor(() => expect(screen.queryByTestId('create-new-breed')).toBeNull());
    // The options are read again after the save, so the new breed may appear some time after the
    // sheet has gone.
    await waitFor(() => expect(pickerItems('breed')).toEqual([{ label: 'Sussex', value: 'Sussex' }]));
    expect(pickerValue('breed')).toBe('');
    expect(screen.getByPlaceholderText('Batch name').props.value).toBe('Layers');

    // The first press is refused for lack of a breed. Recording starts only after it, so the
    // request found below belongs to the second press.
    save();
    expect(await screen.findByText('Pick the breed')).toBeTruthy();
    await pick('breed', 'Sussex');
    const requests = recordRequests();
    save();
    await waitFor(() => expect(focusedPath()).toEqual(['MainNav', 'FlocksStack', 'FlockListScreen']));
    // The typed `60` and `4.5` go out as numbers, and a null `flockId` marks a new flock.
    expect(await bodyOf(requests, 'POST /create-flock')).toMatchObject({
      flockId: null,
      name: 'Layers',
      animal: 'CHICKEN',
      breed: 'Sussex',
      purpose: 'EGGS',
      containsMembers: false,
      numberOfAnimals: 60,
      pricePerAnimal: 4.5,
    });
    expect(await screen.findByText('Layers')).toBeTruthy();
  });

  it('preselects the one chicken breed already loaded', async () => {
    storeBreed('c1', 'CHICKEN', 'Sussex');
    await startSignedInApp(signedInSession());
    // Fills the cache before the form mounts. Starting values are taken once, at mounting, which
    // is why this lone breed is chosen here, while the one made in the sheet in the test above was
    // only offered.
    await act(() => queryClient.fetchQuery({ queryKey: flockOptionKeys.breeds('CHICKEN'), queryFn: () => getFarmBreedsService('CHICKEN') }));
    await act(async () => navigationRef.navigate('RecordsManagementStack', { screen: 'CreateOrEditFlockScreen', params: {} }));
    await formShown();
    expect(pickerValue('breed')).toBe('Sussex');
  });

  it('with members creates one flock: zero count and price, the member form over it, and back on it, "Edit <name>" updates it', async () => {
    await openForm();
    await formShown();
    type('Batch name', 'Herd');
    await pick('animal', 'CATTLE');
    await pick('purpose', 'DAIRY');
    fireEvent.press(screen.getByTestId('flock-form-members'));
    expect(screen.queryByPlaceholderText('Number of animals')).toBeNull();
    expect(screen.queryByPlaceholderText('Price per livestock')).toBeNull();
    expect(saveTitle()).toHaveTextContent('Save and add members');
    // Started after the form is filled and left running over both saves, so the creating and the
    // updating request can be read from one recording.
    const requests = recordRequests();
    save();
    await waitFor(() => expect(focusedPath()).toEqual(['RecordsManagementStack', 'CreateFlockMembersScreen']));
    // Read from the fake server's store, as the id is not known to the test beforehand.
    const [created] = [...fakeFlocks().values()];
    expect(focusedParams()).toEqual({ flockId: created!.id, flockName: 'Herd', animal: 'CATTLE' });
    // The form itself holds `1` in both hidden fields while the box is ticked; the request carries
    // 0 for each.
    expect(await bodyOf(requests, 'POST /create-flock')).toMatchObject({ containsMembers: true, numberOfAnimals: 0, pricePerAnimal: 0, breed: '' });

    // The flock form stayed mounted under the member form, so what was typed is still there.
    await act(async () => navigationRef.goBack());
    await formShown();
    expect(screen.getByPlaceholderText('Batch name').props.value).toBe('Herd');
    expect(saveTitle()).toHaveTextContent('Save changes');
    // It now edits the flock it made, and its title says so.
    expect(headerTitle()).toBe('Edit Herd');
    type('Supplier', 'Hill Farm');
    save();
    await waitFor(() => expect(focusedPath()).toEqual(['MainNav', 'FlocksStack', 'FlockListScreen']));
    expect(await bodyOf(requests, `PUT /${created!.id}/update-flock`)).toMatchObject({ flockId: created!.id, supplier: 'Hill Farm' });
    // One stored flock after two saves shows that the second one updated the first flock and did
    // not add another.
    expect(fakeFlocks().size).toBe(1);
    expect(await screen.findByText('Herd')).toBeTruthy();
    requests.stop();
  });

  it('unticking the members box shows count and price empty, and both are then required', async () => {
    await openForm();
    await formShown();
    // The typed 12 does not survive the two presses: ticking replaces it with `1`, unticking with
    // an empty string.
    type('Number of animals', '12');
    fireEvent.press(screen.getByTestId('flock-form-members'));
    fireEvent.press(screen.getByTestId('flock-form-members'));
    expect(screen.getByPlaceholderText('Number of animals').props.value).toBe('');
    expect(screen.getByPlaceholderText('Price per livestock').props.value).toBe('');
    const requests = recordRequests();
    save();
    expect(await screen.findByText('Number of animals is required')).toBeTruthy();
    expect(screen.getByText('Price per batch is required')).toBeTruthy();
    // Validation stops the save before anything is sent.
    expect(requests.count()).toBe(0);
  });

  it("a refused save shows the server's message above the button and keeps every value", async () => {
    storeBreed('c1', 'CHICKEN', 'Sussex');
    // Replaces the default handler for this test, so the save reaches the server and is refused
    // there, not by the form's own rules.
    server.use(http.post(api('/create-flock'), () => fail(500, 'Batches are resting')));
    await openForm();
    await formShown();
    await fillHeadCount();
    await pick('breed', 'Sussex');
    save();
    expect(await screen.findByTestId('flock-form-error')).toHaveTextContent('Batches are resting');
    expect(screen.getByPlaceholderText('Batch name').props.value).toBe('Layers');
    expect(screen.getByPlaceholderText('Number of animals').props.value).toBe('60');
    expect(pickerValue('breed')).toBe('Sussex');
    expect(focusedPath()).toEqual(['RecordsManagementStack', 'CreateOrEditFlockScreen']);
  });
});

describe('CreateOrEditFlockScreen, editing', () => {
  it('titles the form after the flock, saves the changes and goes back while the list, the page and the money fetch again', async () => {
    storeFlock({ id: 'f1', name: 'Layers', breed: 'Sussex', purpose: 'EGGS', numberOfAnimals: 60, pricePerAnimal: 4.5 });
    // Opening the form and leaving it again puts the loaded flock list at the bottom. The detail
    // page then goes on top of it, so both have queries in use that a save can make fetch again.
    await openForm();
    await formShown();
    await act(async () => navigationRef.goBack());
    await act(async () =>
      navigationRef.navigate('MainNav', {
        screen: 'FlocksStack',
        params: { screen: 'FlockDetailStack', params: { screen: 'FlockDetailScreen', params: { flockId: 'f1', title: 'Layers' } } },
      }),
    );
    await screen.findByTestId('flock-detail-screen');
    // Puts a transactions entry in the cache that no screen is showing. Invalidating refetches
    // only queries in use, so the mark set on this one is still there to be checked at the end.
    queryClient.setQueryData(financialsQueryKey.farmTransactionsByFilter({}), { transactions: [] });
    await act(async () => navigationRef.navigate('RecordsManagementStack', { screen: 'CreateOrEditFlockScreen', params: { flockId: 'f1' } }));
    await formShown();
    expect(headerTitle()).toBe('Edit Layers');
    expect(saveTitle()).toHaveTextContent('Save changes');
    expect(screen.getByPlaceholderText('Number of animals').props.value).toBe('60');
    expect(pickerValue('breed')).toBe('Sussex');
    expect(pickerValue('purpose')).toBe('EGGS');
    type('Number of animals', '64');
    const requests = recordRequests();
    save();
    await waitFor(() => expect(focusedPath()).toEqual(['MainNav', 'FlocksStack', 'FlockDetailStack', 'FlockDetailScreen']));
    // The refetches follow the save in no fixed order, so the check waits and accepts extra calls
    // and any sequence.
    await waitFor(async () =>
      expect((await requests.all()).map((r) => `${r.method} ${r.url}`)).toEqual(
        expect.arrayContaining(['PUT /f1/update-flock', 'GET /list-flocks', 'GET /f1/get-flock']),
      ),
    );
    expect(await bodyOf(requests, 'PUT /f1/update-flock')).toMatchObject({ flockId: 'f1', numberOfAnimals: 64 });
    expect(queryClient.getQueryState(financialsQueryKey.farmTransactionsByFilter({}))?.isInvalidated).toBe(true);
    requests.stop();
  });

  // A purpose outlives a change of kind only if the new kind offers it as well: EGGS is on the
  // list for DUCK, DAIRY is not on the one for CHICKEN. The breed is emptied in both rows.
  it.each([
    ['CATTLE kept for DAIRY, then CHICKEN, empties purpose and breed', 'CATTLE', 'DAIRY', 'CHICKEN', ''],
    ['CHICKEN kept for EGGS, then DUCK, keeps the purpose', 'CHICKEN', 'EGGS', 'DUCK', 'EGGS'],
  ])('%s', async (_case, from, purpose, to, keptPurpose) => {
    // Both kinds get a breed, so the options must switch from one to the other and not just become
    // empty.
    storeBreed('b1', from, 'Old breed');
    storeBreed('b2', to, 'New breed');
    storeFlock({ id: 'f1', name: 'Mixed', animal: from, breed: 'Old breed', purpose });
    await openForm('f1');
    await formShown();
    // Loading the flock empties nothing.
    expect(pickerValue('breed')).toBe('Old breed');
    expect(pickerValue('purpose')).toBe(purpose);
    await pick('animal', to);
    expect(pickerValue('purpose')).toBe(keptPurpose);
    expect(pickerValue('breed')).toBe('');
    await waitFor(() => expect(pickerItems('breed')).toEqual([{ label: 'New breed', value: 'New breed' }]));
  });

  it('a flock that fails to load offers a retry and no save', async () => {
    await openForm('missing');
    expect(await screen.findByTestId('flock-form-load-error')).toHaveTextContent(/Flock not found/);
    expect(screen.queryByTestId('flock-form-save')).toBeNull();
    // Stored only after the load has failed, so the retry is what finds it.
    storeFlock({ id: 'missing', name: 'Found' });
    fireEvent.press(screen.getByTestId('flock-form-load-error-retry'));
    await formShown();
    expect(screen.getByPlaceholderText('Batch name').props.value).toBe('Found');
  });
});

describe('the breed sheet', () => {
  it('starts empty with the host kind each time, shows the default name rule and a refused save, and keeps its values', async () => {
    // With `once` the refusal answers a single request; the next save of the same breed reaches
    // the default handler and succeeds.
    server.use(http.post(api('/create-animal-breed'), () => fail(409, 'This breed already exists'), { once: true }));
    await openForm();
    await formShown();
    await pick('animal', 'GOAT');
    fireEvent.press(screen.getByTestId('flock-form-create-breed'));
    await screen.findByTestId('create-new-breed');
    expect(screen.getByTestId('create-new-breed-save')).toHaveTextContent('Save Changes');
    expect(pickerValue('animal')).toBe('GOAT');
    fireEvent.press(screen.getByTestId('create-new-breed-save'));
    // This is yup's built-in text for a required field, not one of the app's translations.
    expect(await screen.findByText('name is a required field')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Breed Name'), 'Boer');
    fireEvent.press(screen.getByTestId('create-new-breed-save'));
    expect(await screen.findByTestId('create-new-breed-error')).toHaveTextContent('This breed already exists');
    expect(screen.getByPlaceholderText('Breed Name').props.value).toBe('Boer');

    // Pressed again without retyping, which works only because the refused save left the name in
    // place.
    fireEvent.press(screen.getByTestId('create-new-breed-save'));
    await waitFor(() => expect(screen.queryByTestId('create-new-breed')).toBeNull());
    fireEvent.press(screen.getByTestId('flock-form-create-breed'));
    await screen.findByTestId('create-new-breed');
    // The name saved a moment ago is gone: the sheet starts over on each opening.
    expect(screen.getByPlaceholderText('Breed Name').props.value).toBe('');
  });
});
