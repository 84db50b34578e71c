/*
 * Draws one analytics page for two scopes, a single flock or the whole farm, chosen by whether a
 * flock id is given. The filters drive the graph query, and its reply becomes a view whose totals
 * and points feed the cards. The stock and single-figure cards come from two tables of specs, so
 * their order on the page is the order of the entries. One set of flags, held by the page, decides
 * for each switchable card whether its pie is shown.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { useFarmGraphDataService } from '@/features/accounts';
import { useListFilters } from '@/ui/filters';
import useNumberFormat from '@/ui/formats/useNumberFormat';
import { getDefaultFilters } from '@/ui/recordTypes';
import { useBottomSheet } from '@/ui/sheets';
import AnalyticsFrame from '../components/AnalyticsFrame';
import type { ChartPoint } from '../charts';
import { useChartFlags, useGraphSeries, type GraphSeriesView } from '../components/analyticsData';
import { BreakdownTables } from '../components/BreakdownTable';
import { CategoryCard, FigureCard, InOutCard, MoneyCards } from '../components/ChartCards';
import type { GraphData } from '../types';
import { scopeFlockId } from './scopeFlockId';

/**
 * The names of the pie switches. The literal tuple gives the Flag type below, so a new stock block
 * must add its three names here before its spec will compile.
 */
const FLAGS = ['financePie', 'eggsPie', 'incomePie', 'expensePie', 'eggsInPie', 'eggsOutPie', 'milkInPie', 'milkOutPie', 'showMilkPie'] as const;
type Flag = (typeof FLAGS)[number];

/** The eggs and the milk: in against out, then each by category; a flock shows a block only when it has some. */
interface StockBlockSpec {
  id: string;
  inType: string;
  outType: string;
  titleKey: string;
  inKey: string;
  outKey: string;
  inTotalKey: string;
  outTotalKey: string;
  /**
   * Order matters: the in-against-out card, then the in card, then the out card. StockBlock
   * unpacks the tuple by position, so swapped names would make one card's switch turn another
   * card.
   */
  flags: readonly [Flag, Flag, Flag];
  /**
   * A function rather than a key, since the label can depend on the scope as well as on the
   * translation.
   */
  inventory: (t: TFunction, flockScope: boolean) => string;
}

const STOCK_BLOCKS: readonly StockBlockSpec[] = [
  {
    id: 'eggs',
    inType: 'EGGS_IN',
    outType: 'EGGS_OUT',
    titleKey: 'recordTypes.eggsInOut',
    inKey: 'recordTypes.eggsIn',
    outKey: 'recordTypes.eggsOut',
    inTotalKey: 'recordCategories.TOTAL_EGGS_IN',
    outTotalKey: 'recordCategories.TOTAL_EGGS_OUT',
    flags: ['eggsPie', 'eggsInPie', 'eggsOutPie'],
    // Ignores the scope: eggs carry the same label for a flock and for the farm.
    inventory: (t) => t('recordTypes.totalEggs'),
  },
  {
    id: 'milk',
    inType: 'MILK_IN',
    outType: 'MILK_OUT',
    titleKey: 'recordTypes.milkInOut',
    inKey: 'recordTypes.milkIn',
    outKey: 'recordTypes.milkOut',
    inTotalKey: 'recordCategories.TOTAL_MILK_IN',
    outTotalKey: 'recordCategories.TOTAL_MILK_OUT',
    flags: ['showMilkPie', 'milkInPie', 'milkOutPie'],
    // The flock page has kept its own English text here.
    inventory: (t, flockScope) => (flockScope ? 'Milk Inventory' : t('labels.milkInventory')),
  },
];

/**
 * The flags and toggle belong to the page and cover all its cards, so a block must touch just the
 * three flags its spec names.
 */
interface StockBlockProps {
  block: StockBlockSpec;
  graph: GraphSeriesView;
  flags: Record<Flag, boolean>;
  toggle: (flag: Flag) => void;
  flockScope: boolean;
}

function StockBlock({ block, graph, flags, toggle, flockScope }: StockBlockProps) {
  const { t } = useTranslation();
  const { Colors } = useThemedStyles();
  const { number } = useNumberFormat();
  // Both totals are read once and reused by the figures, the slices and the centre, so the numbers
  // within a block agree with each other.
  const totalIn = graph.overall(block.inType);
  const totalOut = graph.overall(block.outType);
  const [pairFlag, inFlag, outFlag] = block.flags;
  // The two category cards differ only in these values, so they are built from one list. The
  // suffix serves as React key and as part of the testID: eggs give eggs-in-card and
  // eggs-out-card.
  const sides = [
    { suffix: 'in', type: block.inType, key: block.inKey, total: totalIn, flag: inFlag, color: Colors.success },
    { suffix: 'out', type: block.outType, key: block.outKey, total: totalOut, flag: outFlag, color: Colors.error },
  ];
  // The centre of the first card is what remains: with 120 in and 45 out it shows 75, and it goes
  // below zero when more went out than came in.
  return (
    <>
      <InOutCard
        testID={`${block.id}-card`}
        title={t(block.titleKey)}
        showPie={flags[pairFlag]}
        onToggle={() => toggle(pairFlag)}
        figures={[
          { label: t(block.inKey), value: number.format(totalIn) },
          { label: t(block.outKey), value: number.format(totalOut) },
        ]}
        slices={[
          { x: t(block.outTotalKey), y: totalOut },
          { x: t(block.inTotalKey), y: totalIn },
        ]}
        centre={{ value: number.format(totalIn - totalOut), label: block.inventory(t, flockScope), color: Colors.success }}
        first={{ points: graph.points(block.inType), color: '#FF6347' }}
        second={{ points: graph.points(block.outType), color: Colors.success }}
      />
      {sides.map((side) => (
        <CategoryCard
          key={side.suffix}
          testID={`${block.id}-${side.suffix}-card`}
          title={t(side.key)}
          showPie={flags[side.flag]}
          onToggle={() => toggle(side.flag)}
          categories={graph.categories(side.type)}
          centre={{ value: String(side.total), label: t(side.key), color: side.color }}
          points={graph.points(side.type)}
          lineColor={side.color}
        />
      ))}
    </>
  );
}

/** The cards of one figure over one line, without a switch. */
const FIGURE_CARDS: readonly {
  id: string;
  titleKey: string;
  labelKey: string;
  /**
   * Either a literal colour or the word 'success', which AnalyticsPage swaps for the theme colour.
   * The table lives outside the component and so cannot read the theme itself.
   */
  color: string;
  /**
   * Picks the headline value and the line's points from the same graph type. The value arrives
   * ready to show, so rounding and units are settled here: an average weight of 1.23456 becomes
   * 123.456, rounds to 123 and is shown from 1.23.
   */
  read: (graph: GraphSeriesView, number: Intl.NumberFormat) => { value: string; points: readonly ChartPoint[] };
}[] = [
  {
    id: 'weight',
    titleKey: 'recordTypes.averageWeight',
    labelKey: 'farmSummary.averageWeight',
    color: '#023AFF',
    // Always in kg, whatever units the farm uses.
    read: (graph, number) => ({
      value: `${number.format(Math.round(graph.overall('AVERAGE_WEIGHT') * 100) / 100)} kg`,
      points: graph.points('AVERAGE_WEIGHT'),
    }),
  },
  {
    id: 'feed',
    titleKey: 'farmSummary.feedOut',
    labelKey: 'farmSummary.feedOut',
    color: 'success',
    read: (graph, number) => ({ value: number.format(graph.overall('FEED_OUT')), points: graph.points('FEED_OUT') }),
  },
  {
    id: 'deaths',
    titleKey: 'tabHeadings.deaths',
    labelKey: 'farmSummary.totalDeaths',
    color: '#FFB100',
    read: (graph, number) => ({ value: number.format(graph.overall('DEATHS')), points: graph.points('DEATHS') }),
  },
  // Water and temperature come by day as categories; their days are drawn as dates.
  {
    id: 'water',
    titleKey: 'farmSummary.waterConsumed',
    labelKey: 'farmSummary.waterConsumed',
    color: '#FFB100',
    // Both reads must use the category variants; overall and points are the readers for the types
    // that do not come as categories.
    read: (graph, number) => ({ value: number.format(graph.categoryOverall('WATER_CONSUMED')), points: graph.categoryDays('WATER_CONSUMED') }),
  },
  {
    id: 'temperature',
    titleKey: 'farmSummary.temperature',
    labelKey: 'farmSummary.temperature',
    color: '#FFB100',
    read: (graph, number) => ({ value: number.format(graph.categoryOverall('TEMPERATURE')), points: graph.categoryDays('TEMPERATURE') }),
  },
];

/**
 * The figures and charts of a flock (given its id) or of the whole farm: money, eggs, milk,
 * weight, feed, deaths, water and temperature over the filtered range.
 */
export function AnalyticsPage({ flockId = '' }: { flockId?: string }) {
  const { t } = useTranslation();
  const { Colors } = useThemedStyles();
  const { money, number } = useNumberFormat();
  // An empty id means the whole farm. This one boolean then steers the testID, the flock picker,
  // pull to refresh, the breakdown tables and which stock blocks appear.
  const flockScope = Boolean(flockId);
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const { filters, onFilter } = useListFilters(() => getDefaultFilters({ flockId }), closeBottomSheet);
  const { flags, toggle } = useChartFlags(FLAGS);
  const { data, error, isFetching, refetch } = useFarmGraphDataService(filters);
  // Before a reply there is no graphData, yet the hook is still called with undefined, because
  // hooks must run in the same order on each render.
  const graph = useGraphSeries((data as { graphData?: GraphData } | undefined)?.graphData);

  // The farm page keeps both stock blocks even at zero. For a flock, totals of 0 in and 0 out drop
  // the block, while 0 in and 12 out keep it, as one non-zero side is enough.
  return (
    <AnalyticsFrame
      testID={flockScope ? 'flock-analytics' : 'farm-analytics'}
      filters={filters}
      onFilter={onFilter}
      sheet={{ ref: bottomSheetRef, open: openBottomSheet, title: t('bottomSheet.filterReport'), showFlocks: !flockScope }}
      query={{ isFetching, error, refetch }}
      pullToRefresh={!flockScope}
    >
      {flockScope ? <BreakdownTables graph={graph} /> : null}
      <MoneyCards
        graph={graph}
        flags={flags}
        toggle={toggle}
        money={money}
        financeTitle={t('recordTypes.expenseIncome')}
        financeLegend
      />
      {STOCK_BLOCKS.filter((block) => !flockScope || graph.overall(block.inType) || graph.overall(block.outType)).map((block) => (
        <StockBlock key={block.id} block={block} graph={graph} flags={flags} toggle={toggle} flockScope={flockScope} />
      ))}
      {FIGURE_CARDS.map((figureCard) => {
        // Read on each render, so a new reply or a changed number format reaches the cards without
        // any state to keep in step.
        const { value, points } = figureCard.read(graph, number);
        return (
          <FigureCard
            key={figureCard.id}
            testID={`${figureCard.id}-card`}
            title={t(figureCard.titleKey)}
            figure={{ label: t(figureCard.labelKey), value }}
            points={points}
            color={figureCard.color === 'success' ? Colors.success : figureCard.color}
          />
        );
      })}
    </AnalyticsFrame>
  );
}

/** A flock's analytics, from its feature tiles. */
export function FlockReportsScreen() {
  // The id comes from the route. Were it to come out empty, AnalyticsPage would fall back to the
  // farm scope.
  const route = useRoute();
  return <AnalyticsPage flockId={scopeFlockId(route.params)} />;
}

/** The whole farm's analytics, the Records tab's report page. */
export function ReportsTab() {
  return <AnalyticsPage />;
}
