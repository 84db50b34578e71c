import { useNavigation } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { itemOf, type ApiError } from '@/core/api';
import { handleRemovingOfEmptyValuesInObject } from '@/core/utils';
import { featureSettingsCount } from '@/features/accounts';
import { taskQueryKey } from '@/features/tasks';
import { useExistingItemState } from '@/ui/options';
import {
  createScheduleService,
  deleteScheduleService,
  getScheduleByIdService,
  getSchedulesService,
  updateScheduleService,
  type ScheduleBody,
  type Schedule,
  type ScheduleListParams,
} from './services';

/** The schedule cache: one list per parameter record, its empty values left out of the key. */
const scheduleQueryKey = {
  allRecords: ['Schedule Record'] as const,
  allRecordsList: (params: ScheduleListParams = {}) => ['Schedule Record', handleRemovingOfEmptyValuesInObject({ ...params })] as const,
  // The edit form's own read, outside the root: a write's refetch of the lists leaves it be.
  formRecord: (id?: string) => ['getSchedule', id] as const,
};

// The refreshes start in order without waiting; a failed one is ignored.
type Step = 'schedules' | 'tasks' | 'counts';
function refresh(client: QueryClient, steps: Step[]) {
  for (const step of steps) {
    const started =
      step === 'tasks'
        ? client.invalidateQueries({ queryKey: taskQueryKey.root })
        : client.refetchQueries({ queryKey: step === 'schedules' ? scheduleQueryKey.allRecords : featureSettingsCount });
    started.catch(() => {});
  }
}

export const useGetSchedulesService = (params: ScheduleListParams = {}) =>
  useQuery({ queryKey: scheduleQueryKey.allRecordsList(params), queryFn: () => getSchedulesService(params) });

/**
 * The schedule an edit form opened by its id alone reads (after a reload, or from an address),
 * with where the read stands: the form waits while it loads and offers no save when it failed.
 * The forms stack already titles a form opened with an id, so the header is left as it is.
 */
export const useExistingScheduleState = (id: string | undefined) =>
  useExistingItemState<Partial<Schedule>>(
    scheduleQueryKey.formRecord(id),
    async () => itemOf<Partial<Schedule>>(await getScheduleByIdService(id as string), 'schedule'),
    id,
    undefined,
    '',
  );

export function useCreateScheduleService() {
  const client = useQueryClient();
  const navigation = useNavigation();
  return useMutation<unknown, ApiError, { body: ScheduleBody; resetForm: () => void }>({
    mutationFn: ({ body }) => createScheduleService(body),
    onSuccess: (_reply, { resetForm }) => {
      refresh(client, ['tasks', 'schedules', 'counts']);
      resetForm();
      navigation.goBack();
    },
  });
}

/** The form hands over its reset and goes back after the save; a card's status change stays. */
export function useUpdateScheduleService() {
  const client = useQueryClient();
  const navigation = useNavigation();
  return useMutation<unknown, ApiError, { id: string; body: ScheduleBody; resetForm?: () => void }>({
    mutationFn: ({ id, body }) => updateScheduleService(id, body),
    onSuccess: (_reply, { resetForm }) => {
      refresh(client, ['schedules', 'tasks', 'counts']);
      if (resetForm) {
        resetForm();
        navigation.goBack();
      }
    },
  });
}

export function useDeleteScheduleService() {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, unknown>({
    mutationFn: deleteScheduleService,
    onSuccess: () => refresh(client, ['schedules', 'tasks', 'counts']),
  });
}
