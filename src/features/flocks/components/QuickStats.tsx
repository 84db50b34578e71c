/*
 * Fetches a flock's quick statistics and lays them out as a wrapping row of cards. The reply goes
 * through the option table, built with the farm's tray size and percent format, and comes back as
 * ranked tiles; each tile then becomes one card, styled by its place in the row.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppState } from '@/core/session/useAppState';
import useThemedStyles from '@/core/theme/useThemedStyles';
import useNumberFormat from '@/ui/formats/useNumberFormat';
import { useQuickStatsService } from '../hooks';
import { gridCellStyle } from './gridCell';
import { quickStatsOptions, statTiles } from './quickStatsOptions';
import StatCard from './StatCard';

/** The statistic tiles of a flock, three to a row; the page around it scrolls. */
export default function QuickStats({ flockId }: { flockId?: string }) {
  const { t } = useTranslation();
  const { Colors } = useThemedStyles();
  const { farm } = useAppState();
  const { percent } = useNumberFormat();
  const { data } = useQuickStatsService(flockId);
  // Before a reply arrives the statistics are an empty object, which makes no tiles, so the grid
  // stays empty instead of showing zeros.
  const tiles = statTiles(data?.quickStats ?? {}, quickStatsOptions(t, { traySize: farm?.traySize, percent }));

  return (
    <View testID="quick-stats" style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {tiles.map(({ key, title, value, note, noteRises, Icon, isNew }, index) => (
        <StatCard
          key={key}
          testID={`stat-${key}`}
          title={title}
          value={value}
          note={note}
          noteColor={noteRises ? Colors.success : Colors.error}
          Image={Icon}
          isNew={isNew}
          style={[{ marginTop: 10 }, gridCellStyle(index)]}
        />
      ))}
    </View>
  );
}
