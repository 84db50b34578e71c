/*
 * Checks how the adapter translates the library's sign-in replies: a success yields its profile, a
 * cancelled picker becomes a coded rejection and a missing saved account becomes null. Each test
 * queues one reply on the mocked library and then calls the real adapter.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

// The adapter itself, over a stand-in of the library.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    signInSilently: jest.fn(),
    hasPreviousSignIn: jest.fn(() => true),
    signOut: jest.fn(async () => null),
  },
  statusCodes: { SIGN_IN_CANCELLED: '12501', IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS', PLAY_SERVICES_NOT_AVAILABLE: 'PLAY', SIGN_IN_REQUIRED: '4' },
  isErrorWithCode: (e: unknown) => e instanceof Error && 'code' in e,
}));


const { googleSignIn, googleStatusCodes } = jest.requireActual<typeof import('./googleSignIn')>('./googleSignIn');
const profile = { user: { id: 'g', email: 'g@x.y' }, scopes: [], idToken: 'i', serverAuthCode: null };

describe('googleSignIn adapter', () => {
  it('hands back the profile as it comes', async () => {
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'success', data: profile } as never);
    // toBe demands the same object, so a copy or a reshaped profile would fail.
    await expect(googleSignIn.signIn()).resolves.toBe(profile);
  });

  it('turns a cancelled picker into a failure with the cancelled code', async () => {
    // The library resolves on a cancel; the rejection comes from the adapter.
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: googleStatusCodes.SIGN_IN_CANCELLED });
    // Pins the code to the mocked library's value; otherwise two undefined codes could match
    // above.
    expect(googleStatusCodes.SIGN_IN_CANCELLED).toBe('12501');
  });

  it('a silent sign-in without a saved account resolves null', async () => {
    jest.mocked(GoogleSignin.signInSilently).mockResolvedValueOnce({ type: 'noSavedCredentialFound', data: null });
    await expect(googleSignIn.signInSilently()).resolves.toBeNull();
  });
});
