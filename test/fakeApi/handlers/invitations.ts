// The invitations family: the farm's invitations by e-mail, their tokens and who accepted, stored
// with the memberships (farmAccess); an invitation holds for a week from when it was made; no filters.

import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { api, authenticate, fail, ok, readJson } from '../http';
import { createInvite, farmMembers, findByEmail, invites, isEmail, ownedFarmOf, usableInvite } from './farmAccess';

export const invitationHandlers = [
  // Opened from an invite link before sign-in: no token needed.
  http.get(api('/get-invitee/:token'), ({ params }) => {
    const invite = usableInvite(String(params.token));
    if (invite instanceof Response) return invite;
    const farm = db.farms.get(invite.farmId);
    return ok({ inviteeEmail: invite.inviteeEmail, farm: { id: farm?.id, name: farm?.name, image: farm?.image ?? null } });
  }),

  http.post(api('/invite-user'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const farm = ownedFarmOf(user);
    if (farm instanceof Response) return farm;
    const email = String((await readJson<{ email?: string }>(request)).email ?? '').trim();
    if (!email) return fail(400, 'Email is required');
    if (!isEmail(email)) return fail(400, 'Please enter a valid email');
    const existing = findByEmail(email);
    if (existing && farmMembers(farm.id).some((m) => m.userId === existing.id)) {
      return fail(409, 'This user is already a member of your farm');
    }
    const invite = createInvite(farm, email);
    return ok({ invite: { id: invite.id, inviteeEmail: invite.inviteeEmail, token: invite.token, accepted: false } });
  }),

  http.delete(api('/:inviteId/delete-invite'), ({ request, params }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const farm = ownedFarmOf(user);
    if (farm instanceof Response) return farm;
    const invite = invites().get(String(params.inviteId));
    if (!invite || invite.farmId !== farm.id) return fail(404, 'Invite not found');
    invites().delete(invite.id);
    return new HttpResponse(null, { status: 204 });
  }),
];
