/** The home feature's cache key: the widget list, read from device storage rather than the server. */
export const widgetsQueryKey = {
  list: ['widgets'] as const,
};
