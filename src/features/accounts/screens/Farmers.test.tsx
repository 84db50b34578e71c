/*
 * Tests the team screen with real hooks and rows against a fake API, whose farms, memberships and
 * invitations are plain maps that a test can seed, change or inspect. A typical test seeds a team,
 * opens the screen as one of its users, acts through a menu or the invite sheet, and then compares
 * the screen with the recorded requests or the maps. Seeding has to come before opening, because
 * the screen loads the team when it mounts. Several suites replace the /get-farmers handler to
 * cover refusals and malformed replies.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { settings } from '@/core/app/config';
import { clipboard } from '@/core/platform/clipboard';
import { writeStoredRecord, type Session } from '@/core/session';
import { openMenu } from '@/ui/menus/testing';
import { db, type FakeFarm, type FakeUser } from '@test/fakeApi/db';
import { authReply, createUser } from '@test/fakeApi/handlers/auth';
import { addMember, createInvite, invites, memberships } from '@test/fakeApi/handlers/farmAccess';
import { renderWithProviders } from '@test/render';
import { server } from '@test/fakeApi/server';
import { api } from '@test/fakeApi/http';
import { http, HttpResponse } from 'msw';
import { queryClient } from '@/core/app/queryClient';
import { farmServiceQueryKeys } from '../queryKeys';
import { recordRequests } from '@test/helpers';
import Farmers from './Farmers';

// The sheet follows the modal's contract: content mounts on present() and goes on close().
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/mocks/bottomSheetModal'));

/**
 * Holds the seeded records themselves, so tests can build row and menu test IDs from their ids.
 */
interface Team {
  owner: FakeUser;
  farm: FakeFarm;
  bob: FakeUser;
  carla: FakeUser;
  nameless: FakeUser;
}

/** A farm with its owner, a member by user name, one by full name and one with no name at all. */
function seedTeam(): Team {
  const owner = createUser({ email: 'owner@farm.test', password: 'pw', username: 'owner' });
  // The owner is stored as an object here; a later test covers the form where it is a bare id.
  const farm: FakeFarm = { id: 'farm_1', name: 'Green Acres', owner: { id: owner.id, email: owner.email } };
  db.farms.set(farm.id, farm);
  addMember(farm, owner, 'OWNER');
  const bob = createUser({ email: 'bob@farm.test', password: 'pw', username: 'bob' });
  // The blanks around both names are deliberate: ' Carla' and 'Diaz ' must come out as 'Carla
  // Diaz'.
  const carla = createUser({ email: 'carla@farm.test', password: 'pw', firstName: ' Carla', lastName: 'Diaz ' });
  // With neither a user name, a full name nor an e-mail, nothing is left to show, so the row's
  // name is expected to be empty.
  const nameless = createUser({ email: '', password: 'pw' });
  for (const member of [bob, carla, nameless]) addMember(farm, member, 'FARMER');
  return { owner, farm, bob, carla, nameless };
}

/**
 * Signs the user in twice over: the reply is written to the stored record and also given to the
 * rendered providers. Overrides reach only the rendered session, not the stored record.
 */
async function openAs(user: FakeUser, sessionOverrides: Partial<Session> = {}) {
  const reply = authReply(user) as unknown as Session;
  await writeStoredRecord(reply);
  renderWithProviders(
    <>
      <Farmers />
      <Toast />
    </>,
    { session: { ...reply, ...sessionOverrides } },
  );
  // The screen shows a loading text in place of this view while the team loads, so once it is
  // found the tests can query rows without waiting.
  await screen.findByTestId('farmers-screen');
}

/**
 * Limits queries to one member's row, since name, status and error share the same test IDs in
 * every row. It looks the row up anew on each call, so it does not hold on to an outdated element.
 */
const row = (user: FakeUser) => within(screen.getByTestId(`farmer-row-${user.id}`));

describe('Farmers as the owner', () => {
  it('lists every member with its name rule, and the owner\'s own row reads "You" without a menu', async () => {
    const team = seedTeam();
    await openAs(team.owner);
    expect(screen.getByText('Active Farmers')).toBeTruthy();
    expect(row(team.owner).getByTestId('farmer-name')).toHaveTextContent('You');
    expect(row(team.bob).getByTestId('farmer-name')).toHaveTextContent('bob');
    expect(row(team.carla).getByTestId('farmer-name')).toHaveTextContent('Carla Diaz');
    expect(row(team.nameless).getByTestId('farmer-name')).toHaveTextContent('');
    expect(row(team.bob).getByTestId('farmer-status')).toHaveTextContent('FARMER');
    // The owner's own row must offer no menu, while Bob's, checked next, must.
    expect(screen.queryByTestId(`farmer-menu-${team.owner.id}`)).not.toBeOnTheScreen();
    expect(screen.getByTestId(`farmer-menu-${team.bob.id}`)).toBeTruthy();
    expect(screen.getByText('Invite Partner')).toBeTruthy();
    // No open invitations: neither the header nor the banner.
    expect(screen.queryByText('Invited Farmers')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('info-banner')).not.toBeOnTheScreen();
  });

  it('shows the placeholder avatar without a picture, and the bundled one when a picture does not load', async () => {
    const team = seedTeam();
    await openAs(team.owner);
    // A function and not a constant, because the source has to be read again after the error has
    // caused a new render.
    const avatar = () => row(team.bob).getByTestId('member-avatar');
    expect(avatar().props.source).toEqual({ uri: settings.placeholderAvatarUrl });
    // Calls the image's error handler directly, as nothing is really downloaded in the test.
    act(() => avatar().props.onError());
    // Not the address that failed, and not an empty gap: the app's own picture.
    expect(avatar().props.source).not.toEqual({ uri: settings.placeholderAvatarUrl });
    expect(avatar().props.source).toBeTruthy();
  });

  it('a farm that holds its owner as a bare id still treats the owner as owner', async () => {
    const team = seedTeam();
    // Only the farm in the session changes its shape: owner is the id text instead of a record
    // with id and email.
    await openAs(team.owner, { farm: { id: team.farm.id, name: team.farm.name, owner: team.owner.id } });
    expect(screen.getByText('Invite Partner')).toBeTruthy();
    expect(row(team.owner).getByTestId('farmer-name')).toHaveTextContent('You');
    expect(screen.queryByTestId(`farmer-menu-${team.owner.id}`)).not.toBeOnTheScreen();
  });

  it('block sends PUT /{id}/block-farmer, refetches the team and turns the row over; unblock turns it back', async () => {
    const team = seedTeam();
    await openAs(team.owner);
    // Started after the first load, so the list of calls below begins with the block itself and
    // not with the initial GET.
    const requests = recordRequests();

    await openMenu(`farmer-menu-${team.bob.id}`);
    expect(screen.getByText('Block Farmer')).toBeTruthy();
    fireEvent.press(screen.getByText('Block Farmer'));
    await waitFor(() => expect(row(team.bob).getByTestId('farmer-status')).toHaveTextContent('Blocked'));
    // Looks behind the screen as well: memberships are keyed by farm id and user id joined with a
    // colon, and a blocked member has activeUser false.
    expect(memberships().get(`${team.farm.id}:${team.bob.id}`)?.activeUser).toBe(false);

    // The menu is opened a second time because its entry now has to read "Unblock Farmer".
    await openMenu(`farmer-menu-${team.bob.id}`);
    fireEvent.press(screen.getByText('Unblock Farmer'));
    await waitFor(() => expect(row(team.bob).getByTestId('farmer-status')).toHaveTextContent('FARMER'));

    const calls = (await requests.all()).map((r) => `${r.method} ${r.url}`);
    requests.stop();
    // The comparison is exact: blocking and unblocking use the same PUT path, and each is followed
    // by exactly one refetch.
    expect(calls).toEqual([
      `PUT /${team.bob.id}/block-farmer`,
      'GET /get-farmers',
      `PUT /${team.bob.id}/block-farmer`,
      'GET /get-farmers',
    ]);
  });

  it('a refused block shows the server\'s message under that row only', async () => {
    const team = seedTeam();
    await openAs(team.owner);
    // The member left the farm meanwhile.
    memberships().delete(`${team.farm.id}:${team.bob.id}`);
    // The row is still there because the screen shows the team it loaded before the membership was
    // removed.
    await openMenu(`farmer-menu-${team.bob.id}`);
    fireEvent.press(screen.getByText('Block Farmer'));
    expect(await row(team.bob).findByTestId('farmer-error')).toHaveTextContent('Farmer not found');
    // Carla's row is the control: an error kept in shared state would show up there too.
    expect(row(team.carla).queryByTestId('farmer-error')).not.toBeOnTheScreen();
  });
});

describe('Farmers when the team cannot be read', () => {
  it("shows the server's message", async () => {
    const team = seedTeam();
    // Turns retries off so the first refusal counts as final; it has to be set before the screen
    // mounts and its query starts.
    queryClient.setQueryDefaults(farmServiceQueryKeys.farmersAndInvitees, { retry: false });
    server.use(http.get(api('/get-farmers'), () => HttpResponse.json({ error: 'Team is unavailable' }, { status: 503 })));
    await openAs(team.owner);
    expect(await screen.findByTestId('farmers-error')).toHaveTextContent('Team is unavailable');
  });
});

describe('Farmers with a team reply of an odd shape', () => {
  // These replies are just as wrong on a second attempt, so retrying would only delay the error
  // line.
  beforeEach(() => queryClient.setQueryDefaults(farmServiceQueryKeys.farmersAndInvitees, { retry: false }));

  // Each body arrives with status 200, so the error has to come from checking the reply's shape
  // and not from the HTTP status.
  it.each([
    ['farmers that are not a list', { farmers: {} }],
    ['a list in place of the record', [null]],
    ['a text', 'x'],
    ['invitations that are not a list', { farmers: [], invitees: 'none' }],
  ])('%s shows the error line', async (_case, body) => {
    const team = seedTeam();
    server.use(http.get(api('/get-farmers'), () => HttpResponse.json(body)));
    await openAs(team.owner);
    // The server sent no message of its own in these cases, so the general text is expected.
    expect(await screen.findByTestId('farmers-error')).toHaveTextContent('Something went wrong. Please, try again');
  });

  it('drops entries that are not records and lists the rest', async () => {
    const team = seedTeam();
    const member = { user: { id: team.bob.id, username: 'bob' }, activeUser: true, roleOnFarm: 'FARMER' };
    const invite = { id: 'inv_1', inviteeEmail: 'dora@farm.test', token: 't1', accepted: false };
    // Of the five farmers only member is a proper record: null, the text, the number and the empty
    // array are dropped. Of the three invitees only null is dropped.
    server.use(
      http.get(api('/get-farmers'), () =>
        HttpResponse.json({ farmers: [null, 'x', 3, member, []], invitees: [null, invite, { inviteeEmail: 5 }] }),
      ),
    );
    await openAs(team.owner);
    expect(await screen.findByText('bob')).toBeTruthy();
    expect(screen.getByText('dora@farm.test')).toBeTruthy();
    // Two rows remain, Dora's and the record whose e-mail is the number 5: an invitation with a
    // bad field is still listed, whereas an entry that is no record is not.
    expect(screen.getAllByText('Pending')).toHaveLength(2);
    expect(screen.queryByTestId('farmers-error')).toBeNull();
  });
});

describe('Farmers as a member who is not the owner', () => {
  it('offers no invite button, no "You" and no block or invitation menu', async () => {
    const team = seedTeam();
    // An open invitation is needed here, as without one the missing invitation menu would prove
    // nothing.
    createInvite(team.farm, 'dora@farm.test');
    await openAs(team.bob);
    expect(screen.queryByText('Invite Partner')).not.toBeOnTheScreen();
    // "You" is kept for the owner's row, so Bob sees his own user name even though the session is
    // his.
    expect(screen.queryByText('You')).not.toBeOnTheScreen();
    expect(row(team.bob).getByTestId('farmer-name')).toHaveTextContent('bob');
    // The patterns match any id, so these checks cover every row on the screen and not just Bob's.
    expect(screen.queryAllByTestId(/^farmer-menu-/)).toEqual([]);
    expect(screen.queryAllByTestId(/^invite-menu-/)).toEqual([]);
  });
});

describe('invitations', () => {
  it('lists open invitations with the banner; an accepted one shows "Pending" and no menu', async () => {
    const team = seedTeam();
    const open = createInvite(team.farm, 'dora@farm.test');
    const used = createInvite(team.farm, 'emil@farm.test');
    // Changes the record held by the fake API before the screen loads it, which gives one open and
    // one accepted invitation.
    used.accepted = true;
    await openAs(team.owner);
    expect(screen.getByText('Invited Farmers')).toBeTruthy();
    expect(screen.getByTestId('info-banner')).toHaveTextContent(/ask the invitee to sign up using the same email/);
    // Both rows show the same status text; the difference lies in the menu, which is checked after
    // the loop.
    for (const invite of [open, used]) {
      const inviteRow = within(screen.getByTestId(`invite-row-${invite.id}`));
      expect(inviteRow.getByText(invite.inviteeEmail)).toBeTruthy();
      expect(inviteRow.getByText('Pending')).toBeTruthy();
    }
    expect(screen.getByTestId(`invite-menu-${open.id}`)).toBeTruthy();
    expect(screen.queryByTestId(`invite-menu-${used.id}`)).not.toBeOnTheScreen();
  });

  it('copy link puts API base URL + "/auth/invite-farmer/" + token on the clipboard and shows the toast', async () => {
    const team = seedTeam();
    const invite = createInvite(team.farm, 'dora@farm.test');
    await openAs(team.owner);
    const requests = recordRequests();
    await openMenu(`invite-menu-${invite.id}`);
    fireEvent.press(screen.getByText('Copy Invite Link'));
    expect(await screen.findByText('Invite link copied to clipboard.')).toBeTruthy();
    // The link is put together from the API base address and the invitation's own token.
    expect(clipboard.setText).toHaveBeenCalledWith(`${settings.apiUrl}/auth/invite-farmer/${invite.token}`);
    // Copying must work without the server, since the token is already part of the loaded
    // invitation.
    expect(requests.count()).toBe(0);
    requests.stop();
  });

  it('a failed copy says so instead of the toast', async () => {
    const team = seedTeam();
    const invite = createInvite(team.farm, 'dora@farm.test');
    // Only the next call fails; after that the mock behaves as before, so other tests are not
    // affected.
    jest.mocked(clipboard.setText).mockRejectedValueOnce(new Error('The text could not be copied'));
    await openAs(team.owner);
    await openMenu(`invite-menu-${invite.id}`);
    fireEvent.press(screen.getByText('Copy Invite Link'));
    expect(await screen.findByTestId('invite-row-error')).toHaveTextContent('The text could not be copied');
    expect(screen.queryByText('Invite link copied to clipboard.')).not.toBeOnTheScreen();
  });

  it('resend posts the invitee\'s e-mail again and shows the toast', async () => {
    const team = seedTeam();
    const invite = createInvite(team.farm, 'dora@farm.test');
    await openAs(team.owner);
    // Recording begins once the screen has loaded, which makes the POST the first entry in the
    // list.
    const requests = recordRequests();
    await openMenu(`invite-menu-${invite.id}`);
    fireEvent.press(screen.getByText('Resend Invite'));
    expect(await screen.findByText('Invite resent successfully.')).toBeTruthy();
    const [sent] = await requests.all();
    requests.stop();
    // toMatchObject compares just the named properties, so whatever else the recorder keeps does
    // not matter.
    expect(sent).toMatchObject({ method: 'POST', url: '/invite-user', body: { email: 'dora@farm.test' } });
  });

  it('delete removes the invitation without asking, and the row disappears', async () => {
    const team = seedTeam();
    const invite = createInvite(team.farm, 'dora@farm.test');
    await openAs(team.owner);
    await openMenu(`invite-menu-${invite.id}`);
    fireEvent.press(screen.getByText('Delete Invite'));
    await waitFor(() => expect(screen.queryByTestId(`invite-row-${invite.id}`)).not.toBeOnTheScreen());
    // The row could vanish from the screen alone, so the fake API's own map is checked as well.
    expect(invites().has(invite.id)).toBe(false);
    // That was the only invitation, so the section heading has to go with it.
    expect(screen.queryByText('Invited Farmers')).not.toBeOnTheScreen();
  });
});

describe('the invite sheet', () => {
  // The mocked sheet mounts its content only when presented, so finding the e-mail field proves
  // that it is open. The field is returned so a caller can type into it directly.
  const openSheet = async () => {
    fireEvent.press(screen.getByText('Invite Partner'));
    return screen.findByTestId('invite-email');
  };

  // Blanks alone count as empty: '   ' gets the "required" message and not the "valid email" one.
  // In the title %j prints the input in quotes, which keeps the blank cases readable.
  it.each([
    ['', 'Email is required'],
    ['   ', 'Email is required'],
    ['dora@', 'Please enter valid email'],
  ])('refuses %j with "%s" and sends nothing', async (typed, message) => {
    const team = seedTeam();
    await openAs(team.owner);
    const requests = recordRequests();
    fireEvent.changeText(await openSheet(), typed);
    fireEvent.press(screen.getByTestId('invite-submit'));
    expect(await screen.findByTestId('email-error')).toHaveTextContent(message);
    expect(requests.count()).toBe(0);
    requests.stop();
  });

  it('sends the trimmed e-mail, lists the new invitation and closes', async () => {
    const team = seedTeam();
    await openAs(team.owner);
    const requests = recordRequests();
    fireEvent.changeText(await openSheet(), '  dora@farm.test ');
    fireEvent.press(screen.getByTestId('invite-submit'));
    // The field leaves the tree when the sheet closes, so its absence stands for the closed state.
    await waitFor(() => expect(screen.queryByTestId('invite-email')).not.toBeOnTheScreen());
    expect(await screen.findByText('dora@farm.test')).toBeTruthy();
    // Takes the first request only; a reload of the list may come after it.
    const [sent] = await requests.all();
    requests.stop();
    expect(sent).toMatchObject({ method: 'POST', url: '/invite-user', body: { email: 'dora@farm.test' } });
  });

  it('shows a refusal under the button and stays open with the text', async () => {
    const team = seedTeam();
    await openAs(team.owner);
    // Bob is already a member from seedTeam, so the address is well formed and it is the server
    // that refuses it.
    fireEvent.changeText(await openSheet(), 'bob@farm.test');
    fireEvent.press(screen.getByTestId('invite-submit'));
    expect(await screen.findByTestId('invite-error')).toHaveTextContent('This user is already a member of your farm');
    // The typed text must survive the refusal, so the user can correct it instead of starting
    // again.
    expect(screen.getByTestId('invite-email').props.value).toBe('bob@farm.test');
    // Lets updates that are still pending finish inside act, so none of them lands after the test
    // has ended.
    await act(async () => {});
  });
});
