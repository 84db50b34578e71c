// The one module that imports the animation library and what is built on it (gestures, sheets,
// the carousel, the reorderable list). It is loaded through import() alone (see ./index.tsx): the web export puts any
// module that two lazy chunks share into the shared chunk, which comes with the first screen after sign-in, so one
// chunk holds all of it.
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Carousel as LibraryCarousel } from 'react-native-reanimated-carousel';
import LibraryReorderableList from 'react-native-reorderable-list';

export { default as SheetModal } from '@/ui/sheets/SheetModal';
export { useIsActive, useReorderableDrag } from 'react-native-reorderable-list';

/** The sheets' host, laid over the screens; touches outside a sheet go through to them. */
export function SheetHost({ children }: { children: React.ReactNode }) {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

// The screens are not under a gesture root (it comes with this kit, after them): a part that takes
// gestures brings its own.
function withGestureRoot<P extends object>(Part: React.ComponentType<P>) {
  function Rooted(props: P) {
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Part {...props} />
      </GestureHandlerRootView>
    );
  }
  return Rooted;
}

export const Carousel = withGestureRoot(LibraryCarousel as React.ComponentType<object>) as unknown as typeof LibraryCarousel;
export const ReorderableList = withGestureRoot(LibraryReorderableList as React.ComponentType<object>) as unknown as typeof LibraryReorderableList;
