/*
 * Shows one harvest's details in a bottom sheet that its parent controls through sheetRef. The
 * parent picks the harvest, and the sheet reports back through onClosed once it has shut. Rows for
 * the reason, flock, money, buyer and note are left out when there is nothing to show. The flock
 * row closes the sheet and then navigates, while the button hands the harvest to onUpdate.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavHelpers } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { formatDate } from '@/core/utils';
import type { Harvest } from '@/features/flocks';
import { Button, CardRow } from '@/ui/components';
import useNumberFormat from '@/ui/formats/useNumberFormat';
import { CustomBottomSheet, type useBottomSheet } from '@/ui/sheets';
import { getDisplayName } from '@/ui/utils';
import { harvestReasonLabel, harvestTypeDisplay, hasMoney, moneyOf } from '../harvestDisplay';

export interface HarvestDetailSheetProps {
  sheetRef: ReturnType<typeof useBottomSheet>['bottomSheetRef'];
  /**
   * Without a harvest the sheet stays mounted with its title and no rows, so sheetRef keeps its
   * target.
   */
  harvest?: Harvest | null;
  onClosed: () => void;
  /** Closes the sheet before leaving the list. */
  close: () => void;
  /**
   * The button does not call close, unlike the flock row, so closing the sheet on an update is
   * left to the receiver.
   */
  onUpdate: (harvest: Harvest) => void;
}

/**
 * A component of its own, so that its hooks run only while there is a harvest and its body needs
 * no null checks on it.
 */
function HarvestDetails({ harvest, close, onUpdate }: { harvest: Harvest; close: () => void; onUpdate: (harvest: Harvest) => void }) {
  const { t } = useTranslation();
  const { Colors, Gutters } = useThemedStyles();
  // Formats units times unit value: 4 units at 5 show as 20. A group with a unit value but no
  // units still gets its row, showing 0, since hasMoney looks at the unit value alone.
  const { money } = useNumberFormat();
  const { goToBatch } = useNavHelpers();
  const reason = harvestReasonLabel(harvest.reason);
  const flock = harvest.flock;
  return (
    <View testID="harvest-details" style={Gutters.regularHPadding}>
      <CardRow label={t('placeholders.harvestType')} value={harvestTypeDisplay(t, harvest.type).text} />
      {reason ? <CardRow label="Harvest Reason" value={reason} /> : null}
      {flock?.name ? (
        <CardRow
          label={t('placeholders.flockName')}
          value={flock.name}
          onPress={() => {
            close();
            goToBatch(flock.id);
          }}
        />
      ) : null}
      {hasMoney(harvest.income) ? (
        <CardRow label={t('placeholders.incomeAmount')} value={money.format(moneyOf(harvest.income))} valueColor={Colors.success} />
      ) : null}
      {hasMoney(harvest.expense) ? (
        <CardRow label={t('placeholders.expenseAmount')} value={money.format(moneyOf(harvest.expense))} valueColor={Colors.error} />
      ) : null}
      <CardRow label={t('placeholders.numberOfLivestock')} value={harvest.numberOfAnimals} />
      {harvest.buyer ? <CardRow label={t('labels.buyer')} value={harvest.buyer} /> : null}
      <CardRow label="Created By" value={getDisplayName(harvest.createdBy)} />
      <CardRow label={t('placeholders.harvestDate')} value={harvest.recordDate ? formatDate(harvest.recordDate) : ''} />
      {harvest.note ? <CardRow label={t('placeholders.note')} value={harvest.note} /> : null}
      <Button testID="harvest-details-update" title={t('actions.update')} onPress={() => onUpdate(harvest)} />
    </View>
  );
}

/**
 * The chosen harvest's details in the list's one sheet, which the list opens and closes; it
 * tells the list once it has closed.
 */
export default function HarvestDetailSheet({ sheetRef, harvest, onClosed, onUpdate, close }: HarvestDetailSheetProps) {
  return (
    <CustomBottomSheet
      ref={sheetRef}
      snapPoint="35%"
      title="Harvest Details"
      onChange={(index) => {
        // The index also changes when the sheet opens; only -1, the closed position, may reach the
        // parent.
        if (index === -1) onClosed();
      }}
    >
      {harvest ? <HarvestDetails harvest={harvest} close={close} onUpdate={onUpdate} /> : null}
    </CustomBottomSheet>
  );
}
