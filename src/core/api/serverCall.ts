import { handleError, type ApiError } from './ApiError';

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

// Values that would name another path, or that a missing id turns into.
const NOT_AN_ID = new Set(['', '.', '..', 'undefined', 'null']);

/** Whether a value can stand as one path segment: not missing, and naming no other path. */
export const isPathSegment = (value: string | number | null | undefined): boolean =>
  value !== null && value !== undefined && !NOT_AN_ID.has(String(value));

/**
 * An id or token as exactly one percent-encoded path segment. A missing id, or one that
 * would change which path is called, throws an ApiError before anything is sent.
 */
export function segment(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (NOT_AN_ID.has(text)) {
    const failure: ApiError = { message: `Invalid id: "${text}"` };
    throw failure;
  }
  return encodeURIComponent(text);
}

/**
 * How a call's failure reaches its caller: every field of it, its message alone, or the
 * client's ApiError as it stands.
 */
export type FailureForm = 'whole' | 'message' | 'asIs';

const REJECT: Record<FailureForm, (failure: unknown) => Promise<never>> = {
  whole: rejectWhole,
  message: rejectMessage,
  asIs: (failure) => Promise.reject(failure),
};

/**
 * The one shape of a server call: the steps run (the request, and whatever the reply then
 * needs), and any failure on the way rejects in the form the call names.
 */
export async function serverCall<T>(steps: () => Promise<T>, failure: FailureForm = 'whole'): Promise<T> {
  try {
    return await steps();
  } catch (error) {
    return REJECT[failure](error);
  }
}

/** The body of a reply. */
export const bodyOf = <T>(reply: { data: T }): T => reply.data;
