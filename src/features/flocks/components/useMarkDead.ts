import { useCreateOrEditOtherRecordsServiceMutation } from '../recordHooks';
import type { FlockMember } from '../types';

const ignoreFailure = () => {};

/**
 * Marks an animal dead by recording one death: no member update is sent, the server reflects the
 * record in the member. `onDone` runs after a success (the callers close their sheet).
 */
export function useMarkDead(member: Pick<FlockMember, 'id' | 'flockId'>, onDone: () => void, onError?: (message: string) => void) {
  const record = useCreateOrEditOtherRecordsServiceMutation({ onError });
  const markDead = ({ category }: { category: string }) =>
    record
      .mutateAsync({
        memberId: member.id,
        type: 'DEATHS',
        category,
        flockId: member.flockId,
        value: 1,
        recordDate: new Date().toISOString(),
      })
      .then(onDone, ignoreFailure);
  return { markDead, record };
}
