/*
 * Draws a money card: a donut on the left, and labelled rows for income, expense and balance on
 * the right. Both props are first turned into plain numbers, the expense as a magnitude, and the
 * rows, the balance and the chart all start from those two. financeSlices shapes them into chart
 * data, while a small row helper lays out the formatted amounts. The same two colours go to the
 * slices and to the dots beside the rows, so the rows double as the chart's legend.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { PieChart } from '@/ui/charts';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import DefaultIcon from '@/ui/components/DefaultIcon';
import useNumberFormat from '@/ui/formats/useNumberFormat';

export const INCOME_COLOR = '#239506';
export const EXPENSE_COLOR = '#FFB300';

export interface FinanceSummaryProps {
  income?: number;
  /** Either sign; only the magnitude counts. */
  expense?: number;
  style?: StyleProp<ViewStyle>;
}

export interface DonutSlice {
  value: number;
  color: string;
  text: string;
}

/**
 * The box is twice the outer radius (2 x 45 = 90), so the ring fills it exactly, and the two radii
 * leave a band 20 wide. Change the three together.
 */
const DONUT_BOX = 90;
const OUTER_RADIUS = 45;
const INNER_RADIUS = 25;

/** The donut's slices; with nothing to show, one grey ring. */
export function financeSlices(
  income: number,
  expenseMagnitude: number,
  names: { income: string; expense: string; none: string },
  greyColor: string,
): DonutSlice[] {
  // The 1 is not an amount: a lone slice takes the full circle whatever its positive value.
  if (!income && !expenseMagnitude) return [{ value: 1, color: greyColor, text: names.none }];
  // A side of zero is dropped, so income 0 and expense 20 give a single slice of 20.
  return [
    { value: income, color: INCOME_COLOR, text: names.income },
    { value: expenseMagnitude, color: EXPENSE_COLOR, text: names.expense },
  ].filter((slice) => slice.value > 0);
}

/** Income and expense of a list or a flock, with the balance and a donut of the two. */
export default function FinanceSummary({ income = 0, expense = 0, style }: FinanceSummaryProps) {
  const { t } = useTranslation();
  const { Common, Colors, Layout, Fonts, Gutters } = useThemedStyles();
  const { money } = useNumberFormat();
  // The parameter default covers only undefined; `|| 0` also turns null and NaN into 0.
  const incomeAmount = Number(income) || 0;
  // Expenses of -150 and 150 both become 150, so with an income of 100 the balance is -50 either
  // way.
  const expenseMagnitude = Math.abs(Number(expense) || 0);
  const balance = incomeAmount - expenseMagnitude;
  // The donut's hole is a disc over the ring: it takes the card's ground, which the callers
  // set or which is the card they sit in.
  const hole = (StyleSheet.flatten(style)?.backgroundColor as string | undefined) ?? Colors.backgroundSecondary;
  const slices = financeSlices(
    incomeAmount,
    expenseMagnitude,
    { income: t('farmSummary.income'), expense: t('farmSummary.expense'), none: t('labels.noRecords') },
    Colors.fadedGrey,
  );

  // valueStyle comes last so that its colour wins over textPrimary; the balance row relies on
  // this.
  const line = (label: string, amount: string, dot: string | null, testID: string, valueStyle?: object) => (
    <View style={[Layout.rowVCenterHSpaceBetween, Gutters.tinyVMargin]}>
      <View style={Layout.rowHCenter}>
        {dot ? <DefaultIcon name="ellipse" size={12} color={dot} style={Gutters.tinyRMargin} /> : null}
        <Text style={[Fonts.textSmall, Fonts.textSecondary]}>{label}</Text>
      </View>
      <Text testID={testID} style={[Fonts.titleXTiny, Fonts.textPrimary, valueStyle]}>
        {amount}
      </Text>
    </View>
  );

  return (
    <View
      testID="finance-summary"
      style={[Common.card.rounded, Gutters.smallPadding, Layout.rowHCenter, { backgroundColor: Colors.transparent }, style]}
    >
      <View testID="finance-summary-donut" style={[Layout.center, { width: '30%' }]}>
        <View style={{ width: DONUT_BOX, height: DONUT_BOX }}>
          <PieChart
            donut
            data={slices}
            radius={OUTER_RADIUS}
            innerRadius={INNER_RADIUS}
            innerCircleColor={hole}
            showText={false}
            isAnimated={false}
          />
        </View>
      </View>
      <View style={[{ width: '70%' }, Gutters.smallLPadding]}>
        <Text style={[Fonts.titleTiny, Fonts.textPrimary, Gutters.tinyBMargin]}>{t('tabHeadings.finances')}</Text>
        {line(t('transactionTypes.income'), money.format(incomeAmount), INCOME_COLOR, 'finance-summary-income')}
        {line(t('transactionTypes.expenses'), `-${money.format(expenseMagnitude)}`, EXPENSE_COLOR, 'finance-summary-expense')}
        {line(
          t('farmSummary.balance'),
          money.format(balance),
          null,
          'finance-summary-balance',
          balance < 0 ? Fonts.textDanger : Fonts.textSuccess,
        )}
      </View>
    </View>
  );
}
