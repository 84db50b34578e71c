/*
 * Lists the farm's further features as rows, with a count or caption beside the name, and reports
 * the pressed row's route to the parent. The rows are built as data first, with counts passed
 * through countOf, and then mapped to list items in that order. The team row exists for the owner
 * alone. When the counts failed to load, the values are withheld and an error line stands above
 * the rows, which can still be pressed.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  Activities,
  Breeding,
  FeedFormulaIllustration,
  Partners,
  PrivateNotes,
  Reports,
  ScheduleIllustration,
  Tools,
  type Illustration,
} from '@/illustrations';
import Card from './SettingsCard';
import SectionHeader from '@/ui/components/SectionHeader';
import type { FarmFeatureCounts } from '../../services';
import type { SettingsStackParamList } from '@/core/navigation/types';
import SettingsListItem from './SettingsListItem';
import ErrorText from '@/ui/components/ErrorText';

/** A screen of the More stack that a row opens. */
export type MoreRoute = Exclude<keyof SettingsStackParamList, 'SettingsScreen'>;

export interface MoreFeaturesCardProps {
  counts?: FarmFeatureCounts;
  /** The counts could not be read: the card says so and shows no counts, rather than zeros. */
  countsError?: string;
  /**
   * Runs when the error line is pressed.
   */
  onRetry?: () => void;
  isOwner: boolean;
  open: (route: MoreRoute) => void;
}

interface FeatureRow {
  /**
   * Doubles as the React key and the test id suffix: "tools" gives "settings-row-tools". It must
   * stay unique within the list.
   */
  key: string;
  name: string;
  /**
   * Finished, translated text with the count already in it.
   */
  value: string;
  SVGIcon: Illustration;
  route: MoreRoute;
}

/**
 * Turns a count into a number that is fit to display. A missing counts object or field becomes NaN
 * and then 0, null becomes 0, and a numeric string such as "12" becomes 12.
 */
const countOf = (counts: FarmFeatureCounts | undefined, field: keyof FarmFeatureCounts): number => {
  const value = Number(counts?.[field]);
  // Catches NaN and the infinities alike, so neither can reach a translated text.
  return Number.isFinite(value) ? value : 0;
};

/** The farm's features with their counts; a missing count reads 0. */
export default function MoreFeaturesCard({ counts, countsError, onRetry, isOwner, open }: MoreFeaturesCardProps) {
  const { t } = useTranslation();
  const n = (field: keyof FarmFeatureCounts) => countOf(counts, field);
  // The order here is the order on screen. The spread adds either one team row or nothing, so the
  // list has eight rows for the owner and seven for others.
  const rows: FeatureRow[] = [
    ...(isOwner
      ? [
          {
            key: 'team',
            name: t('navigatorTitles.farmers'),
            value: t('settings.partners', { count: n('numberOfFarmers') }),
            SVGIcon: Partners,
            route: 'FarmersScreen' as const,
          },
        ]
      : []),
    {
      key: 'breeding',
      name: t('settings.breeding'),
      value: `${n('numberOfBreedingProjects')} ${t('placeholders.ongoing')}`,
      SVGIcon: Breeding,
      route: 'BreedingProjectStack' as const,
    },
    {
      key: 'recurring',
      name: t('settings.automaticRecurringRecords'),
      value: `${n('automaticRecords')} ${t('placeholders.active')}`,
      SVGIcon: Activities,
      route: 'RecurringRecordStack' as const,
    },
    {
      key: 'schedules',
      name: t('settings.taskSchedules'),
      value: `${n('numberOfSchedules')} ${t('placeholders.active')}`,
      SVGIcon: ScheduleIllustration,
      route: 'ScheduleStack' as const,
    },
    {
      key: 'tools',
      name: t('settings.toolsAndAssets'),
      value: t('settings.tools', { count: n('numberOfTools') }),
      SVGIcon: Tools,
      route: 'ToolsStack' as const,
    },
    {
      key: 'feedFormulas',
      name: t('settings.feedFormulas'),
      value: `${n('feedFormulas')} ${t('placeholders.formulas')}`,
      SVGIcon: FeedFormulaIllustration,
      route: 'FeedFormulaStack' as const,
    },
    {
      key: 'notes',
      name: t('farmNotes'),
      value: t('settings.notes', { count: n('numberOfNotes') }),
      SVGIcon: PrivateNotes,
      route: 'NotesStack' as const,
    },
    {
      key: 'reports',
      name: t('settings.downloadReports'),
      value: t('settings.reports', { count: n('numberOfReports') }),
      SVGIcon: Reports,
      route: 'DownloadReportsStack' as const,
    },
  ];
  // An undefined itemValue makes the list item leave its value text out while keeping the chevron.
  // The divider is dropped by position, so the last row stays without one even if rows are added
  // or removed above.
  return (
    <>
      <SectionHeader title={t('settings.moreFeatures')} hideCta />
      <Card testID="settings-more-features">
        <ErrorText testID="settings-counts-error" kind="section" message={countsError} onPress={onRetry} />
        {rows.map((row, index) => (
          <SettingsListItem
            key={row.key}
            testID={`settings-row-${row.key}`}
            itemName={row.name}
            itemValue={countsError ? undefined : row.value}
            SVGIcon={row.SVGIcon}
            onPress={() => open(row.route)}
            hideDivider={index === rows.length - 1}
          />
        ))}
      </Card>
    </>
  );
}
