/*
 * Draws one harvest as a compact card for a list. The type, reason and money texts come from the
 * helpers in harvestDisplay, which also settle what shows for missing values. A tap on the card
 * and the menu's update entry both pass the harvest itself to their callback, so a parent can give
 * the same two functions to all its cards.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { formatDate } from '@/core/utils';
import type { Harvest } from '@/features/flocks';
import { Card, IconShadow } from '@/ui/components';
import useNumberFormat from '@/ui/formats/useNumberFormat';
import { Menu, MenuOption } from '@/ui/menus';
import { harvestReasonLabel, harvestTypeDisplay, hasMoney, moneyOf } from '../harvestDisplay';

export interface SimpleHarvestCardProps {
  harvest: Harvest;
  /**
   * When left out, the card gets no press handler at all, rather than one that does nothing.
   */
  onPress?: (harvest: Harvest) => void;
  /**
   * When left out, the menu still offers its update entry, but choosing it does nothing.
   */
  onUpdate?: (harvest: Harvest) => void;
}

/** One harvest of a period: its type and count, reason, money, menu and day. */
function SimpleHarvestCard({ harvest, onPress, onUpdate }: SimpleHarvestCardProps) {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Layout } = useThemedStyles();
  const { money } = useNumberFormat();
  // A missing or unknown type falls back to the table's default entry, so the icon and text need
  // no checks below.
  const display = harvestTypeDisplay(t, harvest.type);
  const reason = harvestReasonLabel(harvest.reason);
  const id = harvest.id ?? '';
  // A group without a unit value yields false and is filtered out, leaving zero to two lines with
  // income first. The index used for the separating space counts what remains, so an expense on
  // its own starts without a gap.
  const lines = [
    hasMoney(harvest.income) && { key: 'income', color: Colors.success, text: `${t('transactionTypes.income')}: ${money.format(moneyOf(harvest.income))}` },
    hasMoney(harvest.expense) && { key: 'expense', color: Colors.error, text: `${t('transactionTypes.expenses')}: ${money.format(moneyOf(harvest.expense))}` },
  ].filter((line) => line !== false);
  return (
    <Card
      testID={`harvest-${id}`}
      onPress={onPress ? () => onPress(harvest) : undefined}
      style={[Layout.rowVCenterHSpaceBetween, { minHeight: 65 }]}
    >
      <View style={[Layout.rowHCenter, Layout.fill]}>
        <IconShadow square>{display.icon}</IconShadow>
        <View style={[Gutters.smallLMargin, Layout.fill]}>
          <Text testID="harvest-title" numberOfLines={1} style={[Fonts.titleXTiny, Fonts.textPrimary]}>
            {`${display.text}(${harvest.numberOfAnimals ?? ''})`}
          </Text>
          {reason ? (
            <Text testID="harvest-reason" numberOfLines={1} style={[Fonts.textTiny, Fonts.textMuted]}>
              {reason}
            </Text>
          ) : null}
          <Text testID="harvest-money" numberOfLines={1} style={Fonts.textTiny}>
            {lines.map((line, index) => (
              <Text key={line.key} style={{ color: line.color }}>
                {`${index > 0 ? ' ' : ''}${line.text}`}
              </Text>
            ))}
          </Text>
        </View>
      </View>
      <View style={Layout.alignItemsEnd}>
        <Menu testID={`harvest-menu-${id}`} iconColor={Colors.textPrimary}>
          <MenuOption
            testID={`harvest-update-${id}`}
            text={t('actions.update')}
            iconName="pencil-outline"
            onSelect={() => onUpdate?.(harvest)}
          />
        </Menu>
        <Text testID="harvest-date" style={[Fonts.textTiny, Fonts.textMuted]}>
          {harvest.recordDate ? formatDate(harvest.recordDate) : ''}
        </Text>
      </View>
    </Card>
  );
}

/**
 * The props are compared by reference, so a skipped render needs a stable harvest and stable
 * callbacks, and a harvest changed in place would not redraw.
 */
export default memo(SimpleHarvestCard);
