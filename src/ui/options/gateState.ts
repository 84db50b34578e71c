import type { ExistingItemGateProps } from './ExistingItemGate';
import type { ExistingItemStatus } from './editFormLoaders';

interface ItemQuery {
  isFetching: boolean;
  error: { message?: string } | null;
  refetch: () => Promise<unknown>;
}

/**
 * Where an edit form's item stands, for a form that reads it through a query of its own: the
 * form may start only once it is `ready`; an item that did not arrive is the `notFound` failure.
 */
export function gateState(id: string | undefined, loaded: boolean, query: ItemQuery, notFound: string): ExistingItemGateProps['state'] {
  const status: ExistingItemStatus = !id ? 'new' : loaded ? 'ready' : query.isFetching ? 'loading' : 'failed';
  const failure = status === 'failed' ? new Error(query.error?.message || notFound) : null;
  return { status, error: failure, retry: () => query.refetch() };
}
