/*
 * Checks `nextFeedPage` from a table: each row gives a reply, the page that was asked and the page
 * expected next, where undefined means stop.
 */
import { nextFeedPage } from './paging';
import type { FeedPage } from './types';

const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}` }));

describe('nextFeedPage', () => {
  // Pages count from 0, so page 1 at 20 a page reaches (1 + 1) * 20 = 40 posts: a count of 40
  // stops there, while 41 goes on to page 2. Without a count the number of posts decides, so 7 of
  // 20 stops.
  it.each<[string, FeedPage | undefined, number, number | undefined]>([
    ['page 0 of 45', { posts: entries(20), pagination: { count: 45, page: 0, limit: 20 } }, 0, 1],
    ['page 1 of 45', { posts: entries(20), pagination: { count: 45, page: 1, limit: 20 } }, 1, 2],
    ['page 2 of 45 is the last', { posts: entries(5), pagination: { count: 45, page: 2, limit: 20 } }, 2, undefined],
    ['page 1 of 40 is the last', { posts: entries(20), pagination: { count: 40, page: 1, limit: 20 } }, 1, undefined],
    ['no limit counts 20', { posts: entries(20), pagination: { count: 41, page: 1 } }, 1, 2],
    ['no limit counts 20, last page', { posts: entries(20), pagination: { count: 40, page: 1 } }, 1, undefined],
    ['an empty page of count 0 stops', { posts: [], pagination: { count: 0, page: 0, limit: 20 } }, 0, undefined],
    ['no count and a full page goes on', { posts: entries(20), pagination: { page: 3, limit: 20 } }, 3, 4],
    ['no count and a short page stops', { posts: entries(7), pagination: { page: 3 } }, 3, undefined],
    ['no pagination at all: the page asked counts', { posts: entries(20) }, 2, 3],
    ['no reply body', undefined, 0, undefined],
  ])('%s', (_case, page, asked, expected) => {
    expect(nextFeedPage(page, asked)).toBe(expected);
  });
});
