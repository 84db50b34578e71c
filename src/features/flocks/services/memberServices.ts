/*
 * Creates, updates and reads the members of flocks. Both writes first turn price and weight into
 * numbers, then let the picture step settle `image`, and only then send the member, so a bad
 * figure or a failed upload stops the write before the member request. Of the readers, only the
 * farm-wide list reduces a failure to its message.
 */
import { apiClient, withRecordLists } from '@/core/api';
import { segment } from '@/core/api/serverCall';
import { applyPictureStep } from '@/core/api/pictureStep';
import { s3FileUploadTypes } from '@/core/constants/enums';
import type { FarmMemberEntry, Flock, FlockMember, FlockMemberInput, MemberOption, TimelineEvent } from '../types';
import { listCall, numberOf, withNumbers } from './helpers';

const MEMBER_NUMBER_FIELDS = ['price', 'weight'] as const;

export interface MemberUpdateOptions {
  /** The member's picture as stored; emptying `image` removes it only when there is one. */
  storedImage?: string | null;
}

/** The flock travels as the body's `flockId`; the first argument is not sent. */
export async function createFlockMemberService(
  _flockId: string | undefined,
  member: FlockMemberInput,
): Promise<{ memberCount: number }> {
  // A create sends both figures even when the form left them out: a missing or empty price goes
  // out as 0.
  const numbers = { price: numberOf('price', member.price), weight: numberOf('weight', member.weight) };
  // The numbers are spread after the member so that they replace the typed text, "12.5" by 12.5.
  const body = await applyPictureStep({ ...member, ...numbers }, { s3FileType: s3FileUploadTypes.flock_members, mode: 'create' });
  const { data } = await apiClient.post<{ memberCount: number }>('/create-member', body);
  return data;
}

export async function updateFlockMemberService(
  memberId: string,
  changes: FlockMemberInput,
  { storedImage }: MemberUpdateOptions = {},
): Promise<{ member: FlockMember }> {
  // Building the path first lets an id that segment refuses stop the update before any picture is
  // uploaded.
  const path = `/${segment(memberId)}/update-member`;
  // Only figures present in the changes are converted: { weight: "30" } becomes { weight: 30 }
  // with no price added, so the stored price is not overwritten by 0.
  const body = await applyPictureStep(withNumbers(changes, MEMBER_NUMBER_FIELDS), {
    s3FileType: s3FileUploadTypes.flock_members,
    mode: 'update',
    storedImage,
  });
  const { data } = await apiClient.put<{ member: FlockMember }>(path, body);
  return data;
}

/** Without an id there is nothing to load: an empty record, and nothing is sent. */
export async function getFlockMemberService(memberId?: string): Promise<{ member?: FlockMember }> {
  if (!memberId) return {};
  const { data } = await apiClient.get<{ member: FlockMember }>(`/${segment(memberId)}/get-member`);
  return data;
}

export interface FlockMembersReply {
  flock: Partial<Flock>;
  members: FlockMember[];
}

export async function getFlockMembersService(flockId: string): Promise<FlockMembersReply> {
  const { data } = await apiClient.get(`/${segment(flockId)}/get-members`);
  return withRecordLists(data, 'members');
}

export async function getFlockMembersOptionsService(flockId: string): Promise<{ members: MemberOption[] }> {
  const { data } = await apiClient.get(`/${segment(flockId)}/list-member-options`);
  return withRecordLists(data, 'members');
}

export async function getFlockMemberTimelineService(memberId: string): Promise<{ timeline: TimelineEvent[] }> {
  const { data } = await apiClient.get(`/${segment(memberId)}/get-timeline`);
  return withRecordLists(data, 'timeline');
}

/** The farm's members of one kind, under headings of their flocks. */
export const getFarmFlockMembers = (animal: string) =>
  listCall(
    () => apiClient.get(`/farm-flock-members?animal=${encodeURIComponent(animal ?? '')}`),
    (body) => withRecordLists<{ members: FarmMemberEntry[] }>(body, 'members'),
  );
