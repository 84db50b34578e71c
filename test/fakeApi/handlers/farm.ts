// The farm family: creating the signed-in user's farm and changing its name, logo, country,
// currency, tray size and units. It stores the farm rows; it reads no dates and takes no filters.

import { http } from 'msw';
import { db, nextId, type FakeFarm } from '../db';
import { api, authenticate, fail, ok, readJson } from '../http';
import { addMember, ownedFarmOf, userFarmOf } from './farmAccess';

const UPDATABLE = ['name', 'currency', 'country', 'traySize', 'useMetricSystem', 'image'] as const;

export const farmHandlers = [
  http.post(api('/create-farm'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await readJson<Partial<FakeFarm>>(request);
    if (!body.name || !String(body.name).trim()) return fail(400, 'Farm name is required');
    if (user.farmId) return fail(400, 'You already belong to a farm');
    const farm: FakeFarm = {
      id: nextId('farm'),
      name: String(body.name),
      owner: { id: user.id, email: user.email },
      currency: body.currency ?? 'USD',
      country: body.country,
      traySize: body.traySize ?? 30,
      useMetricSystem: body.useMetricSystem ?? true,
      image: null,
    };
    db.farms.set(farm.id, farm);
    const membership = addMember(farm, user, 'OWNER');
    return ok({ farm, userFarm: userFarmOf(membership) });
  }),

  // The settings sheets send only the fields they change.
  http.put(api('/update-farm'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const farm = ownedFarmOf(user);
    if (farm instanceof Response) return farm;
    const body = await readJson<Partial<FakeFarm>>(request);
    if ('name' in body && !String(body.name ?? '').trim()) return fail(400, 'Farm name is required');
    if ('traySize' in body && !(Number(body.traySize) > 0)) return fail(400, 'Tray size must be a positive number');
    if ('image' in body && body.image !== null && typeof body.image !== 'string') return fail(400, 'Invalid image');
    for (const field of UPDATABLE) if (field in body) (farm as Record<string, unknown>)[field] = body[field];
    return ok({ farm });
  }),
];
