import type { ImageAttachment } from '@/core/api/pictureStep';

/** The writer of a post or comment, as the server summarises a user. */
export interface AuthorSummary {
  username?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  photo?: string | null;
  email?: string | null;
}

/** The writer's farm, as the server summarises it. */
export interface FarmSummary {
  image?: string | null;
  name?: string | null;
}

/** A like or a bookmark. */
export type ActionTaken = 'LIKE' | 'BOOKMARK';

/** One entry of a feed page: a post, or an advertising slot ("ad"). */
export interface Post {
  id: string;
  type?: string;
  title?: string;
  body?: string;
  image?: string | null;
  createdAt?: string;
  author?: AuthorSummary;
  authorFarm?: FarmSummary;
  /** Whether the signed-in user has liked and bookmarked the post. */
  userActions?: Partial<Record<ActionTaken, boolean>>;
  actionCounts?: { likes?: number; comments?: number; bookmarks?: number };
}

export interface Comment {
  id: string;
  body?: string;
  createdAt?: string;
  author?: AuthorSummary;
  farm?: FarmSummary;
}

export interface Pagination {
  count?: number;
  page?: number;
  limit?: number;
}

/** The reply of one page request; `page` counts from 0. */
export interface FeedPage {
  posts?: Post[];
  pagination?: Pagination;
}

export interface CommentsReply {
  comments?: Comment[];
}

/** A like or bookmark put on, or taken off, a post by the signed-in farm. */
export interface ActionBody {
  farmId: string;
  postId: string;
  actionTaken: ActionTaken;
}

/** The post form's values; a picked picture brings its name and type. */
export interface PostFormValues extends ImageAttachment {
  title: string;
  body: string;
  image: string;
}
