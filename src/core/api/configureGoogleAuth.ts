import { settings } from '@/core/app/config';
import { googleSignIn } from '@/core/platform/googleSignIn';

/** Configures Google sign-in; every Google sign-out runs after it. */
export function configureGoogleAuth(): void {
  googleSignIn.configure({
    iosClientId: settings.googleIosClientId || undefined,
    // The server's client id: Google signs the id token and the server code for it, and on
    // Android gives neither without it.
    webClientId: settings.googleWebClientId || undefined,
    forceCodeForRefreshToken: true,
  });
}
