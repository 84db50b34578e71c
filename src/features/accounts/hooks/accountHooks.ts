import { useCallback, useContext, useEffect, useRef } from 'react';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureGoogleAuth, type ApiError } from '@/core/api';
import i18n from '@/core/app/i18n';
import { useCreateLogMutation } from '@/core/diagnostics/hooks';
import { WALKTHROUGH_COMPLETED_KEY } from '@/core/navigation/RedirectScreen';
import { googleSignIn } from '@/core/platform/googleSignIn';
import {
  AppContext,
  isEmptyRecord,
  removeStoredRecord,
  writeStoredRecord,
  type AppContextValue,
  type AuthReply,
} from '@/core/session';
import {
  LAST_SENT_TOKEN_KEY,
  changeEmailService,
  changePasswordService,
  changeUsernameService,
  continueWithApple,
  continueWithGoogle,
  createNewPasswordService,
  deleteAccount,
  deleteFarmer,
  deleteInvite,
  getCurrentGoogleUserInfo,
  getInviteeService,
  getUser,
  login,
  logout,
  requestNewPasswordService,
  signup,
  signupInvitee,
  switchLocaleService,
  type AccountDeletion,
  type InviteeCredentials,
  type UserReply,
} from '../services';
import { farmServiceQueryKeys } from './farmHooks';
import { GENERIC_PROVIDER_ERROR, providerErrorMessages } from './providerErrorMessages';
import { replaceRootWithRedirect } from './rootRoute';

export const authQueryKeys = {
  entryKey: ['Authentication'] as const,
  currentUser: ['Authentication', 'current user'] as const,
  inviteByToken: (token?: string) => ['Authentication', 'invite by token', token] as const,
};

/** The root of the notification preferences. */
export const notificationsQueryKey = ['Notifications'] as const;

export interface SignInCallbacks {
  onError?: (failure: ApiError | { message: string }) => void;
  onSuccess?: () => void;
}

type SignInAction = 'signIn' | 'signUp';

function useSession(): AppContextValue {
  const context = useContext(AppContext);
  if (!context) throw new Error('The account hooks must be used below ApplicationNavigator');
  return context;
}

/** Keeps the caller's latest callbacks without making them effect dependencies. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Stores the reply as the signed-in record, then dispatches it, then hands over: the start-up
 * router that the caller opens reads the stored record. No reply: nothing happens.
 */
function useStoreSignIn(action: SignInAction) {
  const { appDispatch } = useSession();
  return useCallback(
    async (reply: AuthReply | null | undefined, onSuccess?: () => void) => {
      if (!reply || isEmptyRecord(reply)) return;
      await writeStoredRecord(reply);
      appDispatch(action === 'signIn' ? { type: 'signIn', data: reply } : { type: 'signUp', data: { ...reply } });
      onSuccess?.();
    },
    [appDispatch, action],
  );
}

/** Logs a Google or Apple failure, then gives the caller a fixed text for it. */
function useProviderFailure(provider: 'google' | 'apple') {
  const { mutate: sendLog } = useCreateLogMutation();
  return useCallback(
    (failure: unknown, onError?: SignInCallbacks['onError']) => {
      sendLog({ error: failure });
      const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
      const mapped = typeof code === 'string' ? providerErrorMessages[code] : undefined;
      const own = provider === 'apple' && typeof message === 'string' && message ? message : undefined;
      onError?.({ message: mapped ?? own ?? GENERIC_PROVIDER_ERROR });
    },
    [sendLog, provider],
  );
}

/** The silent Google sign-in when the sign-in screen opens. */
export function useCurrentGoogleUserService({ onError, onSuccess }: SignInCallbacks = {}) {
  const store = useStoreSignIn('signIn');
  const callbacks = useLatest({ onError, onSuccess });
  const query = useQuery({
    queryKey: authQueryKeys.currentUser,
    queryFn: async () => (await getCurrentGoogleUserInfo()) ?? null,
  });
  // Act on fetches only: a fresh cached result at mount was handled when it arrived.
  const seenData = useRef(query.dataUpdatedAt);
  const seenError = useRef(query.errorUpdatedAt);
  useEffect(() => {
    if (query.status !== 'success' || query.dataUpdatedAt === seenData.current) return;
    seenData.current = query.dataUpdatedAt;
    store(query.data, callbacks.current.onSuccess).catch((failure: ApiError) => callbacks.current.onError?.(failure));
  }, [query.status, query.dataUpdatedAt, query.data, store, callbacks]);
  useEffect(() => {
    if (query.status !== 'error' || query.errorUpdatedAt === seenError.current) return;
    seenError.current = query.errorUpdatedAt;
    callbacks.current.onError?.(query.error as unknown as ApiError);
  }, [query.status, query.errorUpdatedAt, query.error, callbacks]);
  return query;
}

/** The invitation behind an invite link; success clears the caller's shown error with "". */
export function useUserInviteService({
  inviteToken,
  onError,
}: {
  inviteToken?: string;
  onError?: (failure: ApiError | string) => void;
}) {
  const report = useLatest(onError);
  const query = useQuery({
    queryKey: authQueryKeys.inviteByToken(inviteToken),
    queryFn: () => getInviteeService(inviteToken),
    enabled: Boolean(inviteToken),
  });
  useEffect(() => {
    if (query.status === 'success' && query.fetchStatus === 'idle') report.current?.('');
  }, [query.status, query.fetchStatus, query.dataUpdatedAt, report]);
  useEffect(() => {
    if (query.status === 'error') report.current?.(query.error as unknown as ApiError);
  }, [query.status, query.errorUpdatedAt, query.error, report]);
  return query;
}

export function useLoginServiceMutation({ onError, onSuccess }: SignInCallbacks = {}) {
  const store = useStoreSignIn('signIn');
  return useMutation({
    mutationFn: login,
    onSuccess: (reply) => store(reply, onSuccess),
    onError: (failure: ApiError) => onError?.(failure),
  });
}

export function useSignupServiceMutation({ onError, onSuccess }: SignInCallbacks = {}) {
  const store = useStoreSignIn('signUp');
  return useMutation({
    mutationFn: ({ email, password, inviteToken }: InviteeCredentials) =>
      inviteToken ? signupInvitee({ email, password, inviteToken }) : signup({ email, password }),
    onSuccess: (reply) => store(reply, onSuccess),
    onError: (failure: ApiError) => onError?.(failure),
  });
}

export function useContinueWithGoogleServiceMutation({ onError, onSuccess }: SignInCallbacks = {}) {
  const store = useStoreSignIn('signUp');
  const fail = useProviderFailure('google');
  return useMutation({
    mutationFn: ({ inviteToken }: { inviteToken?: string } = {}) => continueWithGoogle({ inviteToken }),
    onSuccess: (reply) => store(reply, onSuccess),
    onError: (failure) => fail(failure, onError),
  });
}

export function useContinueWithAppleServiceMutation({ onError, onSuccess }: SignInCallbacks = {}) {
  const store = useStoreSignIn('signUp');
  const fail = useProviderFailure('apple');
  return useMutation({
    mutationFn: ({ inviteToken }: { inviteToken?: string } = {}) => continueWithApple({ inviteToken }),
    onSuccess: (reply) => store(reply, onSuccess),
    onError: (failure) => fail(failure, onError),
  });
}

export function useResetPasswordServiceMutation({
  onError,
  onSuccess,
}: {
  onError?: (failure: ApiError) => void;
  onSuccess?: (reply: unknown) => void;
} = {}) {
  return useMutation({
    mutationFn: createNewPasswordService,
    onSuccess: (reply) => onSuccess?.(reply),
    onError: (failure: ApiError) => onError?.(failure),
  });
}

export function useRequestNewPasswordServiceMutation({ onError }: { onError?: (failure: ApiError) => void } = {}) {
  return useMutation({
    mutationFn: requestNewPasswordService,
    onError: (failure: ApiError) => onError?.(failure),
  });
}

/** The e-mail and user-name changes replace only the Session's user. */
function useUserChange<V>(service: (values: V) => Promise<UserReply>, successFn?: () => void) {
  const { appDispatch } = useSession();
  return useMutation<UserReply, ApiError, V>({
    mutationFn: service,
    onSuccess: (reply) => {
      appDispatch({ type: 'changeEmail', data: { user: reply.user } });
      successFn?.();
    },
  });
}

export const useChangeEmailServiceMutation = ({ successFn }: { successFn?: () => void } = {}) =>
  useUserChange(changeEmailService, successFn);

export const useChangeUsernameServiceMutation = ({ successFn }: { successFn?: () => void } = {}) =>
  useUserChange(changeUsernameService, successFn);

export function useChangePasswordServiceMutation() {
  return useMutation<unknown, ApiError, { currentPassword: string; newPassword: string }>({
    mutationFn: changePasswordService,
    onSuccess: async () => {
      configureGoogleAuth();
      // The password is changed; a Google sign-out that fails does not undo that.
      await googleSignIn.signOut().catch((error: unknown) => console.warn('Google sign-out failed:', error));
    },
  });
}

export function useChangeLanguageServiceMutation({ successFn }: { successFn?: () => void } = {}) {
  const { appDispatch } = useSession();
  return useMutation<UserReply, ApiError, { locale: string }>({
    mutationFn: switchLocaleService,
    onSuccess: async (reply, { locale: asked }) => {
      const locale = reply.user?.locale || asked;
      await i18n.changeLanguage(locale);
      appDispatch({ type: 'switchLocale', data: locale });
      successFn?.();
    },
  });
}

/**
 * The device's side of signing out. The push token goes too, so the next account on this
 * device registers its own and pushes do not reach the wrong person.
 */
function useSignOutSteps() {
  const { appDispatch } = useSession();
  const client = useQueryClient();
  return useCallback(async () => {
    appDispatch({ type: 'logout' });
    try {
      await Promise.all([
        removeStoredRecord(),
        AsyncStorage.removeItem(WALKTHROUGH_COMPLETED_KEY),
        AsyncStorage.removeItem(LAST_SENT_TOKEN_KEY),
        (async () => {
          configureGoogleAuth();
          await googleSignIn.signOut();
        })(),
      ]);
      client.clear();
      replaceRootWithRedirect();
    } catch (error) {
      console.error('Logout cleanup error:', error);
    }
  }, [appDispatch, client]);
}

export function useLogoutServiceMutation() {
  const signOutSteps = useSignOutSteps();
  return useMutation<unknown, ApiError, void>({
    mutationFn: () => logout(),
    onSuccess: () => signOutSteps(),
  });
}

const invalidateTeam = (client: ReturnType<typeof useQueryClient>) => {
  client.invalidateQueries({ queryKey: farmServiceQueryKeys.farmersAndInvitees }).catch(() => {});
};

export function useDeleteAccountServiceMutation() {
  const client = useQueryClient();
  const { mutateAsync: signOut } = useLogoutServiceMutation();
  const signOutSteps = useSignOutSteps();
  return useMutation<void, ApiError, AccountDeletion>({
    mutationFn: deleteAccount,
    onSuccess: () => {
      invalidateTeam(client);
      // The account is gone: the device signs out locally even when POST /sign-out fails.
      signOut().catch(() => signOutSteps());
    },
  });
}

export function useDeleteInviteServiceMutation() {
  const client = useQueryClient();
  return useMutation<void, ApiError, { inviteId: string }>({
    mutationFn: deleteInvite,
    onSuccess: () => invalidateTeam(client),
  });
}

export function useDeleteFarmerServiceMutation() {
  const client = useQueryClient();
  return useMutation<void, ApiError, { farmerId: string }>({
    mutationFn: ({ farmerId }) => deleteFarmer({ farmerId }),
    onSuccess: () => invalidateTeam(client),
  });
}

/** The user's notification preferences, read from the server. */
export function useUserNotificationService() {
  const { appState } = useSession();
  const query = useQuery({ queryKey: notificationsQueryKey, queryFn: () => getUser(appState.user?.id) });
  return { ...query, data: query.data?.user?.notifications };
}

