// Test helpers of the harvest form and list: stored harvests, and the screens where the app shows them.
import type { Session } from '@/core/session';
import { fakeHarvests, type FakeFarmItem } from '@test/fakeApi/handlers/flocks';
import { FARM_ID, openForm, renderInApp, renderRecordScreens, type FirstScreen } from '../testing';

export { focusedRoute, headerTitle, signIn, storeFlock, storeMember } from '../testing';

export function storeHarvest(id: string, fields: Partial<FakeFarmItem> = {}): FakeFarmItem {
  const harvest: FakeFarmItem = {
    id,
    farmId: FARM_ID,
    flockId: 'F',
    type: 'UNPROCESSED',
    reason: 'ROUTINE_SALE',
    numberOfAnimals: 3,
    recordDate: '2025-05-06T08:00:00.000Z',
    createdBy: { id: 'user_1', firstName: 'Ada', lastName: 'Farmer', email: 'ada@farm.test' },
    ...fields,
  };
  fakeHarvests().set(id, harvest);
  return harvest;
}

/** The first screen (a bare start screen unless given), the forms stack over it and the other tabs as probes. */
export const renderHarvestScreens = (session: Session, first?: FirstScreen) =>
  first ? renderInApp(session, first) : renderRecordScreens(session);

/** Opens the harvest form as the list, the chooser and the member actions do. */
export const openHarvestForm = (params?: Record<string, unknown>) => openForm('CreateOrEditHarvestScreen', params);
