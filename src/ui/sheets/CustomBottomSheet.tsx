import type React from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { SheetModal, type SheetModalProps } from '@/ui/motion';

export type CustomBottomSheetProps = SheetModalProps;

/**
 * The app's one modal sheet (SheetModal), drawn once the animation kit has loaded; the signed-in
 * screens' providers load the kit first, so a closed sheet is all that waits for it.
 */
const CustomBottomSheet = SheetModal as React.ForwardRefExoticComponent<
  CustomBottomSheetProps & React.RefAttributes<BottomSheetModal>
>;

export default CustomBottomSheet;
