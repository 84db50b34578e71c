/*
 * Lays out the tiles of a flock's page as a wrapping row, built from the fixed table `FEATURES`.
 * Tiles meant for flocks with members are filtered out first, then each remaining entry becomes a
 * card that opens its route with the flock's id. A new tile needs only a new entry in the table.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Members, PrivateNotes, Record as RecordIllustration, Reports, TransactionIllustration, Vaccine, type Illustration } from '@/illustrations';
import { WidgetCard } from '@/features/home';
import { gridCellStyle } from './gridCell';

interface FlockFeature {
  /**
   * Also the React key and part of the tile's test id, so each entry needs a route of its own.
   */
  route: string;
  /** The screen inside the route's own stack, for a route that is a stack. */
  screen?: string;
  titleKey: string;
  Icon: Illustration;
  /**
   * Left out, the tile is shown for every flock.
   */
  onlyWithMembers?: boolean;
}

/**
 * The order here is the order on the page. Titles are stored as keys and translated on render,
 * because `t` is not available at module level.
 */
const FEATURES: FlockFeature[] = [
  { route: 'FlockFinanceScreen', titleKey: 'tabHeadings.finances', Icon: TransactionIllustration },
  { route: 'FlockHarvestScreen', titleKey: 'tabHeadings.harvestAndSales', Icon: PrivateNotes },
  { route: 'FlockRecordsScreen', titleKey: 'tabHeadings.records', Icon: RecordIllustration },
  { route: 'FlockMedicalRecordsScreen', titleKey: 'navigatorTitles.medicalRecords', Icon: Vaccine },
  {
    route: 'FlockMembersStack',
    screen: 'FlockMembersScreen',
    titleKey: 'placeholders.flockMember',
    Icon: Members,
    onlyWithMembers: true,
  },
  { route: 'FlockReportsScreen', titleKey: 'tabHeadings.report', Icon: Reports },
];

export interface FlockWidgetsProps {
  flockId: string;
  containsMembers?: boolean;
}

/** The tiles of a flock's page that open its finances, harvests, records and the rest. */
export default function FlockWidgets({ flockId, containsMembers }: FlockWidgetsProps) {
  const { t } = useTranslation();
  const { Fonts } = useThemedStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Filtering comes before the index is taken, so positions have no gap: without members the
  // reports tile moves from index 5 to 4, and `gridCellStyle` receives 4. An undefined
  // `containsMembers` hides the members tile.
  const shown = FEATURES.filter((feature) => !feature.onlyWithMembers || containsMembers);

  // The flock's id travels under a nested `params` for every route; an entry with a `screen` also
  // names the inner screen that is to receive it.
  return (
    <View testID="flock-widgets" style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {shown.map(({ route, screen, titleKey, Icon }, index) => (
        <WidgetCard
          key={route}
          testID={`flock-widget-${route}`}
          data={{ Icon, title: t(titleKey) }}
          width="32%"
          height={100}
          titleStyle={[Fonts.titleTiny, Fonts.textMuted]}
          style={gridCellStyle(index)}
          onSelect={() => navigation.navigate(route, screen ? { screen, params: { flockId } } : { params: { flockId } })}
        />
      ))}
    </View>
  );
}
