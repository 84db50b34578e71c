import React from 'react';
import { View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { categoryKey } from '@/core/app/translationKeys';
import type { InsideTabsNavigation } from '@/core/navigation';
import { useNavHelpers } from '@/core/navigation/useNavHelpers';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { formatDate } from '@/core/utils/dates';
import type { FlockRecord } from '@/features/flocks';
import { Button, CardRow } from '@/ui/components';
import { CustomBottomSheet } from '@/ui/sheets';
import { getDisplayName } from '@/ui/utils';
import { displayText, recordDisplay } from './RecordListItem';

export interface RecordDetailSheetProps {
  sheetRef: React.RefObject<BottomSheetModal | null>;
  /** The record the sheet shows; the sheet is empty without one. */
  record?: FlockRecord;
  /** The sheet has closed: the screen lets go of its record. */
  onClosed: () => void;
  onUpdate: (record: FlockRecord) => void;
  close: () => void;
}

interface Row {
  key: string;
  label: string;
  value?: string | number | null;
  onPress?: () => void;
}

/**
 * A record in full: its rows, the ones that lead to the formula, flock or animal, and "Update".
 * A row that leads elsewhere also closes the sheet, which would otherwise stay over the next screen.
 */
export default function RecordDetailSheet({ sheetRef, record, onClosed, onUpdate, close }: RecordDetailSheetProps) {
  const { t } = useTranslation();
  const { Gutters } = useThemedStyles();
  const navigation = useNavigation<InsideTabsNavigation>();
  const { goToBatch, goToMemberProfile } = useNavHelpers();

  const rows = (shown: FlockRecord): Row[] => {
    const display = recordDisplay(t, shown.type);
    const all: (Row | false | undefined)[] = [
      { key: 'type', label: t('labels.recordType'), value: displayText(display) },
      !!shown.category && {
        key: 'category',
        label: display.categoryLabel ?? t('placeholders.category'),
        value: t(categoryKey(shown.category)),
      },
      { key: 'value', label: t('placeholders.recordValue'), value: shown.value === null ? '' : shown.value },
      !!shown.feedFormula?.name && {
        key: 'formula',
        label: t('labels.formulaFed'),
        value: shown.feedFormula.name,
        onPress: () => {
          navigation.navigate('RecordsManagementStack', {
            screen: 'CreateOrEditFeedFormula',
            params: { formulaId: shown.feedFormula?.id },
          });
          close();
        },
      },
      !!shown.flock?.name && {
        key: 'flock',
        label: t('placeholders.flockName'),
        value: shown.flock.name,
        onPress: () => {
          goToBatch(shown.flock?.id ?? '');
          close();
        },
      },
      { key: 'author', label: t('labels.createdBy'), value: getDisplayName(shown.createdBy) },
      { key: 'date', label: t('placeholders.recordDate'), value: formatDate(shown.recordDate) },
      !!shown.summary && { key: 'summary', label: t('placeholders.recordSummary'), value: shown.summary },
      !!shown.note && { key: 'note', label: t('placeholders.note'), value: shown.note },
      !!shown.member?.name && {
        key: 'member',
        label: t('labels.memberName'),
        value: shown.member.name,
        onPress: () => {
          goToMemberProfile(shown.member?.id ?? '');
          close();
        },
      },
    ];
    return all.filter((row): row is Row => Boolean(row));
  };

  return (
    <CustomBottomSheet
      ref={sheetRef}
      snapPoint="30%"
      title={t('bottomSheet.recordDetails')}
      onChange={(index) => {
        if (index === -1) onClosed();
      }}
    >
      {record ? (
        <View testID="record-detail-sheet" style={Gutters.regularHPadding}>
          {rows(record).map((row) => (
            <View key={row.key} testID={`record-detail-${row.key}`}>
              <CardRow label={row.label} value={row.value ?? ''} onPress={row.onPress} />
            </View>
          ))}
          <Button
            testID="record-detail-update"
            title={t('actions.update')}
            onPress={() => onUpdate(record)}
            style={Gutters.regularTMargin}
          />
        </View>
      ) : null}
    </CustomBottomSheet>
  );
}
