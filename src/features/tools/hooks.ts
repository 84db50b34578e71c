import { useMutation, useQuery, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import type { ApiError } from '@/core/api';
import { toolQueryKey } from './queryKeys';
import { createToolService, deleteToolService, getToolService, getToolsService, updateToolService } from './services';
import type { Tool, ToolFormValues } from './types';

export interface ToolCallbacks {
  successFn?: () => void;
  errorFn?: (message: string) => void;
}

export interface ToolUpdateVariables {
  toolId?: string;
  data: Partial<ToolFormValues>;
  /** The tool's picture as stored, so that emptying `image` removes it. */
  storedImage?: string | null;
}

/**
 * Every cached query under each key fetches again at once, shown or not; a failed refresh is
 * ignored and the caller's callback does not wait for it.
 */
function refetchAll(client: QueryClient, keys: readonly QueryKey[]) {
  for (const queryKey of keys) client.refetchQueries({ queryKey }).catch(() => {});
}

/** One cached list per search text; an empty text is the whole register. */
export const useToolsService = (search = '') =>
  useQuery<{ tools: Tool[] }, ApiError>({
    queryKey: toolQueryKey.list(search),
    queryFn: () => getToolsService({ search }),
  });

export const useToolByIdService = (id?: string) =>
  useQuery<{ tool: Tool }, ApiError>({
    queryKey: toolQueryKey.toolById(id),
    queryFn: () => getToolService(id as string),
    enabled: Boolean(id),
  });

export function useCreateToolServiceMutation({ successFn, errorFn }: ToolCallbacks) {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, Partial<ToolFormValues>>({
    mutationFn: (values) => createToolService(values),
    onSuccess: () => {
      refetchAll(client, [toolQueryKey.lists, toolQueryKey.featuresCount]);
      successFn?.();
    },
    onError: (error) => errorFn?.(error.message),
  });
}

export function useUpdateToolServiceMutation({ successFn, errorFn }: ToolCallbacks = {}) {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, ToolUpdateVariables>({
    mutationFn: ({ toolId, data, storedImage }) => updateToolService(toolId, data, { storedImage }),
    onSuccess: (_reply, { toolId }) => {
      refetchAll(client, [toolQueryKey.toolById(toolId), toolQueryKey.lists, toolQueryKey.featuresCount]);
      successFn?.();
    },
    onError: (error) => errorFn?.(error.message),
  });
}

export function useDeleteToolServiceMutation({ successFn, errorFn }: ToolCallbacks) {
  const client = useQueryClient();
  return useMutation<unknown, ApiError, string>({
    mutationFn: (id) => deleteToolService(id),
    onSuccess: () => {
      refetchAll(client, [toolQueryKey.lists, toolQueryKey.featuresCount]);
      successFn?.();
    },
    onError: (error) => errorFn?.(error.message),
  });
}
