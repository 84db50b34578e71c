import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
  type User,
} from '@react-native-google-signin/google-signin';

/** The profile record that Google sign-in hands back, passed on as it comes. */
export type GoogleProfile = User;

export interface GoogleConfiguration {
  iosClientId?: string;
  webClientId?: string;
  offlineAccess?: boolean;
  forceCodeForRefreshToken?: boolean;
}

/** A failure of Google sign-in: `code` is one of `googleStatusCodes` or a platform code. */
export interface GoogleSignInError extends Error {
  code: string;
}

export const googleStatusCodes = {
  SIGN_IN_CANCELLED: statusCodes.SIGN_IN_CANCELLED,
  IN_PROGRESS: statusCodes.IN_PROGRESS,
  PLAY_SERVICES_NOT_AVAILABLE: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
  SIGN_IN_REQUIRED: statusCodes.SIGN_IN_REQUIRED,
} as const;

const codedError = (code: string, message: string): GoogleSignInError =>
  Object.assign(new Error(message), { code });

export const isGoogleSignInError = (error: unknown): error is GoogleSignInError => isErrorWithCode(error);

export const googleSignIn = {
  configure(options: GoogleConfiguration): void {
    GoogleSignin.configure(options);
  },
  /** Android: true when Play services are usable; rejects with PLAY_SERVICES_NOT_AVAILABLE otherwise. */
  hasPlayServices(): Promise<boolean> {
    return GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  /** The account picker. Cancelling rejects with SIGN_IN_CANCELLED, like every other failure. */
  async signIn(): Promise<GoogleProfile> {
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') {
      throw codedError(googleStatusCodes.SIGN_IN_CANCELLED, 'Google sign-in was cancelled');
    }
    return response.data;
  },
  /** The account already signed in on this device, or null when there is none. */
  async signInSilently(): Promise<GoogleProfile | null> {
    const response = await GoogleSignin.signInSilently();
    return response.type === 'success' ? response.data : null;
  },
  hasPreviousSignIn(): boolean {
    return GoogleSignin.hasPreviousSignIn();
  },
  async signOut(): Promise<void> {
    await GoogleSignin.signOut();
  },
};

export type GoogleSignInAdapter = typeof googleSignIn;
