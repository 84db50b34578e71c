/*
 * Draws one entry of the transaction list as a card that opens its details when pressed and offers
 * update and delete in a menu. Update only navigates to the form. Delete goes through the row's
 * own mutation, which marks the cached lists stale; the row does not remove itself but goes when
 * its list is drawn without it.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { categoryKey, transactionTypeKey } from '@/core/app/translationKeys';
import { useNavHelpers } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { formatDate } from '@/core/utils';
import { Card, IconShadow, untilSettled } from '@/ui/components';
import { Menu, MenuOption } from '@/ui/menus';
import { getRecordTypeObject } from '@/ui/recordTypes';
import { useDeleteFinanceRecordService } from '../hooks';
import type { Transaction } from '../types';
import useTransactionUtils from '../useTransactionUtils';

export interface TransactionItemProps {
  transaction: Transaction;
  /**
   * Without it the card gets no press handler, while the menu keeps working.
   */
  onPress?: (transaction: Transaction) => void;
}

/** One money entry of a date group: its type and amount, category, menu and day. */
function TransactionItem({ transaction, onPress }: TransactionItemProps) {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Layout } = useThemedStyles();
  const { goToTransactionForm } = useNavHelpers();
  // One mutation for each row, so `isPending` disables Delete on the row being deleted and leaves
  // the others usable.
  const remove = useDeleteFinanceRecordService();
  const { formatedValue, color } = useTransactionUtils(transaction);
  const display = getRecordTypeObject(t);
  // A record type without an entry of its own gets the default icon.
  const picture = (display[transaction.type] ?? display.default).icon;
  // A missing type becomes an empty text, which the title tests before it builds a translation key
  // from it.
  const type = String(transaction.type ?? '');

  return (
    <Card
      testID={`transaction-${transaction.id}`}
      onPress={onPress ? () => onPress(transaction) : undefined}
      style={[Layout.rowVCenterHSpaceBetween, { height: 65 }]}
    >
      <View style={[Layout.rowHCenter, Layout.fill]}>
        <IconShadow square>{picture}</IconShadow>
        <View style={[Gutters.smallLMargin, Layout.fill]}>
          <Text testID="transaction-title" numberOfLines={1} style={[Fonts.titleXTiny, Fonts.textPrimary]}>
            {type ? t(transactionTypeKey(type)) : ''}: <Text style={{ color }}>{formatedValue}</Text>
          </Text>
          {transaction.category ? (
            <Text numberOfLines={1} style={[Fonts.textTiny, Fonts.textMuted]}>
              {t(categoryKey(transaction.category))}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={Layout.alignItemsEnd}>
        <Menu testID={`transaction-menu-${transaction.id}`} iconColor={Colors.textPrimary}>
          <MenuOption text={t('actions.update')} iconName="pencil-outline" onSelect={() => goToTransactionForm(transaction.id)} />
          <MenuOption
            text={t('actions.delete')}
            iconName="trash-outline"
            color={Colors.error}
            disabled={remove.isPending}
            onSelect={() => untilSettled(remove.mutateAsync(transaction.id))}
          />
        </Menu>
        <Text style={[Fonts.textTiny, Fonts.textMuted]}>{transaction.transactionDate ? formatDate(transaction.transactionDate) : ''}</Text>
      </View>
    </Card>
  );
}

/**
 * The props are compared by identity, so a row is spared a redraw by its list only if `onPress` is
 * a stable function; an inline one would differ each time.
 */
export default memo(TransactionItem);
