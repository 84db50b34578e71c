export { default as CustomBottomSheet, type CustomBottomSheetProps } from './CustomBottomSheet';
export { default as BottomSheetHandle } from './BottomSheetHandle';
export { default as CustomBackground } from './CustomBackground';
export { default as useBottomSheet } from './useBottomSheet';
export { SNAP_POINTS, DEFAULT_SNAP_POINT, getOpeningIndex } from './snapPoints';
