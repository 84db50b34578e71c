import React, { forwardRef, useCallback, useMemo } from 'react';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import useThemedStyles from '@/core/theme/useThemedStyles';
import BottomSheetHandle from './BottomSheetHandle';
import CustomBackground from './CustomBackground';
import { DEFAULT_SNAP_POINT, SNAP_POINTS, getOpeningIndex } from './snapPoints';

export interface SheetModalProps {
  title?: string;
  children?: React.ReactNode;
  snapPoint?: string;
  hideBackdrop?: boolean;
  onChange?: (index: number) => void;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * The app's one modal sheet. Closing dismisses it, so its content unmounts and
 * the next `present()` mounts it afresh. Loaded with the animation kit (see CustomBottomSheet).
 */
const SheetModal = forwardRef<BottomSheetModal, SheetModalProps>(function SheetModal(
  { title, children, snapPoint = DEFAULT_SNAP_POINT, hideBackdrop = false, onChange },
  ref,
) {
  const { Colors } = useThemedStyles();
  const snapPoints = useMemo(() => [...SNAP_POINTS], []);
  const index = useMemo(() => getOpeningIndex(snapPoint), [snapPoint]);

  const handleSheetChanges = useCallback(
    (next: number) => {
      if (onChange) onChange(next);
      else console.log('handleSheetChanges', next);
    },
    [onChange],
  );
  const renderHandle = useCallback(() => <BottomSheetHandle title={title ?? ''} />, [title]);

  return (
    <BottomSheetModal
      ref={ref}
      index={index}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enableDismissOnClose
      onChange={handleSheetChanges}
      handleComponent={renderHandle}
      backgroundComponent={CustomBackground}
      backdropComponent={hideBackdrop ? undefined : Backdrop}
    >
      {/* The library lays its view out from the top only: without a bottom edge it ends with its
          content, and the background shows below it as a band of another colour. */}
      <BottomSheetView testID="bottom-sheet-content" style={{ bottom: 0, backgroundColor: Colors.backgroundSecondary }}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
});

export default SheetModal;
