/*
 * Hooks for signing in, signing up, opening an invitation and resetting a password. Every path
 * that signs a person in ends in `useStoreSignIn`, which writes the record, dispatches it and then
 * calls the caller's `onSuccess`, in that order. Failures of the interactive Google and Apple
 * sign-ins pass through `useProviderFailure`; the other hooks give the failure to the caller as it
 * came. The two query hooks report through effects, the mutations through their own callbacks.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useMutation, useQuery } from '@tanstack/react-query';
import type { ApiError } from '@/core/api';
import { useCreateLogMutation } from '@/core/diagnostics/hooks';
import { isEmptyRecord, writeStoredRecord, type AuthReply } from '@/core/session';
import {
  continueWithApple,
  continueWithGoogle,
  createNewPasswordService,
  getCurrentGoogleUserInfo,
  getInviteeService,
  login,
  requestNewPasswordService,
  signup,
  signupInvitee,
  type InviteeCredentials,
} from '../services';
import { authQueryKeys } from '../queryKeys';
import { GENERIC_PROVIDER_ERROR, providerErrorMessages } from './providerErrorMessages';
import { useSession } from './useSession';

export interface SignInCallbacks {
  onError?: (failure: ApiError | { message: string }) => void;
  onSuccess?: () => void;
}

type SignInAction = 'signIn' | 'signUp';

/** Keeps the caller's latest callbacks without making them effect dependencies. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  // No dependency list, so it runs after every render. Effects run in the order they are declared,
  // so a hook must call `useLatest` ahead of the effects that read the ref.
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
      // If the write fails, the promise rejects here and neither the dispatch nor `onSuccess`
      // happens. In the mutations below that rejection then reaches their `onError`.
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
      // The `{}` fallback keeps a thrown `null` or `undefined` from failing here. A code is looked
      // up first, so "SIGN_IN_CANCELLED" gives its fixed text; otherwise Apple's own message is
      // used, and Google's is dropped for the generic text.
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
    // React Query does not accept `undefined` as data, so "no account" becomes `null`: a success
    // that `useStoreSignIn` ignores.
    queryFn: async () => (await getCurrentGoogleUserInfo()) ?? null,
  });
  // Act on fetches only: a fresh cached result at mount was handled when it arrived.
  const seenData = useRef(query.dataUpdatedAt);
  const seenError = useRef(query.errorUpdatedAt);
  useEffect(() => {
    // With nothing cached the timestamp starts at 0, so the first reply differs and is handled.
    // With a reply cached at 1000, `seenData` starts at 1000 too and the effect returns until a
    // newer one arrives.
    if (query.status !== 'success' || query.dataUpdatedAt === seenData.current) return;
    // Noted before the asynchronous store begins, so a re-run of the effect cannot store the same
    // reply twice.
    seenData.current = query.dataUpdatedAt;
    // No mutation surrounds this call, so a failed write has to be caught here to reach the
    // caller.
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
    // Waits for `idle`, so a cached invitation that is being fetched again does not clear the
    // error before the new answer is in.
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
    // Returning the promise keeps the mutation pending until the record is stored and dispatched.
    onSuccess: (reply) => store(reply, onSuccess),
    onError: (failure: ApiError) => onError?.(failure),
  });
}

export function useSignupServiceMutation({ onError, onSuccess }: SignInCallbacks = {}) {
  const store = useStoreSignIn('signUp');
  return useMutation({
    // A non-empty `inviteToken` signs the person up as an invitee; "" or `undefined` leads to a
    // plain sign-up without the token.
    mutationFn: ({ email, password, inviteToken }: InviteeCredentials) =>
      inviteToken ? signupInvitee({ email, password, inviteToken }) : signup({ email, password }),
    onSuccess: (reply) => store(reply, onSuccess),
    onError: (failure: ApiError) => onError?.(failure),
  });
}

export function useContinueWithGoogleServiceMutation({ onError, onSuccess }: SignInCallbacks = {}) {
  // Dispatches `signUp`, where the silent Google attempt dispatches `signIn`.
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
    // Also receives a failed write of the record, which is then logged and worded like a provider
    // failure.
    onError: (failure) => fail(failure, onError),
  });
}

/**
 * Leaves the session untouched: the reply goes to the caller, and nothing is stored or dispatched.
 */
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

/**
 * Takes no `onSuccess`; a caller learns of success from the returned mutation's state or from
 * callbacks given to `mutate`.
 */
export function useRequestNewPasswordServiceMutation({ onError }: { onError?: (failure: ApiError) => void } = {}) {
  return useMutation({
    mutationFn: requestNewPasswordService,
    onError: (failure: ApiError) => onError?.(failure),
  });
}
