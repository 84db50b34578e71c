/*
 * Draws one formula as a pressable card and owns the deletion of that formula. A press on the card
 * opens the detail by id, while the menu gets the texts, the pending flag and the delete callback
 * from here. Nothing is removed from the list by hand: a successful delete marks the query cache
 * stale, and the refetched list no longer holds the card.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { FeedFormulaIllustration } from '@/illustrations';
import { Card, untilSettled } from '@/ui/components';
import { animalOnCard } from '../formulaDisplay';
import { useDeleteFeedFormulaServiceMutation } from '../hooks';
import { showDeleteFailure, useFeedFormulaRoutes } from '../navigation';
import FormulaMenu from './FormulaMenu';
import type { FeedFormula } from '../types';

/** One formula's card: its picture, name, animal and menu. */
export default function FeedFormulaListItem({ formula }: { formula: FeedFormula }) {
  const { t } = useTranslation();
  const { Layout, Gutters, Fonts } = useThemedStyles();
  const { openDetail } = useFeedFormulaRoutes();
  // Each card has its own mutation, so isPending disables the delete entry of this card alone. A
  // failure's message goes to showDeleteFailure.
  const remove = useDeleteFeedFormulaServiceMutation({ errorFn: showDeleteFailure });

  return (
    <Card testID={`formula-card-${formula.id}`} onPress={() => openDetail(formula.id)} style={Layout.rowHCenter}>
      <FeedFormulaIllustration width={40} height={40} />
      <View style={[Layout.fill, Gutters.smallLMargin]}>
        <View style={Layout.rowVCenterHSpaceBetween}>
          <Text style={[Fonts.titleSmall, Fonts.textPrimary, Layout.fill]}>{formula.name}</Text>
          <FormulaMenu
            testID={`formula-menu-${formula.id}`}
            formulaId={formula.id}
            editText={t('actions.editFormula')}
            deleteText={t('actions.deleteFormula')}
            deleting={remove.isPending}
            onDelete={() => untilSettled(remove.mutateAsync(formula.id))}
          />
        </View>
        <Text style={[Fonts.textSmall, Fonts.textMuted]}>{`Formula for: ${animalOnCard(formula.animal)}`}</Text>
      </View>
    </Card>
  );
}
