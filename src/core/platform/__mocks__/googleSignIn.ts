import type { GoogleProfile, GoogleSignInError } from '../googleSignIn';

export const googleStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
} as const;

/** A profile as Google returns it, for tests. */
export const fakeGoogleProfile = (overrides: Partial<GoogleProfile['user']> = {}): GoogleProfile => ({
  user: {
    id: 'google_1',
    name: 'Gina Google',
    email: 'gina@example.com',
    photo: null,
    familyName: 'Google',
    givenName: 'Gina',
    ...overrides,
  },
  scopes: [],
  idToken: 'google-id-token',
  serverAuthCode: 'google-auth-code',
});

/** A failure carrying one of the status codes, as the adapter rejects with. */
export const googleError = (code: string, message = code): GoogleSignInError =>
  Object.assign(new Error(message), { code });

export const isGoogleSignInError = (error: unknown): error is GoogleSignInError =>
  error instanceof Error && typeof (error as { code?: unknown }).code === 'string';

// Defaults: Play services present, the picker returns a profile, no account signed in yet.
export const googleSignIn = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(async (): Promise<GoogleProfile> => fakeGoogleProfile()),
  signInSilently: jest.fn(async (): Promise<GoogleProfile | null> => null),
  hasPreviousSignIn: jest.fn(() => false),
  signOut: jest.fn(async () => {}),
};
