/** The feed formula feature's cache keys; the list and every formula lie under `root`. */
export const feedFormulaQueryKey = {
  root: ['feed formula'] as const,
  lists: ['feed formula', 'lists'] as const,
  feedFormulaById: (id?: string) => ['feed formula', 'list id', id] as const,
};
