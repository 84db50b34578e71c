import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { useDropdownContext, type DropdownMap } from './DropdownProvider';

export interface FieldRowProps {
  children?: React.ReactNode;
  /** The pickers and date fields in this row, so that an open list lies above the rows below. */
  fields?: readonly string[];
  zIndex?: number;
  style?: StyleProp<ViewStyle>;
}

/** At most one entry is non-zero, so the sum is 10000 exactly while a listed field is open. */
export function rowZIndex(dropdown: DropdownMap, fields: readonly string[], zIndex?: number): number {
  const sum = fields.reduce((total, name) => total + (dropdown[name] ?? 0), 0);
  return sum || zIndex || 0;
}

export default function FieldRow({ children, fields = [], zIndex, style }: FieldRowProps) {
  const { Layout } = useThemedStyles();
  const { dropdown } = useDropdownContext();
  return (
    <View style={[Layout.rowVCenterHSpaceBetween, { zIndex: rowZIndex(dropdown, fields, zIndex) }, style]}>
      {children}
    </View>
  );
}
