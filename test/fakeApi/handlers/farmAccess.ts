// Shared rules of the account and farm families: who belongs to which farm, who owns it. It stores
// the memberships and invitations; an invitation holds for a week from when it was made; no filters.

import { db, nextId, table, type FakeFarm, type FakeUser } from '../db';
import { fail } from '../http';

export interface FakeMembership extends Record<string, unknown> {
  farmId: string;
  userId: string;
  activeUser: boolean;
  roleOnFarm: 'OWNER' | 'FARMER';
}

export interface FakeInvite extends Record<string, unknown> {
  id: string;
  farmId: string;
  inviteeEmail: string;
  token: string;
  accepted: boolean;
  /** ms since the epoch; a later request finds the invitation expired. */
  expiresAt: number;
}

export const INVITE_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

export const memberships = () => table<FakeMembership>('memberships');
export const invites = () => table<FakeInvite>('invites');

const membershipKey = (farmId: string, userId: string) => `${farmId}:${userId}`;

export const findByEmail = (email: string) =>
  [...db.users.values()].find((u) => u.email.toLowerCase() === email.trim().toLowerCase());

export function addMember(farm: FakeFarm, user: FakeUser, roleOnFarm: FakeMembership['roleOnFarm']): FakeMembership {
  const membership: FakeMembership = { farmId: farm.id, userId: user.id, activeUser: true, roleOnFarm };
  memberships().set(membershipKey(farm.id, user.id), membership);
  user.farmId = farm.id;
  return membership;
}

export const membershipOf = (user: FakeUser): FakeMembership | undefined =>
  user.farmId ? memberships().get(membershipKey(user.farmId, user.id)) : undefined;

export const farmMembers = (farmId: string) => [...memberships().values()].filter((m) => m.farmId === farmId);

export function removeMember(farmId: string, userId: string): void {
  memberships().delete(membershipKey(farmId, userId));
  const user = db.users.get(userId);
  if (user?.farmId === farmId) delete user.farmId;
}

/** The membership as replies show it, with a summary of the member. */
export function userFarmOf(membership: FakeMembership) {
  const user = db.users.get(membership.userId);
  return {
    user: user
      ? {
          id: user.id,
          username: user.username,
          firstName: user.firstName,
          lastName: user.lastName,
          email: user.email,
          image: user.image ?? null,
        }
      : { id: membership.userId },
    activeUser: membership.activeUser,
    roleOnFarm: membership.roleOnFarm,
  };
}

/** The caller's farm, or the refusal a server sends to someone without one. */
export function farmOf(user: FakeUser): FakeFarm | Response {
  const farm = user.farmId ? db.farms.get(user.farmId) : undefined;
  if (!farm) return fail(400, 'You do not belong to a farm yet');
  return farm;
}

/** The caller's farm when the caller owns it; others are refused. */
export function ownedFarmOf(user: FakeUser): FakeFarm | Response {
  const farm = farmOf(user);
  if (farm instanceof Response) return farm;
  if (farm.owner.id !== user.id) return fail(403, 'Only the farm owner can do this');
  return farm;
}

export function createInvite(farm: FakeFarm, inviteeEmail: string, expiresAt = Date.now() + INVITE_LIFETIME_MS): FakeInvite {
  const invite: FakeInvite = {
    id: nextId('invite'),
    farmId: farm.id,
    inviteeEmail,
    token: `invite-${nextId('tok')}`,
    accepted: false,
    expiresAt,
  };
  invites().set(invite.id, invite);
  return invite;
}

export const findInvite = (token: string) => [...invites().values()].find((i) => i.token === token);

/** The invitation of a link that may still be used, or the server's refusal. */
export function usableInvite(token: string): FakeInvite | Response {
  const invite = findInvite(token);
  if (!invite || !db.farms.has(invite.farmId)) return fail(404, 'This invite link is not valid');
  if (invite.accepted) return fail(400, 'This invite has already been used');
  if (invite.expiresAt <= Date.now()) return fail(410, 'This invite link has expired. Please ask for a new invite');
  return invite;
}

/** Joins the invitee to the inviting farm and uses up the invitation. */
export function acceptInvite(invite: FakeInvite, user: FakeUser): void {
  const farm = db.farms.get(invite.farmId) as FakeFarm;
  addMember(farm, user, 'FARMER');
  invite.accepted = true;
}

export const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
