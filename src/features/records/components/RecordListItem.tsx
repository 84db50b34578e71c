import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { categoryKey } from '@/core/app/translationKeys';
import { medicalRecordTypes } from '@/core/constants/enums';
import type { Translate } from '@/core/constants/translate';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { formatDate } from '@/core/utils/dates';
import type { FlockRecord } from '@/features/flocks';
import { Card, IconShadow } from '@/ui/components';
import { Menu, MenuOption } from '@/ui/menus';
import { getRecordTypeObject, type RecordTypeDisplay } from '@/ui/recordTypes';

export interface RecordListItemProps {
  record: FlockRecord;
  onPress?: (record: FlockRecord) => void;
  onUpdate?: (record: FlockRecord) => void;
  onDelete?: (recordId: string) => unknown;
  /** Holds the delete entry while a delete runs. */
  deleting?: boolean;
}

/** The display entry of a record's type, the "default" one for a type without its own. */
export function recordDisplay(t: Translate, type: string, suffix = ''): RecordTypeDisplay {
  const table = getRecordTypeObject(t, suffix);
  return table[type] ?? table.default;
}

/** An entry's text without a separator that no figure follows ("Eggs In: " reads "Eggs In"). */
export const displayText = (display: RecordTypeDisplay): string => display.text.replace(/[:\s]+$/, '');

/** The figure after a record's title: none for a medical type, else the value and its unit. */
export function valueSuffix(record: Pick<FlockRecord, 'type' | 'value' | 'unit'>): string {
  if (Object.hasOwn(medicalRecordTypes, record.type)) return '';
  const value = record.value === undefined || record.value === null ? '' : String(record.value);
  return record.unit ? `${value} ${record.unit}` : value;
}

/** The grey line under the title: who died, and of, from or to what. */
export function recordSubtitle(t: Translate, record: FlockRecord): string {
  const parts: string[] = [];
  if (record.member?.name) parts.push(record.member.name, ...(record.type === 'DEATHS' ? [t('labels.died')] : []));
  if (record.category) {
    parts.push(recordDisplay(t, record.type).categoryLabel ?? '', t(categoryKey(record.category)));
  }
  return parts.join(' ').replace(/\s+/g, ' ').trim();
}

/** One record of a list: its picture, title and figure, the line under it, its menu and date. */
export default function RecordListItem({ record, onPress, onUpdate, onDelete, deleting = false }: RecordListItemProps) {
  const { t } = useTranslation();
  const { Layout, Fonts, Gutters, Colors } = useThemedStyles();
  const display = recordDisplay(t, record.type, valueSuffix(record));
  const subtitle = recordSubtitle(t, record);
  const id = record.id ?? '';
  return (
    <Card testID={`record-row-${id}`} onPress={() => onPress?.(record)} style={[Layout.rowHCenter, { gap: 10 }]}>
      <IconShadow square>{display.icon}</IconShadow>
      <View style={Layout.fill}>
        <Text testID="record-title" style={[Fonts.textRegular, Fonts.textPrimary]}>
          {displayText(display)}
        </Text>
        {subtitle ? (
          <Text testID="record-subtitle" style={[Fonts.textTiny, { color: Colors.grey }, Gutters.tinyTMargin]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={Layout.alignItemsEnd}>
        <Menu testID={`record-menu-${id}`} iconColor={Colors.textPrimary}>
          <MenuOption
            testID={`record-update-${id}`}
            text={t('actions.update')}
            iconName="pencil-outline"
            onSelect={() => onUpdate?.(record)}
          />
          <MenuOption
            testID={`record-delete-${id}`}
            text={t('actions.delete')}
            iconName="trash-outline"
            color={Colors.error}
            iconColor={Colors.error}
            disabled={deleting}
            onSelect={() => onDelete?.(id)}
          />
        </Menu>
        <Text style={[Fonts.textTiny, Fonts.textMuted]}>{formatDate(record.recordDate)}</Text>
      </View>
    </Card>
  );
}
