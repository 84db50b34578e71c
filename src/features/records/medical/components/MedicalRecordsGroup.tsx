import React from 'react';
import RecordsGroup, { type RecordsGroupProps } from '../../components/RecordsGroup';
import type { MedicalRecord } from '../types';

export type MedicalRecordsGroupProps = Omit<RecordsGroupProps, 'records'> & { records: MedicalRecord[] };

/**
 * The head of one group of medical entries: its period and count, open or closed, as the
 * records list draws its groups. Its rows are those of its section in the screen's list.
 */
export default function MedicalRecordsGroup(props: MedicalRecordsGroupProps) {
  return <RecordsGroup {...props} />;
}
