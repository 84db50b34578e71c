import type { ImageAttachment } from '@/core/api/pictureStep';
import type { TransactionType } from '@/core/constants/enums';
import type { UserSummary } from '@/features/flocks';

export type { ListFilters } from '@/ui/recordTypes';

/** One money entry of the farm. */
export type Transaction = {
  id: string;
  type: TransactionType | string;
  category?: string;
  /** A flock of the farm, or "NO_SPECIFIC_FLOCK" for the farm as a whole. */
  flockId?: string;
  flock?: { id: string; name: string } | null;
  numberOfUnits?: number | string;
  unitValue?: number | string;
  transactionDate?: string;
  note?: string;
  image?: string | null;
  createdBy?: UserSummary;
  /** A ready amount of the server's; shown as it stands when not empty. */
  value?: string | number | null;
};

/** A period of the transaction list, as the server groups it. */
export type TransactionDateGroup = {
  date: string;
  total?: number;
  transactions?: Transaction[];
};

/** What the form holds and the create and update services take; amounts stay the typed text. */
export type TransactionFormValues = ImageAttachment & {
  type: string;
  category: string;
  flockId: string;
  numberOfUnits: string;
  unitValue: string;
  transactionDate: Date | string;
  note?: string;
};

/** One series of the chart data. */
export type GraphSeries = {
  recordType: string;
  overall?: number;
  data?: { x?: string; y?: number; category?: string; total?: number }[];
};

export type GraphData = {
  timeSeries?: GraphSeries[];
  categorical?: GraphSeries[];
};

/** The criteria of a requested report. */
export type ReportCriteria = Record<string, unknown>;
