import React from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { MotionProviders } from '@/ui/motion';

/** A root navigator below the providers that only the screens after sign-in need: the sheets' layer,
 * whose host comes with the animation kit when a sheet first opens, and the menus' host, so that
 * none of them weighs on the sign-in screen nor holds back the first screen after it. */
export function withSignedInProviders<P extends object>(Navigator: React.ComponentType<P>) {
  function WithSignedInProviders(props: P) {
    return (
      <MotionProviders>
        {/* The forms stack lies over the tabs with a host of its own, so two may be mounted at once. */}
        <MenuProvider skipInstanceCheck>
          <Navigator {...props} />
        </MenuProvider>
      </MotionProviders>
    );
  }
  WithSignedInProviders.displayName = `withSignedInProviders(${Navigator.displayName ?? Navigator.name})`;
  return WithSignedInProviders;
}
