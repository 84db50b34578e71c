import type { GoogleConfiguration, GoogleProfile, GoogleSignInAdapter, GoogleSignInError } from './googleSignIn';

export type { GoogleConfiguration, GoogleProfile, GoogleSignInAdapter, GoogleSignInError } from './googleSignIn';

// The web build offers no Google sign-in: the picker fails as "not available",
// there is never a signed-in account and signing out has nothing to do.
export const googleStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
} as const;

const unavailable = (): GoogleSignInError =>
  Object.assign(new Error('Google sign-in is not available in the browser'), {
    code: googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE,
  });

export const isGoogleSignInError = (error: unknown): error is GoogleSignInError =>
  error instanceof Error && typeof (error as { code?: unknown }).code === 'string';

export const googleSignIn: GoogleSignInAdapter = {
  configure(_options: GoogleConfiguration): void {},
  async hasPlayServices(): Promise<boolean> {
    throw unavailable();
  },
  async signIn(): Promise<GoogleProfile> {
    throw unavailable();
  },
  async signInSilently(): Promise<GoogleProfile | null> {
    return null;
  },
  hasPreviousSignIn(): boolean {
    return false;
  },
  async signOut(): Promise<void> {},
};
