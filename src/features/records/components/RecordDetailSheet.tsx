/*
 * Turns one flock record into the labelled rows of a detail sheet and leaves the drawing to
 * `DetailSheetFrame`. Rows are rebuilt on each render from the record passed in, and details the
 * record lacks are dropped before the frame sees them. Rows for a formula, flock or member carry a
 * press handler that navigates and then calls `close`; the update action hands the same record
 * back to the parent.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { categoryKey } from '@/core/app/translationKeys';
import type { InsideTabsNavigation } from '@/core/navigation';
import { useNavHelpers } from '@/core/navigation/useNavHelpers';
import { formatDate } from '@/core/utils/dates';
import type { FlockRecord } from '@/features/flocks';
import { getDisplayName } from '@/ui/utils';
import DetailSheetFrame, { type DetailRow, type DetailSheetProps } from './DetailSheetFrame';
import { displayText, recordDisplay } from './RecordListItem';

export type RecordDetailSheetProps = DetailSheetProps<FlockRecord>;

/**
 * A record in full: its rows, the ones that lead to the formula, flock or animal, and "Update".
 * A row that leads elsewhere also closes the sheet, which would otherwise stay over the next screen.
 */
export default function RecordDetailSheet({ sheetRef, record, onClosed, onUpdate, close }: RecordDetailSheetProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<InsideTabsNavigation>();
  const { goToBatch, goToMemberProfile } = useNavHelpers();

  // Takes the record as an argument so that the body can treat it as present; the caller below
  // checks for a missing record first. The order of the array is the order of the rows.
  const rows = (shown: FlockRecord): DetailRow[] => {
    // No figure is passed as suffix, because the value has a row of its own. The title then ends
    // in a bare separator, which `displayText` trims: "Eggs In: " becomes "Eggs In".
    const display = recordDisplay(t, shown.type);
    const all: (DetailRow | false | undefined)[] = [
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
        // Exists only when the formula has a name, since the whole row hangs on that check. The
        // formula's id goes along as a param to the form screen in the records stack.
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
        // Goes through the shared navigation helper instead of naming a route here; the member row
        // below works the same way.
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
    // Conditional entries that failed their check are `false` here, thanks to the `!!` in front of
    // them. The type guard removes them and narrows the array to real rows, so a record without
    // category, note or member simply gives a shorter list.
    return all.filter((row): row is DetailRow => Boolean(row));
  };

  return (
    <DetailSheetFrame
      sheetRef={sheetRef}
      title={t('bottomSheet.recordDetails')}
      testID="record-detail"
      rows={record && rows(record)}
      onClosed={onClosed}
      onUpdate={() => record && onUpdate(record)}
    />
  );
}
