import React from 'react';
import { Text, View } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Menu, MenuOption } from '@/ui/menus';
import DefaultIcon from './DefaultIcon';

export interface StatusOption {
  label: string;
  value: string;
  color?: string;
}

export interface SelectStatusProps {
  statusOptions?: StatusOption[];
  activeStatusValue?: string;
  /** A returned promise holds the options until it settles. */
  onSelect: (value: string) => unknown;
  /** While a change is being saved no further one can be chosen. */
  disabled?: boolean;
}

/** Status picker; stateless, so the trigger follows `activeStatusValue` once the caller's update is back. */
export default function SelectStatus({ statusOptions = [], activeStatusValue, onSelect, disabled = false }: SelectStatusProps) {
  const { Colors } = useThemedStyles();
  const active = statusOptions.find((option) => option.value === activeStatusValue);

  const trigger = (
    <View
      testID="select-status-trigger"
      style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 3, marginTop: 10 }}
    >
      <DefaultIcon name="checkmark-circle-sharp" size={19} color={active?.color} />
      {active && <Text style={{ color: active.color }}>{active.label}</Text>}
      <DefaultIcon name="chevron-down" size={19} color={Colors.textPrimary} style={{ marginLeft: 7, marginTop: 3 }} />
    </View>
  );

  return (
    <Menu TriggerComp={trigger} style={{ elevation: 9, zIndex: 9 }} testID="select-status">
      {statusOptions.map((option) => (
        <MenuOption
          key={option.value}
          testID={`status-option-${option.value}`}
          text={option.label}
          color={Colors.textPrimary}
          style={{ marginLeft: 7 }}
          disabled={disabled}
          onSelect={() => onSelect(option.value)}
        />
      ))}
    </Menu>
  );
}
