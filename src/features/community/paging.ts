import type { FeedPage } from './types';

export const DEFAULT_PAGE_LIMIT = 20;

/**
 * The page to ask for after `lastPage`, or undefined when it was the last. Without a usable
 * `count`, only a full page promises more, so an empty feed stops asking.
 */
export function nextFeedPage(lastPage: FeedPage | undefined, lastPageParam = 0): number | undefined {
  const { count, page, limit } = lastPage?.pagination ?? {};
  const perPage = typeof limit === 'number' && limit > 0 ? limit : DEFAULT_PAGE_LIMIT;
  const current = typeof page === 'number' ? page : lastPageParam;
  if (typeof count === 'number' && count > 0) {
    return (current + 1) * perPage >= count ? undefined : current + 1;
  }
  return (lastPage?.posts?.length ?? 0) >= perPage ? current + 1 : undefined;
}
