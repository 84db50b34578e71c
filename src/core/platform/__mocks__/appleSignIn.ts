import type { AppleCredential, AppleCredentialState, AppleSignInError } from '../appleSignIn';

export const appleStatusCodes = {
  CANCELED: 'ERR_REQUEST_CANCELED',
  INVALID_RESPONSE: 'ERR_INVALID_RESPONSE',
  NOT_HANDLED: 'ERR_REQUEST_NOT_HANDLED',
  FAILED: 'ERR_REQUEST_FAILED',
  UNKNOWN: 'ERR_REQUEST_UNKNOWN',
  UNAVAILABLE: 'ERR_UNAVAILABLE',
} as const;

/** A credential as Apple's login sheet returns it, for tests. */
export const fakeAppleCredential = (overrides: Partial<AppleCredential> = {}): AppleCredential => ({
  user: 'apple_user_1',
  email: 'anna@privaterelay.example.com',
  fullName: { namePrefix: null, givenName: 'Anna', middleName: null, familyName: 'Apple', nameSuffix: null, nickname: null },
  identityToken: 'apple-identity-token',
  authorizationCode: 'apple-auth-code',
  ...overrides,
});

/** A failure carrying one of the status codes, as the adapter rejects with. */
export const appleError = (code: string, message = code): AppleSignInError => Object.assign(new Error(message), { code });

// Defaults: available, the sheet returns a credential, and Apple reports it authorised.
export const appleSignIn = {
  isAvailable: jest.fn(async () => true),
  signIn: jest.fn(async (): Promise<AppleCredential> => fakeAppleCredential()),
  getCredentialState: jest.fn(async (_appleUserId: string): Promise<AppleCredentialState> => 'AUTHORIZED'),
};
