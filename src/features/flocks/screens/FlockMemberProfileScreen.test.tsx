/*
 * Drives the flock members list and the member profile through the real navigation, with a fake
 * API behind them and a mocked image picker. Tests put flocks, members, records and harvests into
 * the fake stores, or override one endpoint with server.use, and then open a screen. They check
 * what the user sees, which route has focus and which requests went out. Overrides and request
 * recording have to be set up before the press that triggers the call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { queryClient } from '@/core/app/queryClient';
import { imagePicker } from '@/core/platform/imagePicker';
import { fakePngPicture, pickedReply } from '@/core/platform/__mocks__/imagePicker';
import { navigationRef } from '@/core/navigation/navigationRef';
import { Colors } from '@/core/theme/variables';
import { DefaultIcon } from '@/ui/components';
import { pickerControl } from '@/ui/fields/testing';
import { openMenu } from '@/ui/menus/testing';
import { focusedPath } from '@test/app';
import { fakeHarvests, fakeRecords } from '@test/fakeApi/handlers/flocks';
import { FILE_ENDPOINT } from '@test/fakeApi/handlers/uploads';
import { api, fail, ok } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { recordRequests } from '@test/helpers';
import { flocksQueryKey } from '../queryKeys';
import { openMembersStack, storeFlock, storeMember } from '../testing';

// The factory requires the mock itself, because Jest hoists this call above the imports and an
// imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

/**
 * The cast changes only the type. The picture tests program launchLibrary, so it has to be a Jest
 * mock at run time already.
 */
const picker = imagePicker as jest.Mocked<typeof imagePicker>;

beforeEach(() => {
  // React Query would otherwise retry a failed query with growing delays, and a failing reply
  // would reach the screen too late for the waits. The defaults apply to query keys that start
  // with entryKey.
  queryClient.setQueryDefaults(flocksQueryKey.entryKey, { retry: false });
  storeFlock({ id: 'F', name: 'Herd', animal: 'CATTLE', containsMembers: true });
});

/**
 * The current options are loosely typed, hence the cast; the result is undefined when no title is
 * set.
 */
const headerTitle = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
const PROFILE = ['MainNav', 'FlocksStack', 'FlockDetailStack', 'FlockMembersStack', 'FlockMemberProfileScreen'];

/**
 * Opens the profile directly with only a memberId, so there is no title param and no members list
 * opened first.
 */
const openProfile = async (memberId: string) => {
  await openMembersStack('FlockMemberProfileScreen', { memberId });
  return screen.findByTestId('member-profile');
};

/**
 * Looks only inside the facts card, so a pill or the note cannot satisfy it. It gives null when
 * nothing matches and throws when several texts do, so a truthy result means exactly one match.
 */
const fact = (label: string) => within(screen.getByTestId('member-profile-facts')).queryByText(label);

describe('the members list', () => {
  it('shows the pills of a dead, harvested and temporary member in that order, and a row opens "Bessie Profile"', async () => {
    storeMember({ id: 'm1', flockId: 'F', name: 'Bessie', isTemporary: true, birthDate: '2024-03-05T00:00:00.000Z' });
    storeMember({ id: 'm2', flockId: 'F', name: 'Daisy' });
    // Bessie gets one source for each pill: a death record, a harvest that lists her, and
    // isTemporary. Daisy has none of them and serves as the counterexample.
    fakeRecords().set('r1', { id: 'r1', farmId: 'farm_1', flockId: 'F', memberId: 'm1', type: 'DEATHS', value: 1, recordDate: '2024-05-01T00:00:00.000Z' });
    fakeHarvests().set('h1', { id: 'h1', farmId: 'farm_1', flockId: 'F', flockMembers: ['m1'], type: 'PROCESSED', numberOfAnimals: 1, recordDate: '2024-05-02T00:00:00.000Z' });
    await openMembersStack('FlockMembersScreen', { flockId: 'F' });
    const row = within(await screen.findByTestId('member-row-m1'));
    // Matches come back in tree order, so comparing the array checks the order of the pills as
    // well as their presence. The anchors keep longer texts such as "Mark as Dead" out.
    expect(row.getAllByText(/^(Dead|Harvested|Pending)$/).map((node) => node.props.children)).toEqual(['Dead', 'Harvested', 'Pending']);
    expect(row.getByText('Born On Mar 05, 2024')).toBeTruthy();
    expect(within(screen.getByTestId('member-row-m2')).queryByText(/^(Dead|Harvested|Pending)$/)).toBeNull();

    await openMenu('member-menu-m1');
    // A member who is already dead is not offered the option again, while harvesting stays
    // available.
    expect(screen.queryByText('Mark as Dead')).toBeNull();
    fireEvent.press(screen.getByText('Sold/Harvested'));
    await waitFor(() => expect(focusedPath()).toEqual(['RecordsManagementStack', 'CreateOrEditHarvestScreen']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ flockId: 'F', memberId: 'm1' });
    // Returns to the list, so that the row press below starts from there.
    await act(async () => navigationRef.goBack());

    fireEvent.press(await screen.findByTestId('member-row-m2'));
    await waitFor(() => expect(focusedPath()).toEqual(PROFILE));
    expect(headerTitle()).toBe('Daisy Profile');
  });

  it('marks a member dead with the default cause: one death record and no member update', async () => {
    storeMember({ id: 'm2', flockId: 'F', name: 'Daisy' });
    await openMembersStack('FlockMembersScreen', { flockId: 'F' });
    await screen.findByTestId('member-row-m2');
    await openMenu('member-menu-m2');
    fireEvent.press(screen.getByText('Mark as Dead'));
    await screen.findByTestId('select-cause-of-death');
    // Recording starts once the sheet is open, which leaves the requests that loaded the list out
    // of the result.
    const requests = recordRequests();
    const before = Date.now();
    fireEvent.press(screen.getByTestId('select-cause-of-death-submit'));
    await waitFor(() => expect(screen.queryByTestId('select-cause-of-death')).toBeNull());
    // Reads are dropped because the list may refetch after the write. Comparing the whole
    // remaining array proves that one record was posted and that no member update went with it.
    const writes = (await requests.all()).filter((r) => r.method !== 'GET');
    expect(writes.map((r) => `${r.method} ${r.url}`)).toEqual(['POST /create-record']);
    const body = writes[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({ memberId: 'm2', type: 'DEATHS', category: 'DISEASE_ILLNESS', flockId: 'F', value: 1 });
    // The lower bound has a second of slack: a press at 10.900 s whose date was cut to 10.000 s
    // would be 900 ms early and still pass.
    expect(Date.parse(String(body.recordDate))).toBeGreaterThanOrEqual(before - 1000);
    // The row is looked up again and the pill awaited, since it can only appear after the list has
    // the new record.
    expect(await within(await screen.findByTestId('member-row-m2')).findByText('Dead')).toBeTruthy();
    requests.stop();
  });

  it('an emptied cause is refused; a failed record keeps the sheet open with the message', async () => {
    storeMember({ id: 'm2', flockId: 'F', name: 'Daisy' });
    // Every attempt to post a record fails in this test, so only validation can explain a count of
    // zero further down.
    server.use(http.post(api('/create-record'), () => fail(500, 'Records are resting')));
    await openMembersStack('FlockMembersScreen', { flockId: 'F' });
    await screen.findByTestId('member-row-m2');
    await openMenu('member-menu-m2');
    fireEvent.press(screen.getByText('Mark as Dead'));
    await screen.findByTestId('select-cause-of-death');
    // The picker's setValue takes an updater function, as a React state setter does. Returning an
    // empty string clears the cause that the sheet starts with.
    await act(() => pickerControl('category').props.setValue(() => ''));
    const requests = recordRequests();
    fireEvent.press(screen.getByTestId('select-cause-of-death-submit'));
    expect(await screen.findByText('Cause of death is required')).toBeTruthy();
    // The refusal comes from the form itself: nothing has been sent at this point.
    expect(requests.count()).toBe(0);
    // With a valid cause the same button now gets past validation and reaches the failing
    // endpoint.
    await act(() => pickerControl('category').props.setValue(() => 'PREDATOR'));
    fireEvent.press(screen.getByTestId('select-cause-of-death-submit'));
    expect(await screen.findByTestId('select-cause-of-death-error')).toHaveTextContent('Records are resting');
    expect(screen.getByTestId('select-cause-of-death')).toBeTruthy();
    requests.stop();
  });
});

describe('FlockMemberProfileScreen', () => {
  it('shows the facts; the death and harvest pills follow the records and the harvest, not the flags', async () => {
    // The flags say alive and temporary; the profile goes by the death record and the harvest.
    server.use(
      http.get(api('/m1/get-member'), () =>
        ok({
          member: {
            id: 'm1',
            flockId: 'X',
            name: 'Bessie',
            sex: 'FEMALE',
            weight: 0,
            price: 300,
            supplier: 'Hill Farm',
            note: 'Calm',
            birthDate: '2023-02-01T00:00:00.000Z',
            memberSince: '2023-03-01T00:00:00.000Z',
            isDead: false,
            isTemporary: true,
            flock: { name: 'Odd', animal: 'LLAMA' },
            father: { id: 'dad', name: 'Bull' },
            mother: { name: 'Unknown cow' },
            records: [{ type: 'EGGS_IN' }, { type: 'DEATHS', recordDate: '2024-05-01T10:00:00.000Z' }],
            harvest: { id: 'h9' },
          },
        }),
      ),
    );
    await openProfile('m1');
    // No title was passed in the params, so the header shows its general text rather than the
    // member's name.
    expect(headerTitle()).toBe('Batch Member Profile');
    // The raw code is shown because the profile falls back to it when the animals config has no
    // label for the animal.
    expect(fact('LLAMA')).toBeTruthy();
    // The weight of 0 counts as not given and is drawn as two underscores.
    expect(fact('__')).toBeTruthy();
    expect(fact('$300.00')).toBeTruthy();
    // The date belongs to the second record: the EGGS_IN entry before it has to be skipped.
    expect(fact('Died On')).toBeTruthy();
    expect(fact('May 01, 2024')).toBeTruthy();
    expect(fact('Hill Farm')).toBeTruthy();
    expect(screen.getByText('Calm')).toBeTruthy();
    expect(screen.getByText('Dead')).toBeTruthy();
    expect(screen.getByText('Harvested')).toBeTruthy();
    // The profile draws no such pill, even though isTemporary is true here; the members list does.
    expect(screen.queryByText('Pending')).toBeNull();
    await openMenu('member-profile-menu');
    expect(screen.queryByText('Mark as Dead')).toBeNull();
    // A parent without an id cannot be pressed; one with an id opens its profile above this one.
    expect(fact('Unknown cow')).toBeTruthy();
    // Both profiles share one screen name, so only the route key can tell whether going back
    // returns to this very instance.
    const first = navigationRef.getCurrentRoute()?.key;
    fireEvent.press(fact('Bull')!);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ memberId: 'dad', title: 'Bull Profile' }));
    expect(headerTitle()).toBe('Bull Profile');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.key).toBe(first));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ memberId: 'm1' });
  });

  it('draws an event without icon and colour as a grey skull, and no line under the last event', async () => {
    storeMember({ id: 'm1', flockId: 'F', name: 'Bessie' });
    // Only the timeline is overridden; the member still comes from the store. The second event has
    // an empty icon and colour, which sets off the fallbacks.
    server.use(
      http.get(api('/m1/get-timeline'), () =>
        HttpResponse.json({
          timeline: [
            { date: '2024-01-01T00:00:00.000Z', title: 'Born', description: 'Bessie was born', icon: 'gift-outline', color: 'success' },
            { date: '2024-05-01T00:00:00.000Z', title: 'Died', description: 'Cause: DISEASE_ILLNESS', icon: '', color: '' },
          ],
        }),
      ),
    );
    await openProfile('m1');
    await waitFor(() => expect(screen.getAllByTestId('timeline-event')).toHaveLength(2));
    // Searching by component type gives access to the name and color props as they were passed.
    // The testID filter drops the other icons on the screen.
    const icons = screen.UNSAFE_getAllByType(DefaultIcon).filter((icon) => icon.props.testID === 'timeline-icon');
    expect(icons.map((icon) => [icon.props.name, icon.props.color])).toEqual([
      ['gift-outline', Colors.success],
      ['skull-outline', Colors.grey],
    ]);
    // Two events need one connecting line, as the last has nothing below it to connect to.
    expect(screen.getAllByTestId('timeline-line')).toHaveLength(1);
    expect(screen.getByText('Jan 01, 2024')).toBeTruthy();
  });

  it('adds a picture from the sheet with an update holding only its address', async () => {
    // The price is stored so that the check on the body's keys means something: an update that
    // sent the whole member would include it.
    storeMember({ id: 'm1', flockId: 'F', name: 'Bessie', price: 300 });
    picker.launchLibrary.mockResolvedValueOnce(pickedReply(fakePngPicture));
    await openProfile('m1');
    fireEvent.press(screen.getByTestId('member-profile-add-image'));
    await screen.findByTestId('member-picture-sheet');
    fireEvent.press(screen.getByTestId('image-selector-library'));
    // Saving has to wait for the picked image to show, or the form might still hold its old value.
    await screen.findByTestId('selected-image');
    const requests = recordRequests();
    fireEvent.press(screen.getByTestId('member-picture-save'));
    // Saving covers an upload, an update and a fresh fetch before the picture appears, which can
    // outlast the default wait of one second.
    expect(await screen.findByTestId('member-profile-image', {}, { timeout: 10000 })).toBeTruthy();
    // Picked by URL, because the upload is recorded along with the update.
    const put = (await requests.all()).find((r) => r.url === '/m1/update-member');
    expect(Object.keys(put?.body as object)).toEqual(['image']);
    // The address under the file endpoint shows that the picture was uploaded first and that the
    // update does not carry the local file.
    expect((put?.body as { image: string }).image).toMatch(new RegExp(`^${FILE_ENDPOINT}/flock-members/`));
    requests.stop();
  });

  it('a failed picture update shows its message in the sheet; a reply of a deleted member goes back', async () => {
    storeMember({ id: 'm1', flockId: 'F', name: 'Bessie' });
    // With once, this handler answers a single request, so only the first save fails.
    server.use(http.put(api('/m1/update-member'), () => fail(500, 'Pictures are resting'), { once: true }));
    // Unlike the Once variant, this reply stays in place for later calls, which is why the test
    // resets the mock at its end.
    picker.launchLibrary.mockResolvedValue(pickedReply(fakePngPicture));
    // Starts at the list rather than the profile, so that going back has a known screen to land
    // on.
    await openMembersStack('FlockMembersScreen', { flockId: 'F' });
    fireEvent.press(await screen.findByTestId('member-row-m1'));
    fireEvent.press(await screen.findByTestId('member-profile-add-image'));
    fireEvent.press(await screen.findByTestId('image-selector-library'));
    await screen.findByTestId('selected-image');
    fireEvent.press(screen.getByTestId('member-picture-save'));
    expect(await screen.findByTestId('member-profile-error')).toHaveTextContent('Pictures are resting');
    // The failure keeps the chosen picture, so the second save needs no new pick.
    expect(screen.getByTestId('selected-image')).toBeTruthy();

    // A successful reply that marks the member as deleted has to close the profile instead of
    // showing the picture.
    server.use(http.put(api('/m1/update-member'), () => ok({ member: { id: 'm1', deleted: true } })));
    fireEvent.press(screen.getByTestId('member-picture-save'));
    await waitFor(() => expect(focusedPath()).toEqual(['MainNav', 'FlocksStack', 'FlockDetailStack', 'FlockMembersStack', 'FlockMembersScreen']));
    // Removes the lasting reply, which would otherwise leak into tests that run later in this
    // file.
    picker.launchLibrary.mockReset();
  });
});
