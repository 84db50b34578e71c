export {
  default as FilterBottomSheet,
  formValuesOf,
  shortDate,
  type FilterBottomSheetProps,
  type FilterFormValues,
  type FilterType,
} from './FilterBottomSheet';
export { default as FilterButton, type FilterButtonProps } from './FilterButton';
export {
  default as FinanceSummary,
  financeSlices,
  INCOME_COLOR,
  EXPENSE_COLOR,
  type FinanceSummaryProps,
  type DonutSlice,
} from './FinanceSummary';
export { getHarvestTypeObject, getHarvestTypeOptions, type HarvestTypeDisplay, type HarvestTypeKey } from './harvestTypes';
export { handleFilter, useListFilters } from './handleFilter';
export {
  default as QuickDateChips,
  MoreFiltersButton,
  type QuickDateChipsProps,
  type MoreFiltersButtonProps,
  type TypeMenu,
} from './QuickDateChips';
