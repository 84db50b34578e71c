import type { RecurringRecordFrequency, RecurringRecordStatus, RecurringRecordType } from '@/core/constants/enums';

/** One automatic record as it goes over the wire; the server runs it. */
export type RecordFactory = {
  id: string;
  type: RecurringRecordType | string;
  /** A flock's id, or NO_SPECIFIC_FLOCK for the whole farm. */
  flockId: string;
  frequency: RecurringRecordFrequency | string;
  startDate: string;
  endDate: string;
  recordDate?: string;
  value?: number | null;
  numberOfUnits?: number | null;
  costPerUnit?: number | null;
  category?: string;
  medication?: string;
  dosage?: string;
  disease?: string;
  note?: string;
  status?: RecurringRecordStatus | string;
  // The server may add fields (creation time and the like); a status change sends them back.
  [field: string]: unknown;
};

/** The list's query: the order, and the search text when there is one. */
export interface RecurringRecordListParams {
  dateSortOrder: 'desc' | 'asc';
  search?: string;
}
