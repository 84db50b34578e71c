/*
 * Draws one rule of the list as a card that opens and closes on a press, with a menu for update
 * and delete and a picker for its status. What update, delete and a long press do is left to the
 * parent's callbacks, while the card writes a status change itself through the update hook. Wire
 * values become labels by way of the label maps, and the categories are fetched just for an income
 * or expense rule.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';
import { recordValueKey } from '@/core/app/translationKeys';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { formatDate } from '@/core/utils/dates';
import dayjs from '@/core/utils/dayjs';
import { Card, DefaultIcon, Divider, SelectStatus, untilSettled } from '@/ui/components';
import { Menu, MenuOption } from '@/ui/menus';
import { MONEY_TYPES } from '../formOptions';
import { useCategoryDataService, useUpdateRecurringRecordService } from '../hooks';
import { getFrequencyTypeEnum, getRecordTypeEnum, getRecurringRecordStatusOptions } from '../labels';
import type { RecordFactory } from '../types';

const NOTE_PREVIEW = 90;

/**
 * `onPress` belongs to the menu's update entry, not to a press on the card, which toggles the
 * details; `onPressLong` is the card's long press.
 */
export interface RecurringRecordListItemProps {
  record: RecordFactory;
  onPress: () => void;
  onPressLong: () => void;
  onDelete: () => unknown;
}

/** A failed write on the list says why; the list and the selection stay as they are. */
export const toastFailure = (error: { message?: string } | null | undefined) =>
  Toast.show({ type: 'error', text1: error?.message || 'Something went wrong' });

/**
 * The time is formatted in English whatever language the app runs in: 14:05 reads "02:05 pm".
 */
const dateAndTime = (date: string) => `${formatDate(date)} at ${dayjs(date).locale('en').format('hh:mm a')}`;

/** One rule: its summary, the whole of it when expanded, and its status picker. */
export default function RecurringRecordListItem({ record, onPress, onPressLong, onDelete }: RecurringRecordListItemProps) {
  const { t } = useTranslation();
  const { Layout, Fonts, Colors, Gutters } = useThemedStyles();
  const [expanded, setExpanded] = useState(false);
  const update = useUpdateRecurringRecordService();
  // Other types pass no transaction type, which keeps the category query disabled, so a deaths
  // card asks the server nothing about categories.
  const isMoney = MONEY_TYPES.includes(record.type);
  const { data: categories } = useCategoryDataService({ transactionType: isMoney ? record.type : undefined });

  // A type without a label falls back to its wire value: TEMPERATURE, missing from the map, is
  // shown as it is.
  const typeLabel = getRecordTypeEnum(t)[record.type] ?? record.type;
  const frequencyLabel = getFrequencyTypeEnum(t)[record.frequency] ?? record.frequency;
  // Stays empty until the categories have arrived, or when the rule's category is not among them.
  const categoryLabel = categories.find((option) => option.value === record.category)?.label ?? '';

  // Sends the whole rule with the new status in place of the old. No `resetForm` goes along, so
  // the update hook refreshes the lists and does not navigate back.
  const changeStatus = (status: string) =>
    untilSettled(update.mutateAsync({ id: record.id, body: { ...record, status } }, { onError: toastFailure }));

  // The label is also the React key, so two lines of `details` must not share a label.
  const line = (label: string, value: string, testID?: string) => (
    <Text key={label} testID={testID} style={[Fonts.textSmall, { color: Colors.grey }, Gutters.tinyVMargin]}>
      {label}: {value}
    </Text>
  );

  // Category, cost, value and units are left out when unset; a number 0 counts as unset too, so a
  // rule with value 0 has no value line.
  const details = [
    line(t('labels.recordTypeText'), typeLabel),
    record.category ? line(t('placeholders.category'), categoryLabel, 'recurring-category') : null,
    record.costPerUnit ? line(t('placeholders.costPerUnit'), String(record.costPerUnit)) : null,
    record.value ? line(t(recordValueKey(record.type)), String(record.value), 'recurring-value') : null,
    record.numberOfUnits ? line(t('placeholders.numberOfUnits'), String(record.numberOfUnits)) : null,
    line(t('placeholders.frequency'), frequencyLabel),
    line(t('labels.startDate'), dateAndTime(record.startDate)),
    line(t('labels.endDate'), dateAndTime(record.endDate)),
  ];

  return (
    <Card
      testID={`recurring-card-${record.id}`}
      style={Layout.fill}
      onPress={() => setExpanded((open) => !open)}
      onLongPress={onPressLong}
    >
      <View style={[Layout.rowHCenter, Layout.justifyContentBetween]}>
        <View style={Layout.fill}>
          <Text testID="recurring-type" style={Fonts.h3}>
            {typeLabel}
          </Text>
          <Text style={[Fonts.textSmall, Fonts.textSecondary]}>
            {t('labels.endDate')}: {formatDate(record.endDate)}
          </Text>
        </View>
        <View style={[Layout.rowHCenter, { gap: 4 }]}>
          <DefaultIcon name="time-outline" size={16} color={Colors.grey} />
          <Text testID="recurring-frequency" style={[Fonts.textSmall, { color: Colors.grey }]}>
            {frequencyLabel}
          </Text>
          <Menu testID={`recurring-menu-${record.id}`}>
            <MenuOption text={t('actions.update')} iconName="pencil-outline" onSelect={onPress} />
            <MenuOption
              text={t('actions.delete')}
              iconName="trash-outline"
              color={Colors.error}
              onSelect={onDelete}
            />
          </Menu>
        </View>
      </View>
      <Divider />
      {expanded ? (
        <View testID="recurring-details">
          {details}
          {record.note ? (
            <Text style={[Fonts.textSmall, { color: Colors.grey }, Gutters.tinyVMargin]}>{record.note}</Text>
          ) : null}
        </View>
      ) : record.note ? (
        <Text testID="recurring-note-preview" style={[Fonts.textSmall, Fonts.textSecondary]}>
          {`${record.note.slice(0, NOTE_PREVIEW)}...`}
        </Text>
      ) : null}
      {/* One status change at a time: the picker takes no press while its update runs. */}
      <View testID={`recurring-status-${record.id}`} pointerEvents={update.isPending ? 'none' : 'auto'}>
        <SelectStatus
          statusOptions={getRecurringRecordStatusOptions(t, Colors)}
          activeStatusValue={record.status}
          onSelect={changeStatus}
        />
      </View>
    </Card>
  );
}
