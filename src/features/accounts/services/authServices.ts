import { Platform } from 'react-native';
import type { AxiosResponse } from 'axios';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LAST_SENT_TOKEN_KEY, apiClient, configureGoogleAuth, type ApiError } from '@/core/api';
import i18n from '@/core/app/i18n';
import { getDefaultLocale } from '@/core/app/getDefaultLocale';
import { authService as authServices, type AuthService } from '@/core/constants/enums';
import { appleSignIn } from '@/core/platform/appleSignIn';
import { googleSignIn } from '@/core/platform/googleSignIn';
import { localization } from '@/core/platform/localization';
import { removeStoredRecord, type AuthReply, type Farm, type User } from '@/core/session';
import { bodyOf, rejectInput, rejectMessage, rejectWhole, segment } from './failures';
import { updateUserInLocalStorage } from './updateUserInLocalStorage';

export { LAST_SENT_TOKEN_KEY };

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

// Passwords go out exactly as typed; only e-mails and tokens are trimmed.
function signUpProblem(email: string, password: string): string | null {
  if (!email.trim()) return i18n.t('validationSchemaMessages.emailRequired');
  if (!password.trim()) return i18n.t('validationSchemaMessages.passwordRequired');
  return null;
}

/** POST /sign-in; empty when the client completes without a reply. */
export async function login({ email = '', password = '' }: Credentials): Promise<AuthReply | undefined> {
  try {
    const reply: AxiosResponse<AuthReply> | undefined = await apiClient.post('/sign-in', {
      email: email.trim(),
      password,
    });
    return reply?.data || undefined;
  } catch (error) {
    return rejectWhole(error);
  }
}

export async function signup({ email = '', password = '' }: Credentials): Promise<AuthReply> {
  const problem = signUpProblem(email, password);
  if (problem) return rejectInput(problem);
  try {
    return bodyOf(await apiClient.post<AuthReply>('/sign-up', { email: email.trim(), password, ...deviceFields() }));
  } catch (error) {
    return rejectWhole(error);
  }
}

export async function signupInvitee({ email = '', password = '', inviteToken = '' }: InviteeCredentials): Promise<AuthReply> {
  const problem = signUpProblem(email, password) ?? (inviteToken.trim() ? null : inviteLinkError());
  if (problem) return rejectInput(problem);
  try {
    return bodyOf(
      await apiClient.post<AuthReply>(`/sign-up-invitee/${segment(inviteToken.trim())}`, {
        email: email.trim(),
        password,
        ...deviceFields(),
      }),
    );
  } catch (error) {
    return rejectWhole(error);
  }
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
  try {
    return bodyOf(await apiClient.post<AuthReply>(path, { user: withoutMissing(body) }));
  } catch (error) {
    return rejectWhole(error);
  }
}

/** The interactive Google sign-in; relies on the configuration the silent attempt made. */
export async function continueWithGoogle({ inviteToken }: { inviteToken?: string } = {}): Promise<AuthReply> {
  try {
    await googleSignIn.hasPlayServices();
    const profile = await googleSignIn.signIn();
    return await thirdPartyLoginService({
      user: profile as unknown as Record<string, unknown>,
      inviteToken,
      authService: authServices.GOOGLE,
    });
  } catch (error) {
    return rejectWhole(error);
  }
}

/** GET /auth/get-user: {user}, where a `user` with an `id` is known to the server. */
export async function getUserByAppleUserId(appleUserId?: string): Promise<{ user?: User }> {
  try {
    return bodyOf(await apiClient.get<{ user?: User }>(`/auth/get-user?appleUserId=${segment(appleUserId ?? '')}`));
  } catch (error) {
    return rejectMessage(error);
  }
}

/**
 * Apple sign-in. Apple's identity token and authorisation code travel in `user` on both
 * paths: the server verifies who signs in and never trusts a looked-up record alone.
 * Nothing of Apple's reply is logged.
 */
export async function continueWithApple({ inviteToken }: { inviteToken?: string } = {}): Promise<AuthReply | undefined> {
  try {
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
  } catch (error) {
    return rejectWhole(error);
  }
}

/** The silent Google sign-in of the sign-in screen; empty when no account is signed in. */
export async function getCurrentGoogleUserInfo(): Promise<AuthReply | undefined> {
  try {
    configureGoogleAuth();
    if (!googleSignIn.hasPreviousSignIn()) return undefined;
    const profile = await googleSignIn.signInSilently();
    if (!profile) return undefined;
    return await thirdPartyLoginService({ user: profile as unknown as Record<string, unknown> });
  } catch (error) {
    return rejectWhole(error);
  }
}

/** POST /sign-out. An expired token (401) still completes the sign-out. */
export async function logout(): Promise<unknown> {
  try {
    const reply: AxiosResponse | undefined = await apiClient.post('/sign-out');
    return reply?.data;
  } catch (error) {
    if ((error as ApiError | null)?.status === 401) return undefined;
    return rejectWhole(error);
  }
}

export async function verifyEmail(token: string): Promise<unknown> {
  try {
    const data = bodyOf(await apiClient.get(`/verify/${segment(token)}`));
    if (data && typeof data === 'object') await updateUserInLocalStorage(data as Record<string, unknown>);
    return data;
  } catch (error) {
    return rejectWhole(error);
  }
}

/** Sends the push token unless it is empty or the one the server already has. */
export async function saveFcmToken(fcmToken: string | null | undefined, os: string): Promise<unknown> {
  try {
    if (!fcmToken || fcmToken === (await AsyncStorage.getItem(LAST_SENT_TOKEN_KEY))) return undefined;
    const data = bodyOf(await apiClient.post('/save-fcm-token', { fcmToken, os }));
    await AsyncStorage.setItem(LAST_SENT_TOKEN_KEY, fcmToken);
    return data;
  } catch (error) {
    return rejectWhole(error);
  }
}

export async function saveTimeZone(timeZone: string): Promise<unknown> {
  try {
    return bodyOf(await apiClient.post('/save-timeZone', { timeZone }));
  } catch (error) {
    return rejectWhole(error);
  }
}

export async function getInviteeService(token?: string): Promise<Invitation> {
  if (!token?.trim()) return rejectInput(inviteLinkError());
  try {
    return bodyOf(await apiClient.get<Invitation>(`/get-invitee/${segment(token.trim())}`));
  } catch (error) {
    return rejectWhole(error);
  }
}

/**
 * DELETE /delete-account, then the device forgets the account: the stored record, the
 * push token (so the next account registers its own) and the Google session.
 */
export async function deleteAccount(deletion: AccountDeletion): Promise<void> {
  try {
    await apiClient.delete('/delete-account', { data: deletion });
  } catch (error) {
    return rejectWhole(error);
  }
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
  try {
    await apiClient.delete(`/${segment(inviteId)}/delete-invite`);
  } catch (error) {
    return rejectWhole(error);
  }
}

export async function deleteFarmer({ farmerId }: { farmerId: string }): Promise<void> {
  try {
    await apiClient.delete(`/${segment(farmerId)}/delete-farmer`);
  } catch (error) {
    return rejectWhole(error);
  }
}

/** POST /request-new-password: the server mails a reset link. */
export async function requestNewPasswordService({ email = '' }: { email?: string }): Promise<{ succeed?: boolean }> {
  return bodyOf(await apiClient.post<{ succeed?: boolean }>('/request-new-password', { email: email.trim() }));
}

/** POST /create-new-password with the reset link's token. */
export async function createNewPasswordService({ newPassword, token }: { newPassword: string; token: string }): Promise<unknown> {
  return bodyOf(await apiClient.post('/create-new-password', { newPassword, token }));
}
