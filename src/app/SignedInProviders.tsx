import React from 'react';
import { MotionProviders } from '@/ui/motion';

/** A root navigator below the providers that only the screens after sign-in need: the gesture root
 * and the sheets' host, which load with the animation kit and so stay off the sign-in screen. */
export function withSignedInProviders<P extends object>(Navigator: React.ComponentType<P>) {
  function WithSignedInProviders(props: P) {
    return (
      <MotionProviders>
        <Navigator {...props} />
      </MotionProviders>
    );
  }
  WithSignedInProviders.displayName = `withSignedInProviders(${Navigator.displayName ?? Navigator.name})`;
  return WithSignedInProviders;
}
