import { useMemo, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { widgetsQueryKey } from '../queryKeys';
import type { Widget } from '../widgets/widgetList';
import { loadWidgetList } from '../widgets/widgetStorage';

/**
 * The stored widget list, read again at every mount. Each holder keeps its own copy, replaced by
 * every successful read and changed by `setWidgetsList` without touching the cache or storage.
 */
export function useWidgetList() {
  const { t } = useTranslation();
  const query = useQuery({
    queryKey: widgetsQueryKey.list,
    queryFn: () => loadWidgetList(t),
    refetchOnMount: 'always',
  });
  const [widgetsList, setWidgetsList] = useState<Widget[]>([]);
  const [taken, setTaken] = useState<Widget[] | undefined>(undefined);
  // An equal result keeps the cached reference (structural sharing), so it changes nothing here.
  if (query.data && query.data !== taken) {
    setTaken(query.data);
    setWidgetsList(query.data);
  }
  const selectedWidgets = useMemo(() => widgetsList.filter((widget) => widget.isChecked), [widgetsList]);
  const unSelectedWidgets = useMemo(() => widgetsList.filter((widget) => !widget.isChecked), [widgetsList]);
  return {
    widgetsList,
    setWidgetsList,
    selectedWidgets,
    unSelectedWidgets,
    error: query.error,
    refetch: query.refetch,
  };
}
