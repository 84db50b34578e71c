import type { ExistingItemGateProps, ExistingItemStatus } from '@/ui/options';

interface ItemQuery {
  isFetching: boolean;
  error: { message?: string } | null;
  refetch: () => Promise<unknown>;
}

/** Where an edit form's item stands, from its query: the form may start only once it is `ready`. */
export function gateState(id: string | undefined, loaded: boolean, query: ItemQuery, notFound: string): ExistingItemGateProps['state'] {
  const status: ExistingItemStatus = !id ? 'new' : loaded ? 'ready' : query.isFetching ? 'loading' : 'failed';
  const failure = status === 'failed' ? new Error(query.error?.message || notFound) : null;
  return { status, error: failure, retry: () => query.refetch() };
}
