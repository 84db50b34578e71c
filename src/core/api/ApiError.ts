import { isAxiosError } from 'axios';

/** The rejection of every failed server call; screens show `message`. */
export interface ApiError {
  message: string;
  /** The parsed reply body, when there was a reply. */
  data?: unknown;
  /** The HTTP status, when there was a reply. */
  status?: number;
  [field: string]: unknown;
}

export const isApiError = (value: unknown): value is ApiError =>
  typeof value === 'object' && value !== null && typeof (value as { message?: unknown }).message === 'string';

const errorText = (body: unknown): string | undefined => {
  const error = (body as { error?: unknown } | null | undefined)?.error;
  return typeof error === 'string' && error !== '' ? error : undefined;
};

/** The server's `error` text when it gave one, else the transport's own message. */
export function toApiError(failure: unknown): ApiError {
  if (isAxiosError(failure)) {
    const reply = failure.response;
    if (!reply) return { message: failure.message };
    return { message: errorText(reply.data) ?? failure.message, data: reply.data, status: reply.status };
  }
  if (failure instanceof Error) return { message: failure.message };
  if (isApiError(failure)) return failure;
  return { message: String(failure) };
}

/** A rejection carrying {message, data, status} and every other field of the record given. */
export function handleError(failure: Partial<ApiError> = {}): Promise<never> {
  const { message, data, status, ...rest } = failure;
  return Promise.reject({ ...rest, message, data, status } as ApiError);
}
