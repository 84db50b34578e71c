import React, { Suspense } from 'react';
import { Text } from 'react-native';
import type { ScreenLoader } from '@/core/navigation/types';

type Screen = React.FunctionComponent<any>;

/** A screen whose code loads when it is first shown; "Loading..." stands until then. */
export function lazyScreen(load: ScreenLoader, name: string): Screen {
  const Loaded = React.lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Text>Loading...</Text>}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `lazyScreen(${name})`;
  return LazyScreen;
}

/** Every loader of a feature's face as a screen that loads on demand, under the same names. */
export function lazyScreens<K extends string>(loaders: Record<K, ScreenLoader>): Record<K, Screen> {
  return Object.fromEntries(
    Object.entries<ScreenLoader>(loaders).map(([name, load]) => [name, lazyScreen(load, name)]),
  ) as Record<K, Screen>;
}
