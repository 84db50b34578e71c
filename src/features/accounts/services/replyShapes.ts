import { expectShape, isFilledRecord, isRecord, isRecordOrAbsent, recordsOf } from '@/core/api/replyShape';
import type { AuthReply, Farm, User, UserFarm } from '@/core/session';
import type { FarmInvite, FarmMember } from './farmServices';

// One check per reply that a screen reads or the device stores.

/** A sign-in: who signed in and a token; the farm and membership are empty while there is no farm. */
export const authReply = expectShape(
  (body): body is AuthReply =>
    isRecord(body) &&
    isFilledRecord(body.user) &&
    typeof body.accessToken === 'string' &&
    body.accessToken !== '' &&
    isRecordOrAbsent(body.farm) &&
    isRecordOrAbsent(body.userFarm),
);

export const farmReply = expectShape((body): body is { farm: Farm } => isRecord(body) && isFilledRecord(body.farm));

export const createdFarmReply = expectShape(
  (body): body is { farm: Farm; userFarm: UserFarm } =>
    isRecord(body) && isFilledRecord(body.farm) && isRecordOrAbsent(body.userFarm),
);

export const userReply = expectShape((body): body is { user: User } => isRecord(body) && isFilledRecord(body.user));

export const invitationReply = expectShape(
  (body): body is { inviteeEmail?: string; farm?: Farm } =>
    isRecord(body) &&
    (body.inviteeEmail === undefined || typeof body.inviteeEmail === 'string') &&
    isRecordOrAbsent(body.farm),
);

/** A reset request the server confirmed: anything else leaves the farmer waiting for a mail that may never come. */
export const resetRequestReply = expectShape((body): body is { succeed: true } => isRecord(body) && body.succeed === true);

export const featureCountsReply = expectShape((body): body is Record<string, unknown> => isRecord(body));

// Anything but a list where the team's lists belong makes the whole reply a failure.
const isTeam = (body: unknown): body is Record<string, unknown> =>
  isRecord(body) && recordsOf(body.farmers) !== null && recordsOf(body.invitees) !== null;

export function teamReply(body: unknown): { farmers: FarmMember[]; invitees: FarmInvite[] } {
  const team = expectShape(isTeam)(body);
  return {
    ...team,
    farmers: recordsOf(team.farmers) as unknown as FarmMember[],
    invitees: recordsOf(team.invitees) as unknown as FarmInvite[],
  };
}
