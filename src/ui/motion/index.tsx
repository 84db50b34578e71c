import React, { Suspense, forwardRef } from 'react';
import { Text } from 'react-native';
import type * as Kit from './motionKit';

type KitModule = typeof Kit;
type KitPart = 'MotionProviders' | 'SheetModal' | 'Carousel';

/** Loads the animation kit; every lazy part below shares this one chunk. */
export const loadMotionKit = (): Promise<KitModule> => import('./motionKit');

/** A part of the kit that renders `fallback` until the kit has loaded, then the part itself. */
function lazyPart<K extends KitPart>(name: K, fallback: React.ReactNode = null): KitModule[K] {
  const Loaded = React.lazy(() =>
    loadMotionKit().then((kit) => ({ default: kit[name] as unknown as React.ComponentType<{ ref?: React.Ref<unknown> }> })),
  );
  const Part = forwardRef<unknown, object>(function LazyPart(props, ref) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} ref={ref} />
      </Suspense>
    );
  });
  Part.displayName = `lazy(${name})`;
  return Part as unknown as KitModule[K];
}

/** The gesture root and the sheets' host; what they wrap shows once the kit is in. */
export const MotionProviders = lazyPart('MotionProviders', <Text>Loading...</Text>);
export const SheetModal = lazyPart('SheetModal');
export const Carousel = lazyPart('Carousel');
export type { CarouselRef } from 'react-native-reanimated-carousel';
export type { SheetModalProps } from '@/ui/sheets/SheetModal';
