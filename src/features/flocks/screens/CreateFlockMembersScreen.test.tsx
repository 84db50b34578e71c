/*
 * Exercises the member form in the running app, both for adding animals in a row and for editing
 * one, and checks the results in the fake member store. Tests store the flock first, then reach
 * the form through the members list or open it directly with route parameters. The save button's
 * text reveals the state of the option to add more: when ticked the form stays open after a save,
 * otherwise it closes. The validation rules are checked separately, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import i18n from '@/core/app/i18n';
import { queryClient } from '@/core/app/queryClient';
import { navigationRef } from '@/core/navigation/navigationRef';
import { pickerItems, pickerValue, pick } from '@/ui/fields/testing';
import { focusedPath, startSignedInApp } from '@test/app';
import { fakeMembers } from '@test/fakeApi/handlers/flocks';
import { FILE_ENDPOINT } from '@test/fakeApi/handlers/uploads';
import { api, fail } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { recordRequests } from '@test/helpers';
import { signedInSession } from '@test/render';
import { memberSchema, memberStartingValues } from '../forms/memberForm';
import { flocksQueryKey } from '../queryKeys';
import { getFlockMemberService } from '../services';
import { openMembersStack, storeBreed, storeFlock, storeMember } from '../testing';

// The factory loads the double itself because jest.mock is hoisted above the imports, so imported
// names are not yet available to it.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

// Flock keys all start with this entry, so one default turns retries off for them and failures
// surface at once.
beforeEach(() => queryClient.setQueryDefaults(flocksQueryKey.entryKey, { retry: false }));

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const save = () => fireEvent.press(screen.getByTestId('member-form-save'));
/**
 * Reads the input's value prop, which is text even where the stored member holds a number.
 */
const valueOf = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;
const headerTitle = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
const focusedParams = () => navigationRef.getCurrentRoute()?.params;
const MEMBERS_LIST = ['MainNav', 'FlocksStack', 'FlockDetailStack', 'FlockMembersStack', 'FlockMembersScreen'];

/** The members list of a flock, as its page's tile opens it. */
async function openMembers(flockId: string) {
  await openMembersStack('FlockMembersScreen', { flockId });
  return screen.findByTestId('flock-members-screen');
}

/**
 * Goes straight to the form without passing the members list, so the parameters are exactly those
 * the test gives. The flock and any member must be stored beforehand, as the form starts reading
 * when it opens.
 */
async function openForm(params: Record<string, unknown>) {
  await startSignedInApp(signedInSession());
  await act(async () => navigationRef.navigate('RecordsManagementStack', { screen: 'CreateFlockMembersScreen', params }));
  return screen.findByTestId('member-form');
}

describe('the member rules', () => {
  const schema = memberSchema(i18n.t);
  // A complete member, so each case below breaks just the fields it changes. Without a change it
  // has no errors.
  const valid = { ...memberStartingValues('F'), name: 'Bessie', sex: 'FEMALE' };
  // Turns the outcome into a list: empty when valid, otherwise every message. With abortEarly left
  // on, yup would stop at the first error and the case with two missing fields would report one.
  const messages = (values: object) =>
    schema.validate(values, { abortEarly: false }).then(
      () => [],
      (error: { errors: string[] }) => error.errors,
    );

  // Price and weight are optional but bounded when given: a blank price passes while 0 does not,
  // and a weight of 0.5 falls below the minimum of 1.
  it.each([
    ['no name and no sex', { name: '', sex: '' }, ['Name or tag number required', 'Gender is required']],
    ['a price of 0', { price: '0' }, ['Number must be greater than zero']],
    ['a price that is no number', { price: 'much' }, ['Please enter a valid number']],
    ['a weight below 1', { weight: '0.5' }, ['Value should be at least 1']],
    ['empty price and weight', { price: '', weight: '' }, []],
  ])('%s', async (_case, change, expected) => {
    await expect(messages({ ...valid, ...change })).resolves.toEqual(expected);
  });
});

describe('CreateFlockMembersScreen', () => {
  it('from the list of Layers adds one animal after another, keeping all but name, note and picture', async () => {
    storeFlock({ id: 'F', name: 'Layers', animal: 'CATTLE', containsMembers: true });
    storeBreed('b1', 'CATTLE', 'Boran');
    await openMembers('F');
    expect(await screen.findByText('No members created yet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fab-button'));
    await screen.findByTestId('member-form');
    // The list hands over the flock's kind and name and its current count of 0; the undefined
    // memberId is what makes this a create.
    expect(focusedParams()).toEqual({ flockId: 'F', animal: 'CATTLE', flockName: 'Layers', memberId: undefined, numberOfAnimals: 0 });
    expect(headerTitle()).toBe('Add member to Layers');
    expect(screen.getByTestId('member-form-save')).toHaveTextContent('Save and add members');

    type('Member name/Tag No.', 'Bessie');
    type('Write something worth remembering', 'Calm');
    fireEvent.press(screen.getByTestId('option-FEMALE'));
    await pick('breed', 'Boran');
    type('Purchase Price', '300');
    const requests = recordRequests();
    save();
    expect(await screen.findByText('1 Member added to batch. Add another!')).toBeTruthy();
    // The form is reset after the message appears, so the cleared name has to be waited for. The
    // price and breed checks below then show what the reset keeps.
    await waitFor(() => expect(valueOf('Member name/Tag No.')).toBe(''));
    expect(valueOf('Write something worth remembering')).toBe('');
    expect(valueOf('Purchase Price')).toBe('300');
    expect(pickerValue('breed')).toBe('Boran');
    // The reset leaves a required field blank, which must not be reported before the next save.
    expect(screen.queryByText('Name or tag number required')).toBeNull();
    // Just one member is stored at this point, so the first entry is Bessie; her id is needed for
    // the parent pickers.
    const [bessie] = [...fakeMembers().values()];
    // The typed "300" is sent as a number, the untouched weight as 0 and the missing picture as
    // null.
    expect((await requests.all()).find((r) => r.url === '/create-member')?.body).toMatchObject({
      flockId: 'F',
      name: 'Bessie',
      sex: 'FEMALE',
      breed: 'Boran',
      price: 300,
      weight: 0,
      image: null,
    });
    // The new member is offered as a mother, not as a father.
    await waitFor(() => expect(pickerItems('motherId').map((entry) => entry.value)).toContain(bessie!.id));
    // Bessie is female, so the refreshed options must leave her out here. The wait above ensures
    // they have arrived, without which this check would pass too early.
    expect(pickerItems('fatherId').map((entry) => entry.value)).not.toContain(bessie!.id);

    // Unticked, the next save goes back to the list, which shows both.
    type('Member name/Tag No.', 'Daisy');
    await pick('motherId', bessie!.id);
    // Adding more is ticked from the start for a new member, so this press unticks it.
    fireEvent.press(screen.getByTestId('member-form-create-more'));
    expect(screen.getByTestId('member-form-save')).toHaveTextContent('Save and exit');
    save();
    await waitFor(() => expect(focusedPath()).toEqual(MEMBERS_LIST));
    expect(await screen.findByText('Daisy')).toBeTruthy();
    expect(screen.getByText('Bessie')).toBeTruthy();
    expect([...fakeMembers().values()].find((m) => m.name === 'Daisy')?.motherId).toBe(bessie!.id);
    requests.stop();
  });

  it('without an animal asks for chicken breeds and parents; a member of empty sex may be either parent', async () => {
    storeFlock({ id: 'F', name: 'Layers', containsMembers: true });
    storeMember({ id: 'm1', flockId: 'F', name: 'Nobody', sex: '' });
    // Started before the app, because the breed and parent requests go out while the form opens
    // and would otherwise be missed.
    const requests = recordRequests();
    await openForm({ flockId: 'F', flockName: 'Layers' });
    const urls = (await requests.all()).map((r) => r.url);
    expect(urls).toEqual(expect.arrayContaining(['/farm-flock-members?animal=CHICKEN', '/get-animal-breeds?animal=CHICKEN']));
    expect(pickerItems('motherId').map((entry) => entry.value)).toContain('m1');
    expect(pickerItems('fatherId').map((entry) => entry.value)).toContain('m1');
    // Nothing was filled in, so this save must report the missing sex and the missing name
    // together.
    save();
    expect(await screen.findByText('Gender is required')).toBeTruthy();
    expect(screen.getByText('Name or tag number required')).toBeTruthy();
    requests.stop();
  });

  it("a refused save shows the server's message and keeps every value", async () => {
    storeFlock({ id: 'F', name: 'Layers', containsMembers: true });
    server.use(http.post(api('/create-member'), () => fail(500, 'Members are resting')));
    await openForm({ flockId: 'F', flockName: 'Layers' });
    type('Member name/Tag No.', 'Bessie');
    fireEvent.press(screen.getByTestId('option-MALE'));
    save();
    expect(await screen.findByTestId('member-form-error')).toHaveTextContent('Members are resting');
    expect(valueOf('Member name/Tag No.')).toBe('Bessie');
    // The option to add more is kept along with the typed values, so a second attempt behaves like
    // the first.
    expect(screen.getByTestId('member-form-save')).toHaveTextContent('Save and add members');
  });

  it('edits a cached member under "Edit Bessie", unticked, and shows the form again from the saved member', async () => {
    storeFlock({ id: 'F', name: 'Herd', animal: 'CATTLE', containsMembers: true });
    storeMember({ id: 'm1', flockId: 'F', name: 'Bessie', sex: 'FEMALE', price: 300, weight: 0 });
    await startSignedInApp(signedInSession());
    // Caches the member before the form opens, since the title takes the name from there. The test
    // further down opens the form without this step and gets the general title.
    await act(() => queryClient.prefetchQuery({ queryKey: flocksQueryKey.flockMemberByMemberId('m1'), queryFn: () => getFlockMemberService('m1') }));
    await act(async () =>
      navigationRef.navigate('RecordsManagementStack', { screen: 'CreateFlockMembersScreen', params: { flockId: 'F', animal: 'CATTLE', memberId: 'm1' } }),
    );
    await screen.findByTestId('member-form');
    expect(headerTitle()).toBe('Edit Bessie');
    expect(screen.getByTestId('member-form-save')).toHaveTextContent('Save and exit');
    expect(valueOf('Purchase Price')).toBe('300');
    type('Member name/Tag No.', 'Bessie II');
    // Editing starts unticked, so this press ticks the option and the save keeps the form open.
    fireEvent.press(screen.getByTestId('member-form-create-more'));
    save();
    expect(await screen.findByText('Flock Member Updated. Add another!')).toBeTruthy();
    // The form is filled again from the saved member, so the new name stays where a create would
    // clear it, and the option returns to unticked.
    await waitFor(() => expect(valueOf('Member name/Tag No.')).toBe('Bessie II'));
    expect(screen.getByTestId('member-form-save')).toHaveTextContent('Save and exit');
  });

  // 1e309 is above the largest double, about 1.8e308, and parses as Infinity; the negative one
  // gives -Infinity. Both are of type number, so a check for NaN alone would accept them, and JSON
  // would then turn them into null.
  it.each(['1e309', 'Infinity', '-1e309'])('an update with the weight "%s" is refused as no number, and nothing is sent', async (figure) => {
    storeFlock({ id: 'F', name: 'Herd', animal: 'CATTLE', containsMembers: true });
    storeMember({ id: 'm1', flockId: 'F', name: 'Bessie', sex: 'FEMALE', price: 300, weight: 40 });
    await openForm({ flockId: 'F', animal: 'CATTLE', memberId: 'm1' });
    const requests = recordRequests();
    type('Current Weight', figure);
    save();
    expect(await screen.findByText('Please enter a valid number')).toBeTruthy();
    // Reads are ignored, since the form may still be loading its options; no write of any kind may
    // go out.
    expect((await requests.all()).filter((request) => request.method !== 'GET')).toEqual([]);
    expect(fakeMembers().get('m1')).toMatchObject({ price: 300, weight: 40 });
  });

  it('an edit opened on a member not cached is titled "Batch Members"', async () => {
    storeFlock({ id: 'F', name: 'Herd', containsMembers: true });
    storeMember({ id: 'm1', flockId: 'F', name: 'Bessie' });
    await openForm({ flockId: 'F', memberId: 'm1' });
    expect(headerTitle()).toBe('Batch Members');
  });

  it('removing the stored picture in edit mode removes it, and the profile then offers "Add Image"', async () => {
    // The address lies under the fake file store, so the member opens with a picture already saved
    // and not one just picked.
    const stored = `${FILE_ENDPOINT}/flock-members/bessie.png`;
    storeFlock({ id: 'F', name: 'Herd', containsMembers: true });
    storeMember({ id: 'm1', flockId: 'F', name: 'Bessie', sex: 'FEMALE', image: stored });
    await openForm({ flockId: 'F', memberId: 'm1' });
    fireEvent.press(screen.getByTestId('selected-image-remove'));
    const requests = recordRequests();
    save();
    await waitFor(() => expect(fakeMembers().get('m1')?.image).toBeNull());
    // The image must be present as an explicit null: toMatchObject also fails when the key is left
    // out of the body.
    expect((await requests.all()).find((r) => r.method === 'PUT')?.body).toMatchObject({ image: null });
    requests.stop();
    // The form was opened directly, so the profile is reached by naming each navigator on the way
    // to it.
    await act(async () =>
      navigationRef.navigate('MainNav', {
        screen: 'FlocksStack',
        params: {
          screen: 'FlockDetailStack',
          params: { screen: 'FlockMembersStack', params: { screen: 'FlockMemberProfileScreen', params: { memberId: 'm1' } } },
        },
      }),
    );
    expect(await screen.findByTestId('member-profile-add-image')).toBeTruthy();
  });
});
