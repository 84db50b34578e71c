/*
 * Answers the Apple sign-in calls in the browser without loading expo-apple-authentication. Only
 * types come from the native adapter, so the status codes are repeated here as values and must be
 * kept in step with it.
 */
import type { AppleCredential, AppleCredentialState, AppleSignInAdapter, AppleSignInError } from './appleSignIn';

export type { AppleCredential, AppleCredentialState, AppleSignInAdapter, AppleSignInError } from './appleSignIn';

export const appleStatusCodes = {
  CANCELED: 'ERR_REQUEST_CANCELED',
  INVALID_RESPONSE: 'ERR_INVALID_RESPONSE',
  NOT_HANDLED: 'ERR_REQUEST_NOT_HANDLED',
  FAILED: 'ERR_REQUEST_FAILED',
  UNKNOWN: 'ERR_REQUEST_UNKNOWN',
  UNAVAILABLE: 'ERR_UNAVAILABLE',
} as const;

// The web build offers no Apple sign-in: the sheet fails as unavailable and no credential exists.
export const appleSignIn: AppleSignInAdapter = {
  async isAvailable(): Promise<boolean> {
    return false;
  },
  async signIn(): Promise<AppleCredential> {
    // The error carries a code as native failures do, so one handler that compares against
    // appleStatusCodes can serve both builds.
    const error: AppleSignInError = Object.assign(new Error('Apple sign-in is not available in the browser'), {
      code: appleStatusCodes.UNAVAILABLE,
    });
    throw error;
  },
  async getCredentialState(_appleUserId: string): Promise<AppleCredentialState> {
    return 'NOT_FOUND';
  },
};
