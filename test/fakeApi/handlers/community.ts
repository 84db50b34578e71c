// The community family: the feed of posts, comments and reactions, shared by every farm. Likes and
// bookmarks belong to the user who set them; only the moderator's farm may delete posts and
// comments. Its dates are its own creation times; the feed is paged newest first by `page`, with
// no other filter.

import { http } from 'msw';
import { db, nextId, table, type FakeFarm, type FakeUser } from '../db';
import { api, authenticate, fail, ok, readJson } from '../http';
import { farmOf } from './farmAccess';

export interface FakePost extends Record<string, unknown> {
  id: string;
  /** "ad" marks an advertising slot. */
  type?: string;
  /**
   * Only the id is kept. Name, photo and address are looked up each time the post is shown, so a
   * changed user also changes on old posts.
   */
  authorId: string;
  farmId: string;
  title: string;
  body: string;
  image: string | null;
  /**
   * Compared as text when the feed is sorted, so it must keep the fixed-width UTC form of
   * `toISOString()`, in which text order is time order.
   */
  createdAt: string;
  /** Insertion order, which breaks ties of `createdAt`. */
  seq: number;
}

export interface FakeComment extends Record<string, unknown> {
  id: string;
  postId: string;
  authorId: string;
  farmId: string;
  body: string;
  createdAt: string;
}

type Action = 'LIKE' | 'BOOKMARK';
/**
 * Serves both to check incoming actions and to build `userActions`, so a viewed post has a true or
 * false for each of the two.
 */
const ACTIONS: readonly Action[] = ['LIKE', 'BOOKMARK'];

export const PAGE_LIMIT = 20;

export const fakePosts = () => table<FakePost>('posts');
export const fakeComments = () => table<FakeComment>('comments');
/** `${postId}:${userId}:${action}` of every action taken. */
const actions = () => table<{ postId: string }>('postActions');

/**
 * `||` lets an empty setting fall back as well as a missing one. The value is read once, when the
 * module loads.
 */
const DEFAULT_MODERATOR = process.env.EXPO_PUBLIC_MODERATOR_EMAIL || 'moderator@tarvolo.app';

/** The address whose farm may delete; the app's own setting unless a test names another. */
export const communityModerator = (): string => (db.extras.get('communityModerator') as string | undefined) ?? DEFAULT_MODERATOR;
/**
 * Kept in `db.extras`, where it takes precedence over the default for the requests that follow.
 */
export const setCommunityModerator = (email: string) => db.extras.set('communityModerator', email);

/** A post stored as if its author had sent it; tests and browser tests fill the feed with it. */
export function storePost(fields: Partial<FakePost> & { authorId: string; farmId: string }): FakePost {
  // Raised before use, because the new number goes into both the id and `seq`: from 7 it gives
  // `post_8` with `seq` 8.
  db.seq += 1;
  // The order of the spread matters: given fields replace the defaults above it, even the id,
  // while `seq` comes after it and cannot be overridden, so ties are still broken by real
  // insertion order.
  const post: FakePost = {
    id: `post_${db.seq}`,
    title: 'A post',
    body: 'A body long enough to pass the rules of the post form, fifty or more.',
    image: null,
    createdAt: new Date().toISOString(),
    ...fields,
    seq: db.seq,
  };
  fakePosts().set(post.id, post);
  return post;
}

/**
 * The post id comes first so that all actions of a post share a prefix. Searches must include the
 * colon, or `post_1` would also match the keys of `post_12`.
 */
const actionKey = (postId: string, userId: string, action: Action) => `${postId}:${userId}:${action}`;
/**
 * Counts by scanning the keys, with no stored counter to keep in step. A user has at most one key
 * per post and action, so the number of keys is the number of users.
 */
const countActions = (postId: string, action: Action) =>
  [...actions().keys()].filter((key) => key.startsWith(`${postId}:`) && key.endsWith(`:${action}`)).length;

/**
 * An unknown user yields empty texts and a null photo instead of an error, so posts and comments
 * keep their shape.
 */
function authorOf(userId: string) {
  const user = db.users.get(userId);
  return {
    username: user?.username ?? '',
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    photo: user?.photo ?? null,
    email: user?.email ?? '',
  };
}

function farmSummary(farmId: string) {
  const farm = db.farms.get(farmId);
  return { name: farm?.name ?? '', image: farm?.image ?? null };
}

/** A post as the caller sees it: with the caller's own actions and everyone's counts. */
function postView(post: FakePost, viewer: FakeUser) {
  // An advertising slot shows only its id and type, so readers of the feed must check `type`
  // before using a title, author or counts.
  if (post.type === 'ad') return { id: post.id, type: 'ad' };
  return {
    id: post.id,
    title: post.title,
    body: post.body,
    image: post.image,
    createdAt: post.createdAt,
    author: authorOf(post.authorId),
    authorFarm: farmSummary(post.farmId),
    userActions: Object.fromEntries(ACTIONS.map((a) => [a, actions().has(actionKey(post.id, viewer.id, a))])),
    actionCounts: {
      likes: countActions(post.id, 'LIKE'),
      bookmarks: countActions(post.id, 'BOOKMARK'),
      comments: [...fakeComments().values()].filter((c) => c.postId === post.id).length,
    },
  };
}

const commentView = (comment: FakeComment) => ({
  id: comment.id,
  body: comment.body,
  createdAt: comment.createdAt,
  author: authorOf(comment.authorId),
  farm: farmSummary(comment.farmId),
});

/**
 * Sorts a fresh array, leaving the table in insertion order. Posts created in the same millisecond
 * compare equal by date, and the higher `seq` then goes first.
 */
const newestFirst = () =>
  [...fakePosts().values()].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.seq - a.seq);

/** The signed-in user with a farm, or the refusal. */
function caller(request: Request): { user: FakeUser; farm: FakeFarm } | Response {
  const user = authenticate(request);
  if (user instanceof Response) return user;
  const farm = farmOf(user);
  return farm instanceof Response ? farm : { user, farm };
}

/**
 * Compares the address of the farm's owner, not of the caller, so any user whose farm is that one
 * passes. Letter case is ignored on both sides.
 */
const isModerator = (farm: FakeFarm) => farm.owner.email.toLowerCase() === communityModerator().toLowerCase();

/** Why a post body is refused, or null. Lengths count every character as sent. */
function postFault(body: Record<string, unknown>): string | null {
  const { title, body: text, image } = body;
  // The bounds are inclusive: titles of 5 and of 80 pass, 4 and 81 do not.
  if (typeof title !== 'string' || title.length < 5 || title.length > 80) return 'Title must be 5 to 80 characters';
  if (typeof text !== 'string' || text.length < 50 || text.length > 5000) return 'Body must be 50 to 5000 characters';
  // A missing image is refused too, as undefined is neither null nor a string; a post without a
  // picture has to send null.
  if (image !== null && typeof image !== 'string') return 'image must be an address or null';
  return null;
}

/**
 * Builds both action routes, which differ only in `apply`. The key is made from the signed-in
 * user's id, never from the body, so callers can change only their own actions.
 */
const actionHandler = (path: string, apply: (key: string, postId: string) => void) =>
  http.post(api(path), async ({ request, params }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    const post = fakePosts().get(String(params.postId));
    if (!post || post.type === 'ad') return fail(404, 'Post not found');
    const { farmId, postId, actionTaken } = await readJson<Record<string, unknown>>(request);
    if (farmId !== who.farm.id) return fail(403, 'You can only act for your own farm');
    // The body repeats the post id of the path; a mismatch is refused before `apply` runs.
    if (postId !== post.id) return fail(400, 'postId does not match the path');
    if (!ACTIONS.includes(actionTaken as Action)) return fail(400, 'Unknown action');
    // Setting twice or taking back what is not there changes nothing.
    apply(actionKey(post.id, who.user.id, actionTaken as Action), post.id);
    return ok({ message: 'Done' });
  });

export const communityHandlers = [
  http.get(api('/get-posts'), ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    const raw = new URL(request.url).searchParams.get('page') ?? '0';
    const page = Number(raw);
    // The text itself is tested because `Number` alone is too lenient: it reads an empty text as 0
    // and "1e3" as 1000. The second test refuses digit strings too large to be held exactly.
    if (!/^\d+$/.test(raw) || !Number.isSafeInteger(page)) return fail(400, 'page must be a whole number');
    const all = newestFirst();
    // With 46 posts, page 2 slices 40 to 60 and gets the last six; a page past the end gives an
    // empty list with the full count. Advertising slots take up places and are counted like posts.
    const posts = all.slice(page * PAGE_LIMIT, (page + 1) * PAGE_LIMIT).map((p) => postView(p, who.user));
    return ok({ posts, pagination: { count: all.length, page, limit: PAGE_LIMIT } });
  }),

  http.get(api('/get-latest-post'), ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    // Advertising slots are passed over; with no other post the answer is a null `post`, not a
    // 404.
    const latest = newestFirst().find((p) => p.type !== 'ad');
    return ok({ post: latest ? postView(latest, who.user) : null });
  }),

  http.post(api('/create-post'), async ({ request }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    const body = await readJson<Record<string, unknown>>(request);
    // Must come before the post is stored: the casts below check nothing and rely on the types
    // tested here.
    const fault = postFault(body);
    if (fault) return fail(400, fault);
    const post = storePost({
      authorId: who.user.id,
      farmId: who.farm.id,
      title: body.title as string,
      body: body.body as string,
      image: (body.image as string | null) ?? null,
    });
    return ok({ post: postView(post, who.user) }, 201);
  }),

  http.delete(api('/:postId/delete-post'), ({ request, params }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    // Tested before the lookup, so others get a 403 whether or not the post exists.
    if (!isModerator(who.farm)) return fail(403, 'Only the moderator can delete posts');
    const post = fakePosts().get(String(params.postId));
    if (!post) return fail(404, 'Post not found');
    fakePosts().delete(post.id);
    // Comments and actions refer to the post only by its id, so they have to be removed here or
    // they would stay behind in their tables.
    for (const [id, comment] of fakeComments()) if (comment.postId === post.id) fakeComments().delete(id);
    for (const key of [...actions().keys()]) if (key.startsWith(`${post.id}:`)) actions().delete(key);
    return ok({ message: 'Post deleted' });
  }),

  http.get(api('/:postId/get-comments'), ({ request, params }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    const post = fakePosts().get(String(params.postId));
    if (!post) return fail(404, 'Post not found');
    const comments = [...fakeComments().values()].filter((c) => c.postId === post.id).map(commentView);
    // Comments have no `seq`; the table yields them in the order they were stored, and reversing
    // that puts the latest first. The array is a new one, so the table is not touched.
    return ok({ comments: comments.reverse() });
  }),

  http.post(api('/:postId/create-comment'), async ({ request, params }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    const post = fakePosts().get(String(params.postId));
    if (!post || post.type === 'ad') return fail(404, 'Post not found');
    const { body } = await readJson<{ body?: unknown }>(request);
    // Only the empty text and values that are not strings are refused; blanks count as text and
    // are stored untrimmed.
    if (typeof body !== 'string' || body === '') return fail(400, 'Comment text is required');
    const comment: FakeComment = {
      id: nextId('comment'),
      postId: post.id,
      authorId: who.user.id,
      farmId: who.farm.id,
      body,
      createdAt: new Date().toISOString(),
    };
    fakeComments().set(comment.id, comment);
    return ok({ comment: commentView(comment) }, 201);
  }),

  http.delete(api('/:commentId/delete-comment'), ({ request, params }) => {
    const who = caller(request);
    if (who instanceof Response) return who;
    if (!isModerator(who.farm)) return fail(403, 'Only the moderator can delete comments');
    const comment = fakeComments().get(String(params.commentId));
    if (!comment) return fail(404, 'Comment not found');
    // Nothing else needs updating, since a post's comment count is worked out from this table each
    // time it is shown.
    fakeComments().delete(comment.id);
    return ok({ message: 'Comment deleted' });
  }),

  actionHandler('/:postId/set-action', (key, postId) => actions().set(key, { postId })),
  actionHandler('/:postId/delete-action', (key) => actions().delete(key)),
];
