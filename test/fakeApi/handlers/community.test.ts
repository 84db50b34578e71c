// The community family of the fake server, driven through the app's services.
import {
  createActionService,
  createCommentService,
  createPostService,
  deleteActionService,
  deleteCommentService,
  deletePostService,
  getCommunityPostsService,
  getLatestPostService,
} from '@/features/community/services';
import { commentOn, moderatorSession, postOf, signIn } from '@/features/community/testing';
import { fakeComments, fakePosts, setCommunityModerator } from './community';

/**
 * Exactly the shortest body accepted, so `BODY.slice(1)` below, with 49 characters, falls just
 * under the limit.
 */
const BODY = 'b'.repeat(50);

describe('community family', () => {
  beforeEach(() => signIn());

  it('pages every farm\'s posts newest first, 20 a page, with the caller\'s actions and the counts', async () => {
    // Post 0 to Post 44 lie one minute apart, so their order by date is fixed and does not depend
    // on how fast the loop runs.
    for (let i = 0; i < 45; i += 1) postOf({ title: `Post ${i}`, createdAt: new Date(Date.UTC(2024, 0, 1, 0, i)).toISOString() });
    // Created through the service, this post gets the current time and so sorts ahead of the 45
    // dated 2024, making 46 in all.
    const own = await createPostService({ title: 'Mine!', body: BODY });
    const first = await getCommunityPostsService({ pageParam: 0 });
    expect(first.pagination).toEqual({ count: 46, page: 0, limit: 20 });
    expect(first.posts?.map((p) => p.title).slice(0, 3)).toEqual(['Mine!', 'Post 44', 'Post 43']);
    // Pages count from 0, so page 2 starts at index 40. Index 0 is "Mine!" and index 1 is Post 44,
    // which puts Post 5 at index 40 and leaves six posts.
    const last = await getCommunityPostsService({ pageParam: 2 });
    expect(last.posts?.map((p) => p.title)).toEqual(['Post 5', 'Post 4', 'Post 3', 'Post 2', 'Post 1', 'Post 0']);
    expect(own).toMatchObject({ post: { author: { username: 'owner' }, authorFarm: { name: 'Green Acres' } } });
    // Index 1 is Post 44, stored by `postOf` for an author of another farm, which shows that the
    // feed is not limited to the caller's own farm.
    expect(first.posts?.[1]).toMatchObject({
      author: { firstName: 'Ben', lastName: 'Miller', email: 'ben.miller@example.com' },
      authorFarm: { name: 'Hill Farm' },
      userActions: { LIKE: false, BOOKMARK: false },
      actionCounts: { likes: 0, comments: 0, bookmarks: 0 },
    });
  });

  it.each([
    ['a title of 4', { title: 'Hens', body: BODY }, 'Title must be 5 to 80 characters'],
    ['a title of 81', { title: 't'.repeat(81), body: BODY }, 'Title must be 5 to 80 characters'],
    ['a body of 49', { title: 'Hello', body: BODY.slice(1) }, 'Body must be 50 to 5000 characters'],
    ['a body of 5001', { title: 'Hello', body: 'b'.repeat(5001) }, 'Body must be 50 to 5000 characters'],
  ])('refuses %s', async (_case, values, message) => {
    await expect(createPostService(values)).rejects.toEqual({ message });
    // A refused post must leave nothing behind. The count of 0 holds only if the table is empty
    // when each case starts.
    expect(fakePosts().size).toBe(0);
  });

  it('counts lengths as sent: five blanks and a body of blanks pass', async () => {
    // Five blanks meet the lower bound of 5 and fifty meet the 50, because the server measures the
    // text without trimming it.
    await createPostService({ title: '     ', body: ' '.repeat(50) });
    expect([...fakePosts().values()][0]).toMatchObject({ title: '     ', body: ' '.repeat(50), image: null });
  });

  it('actions are idempotent, per user, and refused for another farm', async () => {
    const post = postOf();
    const like = { farmId: 'farm_1', postId: post.id, actionTaken: 'LIKE' as const };
    await createActionService(like);
    // The repeat writes the same key of post, user and action, so the count stays at 1 instead of
    // reaching 2.
    await createActionService(like);
    let [seen] = (await getCommunityPostsService()).posts ?? [];
    expect(seen).toMatchObject({ userActions: { LIKE: true, BOOKMARK: false }, actionCounts: { likes: 1 } });
    await deleteActionService(like);
    // The second removal finds no such key and still has to resolve rather than be refused.
    await deleteActionService(like);
    [seen] = (await getCommunityPostsService()).posts ?? [];
    expect(seen).toMatchObject({ userActions: { LIKE: false }, actionCounts: { likes: 0 } });
    await expect(createActionService({ ...like, farmId: 'farm_2' })).rejects.toEqual({ message: 'You can only act for your own farm' });
    // The cast gets an action outside the type past the compiler, so that the server's own check
    // is reached. The farm is the caller's again, as a foreign one would be refused first.
    await expect(createActionService({ ...like, actionTaken: 'LOVE' as never })).rejects.toEqual({ message: 'Unknown action' });
  });

  it('refuses an empty comment and counts the others', async () => {
    const post = postOf();
    await expect(createCommentService({ postId: post.id, body: '' })).rejects.toEqual({ message: 'Comment text is required' });
    // Two blanks are accepted as a comment: only the empty text is refused, so the count below is
    // 1.
    await createCommentService({ postId: post.id, body: '  ' });
    const [seen] = (await getCommunityPostsService()).posts ?? [];
    expect(seen?.actionCounts?.comments).toBe(1);
  });

  it('refuses deletions to a farm that is not the moderator\'s', async () => {
    const post = postOf();
    const comment = commentOn(post.id);
    await expect(deleteCommentService(comment.id)).rejects.toEqual({ message: 'Only the moderator can delete comments' });
    await expect(deletePostService(post.id)).rejects.toEqual({ message: 'Only the moderator can delete posts' });
    // Both rows must still be there, which shows that the refusal comes before anything is
    // removed.
    expect(fakeComments().size).toBe(1);
    expect(fakePosts().size).toBe(1);
  });

  it('answers the latest post', async () => {
    postOf({ title: 'Older', createdAt: '2024-01-01T00:00:00.000Z' });
    postOf({ title: 'Newer', createdAt: '2024-02-01T00:00:00.000Z' });
    await expect(getLatestPostService()).resolves.toMatchObject({ post: { title: 'Newer' } });
  });
});

describe('the moderator', () => {
  it('deletes comments and posts, and is refused once the server names another address', async () => {
    await signIn(moderatorSession());
    const post = postOf();
    // Two comments are needed: the first is deleted directly, the second stays so that deleting
    // the post can be seen to take it along.
    const [first, second] = [commentOn(post.id), commentOn(post.id)];
    await deleteCommentService(first.id);
    expect([...fakeComments().keys()]).toEqual([second.id]);
    // The setting changes while the same user stays signed in; the server reads it on each
    // deletion, so the very next request is refused.
    setCommunityModerator('someone.else@example.com');
    await expect(deletePostService(post.id)).rejects.toEqual({ message: 'Only the moderator can delete posts' });
    setCommunityModerator(moderatorSession().user?.email as string);
    await deletePostService(post.id);
    expect(fakePosts().size).toBe(0);
    // No one deleted the second comment by itself; it went with its post.
    expect(fakeComments().size).toBe(0);
  });
});
