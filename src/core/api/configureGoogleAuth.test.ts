/*
 * Checks which options configureGoogleAuth hands to the Google adapter for a given set of
 * environment variables. Each case sets the variables, loads the modules afresh and reads the
 * adapter's first configure call; the original values are put back at the end.
 */
import type { googleSignIn as GoogleSignInAdapter } from '@/core/platform/googleSignIn';

const CLIENT_IDS = ['EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID'] as const;
const saved = CLIENT_IDS.map((name) => [name, process.env[name]] as const);
afterAll(() => {
  for (const [name, value] of saved) {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset before is deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

/** Configures Google sign-in with the settings of a build made with `env`; returns what the adapter was given. */
function configuredWith(env: Partial<Record<(typeof CLIENT_IDS)[number], string>>) {
  for (const name of CLIENT_IDS) delete process.env[name];
  Object.assign(process.env, env);
  let adapter: typeof GoogleSignInAdapter | undefined;
  // A fresh module registry makes the settings load again after the variables changed. The adapter
  // is required in the same registry, as an instance from outside would have recorded no call.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    (require('./configureGoogleAuth') as typeof import('./configureGoogleAuth')).configureGoogleAuth();
    adapter = (require('@/core/platform/googleSignIn') as typeof import('@/core/platform/googleSignIn')).googleSignIn;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return jest.mocked(adapter!.configure).mock.calls[0]?.[0];
}

describe('configureGoogleAuth', () => {
  it.each([
    [
      'the client ids of the build',
      {
        EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '1-ios.apps.googleusercontent.com',
        EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '1-web.apps.googleusercontent.com',
      },
      { iosClientId: '1-ios.apps.googleusercontent.com', webClientId: '1-web.apps.googleusercontent.com' },
    ],
    ['no client ids when the build has none', {}, { iosClientId: undefined, webClientId: undefined }],
  ])('configures Google sign-in with %s and forced server codes', (_case, env, ids) => {
    expect(configuredWith(env)).toEqual({ ...ids, forceCodeForRefreshToken: true });
  });
});
