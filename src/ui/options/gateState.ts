import type { ExistingItemGateProps } from './ExistingItemGate';
import type { ExistingItemStatus } from './editFormLoaders';

interface ItemQuery {
  isFetching: boolean;
  isFetchedAfterMount?: boolean;
  error: { message?: string } | null;
  refetch: () => Promise<unknown>;
}

/**
 * Where an edit form's item stands, for a form that reads it through a query of its own: the
 * form may start only once it is `ready`; an item that did not arrive is the `notFound` failure.
 * With `fresh`, a copy cached before the form opened waits for the read the opening started.
 */
export function gateState(
  id: string | undefined,
  loaded: boolean,
  query: ItemQuery,
  notFound: string,
  { fresh = false }: { fresh?: boolean } = {},
): ExistingItemGateProps['state'] {
  const waiting = fresh && query.isFetching && !query.isFetchedAfterMount;
  const status: ExistingItemStatus = !id ? 'new' : loaded && !waiting ? 'ready' : query.isFetching ? 'loading' : 'failed';
  const failure = status === 'failed' ? new Error(query.error?.message || notFound) : null;
  return { status, error: failure, retry: () => query.refetch() };
}
