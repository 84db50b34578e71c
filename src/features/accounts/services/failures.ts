import { handleError, type ApiError } from '@/core/api';

/** The fields of any failure, an Error's own `message` and `code` included. */
export function failureFields(failure: unknown): Partial<ApiError> {
  if (failure instanceof Error) {
    const code = (failure as { code?: unknown }).code;
    return { ...failure, message: failure.message, ...(code !== undefined ? { code } : {}) };
  }
  if (typeof failure === 'object' && failure !== null) return failure as Partial<ApiError>;
  return { message: String(failure) };
}

/** Rejects with every field of the failure. */
export const rejectWhole = (failure: unknown): Promise<never> => handleError(failureFields(failure));

/** Rejects with the failure's message alone. */
export const rejectMessage = (failure: unknown): Promise<never> =>
  Promise.reject({ message: failureFields(failure).message ?? String(failure) });

/** A fixed message for bad input, before anything is sent. */
export const rejectInput = (message: string): Promise<never> => handleError({ message });

/** Ids and tokens go into a path as exactly one segment. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));

/**
 * The body of a reply. The client completes a 401 without one; callers that must not
 * treat that as success read it through here.
 */
export function bodyOf<T>(reply: { data: T } | undefined): T {
  if (!reply) throw new Error('The server gave no reply');
  return reply.data;
}
