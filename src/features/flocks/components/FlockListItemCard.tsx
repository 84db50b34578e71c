/*
 * Shows one flock as a card: a title with the action menu, a table of facts and per-animal
 * figures, and the flock's total income and expense. Codes for animal, breed and purpose are
 * turned into labels where the tables know them and shown as they are otherwise. The money rows
 * are formatted from averages that come with the flock; the net profit alone is worked out here.
 * When the card is clickable, a press on it and the details button share the same `open`.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import Material from '@/ui/icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAnimalLabels } from '@/core/constants/animals';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Card, CardRow, Divider, FitText, Pill, type IconComponent } from '@/ui/components';
import FinanceSummary from '@/ui/filters/FinanceSummary';
import useNumberFormat from '@/ui/formats/useNumberFormat';
import { FarmIcon } from '@/ui/icons';
import type { Flock } from '../types';
import FlockActionMenu from './FlockActionMenu';
import { plainDate } from '../plainDate';

/**
 * Stands in for the breed and purpose of a temporary flock while those are empty.
 */
const PENDING = 'Pending...';

/**
 * Missing, null or non-numeric input counts as 0, so the formatter is not given NaN: "12.5" gives
 * 12.5, undefined and "abc" give 0.
 */
const amount = (value: unknown) => Number(value) || 0;

// Farm-defined breeds are free text: a name such as "constructor" is no code of the tables.
const labelOf = (labels: Record<string, string>, code?: string) =>
  code && Object.hasOwn(labels, code) ? labels[code] : undefined;

export interface FlockListItemCardProps {
  flock: Flock;
  /**
   * False takes away both ways of opening the flock, the card press and the details button; the
   * action menu stays.
   */
  isClickable?: boolean;
}

/** One flock with its per-animal economics, its money and its action menu. */
export default function FlockListItemCard({ flock, isClickable = true }: FlockListItemCardProps) {
  const { t } = useTranslation();
  const { Layout, Fonts, Colors, Common, Gutters } = useThemedStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { animalLabels, breedLabels, purposeLabels } = useAnimalLabels();
  const { money } = useNumberFormat();

  // Last in the chain of label, raw code, placeholder: a temporary flock that already has a breed
  // still shows that breed. For other flocks it is an empty string, so a missing breed claims
  // nothing to be pending.
  const pending = flock.isTemporary ? PENDING : '';
  const income = amount(flock.averageIncomePerAnimal);
  const cost = amount(flock.averageExpensePerAnimal);
  // An income of 120 and a cost of 150 give -30, shown in the primary colour; a profit of exactly
  // 0 counts as success. The purchase price has a row of its own and is not subtracted here.
  const profit = income - cost;

  // The id goes in twice, on the stack's route and in the parameters of the inner screen; keep the
  // two equal.
  const open = () =>
    // The stack's address reads the flock's id beside the screen's name.
    navigation.navigate('FlockDetailStack', {
      screen: 'FlockDetailScreen',
      flockId: flock.id,
      params: { flockId: flock.id, title: flock.name, containsMembers: flock.containsMembers },
    });

  // Without `Icon` a row takes the default set.
  const rows: { label: string; value?: string | number; Icon?: IconComponent; iconName: string; color?: string }[] = [
    {
      label: t('placeholders.animal'),
      value: labelOf(animalLabels, flock.animal) || flock.animal,
      Icon: FarmIcon,
      iconName: flock.animal === 'CATTLE' ? 'cow' : 'chicken',
    },
    { label: t('placeholders.breed'), value: labelOf(breedLabels, flock.breed) || flock.breed || pending, Icon: Material, iconName: 'dna' },
    {
      label: t('placeholders.raisedFor'),
      value: labelOf(purposeLabels, flock.purpose) || flock.purpose || pending,
      Icon: Material,
      iconName: 'dna',
    },
    { label: t('farmSummary.animals'), value: flock.numberOfAnimals, Icon: Material, iconName: 'numeric' },
    { label: t('placeholders.currentCount'), value: flock.currentCount, Icon: Material, iconName: 'numeric' },
    { label: 'Av. Purchase Price Per Animal', value: money.format(amount(flock.price)), iconName: 'cash-outline' },
    { label: 'Av. Income Per Animal', value: money.format(income), iconName: 'cash-outline', color: Colors.success },
    {
      label: 'Av. Cost + Expenses Per Animal',
      value: money.format(cost),
      iconName: 'cash-outline',
      color: Colors.primary,
    },
    {
      label: 'Net Profit Per Animal',
      value: money.format(profit),
      iconName: 'cash-outline',
      color: profit >= 0 ? Colors.success : Colors.primary,
    },
  ];

  // The rows are keyed by their label, so two rows must not share the same text in any language.
  // The summary at the foot uses the flock's totals, not the per-animal averages above, and a
  // missing total counts as 0.
  return (
    <Card testID={`flock-card-${flock.id}`} onPress={isClickable ? open : undefined}>
      <View style={Common.card.titleRow}>
        <View style={[Layout.rowHCenter, Layout.fill]}>
          <Text testID="flock-card-name" style={[Fonts.titleTiny, Fonts.textPrimary]}>
            {flock.name}
          </Text>
          {flock.isTemporary ? <Pill text={t('placeholders.pending')} color={Colors.primary} /> : null}
        </View>
        <FlockActionMenu flock={flock} />
      </View>
      <Text style={Common.card.subtitle}>{`${t('labels.startDate')}: ${plainDate(flock.startDate)}`}</Text>
      <Divider />
      {rows.map(({ label, value, Icon, iconName, color }) => (
        <CardRow key={label} label={label} value={value} Icon={Icon} iconName={iconName} valueColor={color} />
      ))}
      <Divider />
      <FinanceSummary income={flock.financialSummary?.INCOME ?? 0} expense={flock.financialSummary?.EXPENSE ?? 0} />
      {isClickable ? (
        <TouchableOpacity
          testID="flock-card-view-details"
          onPress={open}
          style={[Common.button.outlineRounded, { width: '30%', height: 30, alignSelf: 'flex-end', paddingHorizontal: 4 }, Gutters.smallVMargin]}
        >
          {/* A narrow card keeps the words on the one line of the button, smaller. */}
          <FitText style={[Fonts.textSmall, { color: Colors.primary }]}>View Details</FitText>
        </TouchableOpacity>
      ) : null}
    </Card>
  );
}
