import type { ActionTaken, Post } from './types';

/** What a shown card counts, seeded once from its post. */
export interface CardCounters {
  likeCounts: number;
  commentCounts: number;
  bookmarkCounts: number;
  userLiked: boolean;
  userBookmarked: boolean;
}

export type SetCounters = (update: (previous: CardCounters) => CardCounters) => void;

const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A post without `userActions` reads as neither liked nor bookmarked. */
export const seedCounters = (post: Post): CardCounters => ({
  likeCounts: whole(post.actionCounts?.likes),
  commentCounts: whole(post.actionCounts?.comments),
  bookmarkCounts: whole(post.actionCounts?.bookmarks),
  userLiked: post.userActions?.LIKE === true,
  userBookmarked: post.userActions?.BOOKMARK === true,
});

const COUNT_OF = { LIKE: 'likeCounts', BOOKMARK: 'bookmarkCounts' } as const;
const FLAG_OF = { LIKE: 'userLiked', BOOKMARK: 'userBookmarked' } as const;

/** Whether the card shows the action as taken: the flag set and a count above none. */
export const isTaken = (counters: CardCounters, action: ActionTaken) =>
  counters[FLAG_OF[action]] && counters[COUNT_OF[action]] !== 0;

/** The counters after an answered set (`taken` true) or take-back of `action`. */
export const afterAction = (counters: CardCounters, action: ActionTaken, taken: boolean): CardCounters => ({
  ...counters,
  [COUNT_OF[action]]: counters[COUNT_OF[action]] + (taken ? 1 : -1),
  [FLAG_OF[action]]: taken,
});

export const withComments = (counters: CardCounters, change: 1 | -1): CardCounters => ({
  ...counters,
  commentCounts: counters.commentCounts + change,
});
