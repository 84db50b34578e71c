export { default as useNumberFormat, buildNumberFormats, numberFormatLocale, type NumberFormats } from './useNumberFormat';
