import { http } from 'msw';
import { db, nextId, type FakeFarm } from '../db';
import { api, authenticate, fail, ok, readJson } from '../http';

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
    user.farmId = farm.id;
    return ok({ farm, userFarm: { user: user.id, activeUser: true, roleOnFarm: 'OWNER' } });
  }),
];
