import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { apiClient, configureGoogleAuth, type ApiError } from '@/core/api';
import { LAST_SENT_TOKEN_KEY } from '@/core/session/storageKeys';
import i18n from '@/core/app/i18n';
import { getDefaultLocale } from '@/core/app/getDefaultLocale';
import { authService as authServices, type AuthService } from '@/core/constants/enums';
import { appleSignIn } from '@/core/platform/appleSignIn';
import { googleSignIn } from '@/core/platform/googleSignIn';
import { localization } from '@/core/platform/localization';
import { removeStoredRecord, type AuthReply, type Farm, type User } from '@/core/session';
import { bodyOf, isPathSegment, rejectInput, segment, serverCall } from '@/core/api/serverCall';
import { updateUserInLocalStorage } from './updateUserInLocalStorage';
import { authReply, invitationReply, resetRequestReply } from './replyShapes';

export interface Credentials {
  email?: string;
  password?: string;
}

export interface InviteeCredentials extends Credentials {
  inviteToken?: string;
}

export interface ThirdPartyLogin {
  user: Record<string, unknown>;
  inviteToken?: string;
  authService?: AuthService;
  appleUserId?: string;
}

export interface Invitation {
  inviteeEmail?: string;
  farm?: Farm;
}

/** The deletion screen's confirmation: the typed phrase "Delete my account" and a reason. */
export interface AccountDeletion {
  delete?: string;
  reason?: string;
}

const deviceFields = () => ({
  os: Platform.OS,
  locale: getDefaultLocale(),
  timeZone: localization.getTimeZone() ?? undefined,
});

const withoutMissing = <T extends Record<string, unknown>>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null)) as T;

const inviteLinkError = () => i18n.t('serviceErrors.inviteLinkError');

/** An invitation token that can be sent: not blank, and naming no other path (".", ".."). */
const usableToken = (token: string | undefined): string | null => {
  const trimmed = token?.trim() ?? '';
  return trimmed && isPathSegment(trimmed) ? trimmed : null;
};

// Passwords go out exactly as typed; only e-mails and tokens are trimmed.
function signUpProblem(email: string, password: string): string | null {
  if (!email.trim()) return i18n.t('validationSchemaMessages.emailRequired');
  if (!password.trim()) return i18n.t('validationSchemaMessages.passwordRequired');
  return null;
}

export function login({ email = '', password = '' }: Credentials): Promise<AuthReply> {
  return serverCall(() => apiClient.post('/sign-in', { email: email.trim(), password }).then(bodyOf).then(authReply));
}

export async function signup({ email = '', password = '' }: Credentials): Promise<AuthReply> {
  const problem = signUpProblem(email, password);
  if (problem) return rejectInput(problem);
  return serverCall(() =>
    apiClient.post('/sign-up', { email: email.trim(), password, ...deviceFields() }).then(bodyOf).then(authReply),
  );
}

export async function signupInvitee({ email = '', password = '', inviteToken = '' }: InviteeCredentials): Promise<AuthReply> {
  const problem = signUpProblem(email, password) ?? (usableToken(inviteToken) ? null : inviteLinkError());
  if (problem) return rejectInput(problem);
  return serverCall(() =>
    apiClient
      .post(`/sign-up-invitee/${segment(inviteToken.trim())}`, { email: email.trim(), password, ...deviceFields() })
      .then(bodyOf)
      .then(authReply),
  );
}

/** Signs in with a Google profile or an Apple account; the body carries only `user`. */
export async function thirdPartyLoginService({
  user,
  inviteToken,
  authService,
  appleUserId,
}: ThirdPartyLogin): Promise<AuthReply> {
  const { os, locale, timeZone } = deviceFields();
  // A field left out here is not sent at all, even where the given record had one.
  const body = { ...user, os, locale, authService, appleUserId, timeZone };
  if (authService === undefined) delete body.authService;
  if (appleUserId === undefined) delete body.appleUserId;
  const token = inviteToken?.trim();
  const path = token ? `/sign-up-invitee-with-google/${segment(token)}` : '/auth/google';
  return serverCall(() => apiClient.post(path, { user: withoutMissing(body) }).then(bodyOf).then(authReply));
}

/** The interactive Google sign-in; relies on the configuration the silent attempt made. */
export function continueWithGoogle({ inviteToken }: { inviteToken?: string } = {}): Promise<AuthReply> {
  return serverCall(async () => {
    await googleSignIn.hasPlayServices();
    const profile = await googleSignIn.signIn();
    return thirdPartyLoginService({
      user: profile as unknown as Record<string, unknown>,
      inviteToken,
      authService: authServices.GOOGLE,
    });
  });
}

/** GET /auth/get-user: {user}, where a `user` with an `id` is known to the server. */
export function getUserByAppleUserId(appleUserId?: string): Promise<{ user?: User }> {
  return serverCall(
    () => apiClient.get<{ user?: User }>(`/auth/get-user?appleUserId=${encodeURIComponent(appleUserId ?? '')}`).then(bodyOf),
    'message',
  );
}

/**
 * Apple sign-in. Apple's identity token and authorisation code travel in `user` on both
 * paths: the server verifies who signs in and never trusts a looked-up record alone.
 * Nothing of Apple's reply is logged.
 */
export function continueWithApple({ inviteToken }: { inviteToken?: string } = {}): Promise<AuthReply | undefined> {
  return serverCall(async () => {
    const credential = await appleSignIn.signIn();
    const proof = withoutMissing({
      identityToken: credential.identityToken,
      authorizationCode: credential.authorizationCode,
    });
    const { user: known } = await getUserByAppleUserId(credential.user);
    if (known?.id) return await thirdPartyLoginService({ user: { ...known, ...proof } });
    if ((await appleSignIn.getCredentialState(credential.user)) !== 'AUTHORIZED') return undefined;
    return await thirdPartyLoginService({
      user: withoutMissing({ email: credential.email, authService: authServices.APPLE, ...proof }),
      inviteToken,
      authService: authServices.APPLE,
      appleUserId: credential.user,
    });
  });
}

/** The silent Google sign-in of the sign-in screen; empty when no account is signed in. */
export function getCurrentGoogleUserInfo(): Promise<AuthReply | undefined> {
  return serverCall(async () => {
    configureGoogleAuth();
    if (!googleSignIn.hasPreviousSignIn()) return undefined;
    const profile = await googleSignIn.signInSilently();
    if (!profile) return undefined;
    return thirdPartyLoginService({ user: profile as unknown as Record<string, unknown> });
  });
}

/** POST /sign-out. An expired token (401) still completes the sign-out. */
export function logout(): Promise<unknown> {
  return serverCall(() =>
    apiClient.post('/sign-out').then(bodyOf, (error: ApiError | null) => {
      if (error?.status === 401) return undefined;
      throw error;
    }),
  );
}

export function verifyEmail(token: string): Promise<unknown> {
  return serverCall(async () => {
    const data = bodyOf(await apiClient.get(`/verify/${segment(token)}`));
    if (data && typeof data === 'object') await updateUserInLocalStorage(data as Record<string, unknown>);
    return data;
  });
}

/** Sends the push token unless it is empty or the one the server already has. */
export function saveFcmToken(fcmToken: string | null | undefined, os: string): Promise<unknown> {
  return serverCall(async () => {
    if (!fcmToken || fcmToken === (await AsyncStorage.getItem(LAST_SENT_TOKEN_KEY))) return undefined;
    const data = bodyOf(await apiClient.post('/save-fcm-token', { fcmToken, os }));
    await AsyncStorage.setItem(LAST_SENT_TOKEN_KEY, fcmToken);
    return data;
  });
}

export function saveTimeZone(timeZone: string): Promise<unknown> {
  return serverCall(() => apiClient.post('/save-timeZone', { timeZone }).then(bodyOf));
}

export async function getInviteeService(token?: string): Promise<Invitation> {
  const usable = usableToken(token);
  if (!usable) return rejectInput(inviteLinkError());
  return serverCall(() => apiClient.get(`/get-invitee/${segment(usable)}`).then(bodyOf).then(invitationReply));
}

/**
 * DELETE /delete-account, then the device forgets the account: the stored record, the
 * push token (so the next account registers its own) and the Google session.
 */
export async function deleteAccount(deletion: AccountDeletion): Promise<void> {
  await serverCall(() => apiClient.delete('/delete-account', { data: deletion }));
  // The account is gone whatever happens here; a failed removal must not report the deletion as failed.
  const removals = await Promise.allSettled([
    removeStoredRecord(),
    AsyncStorage.removeItem(LAST_SENT_TOKEN_KEY),
    (async () => {
      configureGoogleAuth();
      await googleSignIn.signOut();
    })(),
  ]);
  for (const removal of removals) {
    if (removal.status === 'rejected') console.warn('Clean-up after account deletion failed:', failureText(removal.reason));
  }
}

const failureText = (reason: unknown) => (reason instanceof Error ? reason.message : String(reason));

export async function deleteInvite({ inviteId }: { inviteId: string }): Promise<void> {
  await serverCall(() => apiClient.delete(`/${segment(inviteId)}/delete-invite`));
}

export async function deleteFarmer({ farmerId }: { farmerId: string }): Promise<void> {
  await serverCall(() => apiClient.delete(`/${segment(farmerId)}/delete-farmer`));
}

/** POST /request-new-password: the server mails a reset link; a reply without a true `succeed` is a failure. */
export function requestNewPasswordService({ email = '' }: { email?: string }): Promise<{ succeed: true }> {
  return serverCall(
    () => apiClient.post('/request-new-password', { email: email.trim() }).then(bodyOf).then(resetRequestReply),
    'asIs',
  );
}

/** POST /create-new-password with the reset link's token. */
export function createNewPasswordService({ newPassword, token }: { newPassword: string; token: string }): Promise<unknown> {
  return serverCall(() => apiClient.post('/create-new-password', { newPassword, token }).then(bodyOf), 'asIs');
}
