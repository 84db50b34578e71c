export { optionQueryKeys } from './queryKeys';
export * from './useServerOptions';
export * from './editFormLoaders';
export * from './tableOptions';
export { useDropdownStatus } from './useDropdownStatus';
export * from './chartSeries';
