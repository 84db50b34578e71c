import React, { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { LoadFailureContext, onDemandDefault, useOnDemand, type LoadFailure, type OnDemand } from '@/core/app/onDemand';
import type { ScreenLoader } from '@/core/navigation/types';
import useThemedStyles from '@/core/theme/useThemedStyles';
import LoadError from '@/ui/components/LoadError';

/** A screen that loads on demand; `code` is its code, for loading ahead. */
export type Screen = React.FunctionComponent<any> & { code: OnDemand<unknown> };

function ScreenCode({ code, screenProps }: { code: OnDemand<React.ComponentType<any>>; screenProps: object }) {
  // The screen is one component for good, made once with its module, not in this draw.
  const screen = useOnDemand(code);
  return screen ? React.createElement(screen, screenProps) : <Text testID="screen-code-loading">Loading...</Text>;
}

/** In the screen's place, in its navigator (the tabs stay): its code, or a part's, did not arrive. */
function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const { Layout, Colors } = useThemedStyles();
  return (
    <View style={[Layout.fill, Layout.center, { backgroundColor: Colors.backgroundPrimary }]}>
      <LoadError testID="screen-load-failure" message="This screen could not be loaded. Check the connection." onRetry={onRetry} />
    </View>
  );
}

/**
 * A screen whose code loads when it is first shown, unless it came earlier (see preloadAll):
 * "Loading..." stands until then. When its code, or that of a part it draws, cannot be loaded,
 * the screen's place says so and "Try again" loads it anew.
 */
export function lazyScreen(load: ScreenLoader, name: string): Screen {
  const code = onDemandDefault(load);
  function LazyScreen(props: object) {
    const [failure, setFailure] = useState<LoadFailure | null>(null);
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      setFailure(null);
      setAttempt((n) => n + 1);
    }, []);
    if (failure) return <ScreenLoadFailure onRetry={retry} />;
    return (
      <LoadFailureContext.Provider value={setFailure}>
        <ScreenCode key={attempt} code={code} screenProps={props} />
      </LoadFailureContext.Provider>
    );
  }
  LazyScreen.displayName = `lazyScreen(${name})`;
  LazyScreen.code = code;
  return LazyScreen;
}

/** Every loader of a feature's face as a screen that loads on demand, under the same names. */
export function lazyScreens<K extends string>(loaders: Record<K, ScreenLoader>): Record<K, Screen> {
  return Object.fromEntries(
    Object.entries<ScreenLoader>(loaders).map(([name, load]) => [name, lazyScreen(load, name)]),
  ) as Record<K, Screen>;
}
