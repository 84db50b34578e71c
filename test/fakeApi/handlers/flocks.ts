import { http } from 'msw';
import { table } from '../db';
import { authenticate, api, fail, ok } from '../http';
import { farmOf } from './farmAccess';

// The flock family: flocks, their members, the farm's breeds, daily records and harvests.
// Each record carries the farm it belongs to; replies never show another farm's.

export interface FakeFlock extends Record<string, unknown> {
  id: string;
  farmId: string;
  name: string;
  isActive: boolean;
  containsMembers: boolean;
}

export interface FakeMember extends Record<string, unknown> {
  id: string;
  farmId: string;
  flockId: string;
  name: string;
}

export interface FakeBreed extends Record<string, unknown> {
  id: string;
  farmId: string;
  name: string;
  animal: string;
}

export interface FakeFarmItem extends Record<string, unknown> {
  id: string;
  farmId: string;
}

export const fakeFlocks = () => table<FakeFlock>('flocks');
export const fakeMembers = () => table<FakeMember>('flockMembers');
export const fakeBreeds = () => table<FakeBreed>('animalBreeds');
export const fakeRecords = () => table<FakeFarmItem>('flockRecords');
export const fakeHarvests = () => table<FakeFarmItem>('harvests');

const signedInFarm = (request: Request) => {
  const user = authenticate(request);
  if (user instanceof Response) return user;
  return farmOf(user);
};

const ownItem = <T extends FakeFarmItem>(rows: Map<string, T>, id: string, farmId: string): T | undefined => {
  const row = rows.get(id);
  return row && row.farmId === farmId ? row : undefined;
};

// Farm ids stay inside the server.
const shown = <T extends Record<string, unknown>>({ farmId: _farmId, ...rest }: T) => rest;

export const flockHandlers = [
  // Insertion order, as the server lists them; isActive=true leaves the closed flocks out.
  http.get(api('/list-flock-options'), ({ request }) => {
    const farm = signedInFarm(request);
    if (farm instanceof Response) return farm;
    const onlyActive = new URL(request.url).searchParams.get('isActive') === 'true';
    const flocks = [...fakeFlocks().values()]
      .filter((f) => f.farmId === farm.id && (!onlyActive || f.isActive))
      .map(({ id, name, containsMembers }) => ({ id, name, containsMembers }));
    return ok({ flocks });
  }),

  http.get(api('/:flockId/list-member-options'), ({ request, params }) => {
    const farm = signedInFarm(request);
    if (farm instanceof Response) return farm;
    const flock = ownItem(fakeFlocks(), String(params.flockId), farm.id);
    if (!flock) return fail(404, 'Flock not found');
    const members = [...fakeMembers().values()]
      .filter((m) => m.flockId === flock.id)
      .map(({ id, name }) => ({ id, name }));
    return ok({ members });
  }),

  http.get(api('/get-animal-breeds'), ({ request }) => {
    const farm = signedInFarm(request);
    if (farm instanceof Response) return farm;
    const animal = new URL(request.url).searchParams.get('animal');
    const animalBreeds = [...fakeBreeds().values()]
      .filter((b) => b.farmId === farm.id && (!animal || b.animal === animal))
      .map(shown);
    return ok({ animalBreeds });
  }),

  http.get(api('/:recordId/get-record'), ({ request, params }) => {
    const farm = signedInFarm(request);
    if (farm instanceof Response) return farm;
    const record = ownItem(fakeRecords(), String(params.recordId), farm.id);
    return record ? ok({ record: shown(record) }) : fail(404, 'Record not found');
  }),

  http.get(api('/:harvestId/get-harvest'), ({ request, params }) => {
    const farm = signedInFarm(request);
    if (farm instanceof Response) return farm;
    const harvest = ownItem(fakeHarvests(), String(params.harvestId), farm.id);
    return harvest ? ok({ harvest: shown(harvest) }) : fail(404, 'Harvest not found');
  }),
];
