import {
  Activities,
  Breeding,
  FeedFormulaIllustration,
  FlockIllustration,
  Forum,
  Partners,
  PrivateNotes,
  Record,
  Reports,
  ScheduleIllustration,
  Settings,
  Tools,
  TransactionIllustration,
  Vaccine,
  type Illustration,
} from '@/illustrations';
import type { WidgetId } from './widgetList';

/** Each widget's picture; it is drawn with the tile and never stored. */
export const widgetIcons: Record<WidgetId, Illustration> = {
  TOOLS: Tools,
  AUTOMATIC_RECORDS: Activities,
  FLOCKS: FlockIllustration,
  BREEDING: Breeding,
  PARTNERS: Partners,
  COMMUNITY: Forum,
  FEED_FORMULATION: FeedFormulaIllustration,
  FINANCES: TransactionIllustration,
  HEALTH: Vaccine,
  PRIVATE_NOTES: PrivateNotes,
  RECORDS: Record,
  SCHEDULES: ScheduleIllustration,
  DOWNLOAD_REPORTS: Reports,
  SETTINGS: Settings,
};
