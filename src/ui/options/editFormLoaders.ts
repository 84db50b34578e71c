import { useEffect, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery, type QueryKey } from '@tanstack/react-query';
import { isFilledRecord } from '@/core/api/replyShape';

/** What a loader needs of the screen's navigation object. */
export interface HeaderNavigation {
  setOptions: (options: { title?: string }) => void;
}

type Item = Record<string, unknown>;
const EMPTY_ITEM: Item = Object.freeze({}) as Item;

/** Where an edit form's item stands: no id (a new item), on its way, failed, or handed over. */
export type ExistingItemStatus = 'new' | 'loading' | 'failed' | 'ready';

export interface ExistingItemState<T extends Item> {
  status: ExistingItemStatus;
  /** The fetched item once `ready`, else an empty record. */
  item: T;
  /** The read's failure while `failed`. */
  error: Error | null;
  /** Asks for the item again; the state is `loading` until that ends. */
  retry: () => Promise<unknown>;
}

/**
 * The item an edit form is about to edit, retitling the header after every fetch that brought it.
 * The item is fetched afresh whenever the form opens and handed over only then, so a form
 * opened again soon after a save never starts from the copy cached before it. A form with an
 * id must wait while `loading` and must not save while `failed`, or it would create a second item.
 * A read that brings no record with fields (`load` gave null, an empty record, a list or a text)
 * fails as `notFound`: an empty form under an edit title would save blanks or a second item.
 */
export function useExistingItemState<T extends Item>(
  queryKey: QueryKey,
  load: () => Promise<T | null>,
  id: string | undefined,
  navigation: HeaderNavigation | undefined,
  headerTitle: string,
  notFound = 'Not found',
): ExistingItemState<T> {
  const { data, dataUpdatedAt, error, fetchStatus, isFetchedAfterMount, isSuccess, refetch } = useQuery({
    queryKey,
    queryFn: async (): Promise<T | null> => {
      const item: unknown = await load();
      return isFilledRecord(item) ? (item as T) : null;
    },
    enabled: Boolean(id),
    refetchOnMount: 'always',
  });
  const arrived = isSuccess && isFetchedAfterMount && Boolean(data);
  useEffect(() => {
    if (id && arrived) navigation?.setOptions({ title: headerTitle });
  }, [id, arrived, dataUpdatedAt, navigation, headerTitle]);

  // Once handed over, the item stays: a later background fetch, failed, empty or not, never
  // takes a form away.
  const [handedOver, setHandedOver] = useState<{ id: string; item: T } | undefined>(undefined);
  const kept = id && handedOver?.id === id ? handedOver.item : undefined;
  const current = data && (kept || arrived) ? data : kept;
  let status: ExistingItemStatus = 'new';
  if (id) {
    if (current) status = 'ready';
    else if (!isFetchedAfterMount || fetchStatus === 'fetching') status = 'loading';
    else status = 'failed';
  }
  if (id && current && current !== kept) setHandedOver({ id, item: current });
  return {
    status,
    item: status === 'ready' ? (current as T) : (EMPTY_ITEM as T),
    error: status === 'failed' ? (error ?? new Error(notFound)) : null,
    retry: refetch,
  };
}

/** The item alone, for forms that start from an empty record until it arrives. */
export function useExistingItem<T extends Item>(
  ...args: Parameters<typeof useExistingItemState<T>>
): T {
  return useExistingItemState(...args).item;
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Sets the header to `headerTitle` when the route was opened with a value under `routeParameter`. */
export function useUpdateFormHeaderTitle({ routeParameter = '', headerTitle = '' } = {}): void {
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params as Record<string, unknown> | undefined;
  const opened = Boolean(routeParameter) && isSet(params?.[routeParameter]);
  useEffect(() => {
    if (opened) navigation.setOptions({ title: headerTitle });
  }, [opened, navigation, headerTitle, routeParameter]);
}
