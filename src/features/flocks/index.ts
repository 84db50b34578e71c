// The flock feature's face: what src/app registers and what other features may use.
import { screenFrom, type ScreenLoader } from '@/core/navigation';

const placeholders = () => import('./screens/placeholders');

export const flocksScreens = {
  FlockListScreen: screenFrom(placeholders, 'FlockListScreen'),
  FlockDetailScreen: screenFrom(placeholders, 'FlockDetailScreen'),
  FlockMembersScreen: screenFrom(placeholders, 'FlockMembersScreen'),
  FlockMemberProfileScreen: screenFrom(placeholders, 'FlockMemberProfileScreen'),
  RecordsConfigStackNavigator: screenFrom(placeholders, 'RecordsConfigStackNavigator'),
  CreateOrEditFlockScreen: screenFrom(placeholders, 'CreateOrEditFlockScreen'),
  CreateFlockMembersScreen: screenFrom(placeholders, 'CreateFlockMembersScreen'),
  CreateOrEditBreed: screenFrom(placeholders, 'CreateOrEditBreed'),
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
  useExistingRecord,
  useFlockOptions,
  useMemberOptions,
  type FlockOptionItem,
} from './optionHooks';
