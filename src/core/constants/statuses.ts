import { statusKey } from '@/core/app/translationKeys';
import type { ColorTokens } from '@/core/theme/variables';
import { statusOptions, type OptionItem, type StatusOption } from './enums';
import type { Translate } from './translate';

export interface StatusEntry extends OptionItem<StatusOption> {
  color: string;
}

export type StatusMap = Partial<Record<StatusOption, StatusEntry>>;

/** Task and schedule statuses with their labels and the theme's colours, in display order. */
export function getStatusOptions({ t, Colors }: { t: Translate; Colors: ColorTokens }): Record<StatusOption, StatusEntry> {
  return {
    ACTIVE: { label: t(statusKey('ACTIVE')), value: 'ACTIVE', color: Colors.success },
    PAUSED: { label: t(statusKey('PAUSED')), value: 'PAUSED', color: Colors.primary },
    PENDING: { label: t(statusKey('PENDING')), value: 'PENDING', color: Colors.primary },
    IN_PROGRESS: { label: 'In Progress', value: 'IN_PROGRESS', color: Colors.success },
    COMPLETED: { label: t(statusKey('COMPLETED')), value: 'COMPLETED', color: Colors.success },
    CANCELLED: { label: t(statusKey('CANCELLED')), value: 'CANCELLED', color: Colors.error },
  };
}

// "IN_PROGRESS" → "In progress": only the first underscore becomes a blank.
const scheduleLabel = (value: string): string => {
  const text = value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
  return text.replace('_', ' ');
};

/** The status picker of an existing schedule; untranslated. */
export const getScheduleTaskOptions: readonly OptionItem<StatusOption>[] = Object.freeze(
  Object.values(statusOptions).map((value) => ({ label: scheduleLabel(value), value })),
);
