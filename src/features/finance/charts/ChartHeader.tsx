/*
 * Lays out a title and an optional chart switch in one row. It holds no state: which chart is
 * shown comes in as showPie, and a press goes back out through onChartToggle.
 */
import React from 'react';
import { Text, View } from 'react-native';
import useThemedStyles from '@/core/theme/useThemedStyles';
import ChartToggleIcon from './ChartToggleIcon';

export interface ChartHeaderProps {
  title: string;
  showActionMenu?: boolean;
  /**
   * Has an effect only together with showActionMenu.
   */
  showPie?: boolean;
  onChartToggle?: () => void;
}

/** A chart card's title with, when asked, the line/pie switch at the right. */
export default function ChartHeader({ title, showActionMenu = false, showPie = false, onChartToggle = () => {} }: ChartHeaderProps) {
  const { Colors, FontSize, Gutters, Layout } = useThemedStyles();
  return (
    <View testID="chart-header" style={[Layout.rowVCenterHSpaceBetween, Gutters.smallTMargin]}>
      <Text style={{ fontSize: FontSize.regular, color: Colors.grey }}>{title}</Text>
      {showActionMenu ? <ChartToggleIcon showPie={showPie} onChartToggle={onChartToggle} /> : null}
    </View>
  );
}
