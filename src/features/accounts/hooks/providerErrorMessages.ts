/*
 * Turns the status codes of both sign-in providers into texts for the person. One flat table
 * serves both, so `useProviderFailure` looks a code up without naming the provider; were two codes
 * equal, the later entry would win.
 */
import { GENERIC_FAILURE } from '@/core/api/replyShape';
import { appleStatusCodes } from '@/core/platform/appleSignIn';
import { googleStatusCodes } from '@/core/platform/googleSignIn';

/** Fixed texts for the status codes of a failed Google or Apple sign-in. */
export const providerErrorMessages: Readonly<Record<string, string>> = Object.freeze({
  [googleStatusCodes.SIGN_IN_CANCELLED]: 'You cancelled the login flow. Please, try again',
  [googleStatusCodes.IN_PROGRESS]: 'Sign-in is in progress already. Please, wait',
  [googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE]:
    'Play services not available or outdated. Please, update your play services',
  [appleStatusCodes.CANCELED]: 'User cancelled Apple authentication.',
  [appleStatusCodes.INVALID_RESPONSE]: 'Invalid response from Apple authentication.',
  [appleStatusCodes.NOT_HANDLED]: 'Apple authentication was not handled properly.',
  [appleStatusCodes.FAILED]: 'Apple authentication failed.',
});

/**
 * Last resort of `useProviderFailure`, for a failure with neither a listed code nor an Apple
 * message.
 */
export const GENERIC_PROVIDER_ERROR = GENERIC_FAILURE;
