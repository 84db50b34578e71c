export * from './getRecordTypeObject';
export { getRecordsGroupLabel } from './getRecordsGroupLabel';
export * from './getFinanceSummary';
export * from './recordTypeOptions';
export * from './listFilters';
export { RECORD_SVG_SIZE } from '@/core/constants/enums';
export { useTaskCategory } from './useTaskCategory';
