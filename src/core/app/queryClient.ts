/*
 * Creates the query client with its defaults: a failed query is retried twice, a failed mutation
 * is not.
 */
import { QueryClient } from '@tanstack/react-query';

/**
 * Times are in milliseconds: data counts as fresh for 5 minutes, and unused data is kept for 24
 * hours.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: 2, staleTime: 300000, gcTime: 86400000 },
    mutations: { retry: false },
  },
});
