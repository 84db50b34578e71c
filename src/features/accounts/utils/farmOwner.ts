import type { Farm, User } from '@/core/session';

/** The id of the farm's owner, whether the farm holds an owner record or a bare id. */
export function getFarmOwnerId(farm?: Farm): string | undefined {
  const owner = farm?.owner;
  if (typeof owner === 'string') return owner || undefined;
  return owner?.id || undefined;
}

/** Whether the signed-in user owns the farm. */
export function isFarmOwner(farm?: Farm, user?: User): boolean {
  const ownerId = getFarmOwnerId(farm);
  return Boolean(ownerId) && ownerId === user?.id;
}
