import { settings } from '@/core/app/config';
import { googleSignIn } from '@/core/platform/googleSignIn';

/** Configures Google sign-in; every Google sign-out runs after it. */
export function configureGoogleAuth(): void {
  googleSignIn.configure({
    iosClientId: settings.googleIosClientId || undefined,
    forceCodeForRefreshToken: true,
  });
}
