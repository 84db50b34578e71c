import { useCallback, useMemo, useRef } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';

/** A sheet reference with open/close helpers that do nothing while no sheet is attached. */
export default function useBottomSheet() {
  const bottomSheetRef = useRef<BottomSheetModal>(null);
  const openBottomSheet = useCallback(() => bottomSheetRef.current?.present(), []);
  const closeBottomSheet = useCallback(() => bottomSheetRef.current?.close(), []);
  return useMemo(
    () => ({ bottomSheetRef, openBottomSheet, closeBottomSheet }),
    [openBottomSheet, closeBottomSheet],
  );
}
