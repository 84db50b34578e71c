import type { ApiError } from '@/core/api';
import { bodyOf, rejectMessage, serverCall } from '@/core/api/serverCall';

/** List readers pass on the failure's message alone: no data, no status. */
export const messageOnly = rejectMessage;

/** Runs a list reader, reading the body with `read`, and turns any failure into its message alone. */
export const listCall = <T>(request: () => Promise<{ data: unknown }>, read: (body: unknown) => T): Promise<T> =>
  serverCall(async () => read(bodyOf(await request())), 'message');

/**
 * A typed count or price as a number: an empty or missing one is 0. Text that is no number, and
 * a figure too large to hold ("1e309", "Infinity"), rejects before anything is sent, rather
 * than reaching the server as null.
 */
export function numberOf(field: string, value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const number = typeof value === 'number' ? value : Number(String(value).trim());
  if (!Number.isFinite(number)) {
    const failure: ApiError = { message: `${field} must be a number` };
    throw failure;
  }
  return number;
}

/** The body with each of `fields` that it carries turned into a number. */
export function withNumbers<T extends Record<string, unknown>>(body: T, fields: readonly string[]): T {
  const copy: Record<string, unknown> = { ...body };
  for (const field of fields) if (copy[field] !== undefined) copy[field] = numberOf(field, copy[field]);
  return copy as T;
}
