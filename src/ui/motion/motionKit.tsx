// The one module that imports the animation library and what is built on it (gestures, sheets,
// the carousel, the reorderable list). It is loaded through import() alone (see ./index.tsx): the web export puts any
// module that two lazy chunks share into the first bundle, so one chunk must hold all of it.
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

export { default as SheetModal } from '@/ui/sheets/SheetModal';
export { Carousel } from 'react-native-reanimated-carousel';
export { default as ReorderableList, useIsActive, useReorderableDrag } from 'react-native-reorderable-list';

/** The gesture root and the sheets' host. */
export function MotionProviders({ children }: { children: React.ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
