/*
 * Three farm owners use the shared community feed in turn, each on a page of their own: Anna posts
 * a picture, Ben pages through the feed, likes and comments, and the moderator deletes. The steps
 * run in one test because each builds on what the last one stored. The id of Anna's post, read
 * back from the API, finds her card on the later pages. `openCommunity` hands back a growing list
 * of the feed pages a browser has requested, and `waitForPages` compares that list with the
 * expected order. What the screen shows is checked against the API or the stored rows.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { API_URL } from '../test/fakeApi/http';
import { communityModerator, type FakeComment } from '../test/fakeApi/handlers/community';
import { expect, test, type Scheme, type TestContext } from './fixtures';
import { byId, call, openSignedIn, OWNER_PASSWORD, signUpWithFarm, type OwnerRecord } from './signedIn';
import { clearTable, storedRows } from './store';

// A photo to hand to the library's file chooser.
const PHOTO = fs.readFileSync(path.resolve(__dirname, '../src/Assets/images/walkthrough5.png'));
/**
 * Anna's post carries this text as it is and the 44 seeded posts carry it with a number added, so
 * posts are told apart by title or id, never by body.
 */
const BODY = 'Our hens started laying again after the winter; here is what we changed in the coop.';

/**
 * The owner of the moderator's farm, signed up by the first test that needs it and signed in again by
 * the next. No browser test names another moderator, so the server's is the app's own address.
 */
async function moderatorRecord(): Promise<OwnerRecord> {
  const email = communityModerator();
  const response = await fetch(`${API_URL}/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: OWNER_PASSWORD }),
  });
  // A 404 is taken to mean that the account does not exist yet, so it is created here. Another
  // failing status, such as 401 or 500, falls through to the check below and stops the test with
  // that status in its message.
  if (response.status === 404) return signUpWithFarm(email, 'Moderation Farm');
  expect(response.ok, `the moderator's sign-in answered ${response.status}`).toBe(true);
  return (await response.json()) as OwnerRecord;
}

/**
 * The request listener goes on before the tab is clicked, so the request for page 0 that follows
 * the click is recorded. `feedPages` is still filled after the return; callers must keep the array
 * itself, since a copy would stop growing.
 */
async function openCommunity(ctx: Pick<TestContext, 'newPage'>, scheme: Scheme, record: object) {
  const page = await openSignedIn(ctx, scheme, record);
  const feedPages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A request without a `page` parameter is recorded as an empty string, which matches no
    // expected page. Calls made by `postsOf` run in the test process, not the browser, so they
    // never appear here.
    if (request.method() === 'GET' && url.pathname === '/get-posts') feedPages.push(url.searchParams.get('page') ?? '');
  });
  await byId(page, 'tab-CommunityStack').click();
  await expect(byId(page, 'community-screen')).toBeVisible();
  return { page, feedPages };
}

/**
 * Reads one page of the feed straight from the API in the server's order, which the test relies
 * on: index 0 of page 0 has to be the newest post.
 */
async function postsOf(token: string, page = 0) {
  const response = await fetch(`${API_URL}/get-posts?page=${page}`, { headers: { authorization: `Bearer ${token}` } });
  return (await response.json()) as { posts: { id: string; title: string; image: string | null; actionCounts: { likes: number; comments: number } }[]; pagination: { count: number } };
}

/** A card's counter shows `count`. */
const counterIs = (page: Page, postId: string, button: string, count: number) =>
  expect(
    page.locator(`[data-testid="post-card-${postId}"] [data-testid="${button}-count"]`).first(),
    `the ${button} counter of ${postId}`,
  ).toHaveText(String(count));

/** The footer lies under the last card drawn. */
async function footerUnderCards(page: Page) {
  // Footer and cards are measured in one evaluation, so no scroll or redraw can fall between the
  // two readings. Both are relative to the viewport, which makes them comparable at any scroll
  // position.
  const { footer, cards } = await page.evaluate(() => ({
    footer: document.querySelector('[data-testid="community-footer"]')?.getBoundingClientRect().top ?? null,
    cards: Array.from(document.querySelectorAll('[data-testid^="post-card-"]'), (node) => node.getBoundingClientRect().bottom),
  }));
  expect(footer, '"The end" drawn').not.toBeNull();
  // `Math.max` of no cards is -Infinity, which would pass the next check, so an empty feed has to
  // fail here.
  expect(cards.length, 'the posts drawn').toBeGreaterThan(0);
  // One pixel of overlap is allowed for fractional layout: with the footer at 812.4, a card ending
  // at 813.2 passes and one ending at 813.6 fails.
  expect(Math.max(...cards), `the posts' bottom, above "The end" at ${footer}`).toBeLessThanOrEqual(footer! + 1);
}

/** Scrolls the feed to its end, as a thumb would. */
async function scrollToEnd(page: Page) {
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="community-feed"]') as HTMLElement;
    // The browser clamps `scrollTop` to the largest possible offset, so assigning the full height
    // lands exactly at the end.
    list.scrollTop = list.scrollHeight;
  });
}

/** Waits until the feed has asked exactly `expected`, scrolling to the end meanwhile when `scroll`. */
async function waitForPages(page: Page, feedPages: string[], expected: string[], scroll = false) {
  await expect
    .poll(
      async () => {
        // The copy keeps the decision to scroll and the value returned on the same state, even if
        // a request arrives while the scroll is awaited.
        const asked = [...feedPages];
        // Only a feed short of the pages scrolls on, so that it asks no page past them.
        if (scroll && asked.join() !== expected.join()) await scrollToEnd(page);
        return asked;
      },
      { message: 'the pages the feed asked', intervals: [200], timeout: 10_000 },
    )
    .toEqual(expected);
}

test("community: a post with a picture, the feed paged to its end, a like and a comment, the moderator's deletes", async ({ scheme, newPage, shot, email }) => {
  // A fresh feed for each theme: the feed is shared by every farm of the server.
  await clearTable('posts');
  // Comments must start empty too: the moderator's step takes the first stored row as Ben's
  // comment, and the last check expects no rows at all.
  await clearTable('comments');
  const anna = await signUpWithFarm(email('anna'), 'Green Acres');
  const ben = await signUpWithFarm(email('ben'), 'Hill Farm');
  // Each create is awaited before the next, so note 1 is the oldest and note 44 the newest. With
  // Anna's post the feed holds 45, which the paging below expects to span pages 0, 1 and 2.
  for (let i = 1; i <= 44; i += 1) {
    await call('/create-post', { title: `Hill Farm note ${i}`, body: `${BODY} (${i})`, image: null }, ben.accessToken);
  }

  // Anna posts with a picture.
  const { page: annaPage } = await openCommunity({ newPage }, scheme, anna);
  await expect(annaPage.getByText('Hill Farm note 44', { exact: true }).first()).toBeVisible();
  await shot(annaPage, `${scheme} 01 feed`);
  await annaPage.getByText('New Post', { exact: true }).first().click();
  await expect(byId(annaPage, 'create-post-form')).toBeVisible();
  await annaPage.getByPlaceholder('Post title').first().fill('Spring laying');
  await annaPage.getByPlaceholder('Share with the community...').first().fill(BODY);
  // The wait starts before the click because the event is not replayed to a listener that comes
  // late. The response waits further down follow the same order.
  const chooser = annaPage.waitForEvent('filechooser');
  await byId(annaPage, 'image-selector-library').click();
  await (await chooser).setFiles({ name: 'hens.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(byId(annaPage, 'post-form-image')).toBeVisible();
  await shot(annaPage, `${scheme} 02 post form`);
  await byId(annaPage, 'create-post-submit').click();
  await expect(byId(annaPage, 'community-screen')).toBeVisible();
  await expect(annaPage.getByText('Spring laying', { exact: true }).first()).toBeVisible();
  const [annasPost] = (await postsOf(anna.accessToken)).posts;
  expect(annasPost?.title, 'the newest stored post').toBe('Spring laying');
  expect(annasPost?.image, 'the stored picture').toContain('/posts/');
  // The stored address is fetched without a token and must answer with a 2xx status.
  expect((await fetch(annasPost!.image!)).ok, 'the uploaded picture is served').toBe(true);
  const postId = annasPost!.id;
  await expect(byId(annaPage, 'post-image')).toBeVisible();
  await shot(annaPage, `${scheme} 03 posted`);

  // Ben pages through the 45 posts, then likes and comments on Anna's.
  const { page, feedPages } = await openCommunity({ newPage }, scheme, ben);
  await expect(page.getByText('Spring laying', { exact: true }).first()).toBeVisible();
  await waitForPages(page, feedPages, ['0']);
  await footerUnderCards(page);
  // The recorded list is cumulative, so the second round expects page 0 and page 1 again before
  // page 2. A page asked twice or out of order would not match.
  for (const asked of [['0', '1'], ['0', '1', '2']]) {
    await waitForPages(page, feedPages, asked, true);
    // The list matches as soon as the request is sent, before its posts are drawn. The pause
    // leaves time for the new cards to push the footer down.
    await page.waitForTimeout(300);
    await footerUnderCards(page);
  }
  // Note 1 is the oldest post, so its presence shows that the last page was drawn and not merely
  // requested.
  await expect(page.getByText('Hill Farm note 1', { exact: true }).first()).toBeVisible();
  // Two more scrolls at the end, each followed by a pause, give the feed the chance to ask for a
  // page 3. If it did, the list would read 0, 1, 2, 3 and the check after them would fail.
  await scrollToEnd(page);
  await page.waitForTimeout(800);
  await scrollToEnd(page);
  await page.waitForTimeout(800);
  await waitForPages(page, feedPages, ['0', '1', '2']);
  await footerUnderCards(page);
  await shot(page, `${scheme} 04 end of feed`);

  // Anna's post is the newest, so her card is at the top, far from where the paging ended.
  await page.evaluate(() => {
    (document.querySelector('[data-testid="community-feed"]') as HTMLElement).scrollTop = 0;
  });
  const card = byId(page, `post-card-${postId}`);
  const liked = page.waitForResponse((r) => r.url().endsWith(`/${postId}/set-action`));
  await card.getByTestId('post-like').click();
  expect((await liked).ok(), 'the like is accepted').toBe(true);
  await counterIs(page, postId, 'post-like', 1);
  await card.getByTestId('post-comments').click();
  await card.getByPlaceholder('Post comment').fill('Lovely birds, what feed do you use?');
  // One press, straight from the field that has the focus, sends: the field keeps its height while
  // the press lasts, so the button stays under it.
  const commented = page.waitForResponse((r) => r.url().endsWith(`/${postId}/create-comment`), { timeout: 10_000 });
  await card.getByTestId('comment-submit').click();
  expect((await commented).ok(), 'the comment of the first press is accepted').toBe(true);
  await expect(card.getByTestId('comment-list').getByText('Lovely birds, what feed do you use?', { exact: true })).toBeVisible();
  await counterIs(page, postId, 'post-comments', 1);
  await shot(page, `${scheme} 05 liked and commented`);
  // The counts are read with Anna's token, so Ben's like and comment have to be visible to another
  // account. Polling allows for a short delay in storing them.
  await expect
    .poll(async () => (await postsOf(anna.accessToken)).posts[0]?.actionCounts, { message: 'the stored counts of the post' })
    .toMatchObject({ likes: 1, comments: 1 });

  // The moderator deletes the comment and one of Ben's posts.
  const mod = await moderatorRecord();
  const { page: modPage } = await openCommunity({ newPage }, scheme, mod);
  const modCard = byId(modPage, `post-card-${postId}`);
  await expect(modCard).toBeVisible();
  await modCard.getByTestId('post-comments').click();
  await expect(modCard.getByText('Lovely birds, what feed do you use?', { exact: true })).toBeVisible();
  // Ben's is the one comment written since the table was cleared, so the first row's id names the
  // right menu.
  const [comment] = (await storedRows<FakeComment>('comments')).map((row) => row.id);
  await byId(modPage, `comment-menu-${comment}`).click();
  await expect(modPage.getByText('Delete', { exact: true }).first()).toBeVisible();
  await modPage.waitForTimeout(400);
  await shot(modPage, `${scheme} 06 comment menu`);
  await modPage.getByText('Delete', { exact: true }).first().click();
  await expect(modCard.getByText('Lovely birds, what feed do you use?', { exact: true })).toHaveCount(0);
  await counterIs(modPage, postId, 'post-comments', 0);
  // Index 0 is Anna's post, which must survive; index 1 is the newest seeded one, Hill Farm note
  // 44.
  const doomed = (await postsOf(mod.accessToken)).posts[1];
  expect(doomed, 'a second post in the feed').toBeDefined();
  await byId(modPage, `post-menu-${doomed!.id}`).click();
  await modPage.getByText('Delete', { exact: true }).first().click();
  await expect(modPage.getByTestId(`post-card-${doomed!.id}`)).toHaveCount(0);
  await shot(modPage, `${scheme} 07 moderated`);
  const after = await postsOf(mod.accessToken);
  // The count covers the whole feed, 45 posts less the deleted one, while the ids compared next
  // come from page 0 alone.
  expect(after.pagination.count, 'the stored posts after the delete').toBe(44);
  expect(after.posts.map((p) => p.id), 'the first page after the delete').not.toContain(doomed!.id);
  await expect.poll(() => storedRows('comments'), { message: 'the stored comments after the delete' }).toHaveLength(0);
});
