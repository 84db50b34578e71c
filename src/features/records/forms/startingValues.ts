import type { FlockRecord } from '@/features/flocks';
import { CATEGORY_OF_TYPE } from './recordFormOptions';

/** What a record form holds: every figure as typed text, the date as ISO text. */
export interface RecordFormValues {
  recordId: string | null;
  type: string;
  category: string;
  flockId: string;
  memberId: string;
  formulaId: string;
  value: string;
  unit: string;
  note: string;
  recordDate: string;
}

type Loaded = Partial<FlockRecord>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const dateOf = (value: unknown, now: Date) => (value ? String(value) : now.toISOString());

/** The fields every form starts the same way: from the loaded record, else empty. */
const shared = (record: Loaded, flockId: string | undefined, now: Date) => ({
  flockId: record.flockId ?? flockId ?? '',
  value: text(record.value),
  note: record.note ?? '',
  recordDate: dateOf(record.recordDate, now),
});

export function eggsStartingValues(record: Loaded, flockId: string | undefined, now = new Date()) {
  return {
    recordId: record.id ?? null,
    ...shared(record, flockId, now),
    category: record.category ?? CATEGORY_OF_TYPE.EGGS_IN,
    type: record.type ?? 'EGGS_IN',
  };
}

export function milkStartingValues(record: Loaded, flockId: string | undefined, now = new Date()) {
  return {
    recordId: record.id ?? null,
    ...shared(record, flockId, now),
    memberId: record.memberId ?? '',
    category: record.category ?? CATEGORY_OF_TYPE.MILK_IN,
    type: record.type ?? 'MILK_IN',
  };
}

export function feedStartingValues(
  record: Loaded,
  { flockId, type, unit }: { flockId?: string; type: string; unit: string },
  now = new Date(),
) {
  const formType = record.type ?? type;
  return {
    recordId: record.id ?? null,
    ...shared(record, flockId, now),
    category: record.category ?? (formType === 'FEED_IN' ? CATEGORY_OF_TYPE.FEED_IN : CATEGORY_OF_TYPE.FEED_OUT),
    memberId: record.memberId ?? '',
    formulaId: record.formulaId ?? '',
    type: formType,
    // An edited record keeps the unit it was stored in; nothing is converted.
    unit: record.unit || unit,
  };
}

export function othersStartingValues(
  record: Loaded,
  { flockId, type }: { flockId?: string; type?: string },
  now = new Date(),
) {
  const formType = record.type ?? type ?? '';
  return {
    recordId: record.id ?? '',
    ...shared(record, flockId, now),
    memberId: record.memberId ?? '',
    category: record.category ?? (formType === 'DEATHS' ? CATEGORY_OF_TYPE.DEATHS : ''),
    formulaId: record.formulaId ?? '',
    type: formType,
  };
}

/** The request body: the form as it stands, the date as UTC text. */
export const recordBody = (values: Partial<RecordFormValues>): FlockRecord =>
  ({ ...values, recordDate: new Date(String(values.recordDate)).toISOString() }) as FlockRecord;
