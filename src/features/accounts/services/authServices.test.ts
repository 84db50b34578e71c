/*
 * Tests the account services against the fake server, looking at what they send as well as what
 * they return. A recorder started before each test keeps the requests, so a test can prove that
 * nothing was sent or compare URL and body exactly. Google and Apple are mocked adapters whose
 * default replies single tests override once. The later tests also read the device storage, since
 * sign-out, deletion and the push token depend on what is stored there. Seeding has to come before
 * the service call, because the fake server answers from `db`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http } from 'msw';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import { createInvite } from '@test/fakeApi/handlers/farmAccess';
import { db } from '@test/fakeApi/db';
import { appleSignIn as appleAdapter } from '@/core/platform/appleSignIn';
import { googleSignIn as googleAdapter } from '@/core/platform/googleSignIn';
import { fakeAppleCredential } from '@/core/platform/__mocks__/appleSignIn';
import { fakeGoogleProfile } from '@/core/platform/__mocks__/googleSignIn';
import { LAST_SENT_TOKEN_KEY, readStoredRecordText, writeStoredRecord } from '@/core/session';
import { recordRequests, seedUser } from '@test/helpers';
import {
  continueWithApple,
  continueWithGoogle,
  deleteAccount,
  getCurrentGoogleUserInfo,
  getInviteeService,
  login,
  logout,
  saveFcmToken,
  signup,
  signupInvitee,
} from './authServices';
import { getUser } from './userServices';
import { updateUserInLocalStorage } from './updateUserInLocalStorage';

/**
 * `jest.mocked` changes only the type and returns the same object, so the services under test use
 * the very mocks that are adjusted here.
 */
const appleSignIn = jest.mocked(appleAdapter);
const googleSignIn = jest.mocked(googleAdapter);

/**
 * This text comes from the app's own translations for a token that cannot be used. The server's
 * wording for unknown or expired invitations differs.
 */
const INVITE_ERROR =
  'The invite link you clicked does not match our records. Please contact your admin for a new invite';

/**
 * A new recorder for each test makes `count()` start at zero; stopping it keeps one test's
 * requests out of the next.
 */
let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  requests = recordRequests();
});
afterEach(() => requests.stop());

/**
 * The owner comes first because the farm refers to its id and e-mail, and the user is then linked
 * back through `farmId`. Without `expiresAt` the expiry is left to `createInvite`.
 */
async function seedFarmWithInvite(email: string, expiresAt?: number) {
  const { user: owner } = await seedUser({ email: 'owner@farm.test' });
  const farm = { id: 'farm_x', name: 'Hill / Vale', owner: { id: owner.id, email: owner.email } };
  db.farms.set(farm.id, farm);
  owner.farmId = farm.id;
  return createInvite(farm, email, expiresAt);
}

describe('sign-up input checks', () => {
  // The e-mail is checked before the password, so an empty object reports only the e-mail. Blanks
  // count as missing because both checks trim their value.
  it.each([
    ['a blank e-mail', { email: '   ', password: 'pw' }, 'Email is required'],
    ['both empty', {}, 'Email is required'],
    ['a password of blanks', { email: 'a@b.test', password: '   ' }, 'Password is required'],
  ])('signup with %s rejects and sends nothing', async (_label, values, message) => {
    await expect(signup(values)).rejects.toMatchObject({ message });
    expect(requests.count()).toBe(0);
  });

  it('signupInvitee with a token of blanks rejects with the invitation message and sends nothing', async () => {
    // E-mail and password are valid here, which leaves the token as the only possible reason. Two
    // blanks trim to an empty text, and that is not a usable token.
    await expect(signupInvitee({ email: 'a@b.test', password: 'pw', inviteToken: '  ' })).rejects.toMatchObject({
      message: INVITE_ERROR,
    });
    expect(requests.count()).toBe(0);
  });
});

describe('credentials on the wire', () => {
  it('signup trims the e-mail but sends the password as typed, with the device fields', async () => {
    const reply = await signup({ email: '  new@farm.test ', password: ' pass word ' });
    const [sent] = await requests.all();
    // `toEqual` fixes the whole body, so an additional field would fail the test. The e-mail loses
    // its outer blanks while the password keeps them.
    expect(sent.body).toEqual({ email: 'new@farm.test', password: ' pass word ', os: 'ios', locale: 'en', timeZone: 'UTC' });
    expect(reply.accessToken).toBeTruthy();
    // The password with its blanks is the one that signs in.
    await expect(login({ email: 'new@farm.test', password: ' pass word ' })).resolves.toMatchObject({ user: { email: 'new@farm.test' } });
    // Trimming the password at sign-up or sign-in would make this login succeed, or lock out the
    // one above.
    await expect(login({ email: 'new@farm.test', password: 'pass word' })).rejects.toMatchObject({ status: 400 });
  });

  it.each([
    ['an unknown e-mail', 'nobody@farm.test', 'secret pass', 404, 'No account found with this email'],
    ['a wrong password', 'known@farm.test', 'wrong', 400, 'Incorrect password'],
  ])('login with %s rejects with the server status and text', async (_label, email, password, status, message) => {
    await seedUser({ email: 'known@farm.test' });
    // The server's `error` text becomes the `message`, while `data` still carries the reply body
    // it was taken from.
    await expect(login({ email, password })).rejects.toMatchObject({ status, message, data: { error: message } });
  });

  it('a taken e-mail refuses the sign-up', async () => {
    await seedUser({ email: 'taken@farm.test' });
    // Only the capital letter differs from the seeded address, so the server must ignore case when
    // it looks for duplicates.
    await expect(signup({ email: 'Taken@farm.test', password: 'pw' })).rejects.toMatchObject({
      status: 409,
      message: 'An account with this email already exists',
    });
  });
});

describe('invitations', () => {
  it('signupInvitee puts the token into the path as one segment and joins the farm', async () => {
    const invite = await seedFarmWithInvite('joiner@farm.test');
    // Put into the path as it is, the slash would add a segment and the question mark would start
    // a query. Encoded, the token becomes `a%2Fb%3Fc` and stays one segment.
    invite.token = 'a/b?c';
    // The blanks around the token are removed before encoding; otherwise they would appear in the
    // path as `%20`.
    const reply = await signupInvitee({ email: ' joiner@farm.test', password: 'pw', inviteToken: ' a/b?c ' });
    expect((await requests.all())[0].url).toBe('/sign-up-invitee/a%2Fb%3Fc');
    expect(reply.farm).toMatchObject({ id: 'farm_x' });
    expect(reply.userFarm).toMatchObject({ roleOnFarm: 'FARMER', activeUser: true });
  });

  // 'EXPIRED' is only a marker: the real token exists once the invitation is seeded inside the
  // test, so it is swapped in there. An expiry one millisecond in the past is enough for the 410.
  it.each([
    ['an unknown token', 'nope', 404, 'This invite link is not valid'],
    ['an expired invitation', 'EXPIRED', 410, 'This invite link has expired. Please ask for a new invite'],
  ])('the look-up of %s rejects with the server status', async (_label, token, status, message) => {
    const invite = await seedFarmWithInvite('late@farm.test', Date.now() - 1);
    await expect(getInviteeService(token === 'EXPIRED' ? invite.token : token)).rejects.toMatchObject({ status, message });
  });

  it('the look-up without a token rejects without a request; with one it names e-mail and farm', async () => {
    await expect(getInviteeService('')).rejects.toMatchObject({ message: INVITE_ERROR });
    // This has to be checked before the second look-up, which does send a request.
    expect(requests.count()).toBe(0);
    const invite = await seedFarmWithInvite('guest@farm.test');
    await expect(getInviteeService(invite.token)).resolves.toMatchObject({
      inviteeEmail: 'guest@farm.test',
      farm: { name: 'Hill / Vale' },
    });
  });
});

describe('Google sign-in', () => {
  it('the interactive sign-in sends the profile with "GOOGLE"; the silent one sends no authService', async () => {
    await continueWithGoogle({});
    // The mock's default answer is that nobody signed in before, so the silent path needs both of
    // these one-time replies to get as far as the server.
    googleSignIn.hasPreviousSignIn.mockReturnValueOnce(true);
    googleSignIn.signInSilently.mockResolvedValueOnce(fakeGoogleProfile());
    await getCurrentGoogleUserInfo();
    const [interactive, silent] = await requests.all();
    expect(interactive).toMatchObject({ url: '/auth/google', body: { user: { authService: 'GOOGLE', idToken: 'google-id-token' } } });
    expect(silent.url).toBe('/auth/google');
    // The silent call passes no `authService`, and `thirdPartyLoginService` then deletes the key
    // from the body. Only the profile and the device fields are left.
    expect(silent.body).toEqual({ user: { ...fakeGoogleProfile(), os: 'ios', locale: 'en', timeZone: 'UTC' } });
  });

  it('the silent sign-in resolves empty without a signed-in account and sends nothing', async () => {
    await expect(getCurrentGoogleUserInfo()).resolves.toBeUndefined();
    // Configuring comes before the check for an earlier sign-in, even when that check ends the
    // attempt. The interactive sign-in does not configure Google itself and relies on this.
    expect(googleSignIn.configure).toHaveBeenCalled();
    expect(requests.count()).toBe(0);
  });

  it('a cancelled picker rejects with its code', async () => {
    // The adapter's error has a `code` besides its message, and both must pass through
    // `serverCall` so that a caller can tell a cancelled picker from a failure.
    googleSignIn.signIn.mockRejectedValueOnce(Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' }));
    await expect(continueWithGoogle({ inviteToken: 'x' })).rejects.toMatchObject({ code: 'SIGN_IN_CANCELLED', message: 'cancelled' });
    expect(requests.count()).toBe(0);
  });
});

describe('Apple sign-in', () => {
  it('a known Apple user signs in with the server record plus Apple tokens, ignoring an invitation', async () => {
    // The seeded `appleUserId` equals the `user` of the mocked credential, which is what makes the
    // look-up find this account.
    const { user } = await seedUser({ email: 'anna@farm.test', appleUserId: 'apple_user_1' });
    const reply = await continueWithApple({ inviteToken: 'invite-1' });
    const sent = await requests.all();
    // With the invitation token in use, the second URL would be
    // `/sign-up-invitee-with-google/invite-1`. The branch for known users does not pass the token
    // on.
    expect(sent.map((r) => r.url)).toEqual(['/auth/get-user?appleUserId=apple_user_1', '/auth/google']);
    const body = sent[1].body as { user: Record<string, unknown> };
    expect(body.user).toMatchObject({ id: user.id, identityToken: 'apple-identity-token', authorizationCode: 'apple-auth-code' });
    expect(body.user).not.toHaveProperty('authService');
    expect(reply?.user).toMatchObject({ id: user.id });
  });

  it('a new Apple user that Apple authorises signs up with e-mail, "APPLE", the Apple id and the tokens', async () => {
    const reply = await continueWithApple({});
    const sent = await requests.all();
    // The first request is the look-up, so the sign-up body is the second one. `authService` and
    // `appleUserId` travel inside `user`, not beside it.
    expect(sent[1].body).toEqual({
      user: {
        email: 'anna@privaterelay.example.com',
        authService: 'APPLE',
        appleUserId: 'apple_user_1',
        identityToken: 'apple-identity-token',
        authorizationCode: 'apple-auth-code',
        os: 'ios',
        locale: 'en',
        timeZone: 'UTC',
      },
    });
    expect(reply?.user).toMatchObject({ email: 'anna@privaterelay.example.com' });
  });

  it('an unknown Apple user whose credential is not authorised ends empty after the look-up', async () => {
    // The credential state is asked only after the look-up has found no user. That is why one
    // request is still recorded, but no sign-up follows it.
    appleSignIn.getCredentialState.mockResolvedValueOnce('REVOKED');
    await expect(continueWithApple({})).resolves.toBeUndefined();
    expect((await requests.all()).map((r) => r.url)).toEqual(['/auth/get-user?appleUserId=apple_user_1']);
  });

  it('the server refuses an Apple sign-in without an identity token, also for a known user', async () => {
    await seedUser({ email: 'anna@farm.test', appleUserId: 'apple_user_1' });
    // A null token is dropped from the body before sending. The server then refuses the request
    // although the looked-up user is known, so the record alone never signs anyone in.
    appleSignIn.signIn.mockResolvedValueOnce(fakeAppleCredential({ identityToken: null }));
    await expect(continueWithApple({})).rejects.toMatchObject({ status: 400, message: 'Apple identity token is required' });
  });

  it('a failed look-up fails the sign-in with the server text', async () => {
    // A failed look-up must not be taken for "no such user", since that would lead on to a
    // sign-up.
    server.use(http.get(api('/auth/get-user'), () => fail(503, 'Apple look-up unavailable')));
    await expect(continueWithApple({})).rejects.toMatchObject({ message: 'Apple look-up unavailable' });
  });
});

describe('sign-out, deletion and the stored record', () => {
  it('logout completes when the server answers 401 for an expired token', async () => {
    // The fake server does not know this access token and answers 401. The header checked below
    // shows that the token was read from the stored record.
    await writeStoredRecord({ user: { id: 'gone' }, accessToken: 'expired', farm: {}, userFarm: {} });
    await expect(logout()).resolves.toBeUndefined();
    expect((await requests.all())[0]).toMatchObject({ url: '/sign-out', authorization: 'Bearer expired' });
  });

  it('logout passes other failures on', async () => {
    // Only a 401 counts as signed out already; a 500 is thrown again and reaches the caller.
    server.use(http.post(api('/sign-out'), () => fail(500, 'Server down')));
    await expect(logout()).rejects.toMatchObject({ status: 500, message: 'Server down' });
  });

  it('deleteAccount removes the stored record and the push token and signs out of Google', async () => {
    // `signedIn` also writes the stored record, so there is something on the device for the
    // deletion to remove.
    await seedUser({ email: 'owner@farm.test' }, { signedIn: true });
    await AsyncStorage.setItem(LAST_SENT_TOKEN_KEY, 'push-1');
    await deleteAccount({ delete: 'Delete my account', reason: 'moving on' });
    expect((await requests.all())[0]).toMatchObject({ method: 'DELETE', url: '/delete-account', body: { delete: 'Delete my account', reason: 'moving on' } });
    expect(await readStoredRecordText()).toBeNull();
    expect(await AsyncStorage.getItem(LAST_SENT_TOKEN_KEY)).toBeNull();
    expect(googleSignIn.signOut).toHaveBeenCalled();
    // The seeded owner was the only user, so an empty map shows that the account is gone on the
    // server as well.
    expect(db.users.size).toBe(0);
  });

  it('a refused deletion removes nothing', async () => {
    const { reply } = await seedUser({ email: 'owner@farm.test' }, { signedIn: true });
    // The small "d" breaks the required phrase. The server answers 400, and the service rejects
    // before it reaches its clean-up, so record and Google session stay.
    await expect(deleteAccount({ delete: 'delete my account', reason: 'x' })).rejects.toMatchObject({ status: 400 });
    expect(JSON.parse((await readStoredRecordText()) as string)).toEqual(reply);
    expect(googleSignIn.signOut).not.toHaveBeenCalled();
  });

  it('updateUserInLocalStorage stores the partial record alone when nothing is stored, and replaces fields whole', async () => {
    await updateUserInLocalStorage({ farm: { id: 'f1', name: 'A' } });
    expect(JSON.parse((await readStoredRecordText()) as string)).toEqual({ farm: { id: 'f1', name: 'A' } });
    // The merge works on top-level fields only: the new `farm` has no name, so 'A' is lost and not
    // carried over, while `user` is added beside it.
    await updateUserInLocalStorage({ farm: { id: 'f1' }, user: { id: 'u' } });
    expect(JSON.parse((await readStoredRecordText()) as string)).toEqual({ farm: { id: 'f1' }, user: { id: 'u' } });
  });
});

describe('push token', () => {
  it('sends a token once, sends none when empty, and sends again after a failed attempt', async () => {
    await seedUser({ email: 'owner@farm.test' }, { signedIn: true });
    await saveFcmToken('', 'android');
    expect(requests.count()).toBe(0);
    // With `once` the failing handler serves a single request, and the next one falls through to
    // the normal handler.
    server.use(http.post(api('/save-fcm-token'), () => fail(500, 'down'), { once: true }));
    // The token is stored only after a successful reply, so this failure leaves nothing behind and
    // the next call sends again.
    await expect(saveFcmToken('push-1', 'android')).rejects.toMatchObject({ message: 'down' });
    await saveFcmToken('push-1', 'android');
    // By now the stored token equals this one and the call ends early. Of the four calls only two
    // reach the server: the failed one and its repeat.
    await saveFcmToken('push-1', 'android');
    const sent = await requests.all();
    expect(sent.map((r) => r.body)).toEqual([
      { fcmToken: 'push-1', os: 'android' },
      { fcmToken: 'push-1', os: 'android' },
    ]);
  });
});

it('getUser without an id rejects without a request; with one it asks for "user" without the id', async () => {
  await expect(getUser(undefined)).rejects.toMatchObject({ message: 'User ID is required' });
  expect(requests.count()).toBe(0);
  const { user } = await seedUser({ email: 'owner@farm.test' }, { signedIn: true });
  await expect(getUser(user.id)).resolves.toMatchObject({ user: { id: user.id } });
  // The id only decides whether a request is made at all; it appears nowhere in the URL.
  expect((await requests.all())[0].url).toBe('/user');
});
