export * from './enums';
export * from './animals';
export * from './breedingEvents';
export * from './units';
export * from './frequencies';
export * from './statuses';
export type { Translate } from './translate';
