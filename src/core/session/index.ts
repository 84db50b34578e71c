export * from './actions';
export * from './appReducer';
export * from './AppContext';
export * from './storedRecord';
export * from './storageKeys';
export * from './types';
export * from './useAppState';
