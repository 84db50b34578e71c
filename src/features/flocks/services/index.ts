export * from './flockServices';
export * from './recordServices';
export * from './memberServices';
export * from './harvestServices';
export * from './breedServices';
