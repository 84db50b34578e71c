import React from 'react';
import { View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Button, CardRow } from '@/ui/components';
import { CustomBottomSheet } from '@/ui/sheets';

/** One line of a detail sheet; a line with `onPress` leads elsewhere. */
export interface DetailRow {
  key: string;
  label: string;
  value?: string | number | null;
  onPress?: () => void;
}

/** What a list hands its one detail sheet. */
export interface DetailSheetProps<T> {
  sheetRef: React.RefObject<BottomSheetModal | null>;
  /** The entry the sheet shows; the sheet is empty without one. */
  record?: T;
  /** The sheet has closed: the screen lets go of its entry. */
  onClosed: () => void;
  onUpdate: (record: T) => void;
  close: () => void;
}

interface DetailSheetFrameProps {
  sheetRef: DetailSheetProps<unknown>['sheetRef'];
  title: string;
  /** The lead of the test ids: "-sheet", "-update" and "-" + each row's key follow it. */
  testID: string;
  /** The lines of the shown entry; none while no entry is chosen. */
  rows?: DetailRow[];
  onClosed: () => void;
  onUpdate: () => void;
}

/** The detail sheet of a record list: the entry's lines and its "Update" button. */
export default function DetailSheetFrame({ sheetRef, title, testID, rows, onClosed, onUpdate }: DetailSheetFrameProps) {
  const { t } = useTranslation();
  const { Gutters } = useThemedStyles();
  return (
    <CustomBottomSheet
      ref={sheetRef}
      snapPoint="30%"
      title={title}
      onChange={(index) => {
        if (index === -1) onClosed();
      }}
    >
      {rows ? (
        <View testID={`${testID}-sheet`} style={Gutters.regularHPadding}>
          {rows.map((row) => (
            <View key={row.key} testID={`${testID}-${row.key}`}>
              <CardRow label={row.label} value={row.value ?? ''} onPress={row.onPress} />
            </View>
          ))}
          <Button testID={`${testID}-update`} title={t('actions.update')} onPress={onUpdate} style={Gutters.regularTMargin} />
        </View>
      ) : null}
    </CustomBottomSheet>
  );
}
