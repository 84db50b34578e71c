import type { BreedingProject } from '../types';

/** Where a project's menus lead: both menus of the detail open the same forms with the same values. */
export const projectTargets = ({ id, title, animal }: BreedingProject) => ({
  projectForm: { breedingProjectId: id, title },
  eventForm: { screen: 'CreateOrEditEventScreen' as const, params: { breedingProjectId: id, title } },
  resultsForm: { breedingProjectId: id, title, breedingAnimal: animal },
});
