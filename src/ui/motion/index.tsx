import React, { Suspense, forwardRef } from 'react';
import { Text } from 'react-native';
import type * as Kit from './motionKit';

type KitModule = typeof Kit;
type KitPart = 'MotionProviders' | 'SheetModal' | 'Carousel' | 'ReorderableList';

let loadedKit: KitModule | undefined;

/** Loads the animation kit; every lazy part below shares this one chunk. */
export const loadMotionKit = (): Promise<KitModule> =>
  import('./motionKit').then((kit) => {
    loadedKit = kit;
    return kit;
  });

/** The kit for a hook of a component that only draws inside a part of it, which loaded it. */
function kitOfPart(hook: string): KitModule {
  if (!loadedKit) throw new Error(`${hook} is used outside a part of the motion kit`);
  return loadedKit;
}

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
/** A drag-to-reorder list; its rows reach their drag through the two hooks below. */
export const ReorderableList = lazyPart('ReorderableList');
/** Inside a row of `ReorderableList`: starts dragging that row. */
export const useReorderableDrag = (): (() => void) => kitOfPart('useReorderableDrag').useReorderableDrag();
/** Inside a row of `ReorderableList`: whether that row is being dragged. */
export const useIsActive = (): boolean => kitOfPart('useIsActive').useIsActive();
export type { CarouselRef } from 'react-native-reanimated-carousel';
export type { ReorderableListReorderEvent } from 'react-native-reorderable-list';
export type { SheetModalProps } from '@/ui/sheets/SheetModal';
