import * as AppleAuthentication from 'expo-apple-authentication';

/** What Apple's login request hands back; the tokens let the server verify the person. */
export interface AppleCredential {
  /** The stable Apple user id of this person for our team. */
  user: string;
  email: string | null;
  fullName: AppleAuthentication.AppleAuthenticationFullName | null;
  identityToken: string | null;
  authorizationCode: string | null;
}

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

/** A failure of Apple sign-in: `code` is one of `appleStatusCodes`. */
export interface AppleSignInError extends Error {
  code: string;
}

export const appleStatusCodes = {
  CANCELED: 'ERR_REQUEST_CANCELED',
  INVALID_RESPONSE: 'ERR_INVALID_RESPONSE',
  NOT_HANDLED: 'ERR_REQUEST_NOT_HANDLED',
  FAILED: 'ERR_REQUEST_FAILED',
  UNKNOWN: 'ERR_REQUEST_UNKNOWN',
  UNAVAILABLE: 'ERR_UNAVAILABLE',
} as const;

const { AppleAuthenticationCredentialState: State, AppleAuthenticationScope: Scope } = AppleAuthentication;

const stateNames: Record<number, AppleCredentialState> = {
  [State.AUTHORIZED]: 'AUTHORIZED',
  [State.REVOKED]: 'REVOKED',
  [State.NOT_FOUND]: 'NOT_FOUND',
  [State.TRANSFERRED]: 'TRANSFERRED',
};

export const appleSignIn = {
  isAvailable(): Promise<boolean> {
    return AppleAuthentication.isAvailableAsync();
  },
  /** Apple's login sheet with the e-mail and full-name scopes; cancelling rejects with CANCELED. */
  async signIn(): Promise<AppleCredential> {
    const credential = await AppleAuthentication.signInAsync({ requestedScopes: [Scope.EMAIL, Scope.FULL_NAME] });
    return {
      user: credential.user,
      email: credential.email,
      fullName: credential.fullName,
      identityToken: credential.identityToken,
      authorizationCode: credential.authorizationCode,
    };
  },
  async getCredentialState(appleUserId: string): Promise<AppleCredentialState> {
    return stateNames[await AppleAuthentication.getCredentialStateAsync(appleUserId)] ?? 'NOT_FOUND';
  },
};

export type AppleSignInAdapter = typeof appleSignIn;
