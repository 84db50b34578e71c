// The flock feature's face: what src/app registers and what other features may use. Its screens
// are those of the feature itself; the records and finance screens of a flock come from their faces.
import { screenFrom, type ScreenLoader } from '@/core/navigation';

// One chunk for the flock screens: what they share loads with them, not with the entry.
const screens = () => import('./screens');

export const flocksScreens = {
  FlockListScreen: screenFrom(screens, 'FlockListScreen'),
  FlockDetailScreen: screenFrom(screens, 'FlockDetailScreen'),
  FlockMembersScreen: screenFrom(screens, 'FlockMembersScreen'),
  FlockMemberProfileScreen: screenFrom(screens, 'FlockMemberProfileScreen'),
  RecordsConfigStackNavigator: screenFrom(screens, 'RecordsConfigStackNavigator'),
  CreateOrEditFlockScreen: screenFrom(screens, 'CreateOrEditFlockScreen'),
  CreateFlockMembersScreen: screenFrom(screens, 'CreateFlockMembersScreen'),
  CreateOrEditBreed: screenFrom(screens, 'CreateOrEditBreed'),
} satisfies Record<string, ScreenLoader>;

export { flocksQueryKey } from './queryKeys';
export {
  getFarmBreedsService,
  getFlockMembersOptionsService,
  getFlockOptionsService,
  getHarvestService,
  getRecordService,
} from './services';
export { numberOf } from './services/helpers';
export type * from './types';
export {
  flockOptionKeys,
  useBreedOptions,
  useExistingHarvest,
  useExistingHarvestState,
  useExistingRecord,
  useExistingRecordState,
  useFlockOptions,
  useMemberOptions,
  type FlockOptionItem,
} from './optionHooks';
export {
  useCreateOrEditEggsServiceMutation,
  useCreateOrEditFeedRecordServiceMutation,
  useCreateOrEditHarvestServiceMutation,
  useCreateOrEditMilkRecordServiceMutation,
  useCreateOrEditOtherRecordsServiceMutation,
  useDeleteRecordService,
  type HarvestWriteVariables,
  type OptionalRecordCallbacks,
  type RecordCallbacks,
} from './recordHooks';
export { useFlockHarvestByIdService, useFlockMembersService, useFlockRecordsService, type FlockMemberOptionsReply } from './hooks';
