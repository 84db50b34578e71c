// The farm team family: the farm's members and invitations as the owner sees them, blocking and
// removing members, in the membership tables (farmAccess); it reads no dates and takes no filters.

import { http, HttpResponse } from 'msw';
import { api, authenticate, fail, ok } from '../http';
import { farmMembers, farmOf, invites, memberships, ownedFarmOf, removeMember, userFarmOf } from './farmAccess';

export const teamHandlers = [
  // Every member sees the team (member pickers); the invitations and their tokens only the owner.
  http.get(api('/get-farmers'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const farm = farmOf(user);
    if (farm instanceof Response) return farm;
    const isOwner = farm.owner.id === user.id;
    return ok({
      farmers: farmMembers(farm.id).map(userFarmOf),
      invitees: isOwner
        ? [...invites().values()]
            .filter((i) => i.farmId === farm.id)
            .map(({ id, inviteeEmail, token, accepted }) => ({ id, inviteeEmail, token, accepted }))
        : [],
    });
  }),

  // Toggles: blocks an active member, unblocks a blocked one.
  http.put(api('/:farmerId/block-farmer'), ({ request, params }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const farm = ownedFarmOf(user);
    if (farm instanceof Response) return farm;
    const farmerId = String(params.farmerId);
    if (farmerId === user.id) return fail(400, 'You cannot block yourself');
    const membership = memberships().get(`${farm.id}:${farmerId}`);
    if (!membership) return fail(404, 'Farmer not found');
    membership.activeUser = !membership.activeUser;
    return ok({ userFarm: userFarmOf(membership) });
  }),

  http.delete(api('/:farmerId/delete-farmer'), ({ request, params }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const farm = ownedFarmOf(user);
    if (farm instanceof Response) return farm;
    const farmerId = String(params.farmerId);
    if (farmerId === user.id) return fail(400, 'You cannot remove yourself');
    if (!memberships().has(`${farm.id}:${farmerId}`)) return fail(404, 'Farmer not found');
    removeMember(farm.id, farmerId);
    return new HttpResponse(null, { status: 204 });
  }),
];
