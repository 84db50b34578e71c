import React from 'react';
import { ScrollView, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { OptionItem } from '@/core/constants/enums';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { quickDateRanges } from '@/core/utils';
import DefaultIcon from '@/ui/components/DefaultIcon';
import { Menu, MenuOption } from '@/ui/menus';
import type { ListFilters } from '@/ui/recordTypes';
import FilterButton from './FilterButton';

const DATE_CHIPS = [
  { key: 'sevenDays', textKey: 'dateRangeOptions.sevenDays', value: quickDateRanges.last7Days },
  { key: 'thisMonth', textKey: 'groupRecordOptions.thisMonth', value: quickDateRanges.thisMonth },
  { key: 'thirtyDays', textKey: 'dateRangeOptions.thirtyDays', value: quickDateRanges.last30Days },
] as const;

/** The type chip of a list: a popup menu over one type field of the filters. */
export interface TypeMenu {
  field: 'recordType' | 'transactionType' | 'harvestType';
  triggerText: string;
  options: readonly OptionItem[];
  /** Whether the chip shows as chosen; by default while the field holds one of the non-empty options. */
  isSelected?: (value: unknown) => boolean;
}

export interface QuickDateChipsProps {
  filters: ListFilters;
  /** The list filter rule, handed the whole filter record with the one change. */
  onFilter: (record: ListFilters) => void;
  typeMenu?: TypeMenu;
  /** Drawn at the end of the row (a screen's "More filters" control). */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

function TypeMenuChip({ filters, onFilter, typeMenu }: Required<Pick<QuickDateChipsProps, 'filters' | 'onFilter' | 'typeMenu'>>) {
  const { Colors } = useThemedStyles();
  const { field, triggerText, options } = typeMenu;
  const current = filters[field];
  const selected = typeMenu.isSelected
    ? typeMenu.isSelected(current)
    : options.some((option) => option.value !== '' && option.value === current);
  return (
    <FilterButton testID={`chip-${field}`} isSelected={selected}>
      <Menu
        testID={`chip-${field}-menu`}
        triggerText={triggerText}
        icon="chevron-down-outline"
        textColor={selected ? Colors.backgroundPrimary : Colors.textPrimary}
      >
        {options.map((option) => (
          <MenuOption
            key={option.value || 'all'}
            testID={`chip-${field}-${option.value || 'all'}`}
            text={option.label}
            color={Colors.grey}
            iconName={(current ?? '') === option.value ? 'checkmark-outline' : undefined}
            // The tick follows the label.
            style={{ flexDirection: 'row-reverse', justifyContent: 'flex-end' }}
            onSelect={() => onFilter({ ...filters, [field]: option.value })}
          />
        ))}
      </Menu>
    </FilterButton>
  );
}

/**
 * The quick date chips of every list: a chip sets its range, a second press on the chosen one
 * clears it; the other filters stay as they are.
 */
export default function QuickDateChips({ filters, onFilter, typeMenu, children, style }: QuickDateChipsProps) {
  const { t } = useTranslation();
  const { Gutters } = useThemedStyles();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="quick-date-chips"
      style={[{ flexGrow: 0 }, style]}
      contentContainerStyle={[Gutters.tinyVPadding, { alignItems: 'center' }]}
    >
      {DATE_CHIPS.map((chip) => {
        const selected = filters.lastXDays === chip.value;
        return (
          <FilterButton
            key={chip.key}
            testID={`chip-${chip.key}`}
            text={t(chip.textKey)}
            isSelected={selected}
            onSelect={() => onFilter({ ...filters, lastXDays: selected ? null : chip.value })}
          />
        );
      })}
      {typeMenu ? <TypeMenuChip filters={filters} onFilter={onFilter} typeMenu={typeMenu} /> : null}
      {children}
    </ScrollView>
  );
}

export interface MoreFiltersButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** "More filters": opens a list's filter sheet. */
export function MoreFiltersButton({ onPress, style }: MoreFiltersButtonProps) {
  const { t } = useTranslation();
  const { Colors, Fonts, Layout, Gutters } = useThemedStyles();
  return (
    <TouchableOpacity
      testID="more-filters"
      accessibilityRole="button"
      onPress={() => onPress()}
      style={[Layout.rowHCenter, Gutters.tinyHPadding, style]}
    >
      <DefaultIcon name="filter-outline" size={18} color={Colors.primary} style={Gutters.tinyRMargin} />
      <Text style={[Fonts.textSmall, Fonts.textPrimary]}>{t('actions.moreFilters')}</Text>
    </TouchableOpacity>
  );
}
