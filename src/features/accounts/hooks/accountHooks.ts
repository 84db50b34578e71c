import { useCallback } from 'react';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureGoogleAuth, isRecord, type ApiError } from '@/core/api';
import i18n from '@/core/app/i18n';
import { googleSignIn } from '@/core/platform/googleSignIn';
import { LAST_SENT_TOKEN_KEY, WALKTHROUGH_COMPLETED_KEY, removeStoredRecord } from '@/core/session';
import {
  changeEmailService,
  changePasswordService,
  changeUsernameService,
  createFeedbackService,
  deleteAccount,
  getUser,
  logout,
  switchLocaleService,
  type AccountDeletion,
  type UserReply,
} from '../services';
import { notificationsQueryKey } from '../queryKeys';
import { replaceRootWithRedirect } from './rootRoute';
import { invalidateTeam } from './teamHooks';
import { useSession } from './useSession';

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

/**
 * Signing out: the person asked to leave, so the device's side always runs, also when the
 * server cannot be reached or fails; that failure is only logged.
 */
export function useLogoutServiceMutation() {
  const signOutSteps = useSignOutSteps();
  return useMutation<void, ApiError, void>({
    mutationFn: async () => {
      try {
        await logout();
      } catch (failure) {
        console.warn('Sign-out request failed:', (failure as ApiError | null)?.message ?? failure);
      }
      await signOutSteps();
    },
  });
}

export function useDeleteAccountServiceMutation() {
  const client = useQueryClient();
  const { mutate: signOut } = useLogoutServiceMutation();
  return useMutation<void, ApiError, AccountDeletion>({
    mutationFn: deleteAccount,
    onSuccess: () => {
      invalidateTeam(client);
      signOut();
    },
  });
}

/** The user's notification preferences, read from the server. */
export function useUserNotificationService() {
  const { appState } = useSession();
  const query = useQuery({ queryKey: notificationsQueryKey, queryFn: () => getUser(appState.user?.id) });
  // Any field of a user may be absent: once the user has loaded, a missing map is an empty one.
  const loaded = query.data?.user?.notifications;
  const data = query.isSuccess ? (isRecord(loaded) ? loaded : {}) : undefined;
  return { ...query, data };
}

export function useCreateFeedbackServiceMutation({ successFn }: { successFn?: () => void } = {}) {
  return useMutation<unknown, ApiError, string>({
    mutationFn: createFeedbackService,
    onSuccess: () => successFn?.(),
  });
}
