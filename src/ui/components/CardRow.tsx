import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import DefaultIcon from './DefaultIcon';
import type { IconComponent } from './types';

export interface CardRowProps {
  label?: string;
  value?: string | number;
  iconName?: string;
  Icon?: IconComponent;
  isChild?: boolean;
  valueColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export default function CardRow({
  label,
  value,
  iconName = '',
  Icon = DefaultIcon,
  isChild,
  valueColor,
  onPress,
  style,
}: CardRowProps) {
  const { Common, Layout, Gutters, Colors } = useThemedStyles();
  const showIcon = iconName.trim() !== '';
  return (
    <View testID="card-row" style={[Common.cardRow, style, isChild && { paddingLeft: 15 }]}>
      <View style={Layout.rowHCenter}>
        {showIcon && <Icon name={iconName} style={Common.card.icon} />}
        <Text style={Common.card.cardRowName}>{label}</Text>
      </View>
      <TouchableOpacity
        testID="card-row-value"
        disabled={!onPress}
        onPress={onPress ? () => onPress() : undefined}
        style={Layout.rowHCenter}
      >
        <Text
          style={[
            Common.card.cardRowValue,
            valueColor !== undefined && { color: valueColor },
            onPress && [{ color: Colors.primary }, Gutters.tinyRMargin],
          ]}
        >
          {value}
        </Text>
        {onPress && <DefaultIcon name="open-outline" size={16} color={Colors.primary} />}
      </TouchableOpacity>
    </View>
  );
}
