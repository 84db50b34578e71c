// The chart kit of the analytics pages: formatters and presentational charts, none with state.
export { abbreviateNumber, formatTimeAxis, formatValueAxis, getXAxisStyle, getYAxisStyle } from './chartFormat';
export { getGradient } from './getGradient';
export type { ChartPoint } from './AreaLayers';
export { default as TimeSeriesChart, type TimeSeriesChartProps } from './TimeSeriesChart';
export { default as DualTimeSeriesChart, type DualTimeSeriesChartProps } from './DualTimeSeriesChart';
export { default as PieChart, pieColors, type PieChartProps, type PiePoint } from './PieChart';
export { default as ChartStat, type ChartStatProps } from './ChartStat';
export { default as ChartHeader, type ChartHeaderProps } from './ChartHeader';
export { default as ChartToggleIcon, type ChartToggleIconProps } from './ChartToggleIcon';
export { useCategoryName } from './useCategoryName';
