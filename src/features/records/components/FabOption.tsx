import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { DefaultIcon, type IconComponent } from '@/ui/components';

export interface FabOptionProps {
  text: string;
  onPress: () => void;
  iconName?: string;
  /** The icon set that holds `iconName`; the default set when not given. */
  Icon?: IconComponent;
  color?: string;
  testID?: string;
}

/** One entry of a floating option panel: an icon and its text across the panel's width. */
export default function FabOption({ text, onPress, iconName, Icon, color, testID }: FabOptionProps) {
  const { Colors, Fonts, Gutters, Layout, MetricsSizes } = useThemedStyles();
  const name = iconName?.trim();
  const IconSet: IconComponent = Icon ?? DefaultIcon;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress()}
      style={[Layout.rowHCenter, Layout.fullWidth, Gutters.smallPadding, { backgroundColor: Colors.transparent }]}
    >
      {!!name && (
        <IconSet
          name={name}
          size={MetricsSizes.regular}
          color={color ?? Colors.primary}
          style={{ marginRight: MetricsSizes.small }}
        />
      )}
      <Text style={[Fonts.textPrimary, color !== undefined && { color }]}>{text}</Text>
    </TouchableOpacity>
  );
}
