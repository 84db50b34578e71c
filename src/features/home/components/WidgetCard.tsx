import React from 'react';
import { Text, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import type { Illustration } from '@/illustrations';
import { Card } from '@/ui/components';

export interface WidgetCardData {
  Icon: Illustration;
  title: string;
  subTitle?: string;
}

export interface WidgetCardProps {
  /** Further fields of a widget are ignored. */
  data: WidgetCardData;
  onSelect?: () => void;
  width?: DimensionValue;
  height?: number;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A tile that opens a feature: its picture at its own size, its title and an optional subtitle. */
export default function WidgetCard({
  data,
  onSelect,
  width = '48.7%',
  height = 120,
  style,
  titleStyle,
  testID,
}: WidgetCardProps) {
  const { Layout, Fonts } = useThemedStyles();
  const { Icon, title, subTitle } = data;
  return (
    <Card testID={testID} onPress={() => onSelect?.()} style={[Layout.center, { width, height }, style]}>
      <Icon />
      <Text style={[Fonts.h3, Fonts.textMuted, Fonts.textCenter, titleStyle]}>{title}</Text>
      {subTitle ? (
        <Text style={[Fonts.textTiny, subTitle.includes('New') ? Fonts.textSuccess : Fonts.textMuted]}>{subTitle}</Text>
      ) : null}
    </Card>
  );
}
