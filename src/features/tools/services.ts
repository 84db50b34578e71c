import { apiClient, withRecordLists, type ApiError } from '@/core/api';
import { applyPictureStep } from '@/core/api/pictureStep';
import { bodyOf, segment, serverCall } from '@/core/api/serverCall';
import { s3FileUploadTypes } from '@/core/constants/enums';
import { handleQueryURL } from '@/core/utils/queryString';
import type { Tool, ToolFilters, ToolFormValues } from './types';

export const TOOL_NOT_FOUND = 'Error: Tool not found';

export interface ToolUpdateOptions {
  /** The tool's picture as stored; emptying `image` removes it only when there is one. */
  storedImage?: string | null;
}

// Every tool call passes on the client's ApiError, or the upload's message alone, as it stands.
const call = <T>(steps: () => Promise<T>): Promise<T> => serverCall(steps, 'asIs');

/** An empty search text asks for the bare list. */
export const getToolsService = (filters: ToolFilters = {}) =>
  call(() =>
    apiClient
      .get(handleQueryURL('get-tools', { ...filters }))
      .then((reply) => withRecordLists<{ tools: Tool[] }>(bodyOf(reply), 'tools')),
  );

export const getToolService = (id: string) =>
  call(() => apiClient.get<{ tool: Tool }>(`/${segment(id)}/get-tool`).then(bodyOf));

/** A picked picture is uploaded first; without one the tool is created with `image` null. */
export const createToolService = (values: Partial<ToolFormValues>) =>
  call(async () => {
    const body = await applyPictureStep(values, { s3FileType: s3FileUploadTypes.tools, mode: 'create' });
    return bodyOf(await apiClient.post<unknown>('/create-tool', body));
  });

/** The values go as the form holds them; `image` only when the picture was replaced or removed. */
export function updateToolService(
  id: string | undefined,
  values: Partial<ToolFormValues>,
  { storedImage }: ToolUpdateOptions = {},
): Promise<unknown> {
  if (!id) {
    const failure: ApiError = { message: TOOL_NOT_FOUND };
    return Promise.reject(failure);
  }
  return call(async () => {
    const path = `/${segment(id)}/update-tool`;
    const body = await applyPictureStep(values, { s3FileType: s3FileUploadTypes.tools, mode: 'update', storedImage });
    return bodyOf(await apiClient.put<unknown>(path, body));
  });
}

export const deleteToolService = (id: string) =>
  call(() => apiClient.delete<unknown>(`/${segment(id)}/delete-tool`).then(bodyOf));
