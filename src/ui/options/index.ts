export * from './editFormLoaders';
export * from './tableOptions';
export { useDropdownStatus } from './useDropdownStatus';
export * from './chartSeries';
