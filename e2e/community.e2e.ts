import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { API_URL } from '../test/fakeApi/http';
import { communityModerator, fakeComments, fakePosts } from '../test/fakeApi/handlers/community';
import type { E2ETest, TestContext } from './harness';
import { call, openSignedIn, signUpWithFarm, type Scheme } from './signedIn';

// A photo to hand to the library's file chooser.
const PHOTO = fs.readFileSync(path.resolve(__dirname, '../src/Assets/images/walkthrough5.png'));
const BODY = 'Our hens started laying again after the winter; here is what we changed in the coop.';

type Record = Awaited<ReturnType<typeof signUpWithFarm>>;

let moderator: Record | undefined;
/** The owner of the moderator's farm, made once and reused by both themes. */
async function moderatorRecord(): Promise<Record> {
  moderator ??= await signUpWithFarm(communityModerator(), 'Moderation Farm');
  return moderator;
}

const byId = (page: Page, id: string) => page.getByTestId(id).first();

async function openCommunity(ctx: TestContext, scheme: Scheme, record: object) {
  const page = await openSignedIn(ctx, scheme, record);
  const feedPages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/get-posts') feedPages.push(url.searchParams.get('page') ?? '');
  });
  await byId(page, 'tab-CommunityStack').click();
  await byId(page, 'community-screen').waitFor();
  return { page, feedPages };
}

async function postsOf(token: string, page = 0) {
  const response = await fetch(`${API_URL}/get-posts?page=${page}`, { headers: { authorization: `Bearer ${token}` } });
  return (await response.json()) as { posts: { id: string; title: string; image: string | null; actionCounts: { likes: number; comments: number } }[]; pagination: { count: number } };
}

/** A card's counter shows `count`. */
async function counterIs(page: Page, postId: string, button: string, count: number) {
  const selector = `[data-testid="post-card-${postId}"] [data-testid="${button}-count"]`;
  try {
    await page.waitForFunction(([sel, n]) => document.querySelector(sel)?.textContent === n, [selector, String(count)] as const, { timeout: 5000 });
  } catch {
    const shown = await page.evaluate((sel) => document.querySelector(sel)?.textContent, selector);
    throw new Error(`${button} of ${postId} shows ${shown}, not ${count}`);
  }
}

/** The footer lies under the last card drawn. */
async function footerUnderCards(page: Page) {
  const { footer, cards } = await page.evaluate(() => ({
    footer: document.querySelector('[data-testid="community-footer"]')?.getBoundingClientRect().top ?? null,
    cards: Array.from(document.querySelectorAll('[data-testid^="post-card-"]'), (node) => node.getBoundingClientRect().bottom),
  }));
  if (footer === null || cards.length === 0 || Math.max(...cards) > footer + 1) {
    throw new Error(`"The end" (at ${footer}) is not under the posts (${cards.join(', ')})`);
  }
}

/** Scrolls the feed to its end, as a thumb would. */
async function scrollToEnd(page: Page) {
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="community-feed"]') as HTMLElement;
    list.scrollTop = list.scrollHeight;
  });
}

/** Waits until the feed has asked exactly `expected`, scrolling to the end meanwhile when `scroll`. */
async function waitForPages(page: Page, feedPages: string[], expected: string[], scroll = false) {
  for (let i = 0; i < 50 && feedPages.join() !== expected.join(); i += 1) {
    if (scroll) await scrollToEnd(page);
    await page.waitForTimeout(200);
  }
  if (feedPages.join() !== expected.join()) throw new Error(`the feed asked pages ${feedPages.join()} instead of ${expected.join()}`);
}

function communityTest(scheme: Scheme): E2ETest {
  return {
    name: `community ${scheme}`,
    async run(ctx) {
      const { shot } = ctx;
      // A fresh feed for each theme: the feed is shared by every farm of the server.
      fakePosts().clear();
      fakeComments().clear();
      const stamp = Date.now();
      const anna = await signUpWithFarm(`anna.${scheme}.${stamp}@example.com`, 'Green Acres');
      const ben = await signUpWithFarm(`ben.${scheme}.${stamp}@example.com`, 'Hill Farm');
      for (let i = 1; i <= 44; i += 1) {
        await call('/create-post', { title: `Hill Farm note ${i}`, body: `${BODY} (${i})`, image: null }, ben.accessToken);
      }

      // Anna posts with a picture.
      const { page: annaPage } = await openCommunity(ctx, scheme, anna);
      await annaPage.getByText('Hill Farm note 44', { exact: true }).first().waitFor();
      await shot(annaPage, `${scheme} 01 feed`);
      await annaPage.getByText('New Post', { exact: true }).first().click();
      await byId(annaPage, 'create-post-form').waitFor();
      await annaPage.getByPlaceholder('Post title').first().fill('Spring laying');
      await annaPage.getByPlaceholder('Share with the community...').first().fill(BODY);
      const chooser = annaPage.waitForEvent('filechooser');
      await byId(annaPage, 'image-selector-library').click();
      await (await chooser).setFiles({ name: 'hens.png', mimeType: 'image/png', buffer: PHOTO });
      await byId(annaPage, 'post-form-image').waitFor();
      await shot(annaPage, `${scheme} 02 post form`);
      await byId(annaPage, 'create-post-submit').click();
      await byId(annaPage, 'community-screen').waitFor();
      await annaPage.getByText('Spring laying', { exact: true }).first().waitFor();
      const [annasPost] = (await postsOf(anna.accessToken)).posts;
      if (annasPost?.title !== 'Spring laying' || !annasPost.image?.includes('/posts/')) throw new Error('the post kept no picture');
      if (!(await fetch(annasPost.image)).ok) throw new Error('the uploaded picture is not served');
      await byId(annaPage, 'post-image').waitFor();
      await shot(annaPage, `${scheme} 03 posted`);

      // Ben pages through the 45 posts, then likes and comments on Anna's.
      const { page, feedPages } = await openCommunity(ctx, scheme, ben);
      await page.getByText('Spring laying', { exact: true }).first().waitFor();
      await waitForPages(page, feedPages, ['0']);
      await footerUnderCards(page);
      for (const asked of [['0', '1'], ['0', '1', '2']]) {
        await waitForPages(page, feedPages, asked, true);
        await page.waitForTimeout(300);
        await footerUnderCards(page);
      }
      await page.getByText('Hill Farm note 1', { exact: true }).first().waitFor();
      await scrollToEnd(page);
      await page.waitForTimeout(800);
      await scrollToEnd(page);
      await page.waitForTimeout(800);
      await waitForPages(page, feedPages, ['0', '1', '2']);
      await footerUnderCards(page);
      await shot(page, `${scheme} 04 end of feed`);

      await page.evaluate(() => {
        (document.querySelector('[data-testid="community-feed"]') as HTMLElement).scrollTop = 0;
      });
      const card = byId(page, `post-card-${annasPost.id}`);
      const liked = page.waitForResponse((r) => r.url().endsWith(`/${annasPost.id}/set-action`));
      await card.getByTestId('post-like').click();
      if (!(await liked).ok()) throw new Error('the like was refused');
      await counterIs(page, annasPost.id, 'post-like', 1);
      await card.getByTestId('post-comments').click();
      await card.getByPlaceholder('Post comment').fill('Lovely birds, what feed do you use?');
      // The field shrinks to one line when it loses the focus: leave it first, as a farmer closing
      // the keyboard would, so that the press lands on the button where it then stands.
      await card.getByPlaceholder('Post comment').blur();
      await card.getByTestId('comment-submit').click();
      await card.getByTestId('comment-list').getByText('Lovely birds, what feed do you use?', { exact: true }).waitFor();
      await counterIs(page, annasPost.id, 'post-comments', 1);
      await shot(page, `${scheme} 05 liked and commented`);
      const seen = (await postsOf(anna.accessToken)).posts[0];
      if (seen?.actionCounts.likes !== 1 || seen.actionCounts.comments !== 1) throw new Error('the like or comment was not stored');

      // The moderator deletes the comment and one of Ben's posts.
      const mod = await moderatorRecord();
      const { page: modPage } = await openCommunity(ctx, scheme, mod);
      const modCard = byId(modPage, `post-card-${annasPost.id}`);
      await modCard.waitFor();
      await modCard.getByTestId('post-comments').click();
      await modCard.getByText('Lovely birds, what feed do you use?', { exact: true }).waitFor();
      const [comment] = [...fakeComments().keys()];
      await byId(modPage, `comment-menu-${comment}`).click();
      await modPage.getByText('Delete', { exact: true }).first().waitFor();
      await modPage.waitForTimeout(400);
      await shot(modPage, `${scheme} 06 comment menu`);
      await modPage.getByText('Delete', { exact: true }).first().click();
      await modCard.getByText('Lovely birds, what feed do you use?', { exact: true }).waitFor({ state: 'detached' });
      await counterIs(modPage, annasPost.id, 'post-comments', 0);
      const doomed = (await postsOf(mod.accessToken)).posts[1];
      if (!doomed) throw new Error('no second post');
      await byId(modPage, `post-menu-${doomed.id}`).click();
      await modPage.getByText('Delete', { exact: true }).first().click();
      await byId(modPage, `post-card-${doomed.id}`).waitFor({ state: 'detached' });
      await shot(modPage, `${scheme} 07 moderated`);
      const after = await postsOf(mod.accessToken);
      if (after.pagination.count !== 44 || after.posts.some((p) => p.id === doomed.id)) throw new Error('the post is still stored');
      if (fakeComments().size !== 0) throw new Error('the comment is still stored');
    },
  };
}

export const tests: E2ETest[] = [communityTest('light'), communityTest('dark')];
