/*
 * Draws a button whose text and icon both follow showPie. The caller owns that flag and has to
 * flip it in onChartToggle, or the button keeps its look.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import DefaultIcon from '@/ui/components/DefaultIcon';

export interface ChartToggleIconProps {
  showPie: boolean;
  onChartToggle: () => void;
}

/** The line/pie switch; it names the chart a press switches to. */
export default function ChartToggleIcon({ showPie, onChartToggle }: ChartToggleIconProps) {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Layout } = useThemedStyles();
  // With showPie true the pie is on screen, so the button offers the line chart. The press event
  // is not handed on.
  return (
    <TouchableOpacity testID="chart-toggle" accessibilityRole="button" onPress={() => onChartToggle()} style={Layout.rowHCenter}>
      <Text style={[Fonts.textPrimary, Gutters.tinyRMargin]}>{showPie ? t('labels.lineChart') : t('labels.pieChart')}</Text>
      <DefaultIcon name={showPie ? 'analytics-outline' : 'pie-chart-outline'} size={25} color={Colors.primary} />
    </TouchableOpacity>
  );
}
