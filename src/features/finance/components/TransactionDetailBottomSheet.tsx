/*
 * Shows one money entry in a bottom sheet, with its flock, receipt and an update button. The owner
 * holds the chosen entry: setting it opens the sheet through an effect, and closing the sheet by
 * any means is reported through `onClose`. The inner component draws the rows and is given
 * `close`, which it calls before it leads to another screen. The receipt opens larger in a modal
 * whose visibility is kept here.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { categoryKey } from '@/core/app/translationKeys';
import { useNavHelpers } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { formatDate } from '@/core/utils';
import { Button, CardRow } from '@/ui/components';
import { SelectedImage } from '@/ui/fields';
import { getRecordTypeObject } from '@/ui/recordTypes';
import { CustomBottomSheet, useBottomSheet } from '@/ui/sheets';
import { getDisplayName } from '@/ui/utils';
import type { Transaction } from '../types';
import useTransactionUtils from '../useTransactionUtils';
import ImageModal from './ImageModal';

export interface TransactionDetailBottomSheetProps {
  transaction?: Transaction | null;
  onClose: () => void;
}

/**
 * A component of its own because its hooks need an entry: it is mounted only while there is one.
 * Clearing the entry therefore also drops `showImage`, and the next entry starts with its picture
 * closed.
 */
function TransactionDetails({ transaction, close }: { transaction: Transaction; close: () => void }) {
  const { t } = useTranslation();
  const { Common, Gutters } = useThemedStyles();
  const { goToBatch, goToTransactionForm } = useNavHelpers();
  const { formatedValue, color, label } = useTransactionUtils(transaction);
  const [showImage, setShowImage] = useState(false);
  // Looked up by record type below; a type it does not know falls back to the `default` entry.
  const display = getRecordTypeObject(t);
  const flock = transaction.flock;

  return (
    <View testID="transaction-details" style={Gutters.regularHPadding}>
      <CardRow label={t('labels.recordType')} value={(display[transaction.type] ?? display.default).text.trim()} />
      <CardRow label={label} value={formatedValue} valueColor={color} />
      {flock?.name ? (
        <CardRow
          label={t('placeholders.flockName')}
          value={flock.name}
          onPress={() => {
            // The sheet is told to close before the navigation starts, so that it is not left open
            // over the flock's screen. The update button keeps the same order.
            close();
            goToBatch(flock.id);
          }}
        />
      ) : null}
      {transaction.category ? <CardRow label={t('placeholders.category')} value={t(categoryKey(transaction.category))} /> : null}
      <CardRow label="Created By" value={getDisplayName(transaction.createdBy)} />
      <CardRow
        label={t('placeholders.transactionDate')}
        value={transaction.transactionDate ? formatDate(transaction.transactionDate) : ''}
      />
      {transaction.note ? <CardRow label="Notes" value={transaction.note} /> : null}
      {transaction.image ? (
        <View testID="transaction-image" style={Gutters.smallBMargin}>
          <Text style={Common.card.cardRowName}>Attached Image</Text>
          <SelectedImage imageLink={transaction.image} onPress={() => setShowImage(true)} />
          <ImageModal visible={showImage} image={transaction.image} onClose={() => setShowImage(false)} />
        </View>
      ) : null}
      <Button
        testID="transaction-details-update"
        title={t('actions.update')}
        onPress={() => {
          close();
          goToTransactionForm(transaction.id);
        }}
      />
    </View>
  );
}

/** The details of the chosen entry; opens whenever the owner chooses one and tells it when closed. */
export default function TransactionDetailBottomSheet({ transaction, onClose }: TransactionDetailBottomSheetProps) {
  const { t } = useTranslation();
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();

  // Runs when the entry changes, not on each render. The owner should clear the entry in
  // `onClose`: choosing the very same object again would otherwise change nothing and the sheet
  // would stay shut.
  useEffect(() => {
    if (transaction) openBottomSheet();
  }, [transaction, openBottomSheet]);

  // The closed sheet draws nothing; it stays mounted so that it is ready when an entry is chosen.
  return (
    <CustomBottomSheet
      ref={bottomSheetRef}
      snapPoint="30%"
      title={t('bottomSheet.recordDetails')}
      onChange={(index) => {
        // Index -1 is the closed position. The other indexes are open positions, which the owner
        // is not told about.
        if (index === -1) onClose();
      }}
    >
      {transaction ? <TransactionDetails transaction={transaction} close={closeBottomSheet} /> : null}
    </CustomBottomSheet>
  );
}
