/*
 * Builds the cards of the analytics pages from the chart kit: a header with an optional line/pie
 * switch, a row of figures, and a donut or an area chart. ChartCard is the common shell that
 * InOutCard, CategoryCard and FigureCard fill. MoneyCards reads totals, categories and points from
 * the graph view and hands them to these cards. The cards keep no state: a press on a switch goes
 * up through a callback, and the new choice comes back as a prop.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Card } from '@/ui/components';
import type { GraphSeriesView } from './analyticsData';
import { ChartHeader, ChartStat, DualTimeSeriesChart, PieChart, TimeSeriesChart, type ChartPoint, type PiePoint } from '../charts';

export interface ChartCardProps {
  title: string;
  /** The card's line/pie switch; without it the header has none. */
  toggle?: { showPie: boolean; onToggle: () => void };
  testID: string;
  children: React.ReactNode;
}

/** A chart's header and its card. */
export function ChartCard({ title, toggle, testID, children }: ChartCardProps) {
  return (
    <View testID={testID}>
      <ChartHeader title={title} showActionMenu={Boolean(toggle)} showPie={toggle?.showPie} onChartToggle={toggle?.onToggle} />
      <Card>{children}</Card>
    </View>
  );
}

export interface Figure {
  /**
   * Also the React key within a row of figures, so two figures side by side need different labels.
   */
  label: string;
  /**
   * Text ready for display; the caller has already formatted the number.
   */
  value: string;
  color?: string;
}

export function Figures({ figures }: { figures: readonly Figure[] }) {
  const { Layout, Gutters } = useThemedStyles();
  return (
    <View style={[Layout.rowHCenter, { justifyContent: 'space-around' }, Gutters.tinyVPadding]}>
      {figures.map((figure) => (
        <ChartStat key={figure.label} label={figure.label} value={figure.value} valueColor={figure.color} />
      ))}
    </View>
  );
}

/**
 * The text in the middle of a donut. It is passed in rather than worked out from the slices,
 * because it can be a difference, such as the balance, and not their sum.
 */
export interface Centre {
  value: string;
  label: string;
  color: string;
}

/**
 * "toggle" is left out because the card builds it from showPie and onToggle, both required, so
 * this card always has its switch.
 */
export interface InOutCardProps extends Omit<ChartCardProps, 'children' | 'toggle'> {
  showPie: boolean;
  onToggle: () => void;
  figures: readonly Figure[];
  /**
   * The order decides the colours: no colour scale is passed on, so the donut's default palette
   * applies, which the chart tests expect to start with tomato and then the success colour.
   */
  slices: readonly PiePoint[];
  centre: Centre;
  showLegend?: boolean;
  /**
   * When both series have points, this one's layer draws the axes, as the chart tests expect.
   */
  first: { points: readonly ChartPoint[]; color: string };
  second: { points: readonly ChartPoint[]; color: string };
}

/** Two totals against each other: their figures, then a donut of both or their two areas over time. */
export function InOutCard({ showPie, onToggle, figures, slices, centre, showLegend = true, first, second, ...card }: InOutCardProps) {
  // True when each slice is zero or there are no slices at all, since "every" holds for an empty
  // list. Expense 0 with income 50 is not empty; both at 0 show the grey ring instead of a donut
  // without any slice.
  const empty = slices.every((slice) => !slice.y);
  return (
    <ChartCard {...card} toggle={{ showPie, onToggle }}>
      <Figures figures={figures} />
      {showPie ? (
        <PieChart
          data={slices}
          centerValue={centre.value}
          centerLabel={centre.label}
          valueColor={centre.color}
          isEmpty={empty}
          showLabel={showLegend}
        />
      ) : (
        <DualTimeSeriesChart chart1Data={first.points} chart1Color={first.color} chart2Data={second.points} chart2Color={second.color} />
      )}
    </ChartCard>
  );
}

export interface CategoryCardProps extends Omit<ChartCardProps, 'children' | 'toggle'> {
  showPie: boolean;
  onToggle: () => void;
  /**
   * An empty list overrides showPie and leads to the area chart, so the donut here needs no empty
   * state.
   */
  categories: readonly PiePoint[];
  centre: Centre;
  points: readonly ChartPoint[];
  /**
   * Colours the area chart only; the donut takes its slice colours from the palette.
   */
  lineColor: string;
}

/** A type by category as a donut, or over time; without categories always over time. */
export function CategoryCard({ showPie, onToggle, categories, centre, points, lineColor, ...card }: CategoryCardProps) {
  return (
    <ChartCard {...card} toggle={{ showPie, onToggle }}>
      {showPie && categories.length > 0 ? (
        <PieChart data={categories} centerValue={centre.value} centerLabel={centre.label} valueColor={centre.color} />
      ) : (
        <TimeSeriesChart data={points} color={lineColor} />
      )}
    </ChartCard>
  );
}

export interface FigureCardProps extends Omit<ChartCardProps, 'children' | 'toggle'> {
  figure: Figure;
  points: readonly ChartPoint[];
  /**
   * The colour of the area; the figure above it carries its own.
   */
  color: string;
}

/** One figure over one area chart, without a switch. */
export function FigureCard({ figure, points, color, ...card }: FigureCardProps) {
  return (
    <ChartCard {...card}>
      <Figures figures={[figure]} />
      <TimeSeriesChart data={points} color={color} />
    </ChartCard>
  );
}

/** The whole page while its figures load. */
export function PageSpinner() {
  const { Colors, Layout } = useThemedStyles();
  // AnalyticsFrame returns this in place of its cards during each fetch, so the cards unmount and
  // any state held inside them would be lost.
  return (
    <View testID="analytics-loading" style={[Layout.fill, Layout.center, { backgroundColor: Colors.backgroundPrimary }]}>
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  );
}

export interface MoneyCardsProps {
  graph: GraphSeriesView;
  /**
   * One flag per switch, owned by the caller, so turning one card to its donut leaves the other
   * two as they are.
   */
  flags: { financePie: boolean; incomePie: boolean; expensePie: boolean };
  toggle: (flag: 'financePie' | 'incomePie' | 'expensePie') => void;
  /** The first card's title key and whether its donut has a legend. */
  financeTitle: string;
  financeLegend: boolean;
  /**
   * One formatter for figures and donut centres alike, so the same amount reads the same in both
   * places.
   */
  money: Intl.NumberFormat;
}

/** Income against expense, then income and expense each: the money cards of both analytics pages. */
export function MoneyCards({ graph, flags, toggle, money, financeTitle, financeLegend }: MoneyCardsProps) {
  const { t } = useTranslation();
  const { Colors } = useThemedStyles();
  const income = graph.overall('INCOME');
  const expense = graph.overall('EXPENSE');
  const balance = income - expense;
  // A balance of exactly 0 is not positive and so takes tomato, as a loss does. Income 120 against
  // expense 150 gives -30 in tomato; the reverse gives 30 in the success colour.
  const balanceColor = balance > 0 ? Colors.success : 'tomato';
  // Expense comes before income both in the slices and in the two areas. That order gives expense
  // the palette's first colour, tomato, and income the success colour, matching the figures above;
  // swapping the slices would swap the donut's colours.
  return (
    <>
      <InOutCard
        testID="finance-card"
        title={financeTitle}
        showPie={flags.financePie}
        onToggle={() => toggle('financePie')}
        figures={[
          { label: t('farmSummary.income'), value: money.format(income), color: Colors.success },
          { label: t('farmSummary.expense'), value: money.format(expense), color: 'tomato' },
          { label: t('farmSummary.balance'), value: money.format(balance), color: balanceColor },
        ]}
        slices={[
          { x: t('farmSummary.expense'), y: expense },
          { x: t('farmSummary.income'), y: income },
        ]}
        centre={{ value: money.format(balance), label: t('farmSummary.balance'), color: balanceColor }}
        showLegend={financeLegend}
        first={{ points: graph.points('EXPENSE'), color: '#FF6347' }}
        second={{ points: graph.points('INCOME'), color: Colors.success }}
      />
      <CategoryCard
        testID="income-card"
        title={t('transactionTypes.income')}
        showPie={flags.incomePie}
        onToggle={() => toggle('incomePie')}
        categories={graph.categories('INCOME')}
        centre={{ value: money.format(income), label: t('farmSummary.income'), color: Colors.success }}
        points={graph.points('INCOME')}
        lineColor={Colors.success}
      />
      <CategoryCard
        testID="expense-card"
        title={t('transactionTypes.expenses')}
        showPie={flags.expensePie}
        onToggle={() => toggle('expensePie')}
        categories={graph.categories('EXPENSE')}
        centre={{ value: money.format(expense), label: t('farmSummary.expense'), color: Colors.error }}
        points={graph.points('EXPENSE')}
        lineColor="tomato"
      />
    </>
  );
}
