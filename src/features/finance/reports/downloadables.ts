import type { Downloadable } from './reportCriteria';

/** The files of the list reply; none while it is missing or malformed. */
export function downloadablesOf(reply: unknown): Downloadable[] {
  const list = (reply as { downloadables?: unknown } | undefined)?.downloadables;
  return Array.isArray(list) ? (list as Downloadable[]) : [];
}
