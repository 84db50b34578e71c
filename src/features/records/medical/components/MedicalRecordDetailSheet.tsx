/*
 * Shows one medical entry in a detail sheet as labelled rows. The rows are built from the entry
 * while rendering, and none are built when there is no entry. The flock and animal rows carry a
 * press handler that navigates and then closes the sheet, while "Update" hands the entry back to
 * the caller.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import type { Translate } from '@/core/constants/translate';
import { useNavHelpers } from '@/core/navigation/useNavHelpers';
import { formatDate } from '@/core/utils/dates';
import { getRecordTypeObject } from '@/ui/recordTypes';
import { getDisplayName } from '@/ui/utils';
import DetailSheetFrame, { type DetailRow, type DetailSheetProps } from '../../components/DetailSheetFrame';
import type { MedicalRecord } from '../types';

export type MedicalRecordDetailSheetProps = DetailSheetProps<MedicalRecord>;

/** The type's display text; a type without its own entry reads as "Others". */
export function medicalTypeText(t: Translate, type: string): string {
  // An unlisted type gives no table entry, and reading `.text` of that would throw during the
  // render; the fallback prevents it.
  const table = getRecordTypeObject(t);
  return (table[type] ?? table.OTHERS).text.trim();
}

/**
 * A medical entry in full: its flock and each treated animal lead to their pages, and "Update"
 * to the form.
 */
export default function MedicalRecordDetailSheet({ sheetRef, record, onClosed, onUpdate, close }: MedicalRecordDetailSheetProps) {
  const { t } = useTranslation();
  const { goToBatch, goToMemberProfile } = useNavHelpers();

  // A row that leads elsewhere closes the sheet on its way.
  const leadTo = (go: () => void) => () => {
    go();
    close();
  };

  const rows = (shown: MedicalRecord): DetailRow[] => {
    // A constant keeps the check for a missing flock valid inside the press handler, which runs
    // later.
    const { flock } = shown;
    // Flock, member and note rows are left out when the entry lacks them; disease, dosage and date
    // are passed with an empty value instead. Two animals get the keys member-1 and member-2.
    return [
      { key: 'type', label: t('labels.recordType'), value: medicalTypeText(t, shown.type) },
      ...(flock
        ? [{ key: 'flock', label: t('placeholders.parentFlock'), value: flock.name, onPress: leadTo(() => goToBatch(flock.id)) }]
        : []),
      ...(shown.flockMembers ?? []).map(({ flockMember }, index) => ({
        key: `member-${index + 1}`,
        label: `${t('placeholders.flockMember')} ${index + 1}`,
        value: flockMember.name,
        onPress: leadTo(() => goToMemberProfile(flockMember.id)),
      })),
      { key: 'disease', label: t('placeholders.disease'), value: shown.disease ?? '' },
      { key: 'dosage', label: t('placeholders.dosage'), value: shown.dosage ?? '' },
      { key: 'author', label: 'Created By', value: getDisplayName(shown.createdBy) },
      { key: 'date', label: t('placeholders.recordDate'), value: shown.recordDate ? formatDate(shown.recordDate) : '' },
      ...(shown.note ? [{ key: 'note', label: t('placeholders.note'), value: shown.note }] : []),
    ];
  };

  return (
    <DetailSheetFrame
      sheetRef={sheetRef}
      title={t('placeholders.medicalRecord')}
      testID="medical-detail"
      rows={record && rows(record)}
      onClosed={onClosed}
      onUpdate={() => record && onUpdate(record)}
    />
  );
}
