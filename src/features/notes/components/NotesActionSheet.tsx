import React, { type RefObject } from 'react';
import { TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { CardRow } from '@/ui/components';
import { CustomBottomSheet } from '@/ui/sheets';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { SHEET_ENTRIES, type SheetEntry } from './sheetEntries';

export interface NotesActionSheetProps {
  sheetRef: RefObject<BottomSheetModal | null>;
  entries: SheetEntry[];
  /** The note detail's sheet lies over a backdrop that closes it; the lists' do not. */
  withBackdrop?: boolean;
}

// The position is not needed; the handler keeps the sheet from logging each change.
const ignorePosition = () => {};

/** The note screens' sheet: low, and for the lists without a backdrop, so the list behind stays usable. */
export default function NotesActionSheet({ sheetRef, entries, withBackdrop = false }: NotesActionSheetProps) {
  const { t } = useTranslation();
  const { Gutters } = useThemedStyles();
  return (
    <CustomBottomSheet ref={sheetRef} snapPoint="20%" hideBackdrop={!withBackdrop} onChange={ignorePosition}>
      {entries.map(({ kind, onPress, disabled }) => (
        <TouchableOpacity
          key={kind}
          testID={`notes-sheet-${kind}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: Boolean(disabled) }}
          disabled={disabled}
          onPress={onPress}
          style={Gutters.regularHPadding}
        >
          <CardRow iconName={SHEET_ENTRIES[kind].icon} label={t(SHEET_ENTRIES[kind].label)} />
        </TouchableOpacity>
      ))}
    </CustomBottomSheet>
  );
}
