import React, { type RefObject } from 'react';
import { TouchableOpacity, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { CardRow, usePressOnce } from '@/ui/components';
import { CustomBottomSheet } from '@/ui/sheets';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { SHEET_ENTRIES, type SheetEntry } from './sheetEntries';

export interface NotesActionSheetProps {
  sheetRef: RefObject<BottomSheetModal | null>;
  entries: SheetEntry[];
  /** The note detail's sheet lies over a backdrop that closes it; the lists' do not. */
  withBackdrop?: boolean;
  /** The sheet's new place on the snap-point list, -1 once it is closed. */
  onChange?: (index: number) => void;
}

// Where the position is not needed, the handler keeps the sheet from logging each change.
const ignorePosition = () => {};

/** The note screens' sheet: low, and for the lists without a backdrop, so the list behind stays usable. */
export default function NotesActionSheet({
  sheetRef,
  entries,
  withBackdrop = false,
  onChange = ignorePosition,
}: NotesActionSheetProps) {
  const { t } = useTranslation();
  const { Gutters } = useThemedStyles();
  return (
    <CustomBottomSheet ref={sheetRef} snapPoint="20%" hideBackdrop={!withBackdrop} onChange={onChange}>
      {entries.map((entry) => (
        <EntryRow key={entry.kind} entry={entry} label={t(SHEET_ENTRIES[entry.kind].label)} style={Gutters.regularHPadding} />
      ))}
    </CustomBottomSheet>
  );
}

/** One entry: a press is taken once until its request settles, so a double tap sends it once. */
function EntryRow({ entry: { kind, onPress, disabled }, label, style }: { entry: SheetEntry; label: string; style: ViewStyle }) {
  const press = usePressOnce(onPress, disabled);
  return (
    <TouchableOpacity
      testID={`notes-sheet-${kind}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={press}
      style={style}
    >
      <CardRow iconName={SHEET_ENTRIES[kind].icon} label={label} />
    </TouchableOpacity>
  );
}
