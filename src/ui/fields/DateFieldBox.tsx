import React from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { useDropdownContext } from './DropdownProvider';

export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export interface DatePickerFieldProps {
  /** The form field; also its key in the open-dropdown map. */
  name: string;
  label?: string;
  /** The text shown, formatted by the caller. */
  value?: string;
  onConfirm?: (date: Date) => void;
  mode?: 'date' | 'time';
  minuteInterval?: MinuteInterval;
  style?: StyleProp<ViewStyle>;
}

/** The box a date field shows; the dialog behind it differs per platform. */
export function DateFieldBox({ name, label, value }: Pick<DatePickerFieldProps, 'name' | 'label' | 'value'>) {
  const { Common, Colors, Layout } = useThemedStyles();
  const { setOpen } = useDropdownContext();
  return (
    <>
      {label ? <Text style={Common.inputFieldLabel}>{label}</Text> : null}
      <Pressable
        testID={`${name}-date-field`}
        accessibilityRole="button"
        onPress={() => setOpen(name, true)}
        style={[Common.textInput, Layout.rowHCenter, { gap: 10 }]}
      >
        <Ionicons name="calendar-outline" size={20} color={Colors.primary} />
        <Text style={[Layout.fill, { color: Colors.textPrimary }]}>{value}</Text>
        <Ionicons name="chevron-down-outline" size={20} color={Colors.grey} />
      </Pressable>
    </>
  );
}

