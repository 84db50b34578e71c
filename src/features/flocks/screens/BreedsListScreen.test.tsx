/*
 * Drives the breeds list inside the running app, from the record settings to the breed form and
 * back, with a fake API behind it. Tests fill the breed store, enter through openBreeds and then
 * compare the screen, the requests and the store. Groups start collapsed, so a test presses a
 * group's count before it can reach a row or its menu. The grouping function has a small suite of
 * its own that needs no app.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { queryClient } from '@/core/app/queryClient';
import { navigationRef } from '@/core/navigation/navigationRef';
import { pickerValue, pick } from '@/ui/fields/testing';
import { chooseMenuOption, openMenu } from '@/ui/menus/testing';
import { focusedPath, startSignedInApp } from '@test/app';
import { fakeBreeds } from '@test/fakeApi/handlers/flocks';
import { api, fail } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { recordRequests } from '@test/helpers';
import { signedInSession } from '@test/render';
import { breedQueryKeys } from '../breedHooks';
import { flockOptionKeys } from '../optionHooks';
import { getFarmBreedsService } from '../services';
import { storeBreed } from '../testing';
import { groupBreeds } from './BreedsListScreen';

beforeEach(() => {
  for (const queryKey of [breedQueryKeys.listEntry, breedQueryKeys.breed(), flockOptionKeys.breedsEntry]) {
    // Only the first segment of each key is used, so the default covers every query under that
    // root. Without retries a failed read shows its error at once instead of after the retry
    // delays.
    queryClient.setQueryDefaults(queryKey.slice(0, 1), { retry: false });
  }
});

/**
 * Read from the focused screen's options, not from rendered text, so the same words on a screen
 * lying beneath cannot satisfy a check.
 */
const headerTitle = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
const group = (animal: string) => within(screen.getByTestId(`breed-group-${animal}`));
const groupOrder = () => screen.getAllByTestId(/^breed-group-/).map((node) => node.props.testID);
/**
 * The pattern refuses a further hyphen after the id: breed-row-g1 counts as a row,
 * breed-row-c1-error does not. Breed ids in these tests must therefore contain no hyphen. The
 * query variant is used because having no rows is a valid result.
 */
const rowNames = () => screen.queryAllByTestId(/^breed-row-[^-]+$/).map((node) => node.props.testID);
/**
 * The path is checked on arrival and again after a save, where it shows that the form has closed.
 */
const BREEDS_LIST = ['MainNav', 'MoreStack', 'RecordsConfigStack', 'BreedsListScreen'];

/** The More tab's record settings, then the breeds list through its one entry. */
async function openBreeds() {
  await startSignedInApp(signedInSession());
  await act(async () =>
    navigationRef.navigate('MainNav', { screen: 'MoreStack', params: { screen: 'RecordsConfigStack', params: { screen: 'RecordsConfigListScreen' } } }),
  );
  expect(headerTitle()).toBe('Record Configs');
  fireEvent.press(await screen.findByText('Configure Animal Breeds'));
  await waitFor(() => expect(focusedPath()).toEqual(BREEDS_LIST));
  expect(headerTitle()).toBe('Manage Breeds');
  return screen.findByTestId('breeds-list-screen');
}

describe('groupBreeds', () => {
  it('makes one group per kind in the order kinds first occur, breeds in reply order', () => {
    // The goats stand on both sides of the chicken, so grouping only neighbouring breeds would
    // wrongly give three groups.
    const breeds = [
      { id: '1', animal: 'GOAT', name: 'Boer' },
      { id: '2', animal: 'CHICKEN', name: 'Sussex' },
      { id: '3', animal: 'GOAT', name: 'Alpine' },
    ];
    expect(groupBreeds(breeds)).toEqual([
      { animal: 'GOAT', breeds: [breeds[0], breeds[2]] },
      { animal: 'CHICKEN', breeds: [breeds[1]] },
    ]);
  });
});

describe('BreedsListScreen', () => {
  it('shows collapsed groups, goat first, and opens one group at a time', async () => {
    storeBreed('g1', 'GOAT', 'Boer');
    storeBreed('c1', 'CHICKEN', 'Sussex');
    storeBreed('g2', 'GOAT', 'Alpine');
    await openBreeds();
    await waitFor(() => expect(groupOrder()).toEqual(['breed-group-GOAT', 'breed-group-CHICKEN']));
    expect(group('GOAT').getByText('Goat')).toBeTruthy();
    expect(group('GOAT').getByText('2 breeds')).toBeTruthy();
    expect(group('CHICKEN').getByText('1 breeds')).toBeTruthy();
    // Both headers show their counts while no row is rendered, so the count cannot come from the
    // visible rows.
    expect(rowNames()).toEqual([]);

    fireEvent.press(group('GOAT').getByText('2 breeds'));
    expect(rowNames()).toEqual(['breed-row-g1', 'breed-row-g2']);
    // Pressing another header moves the single open state: the goat rows vanish without a press on
    // their own header.
    fireEvent.press(group('CHICKEN').getByText('1 breeds'));
    expect(rowNames()).toEqual(['breed-row-c1']);
    fireEvent.press(group('CHICKEN').getByText('1 breeds'));
    expect(rowNames()).toEqual([]);
  });

  it('edits a breed with its own kind and name under "Edit Breed", and the list and pickers show the new name', async () => {
    storeBreed('g1', 'GOAT', 'Boer');
    await openBreeds();
    // Puts the goat breeds used by pickers into the cache before the edit. The recorder starts
    // later, so the animal=GOAT request expected below must be a new fetch caused by the save.
    await act(() => queryClient.fetchQuery({ queryKey: flockOptionKeys.breeds('GOAT'), queryFn: () => getFarmBreedsService('GOAT') }));
    fireEvent.press(await screen.findByText('1 breeds'));
    await openMenu('breed-menu-g1');
    fireEvent.press(screen.getByText('Edit Breed'));
    await screen.findByTestId('breed-form');
    expect(headerTitle()).toBe('Edit Breed');
    expect(pickerValue('animal')).toBe('GOAT');
    expect(screen.getByPlaceholderText('Breed Name').props.value).toBe('Boer');
    expect(screen.getByTestId('breed-form-save')).toHaveTextContent('Save changes');
    fireEvent.changeText(screen.getByPlaceholderText('Breed Name'), 'Boer Cross');
    const requests = recordRequests();
    fireEvent.press(screen.getByTestId('breed-form-save'));
    await waitFor(() => expect(focusedPath()).toEqual(BREEDS_LIST));
    expect(await screen.findByText('Boer Cross')).toBeTruthy();
    const calls = (await requests.all()).map((r) => `${r.method} ${r.url}`);
    // Order and additional requests are left open; what counts is the update and a refetch of both
    // the full list and the goat options.
    expect(calls).toEqual(expect.arrayContaining(['PUT /g1/update-animal-breed', 'GET /get-animal-breeds', 'GET /get-animal-breeds?animal=GOAT']));
    // The body carries kind and name, while the id appears only in the URL.
    expect((await requests.all()).find((r) => r.method === 'PUT')?.body).toEqual({ animal: 'GOAT', name: 'Boer Cross' });
    requests.stop();
  });

  it('creates a breed from the button: a chicken breed by default, listed under its kind on coming back', async () => {
    await openBreeds();
    fireEvent.press(screen.getByTestId('fab-button'));
    await screen.findByTestId('breed-form');
    expect(headerTitle()).toBe('Create Breed');
    expect(pickerValue('animal')).toBe('CHICKEN');
    // Saving at once, with the name still blank, must be stopped by the form's own rule before the
    // test fills in valid values.
    fireEvent.press(screen.getByTestId('breed-form-save'));
    expect(await screen.findByText('name is a required field')).toBeTruthy();
    await pick('animal', 'SHEEP');
    fireEvent.changeText(screen.getByPlaceholderText('Breed Name'), 'Merino');
    fireEvent.press(screen.getByTestId('breed-form-save'));
    await waitFor(() => expect(focusedPath()).toEqual(BREEDS_LIST));
    // Merino is the only breed stored, so a single header reads "1 breeds" and the text is
    // unambiguous. The groups are collapsed, hence the press before looking for the name.
    fireEvent.press(await screen.findByText('1 breeds'));
    expect(group('SHEEP').getByText('Sheep')).toBeTruthy();
    expect(screen.getByText('Merino')).toBeTruthy();
  });

  it("a refused save shows the server's message and keeps the values", async () => {
    storeBreed('g1', 'GOAT', 'Boer');
    await openBreeds();
    fireEvent.press(screen.getByTestId('fab-button'));
    await screen.findByTestId('breed-form');
    await pick('animal', 'GOAT');
    // Differs from the stored Boer in case alone and is still refused as a duplicate.
    fireEvent.changeText(screen.getByPlaceholderText('Breed Name'), 'boer');
    fireEvent.press(screen.getByTestId('breed-form-save'));
    expect(await screen.findByTestId('breed-form-error')).toHaveTextContent('This breed already exists');
    expect(screen.getByPlaceholderText('Breed Name').props.value).toBe('boer');
    expect(pickerValue('animal')).toBe('GOAT');
  });

  it("deleting a kind's last breed removes its group; a refused delete says why and keeps the row", async () => {
    storeBreed('g1', 'GOAT', 'Boer');
    storeBreed('c1', 'CHICKEN', 'Sussex');
    await openBreeds();
    await screen.findByTestId('breed-group-GOAT');
    fireEvent.press(group('GOAT').getByText('1 breeds'));
    await openMenu('breed-menu-g1');
    await chooseMenuOption('Delete Breed');
    // queryByTestId returns null for a missing node where getByTestId would throw, so it suits
    // waiting for the group to go.
    await waitFor(() => expect(screen.queryByTestId('breed-group-GOAT')).toBeNull());
    expect(fakeBreeds().has('g1')).toBe(false);

    // Installed after the first delete, which therefore reaches the store; the second one gets the
    // 409.
    server.use(http.delete(api('/:breedId/delete-animal-breed'), () => fail(409, 'Breed is used by a batch')));
    fireEvent.press(group('CHICKEN').getByText('1 breeds'));
    await openMenu('breed-menu-c1');
    await chooseMenuOption('Delete Breed');
    expect(await screen.findByTestId('breed-row-c1-error')).toHaveTextContent('Breed is used by a batch');
    expect(screen.getByText('Sussex')).toBeTruthy();
  });

  it('a failed list shows the failure with a retry', async () => {
    // The failure is served once. The retry falls through to the normal handler and finds the
    // stored goat breed.
    server.use(http.get(api('/get-animal-breeds'), () => fail(503, 'Breeds are unavailable'), { once: true }));
    storeBreed('g1', 'GOAT', 'Boer');
    await openBreeds();
    expect(await screen.findByText('Breeds are unavailable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('breeds-list-failure-retry'));
    expect(await screen.findByText('1 breeds')).toBeTruthy();
  });

  it('a breed that fails to load offers a retry and no save', async () => {
    await openBreeds();
    // Opens the form directly in edit mode with an id that is not in the store, so loading the
    // breed fails.
    await act(async () =>
      navigationRef.navigate('RecordsManagementStack', { screen: 'CreateOrEditBreedScreen', params: { animalBreedId: 'gone' } }),
    );
    expect(await screen.findByTestId('breed-form-load-error')).toHaveTextContent(/Breed not found/);
    // With no save button, a form that never received its breed cannot send blank values over it.
    expect(screen.queryByTestId('breed-form-save')).toBeNull();
  });
});
