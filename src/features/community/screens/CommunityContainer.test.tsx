/*
 * Renders the community screens against a fake API and checks what the user sees together with the
 * requests that were sent. Posts come either from the fake's own store through `postOf`, which
 * later actions and deletions can change, or from `servePage`, which answers with a fixed page.
 * The groups cover paging, the look and counters of a post card, and the moderator's menu. Many
 * tests start recording requests only after the feed is shown, so that its first load stays out of
 * the record.
 */
import { http, HttpResponse } from 'msw';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { settings } from '@/core/app/config';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import { fakePosts, setCommunityModerator } from '@test/fakeApi/handlers/community';
import { openMenu } from '@/ui/menus/testing';
import { recordRequests } from '@test/helpers';
import { signedInSession } from '@test/render';
import { focusedRoute, moderatorSession, postOf, reachEnd, renderCommunity, signIn } from '../testing';

/**
 * Looks the card up anew at each call, so queries run on the latest render; a card that is not
 * there throws.
 */
const card = (id: string) => within(screen.getByTestId(`post-card-${id}`));
// The icon's own element, which carries the glyph's name.
const iconOf = (id: string, button: string) =>
  screen.getByTestId(`post-card-${id}`).findAll((node) => node.props.testID === `${button}-icon` && typeof node.props.name === 'string')[0]
    ?.props.name;
/**
 * Reads the raw child instead of its text, so the tests compare it with a number.
 */
const countOf = (id: string, button: string) => card(id).getByTestId(`${button}-count`).props.children;
/**
 * Drops the other requests, so likes or deletions do not disturb the count of pages asked.
 */
const feedUrls = async (requests: ReturnType<typeof recordRequests>) =>
  (await requests.all()).map((r) => r.url).filter((url) => url.startsWith('/get-posts'));

/** Serves a feed page of the given posts and pagination, whatever page is asked. */
const servePage = (posts: object[], pagination: object) =>
  server.use(http.get(api('/get-posts'), () => HttpResponse.json({ posts, pagination })));

describe('CommunityContainer paging', () => {
  it('asks page 0, then 1 and 2 as the end comes into reach, and nothing after the last', async () => {
    // The posts lie one minute apart, from 00:00 to 00:44, which gives them a definite order by
    // date. At the default of 20 a page they fill pages 0 and 1 and leave 5 for page 2.
    for (let i = 0; i < 45; i += 1) postOf({ createdAt: new Date(Date.UTC(2024, 0, 1, 0, i)).toISOString() });
    const requests = recordRequests();
    await renderCommunity();
    await screen.findByTestId('post-card-post_45');
    expect(screen.getByText('The end')).toBeTruthy();
    // The totals expected after each reached end: page 1 makes 2 requests, page 2 makes 3, and the
    // third end adds none.
    for (const asked of [2, 3, 3]) {
      reachEnd();
      await waitFor(async () => expect(await feedUrls(requests)).toHaveLength(asked));
    }
    // A request is recorded before its posts are on screen. Waiting for the 45 rows makes sure no
    // fetch is running, so it is the missing next page that keeps the last `reachEnd` from asking.
    await waitFor(() => expect(screen.getByTestId('community-feed').props.data).toHaveLength(45));
    reachEnd();
    expect(await feedUrls(requests)).toEqual(['/get-posts?page=0', '/get-posts?page=1', '/get-posts?page=2']);
    expect(screen.getByText('The end')).toBeTruthy();
  });

  it('an empty feed shows only the footer and the button, and asks nothing more', async () => {
    // A count of 0 is not used as a total: the rule falls back to comparing 0 posts with a page of
    // 20, and stops.
    servePage([], { count: 0, page: 0, limit: 20 });
    const requests = recordRequests();
    await renderCommunity();
    await waitFor(async () => expect(await feedUrls(requests)).toHaveLength(1));
    reachEnd();
    expect(screen.getByText('The end')).toBeTruthy();
    expect(screen.getByText('New Post')).toBeTruthy();
    expect(screen.queryByTestId(/^post-card-/)).not.toBeOnTheScreen();
    expect(await feedUrls(requests)).toEqual(['/get-posts?page=0']);
  });

  it('an "ad" entry renders nothing', async () => {
    postOf({ id: 'ad_1', type: 'ad' });
    postOf({ title: 'Hens for sale' });
    await renderCommunity();
    // The ordinary post is awaited first, since a missing ad card proves something only once the
    // feed has been drawn.
    await screen.findByText('Hens for sale');
    expect(screen.queryByTestId('post-card-ad_1')).not.toBeOnTheScreen();
  });

  it('a failed load shows its message above "The end"', async () => {
    server.use(http.get(api('/get-posts'), () => fail(500, 'Feed is down')));
    await renderCommunity();
    const footer = await screen.findByTestId('community-footer', {}, { timeout: 10000 });
    // The footer stands there from the first render, so finding it is not enough: the message
    // joins it when the query has finally failed, which needs a wait of its own.
    await waitFor(() => expect(within(footer).getByTestId('community-load-error')).toHaveTextContent('Feed is down'), { timeout: 10000 });
    expect(within(footer).getByText('The end')).toBeTruthy();
  });

  it('"New Post" opens the post form without params', async () => {
    await renderCommunity();
    fireEvent.press(screen.getByText('New Post'));
    await waitFor(() => expect(focusedRoute()).toBe('CreatePostScreen'));
  });
});

describe('CommunityPostCard', () => {
  // The first row carries both a username and a full name, so it also settles which of them wins.
  it.each([
    ['the username', { username: 'hen_lady', firstName: 'Ann', lastName: 'Lee' }, 'hen_lady'],
    ['first and last name', { firstName: 'Ann', lastName: 'Lee' }, 'Ann Lee'],
    ['only a first name, untrailed', { firstName: 'Ann' }, 'Ann'],
    ['the e-mail before "@"', { email: 'ann.lee@example.com' }, 'ann.lee'],
  ])('names the author by %s', async (_case, author, shown) => {
    servePage([{ id: 'p1', title: 'Hi', author, authorFarm: { name: 'Hill Farm' } }], { count: 1, page: 0, limit: 20 });
    await renderCommunity();
    await screen.findByTestId('post-card-p1');
    // With `exact` the whole text has to match, so "Ann" would not pass for "Ann Lee".
    expect(card('p1').getByTestId('author-name')).toHaveTextContent(shown, { exact: true });
    // The pattern is tied to the start of the text and leaves open what follows the bullet.
    expect(card('p1').getByText(/^From Hill Farm • /)).toBeTruthy();
  });

  // The first row has a logo and a photo at once and so fixes their order; the second takes the
  // logo away and falls to the photo.
  it.each([
    ['the farm logo', { authorFarm: { image: 'https://files.test/farm.png' }, author: { photo: 'https://files.test/me.png' } }, 'https://files.test/farm.png'],
    ['the photo', { authorFarm: {}, author: { photo: 'https://files.test/me.png' } }, 'https://files.test/me.png'],
    ['the placeholder', { authorFarm: { image: '' }, author: {} }, settings.placeholderAvatarUrl],
  ])('shows %s as the avatar', async (_case, fields, uri) => {
    servePage([{ id: 'p1', title: 'Hi', ...fields }], { count: 1, page: 0, limit: 20 });
    await renderCommunity();
    await screen.findByTestId('post-card-p1');
    expect(card('p1').getByTestId('author-avatar').props.source).toEqual({ uri });
  });

  // The limit is tested from both sides: 150 characters stay whole, 151 are cut. The closing X is
  // the one character that folding removes, so seeing it proves that the full text is back.
  it('folds a body longer than 150 characters and unfolds it on "Show more"', async () => {
    servePage(
      [
        { id: 'short', title: 'Short', body: 's'.repeat(150) },
        { id: 'long', title: 'Long', body: `${'l'.repeat(150)}X` },
      ],
      { count: 2, page: 0, limit: 20 },
    );
    await renderCommunity();
    await screen.findByTestId('post-card-long');
    expect(card('short').getByText('s'.repeat(150))).toBeTruthy();
    expect(card('short').queryByText('Show more')).not.toBeOnTheScreen();
    expect(card('long').getByText(`${'l'.repeat(150)}...`)).toBeTruthy();
    fireEvent.press(card('long').getByText('Show more'));
    expect(card('long').getByText(`${'l'.repeat(150)}X`)).toBeTruthy();
    expect(card('long').getByText('Show less')).toBeTruthy();
  });

  // After the name, a row gives the user's actions, the likes, the icon before, the call expected,
  // the icon after and the new count. A like flag with 0 likes does not show as taken, so a press
  // sets it and 0 becomes 1; with 2 likes the press takes it back and 2 becomes 1.
  it.each([
    ['not liked, 3 likes', { LIKE: false }, 3, 'thumbs-up-outline', 'set-action', 'thumbs-up', 4],
    ['liked with 0 likes', { LIKE: true }, 0, 'thumbs-up-outline', 'set-action', 'thumbs-up', 1],
    ['liked, 2 likes', { LIKE: true }, 2, 'thumbs-up', 'delete-action', 'thumbs-up-outline', 1],
    ['without userActions, 2 likes', undefined, 2, 'thumbs-up-outline', 'set-action', 'thumbs-up', 3],
  ])('%s: a press sends the right call and moves the icon and count', async (_case, userActions, likes, before, call, after, count) => {
    servePage([{ id: 'p1', title: 'Hi', userActions, actionCounts: { likes } }], { count: 1, page: 0, limit: 20 });
    // The pattern answers both the set and the take-back call. The reply is an empty object, so
    // the new count has to come from the card's own arithmetic and not from the server.
    server.use(http.post(api('/:postId/:action'), () => HttpResponse.json({})));
    await renderCommunity();
    await screen.findByTestId('post-card-p1');
    expect(iconOf('p1', 'post-like')).toBe(before);
    expect(countOf('p1', 'post-like')).toBe(likes);
    // Recording begins after the feed has loaded, which makes the press the first request in the
    // list.
    const requests = recordRequests();
    fireEvent.press(card('p1').getByTestId('post-like'));
    await waitFor(() => expect(iconOf('p1', 'post-like')).toBe(after));
    expect(countOf('p1', 'post-like')).toBe(count);
    const [sent] = await requests.all();
    expect(sent).toMatchObject({ method: 'POST', url: `/p1/${call}`, body: { farmId: 'farm_1', postId: 'p1', actionTaken: 'LIKE' } });
  });

  it('ignores further like and bookmark presses until the answer, and keeps its counters through the refetch', async () => {
    const post = postOf();
    await renderCommunity();
    await screen.findByTestId(`post-card-${post.id}`);
    const requests = recordRequests();
    // The three presses follow each other without a wait, so the second and third arrive while the
    // first is still unanswered. Only the bookmark may reach the server, and the like must leave
    // its icon unchanged.
    fireEvent.press(card(post.id).getByTestId('post-bookmark'));
    fireEvent.press(card(post.id).getByTestId('post-bookmark'));
    fireEvent.press(card(post.id).getByTestId('post-like'));
    await waitFor(() => expect(iconOf(post.id, 'post-bookmark')).toBe('bookmark'));
    // The feed request follows a successful action, so waiting for it places the checks below
    // after the refetch has been asked for.
    await waitFor(async () => expect((await requests.all()).map((r) => r.url)).toContain('/get-posts?page=0'));
    const actions = (await requests.all()).filter((r) => r.url.includes('action'));
    expect(actions.map((r) => r.url)).toEqual([`/${post.id}/set-action`]);
    expect(countOf(post.id, 'post-bookmark')).toBe(1);
    expect(iconOf(post.id, 'post-like')).toBe('thumbs-up-outline');
  });

  it('a refused like shows why in a toast, keeps the counters and takes a press again', async () => {
    const post = postOf();
    server.use(http.post(api('/:postId/set-action'), () => fail(500, 'Likes are down')));
    await renderCommunity();
    await screen.findByTestId(`post-card-${post.id}`);
    fireEvent.press(card(post.id).getByTestId('post-like'));
    expect(await screen.findByText('Likes are down')).toBeTruthy();
    // The count is still 0 after the refusal: a like is counted on a successful answer, not on the
    // press.
    expect(countOf(post.id, 'post-like')).toBe(0);
    // Removes the failing handler so that the fake's own one answers the second press. That press
    // reaching a count of 1 shows that a failure does not leave the button locked.
    server.resetHandlers();
    fireEvent.press(card(post.id).getByTestId('post-like'));
    await waitFor(() => expect(countOf(post.id, 'post-like')).toBe(1));
  });
});

describe('the moderator menu of a post', () => {
  // The second session has an owner with an id but no e-mail, so the moderator check must also
  // cope with a missing address.
  it.each([
    ['an owner of another address', signedInSession()],
    ['an owner without an e-mail', signedInSession({ farm: { id: 'farm_1', name: 'Green Acres', owner: { id: 'user_1' } } })],
  ])('is absent for %s', async (_case, session) => {
    const post = postOf();
    await renderCommunity(await signIn(session));
    await screen.findByTestId(`post-card-${post.id}`);
    expect(screen.queryByTestId(`post-menu-${post.id}`)).not.toBeOnTheScreen();
  });

  it('deletes the post at once and the feed drops it', async () => {
    // Two posts are made so that the test can tell the removal of one card from a feed that came
    // back empty.
    const [kept, gone] = [postOf({ title: 'Kept post' }), postOf({ title: 'Gone post' })];
    await renderCommunity(await signIn(moderatorSession()));
    await screen.findByTestId(`post-card-${gone.id}`);
    await openMenu(`post-menu-${gone.id}`);
    fireEvent.press(screen.getByText('Delete'));
    // The card goes away once the refetched feed no longer holds the post, which takes a moment
    // after the press.
    await waitFor(() => expect(screen.queryByTestId(`post-card-${gone.id}`)).not.toBeOnTheScreen());
    expect(screen.getByTestId(`post-card-${kept.id}`)).toBeTruthy();
    expect(focusedRoute()).toBe('CommunityScreen');
    // Looks into the fake's store as well, because a card could vanish from the screen without the
    // post being deleted.
    expect(fakePosts().has(gone.id)).toBe(false);
  });

  it('a refusal by the server shows its message in a toast and keeps the post', async () => {
    const post = postOf();
    // The fake server now takes another address for the moderator, while the session still passes
    // the app's own check. The menu is therefore shown, the request goes out, and the refusal
    // comes from the server.
    setCommunityModerator('someone.else@example.com');
    await renderCommunity(await signIn(moderatorSession()));
    await screen.findByTestId(`post-card-${post.id}`);
    await openMenu(`post-menu-${post.id}`);
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('Only the moderator can delete posts')).toBeTruthy();
    expect(screen.getByTestId(`post-card-${post.id}`)).toBeTruthy();
  });
});
