import { useEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery, type QueryKey } from '@tanstack/react-query';

/** What a loader needs of the screen's navigation object. */
export interface HeaderNavigation {
  setOptions: (options: { title?: string }) => void;
}

type Item = Record<string, unknown>;
const EMPTY_ITEM: Item = Object.freeze({}) as Item;

/**
 * The item an edit form is about to edit, retitling the header after every successful fetch.
 * The item is fetched afresh whenever the form opens and handed over only then, so a form
 * opened again soon after a save never starts from the copy cached before it.
 */
export function useExistingItem<T extends Item>(
  queryKey: QueryKey,
  load: () => Promise<T>,
  id: string | undefined,
  navigation: HeaderNavigation | undefined,
  headerTitle: string,
): T {
  const { data, dataUpdatedAt, isFetchedAfterMount, isSuccess } = useQuery({
    queryKey,
    queryFn: load,
    enabled: Boolean(id),
    refetchOnMount: 'always',
  });
  useEffect(() => {
    if (id && isSuccess && isFetchedAfterMount) navigation?.setOptions({ title: headerTitle });
  }, [id, isSuccess, isFetchedAfterMount, dataUpdatedAt, navigation, headerTitle]);
  return (id && isFetchedAfterMount && data) || (EMPTY_ITEM as T);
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
