export * from './editFormLoaders';
export * from './tableOptions';
export { useDropdownStatus } from './useDropdownStatus';
export * from './chartSeries';
export { default as ExistingItemGate, type ExistingItemGateProps } from './ExistingItemGate';
export { gateState } from './gateState';
