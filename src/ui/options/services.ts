// The pickers list what several features own. Their services stay with those features
// (each is one server call); this is the one place the kit takes them from.
export {
  getFarmBreedsService,
  getFlockMembersOptionsService,
  getFlockOptionsService,
  getHarvestService,
  getRecordService,
} from '@/features/flocks/services';
export { flocksQueryKey } from '@/features/flocks/queryKeys';
export { getFeedFormulaService, getFeedFormulasService } from '@/features/feedFormulas/services';
export { getTaskService } from '@/features/tasks/services';
export { getFarmersService, getRecordCategoryService } from '@/features/accounts/services';
