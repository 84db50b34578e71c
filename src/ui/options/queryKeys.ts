import { flocksQueryKey } from './services';

/** The cache keys of the option hooks and the edit-form loaders. */
export const optionQueryKeys = {
  flockOptions: flocksQueryKey.listFlockOptions,
  memberOptions: flocksQueryKey.listFlockMemberOptions,
  feedFormulas: () => ['getFeedFormulas'] as const,
  farmers: () => ['filterFarmFarmers'] as const,
  breedsEntry: ['getFarmBreeds'] as const,
  breeds: (animal?: string) => ['getFarmBreeds', animal] as const,
  // Named by the type as the caller spells it; the request carries it in upper case.
  recordCategories: (type?: string) => ['getRecordCategories', type] as const,
  record: (recordId?: string) => ['getRecordd', recordId] as const,
  harvest: (harvestId?: string) => ['getHarvest', harvestId] as const,
  formula: (formulaId?: string) => ['getFormula', formulaId] as const,
  task: (taskId?: string) => ['getTask', taskId] as const,
};
