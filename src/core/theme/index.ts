export { default as useTheme, buildTheme, type Theme, type ThemeOptions } from './useTheme';
export { default as useThemedStyles } from './useThemedStyles';
export * from './variables';
