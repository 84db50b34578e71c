export * from './types';
export { navigationRef } from './navigationRef';
export { useNavHelpers, type BreedingProjectFormTarget } from './useNavHelpers';
export { navigateToCreateRecord } from './navigateToCreateRecord';
export { centredGreyHeader } from './navigatorOptions';
export { makeEmptyScreen } from './EmptyScreen';
export { screenFrom } from './screenFrom';
