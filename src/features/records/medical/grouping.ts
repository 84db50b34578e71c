import { groupOptions } from '@/core/constants/enums';
import { getRecordsGroupLabel } from '@/ui/recordTypes';
import type { MedicalRecord } from './types';

/** The heading of records without a readable date, which no date label would describe. */
export const UNDATED_GROUP = '__';

export interface MedicalRecordGroup {
  label: string;
  records: MedicalRecord[];
}

const isDate = (value?: string) => Boolean(value) && !Number.isNaN(Date.parse(String(value)));

/**
 * The server sends medical records flat: they are grouped here by the label of their period
 * (by month unless the filters ask otherwise). Groups stand in the order in which their first
 * record arrives, and each keeps the order of the reply.
 */
export function groupMedicalRecords(records: readonly MedicalRecord[], groupBy?: string | null): MedicalRecordGroup[] {
  const grouping = groupBy || groupOptions.MONTH;
  const groups = new Map<string, MedicalRecord[]>();
  for (const record of records) {
    const label = isDate(record.recordDate) ? getRecordsGroupLabel(String(record.recordDate), grouping) : UNDATED_GROUP;
    groups.set(label, [...(groups.get(label) ?? []), record]);
  }
  return [...groups].map(([label, list]) => ({ label, records: list }));
}
