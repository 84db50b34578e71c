/*
 * Runs the comment panel inside the rendered community screen against a fake server. Most cases
 * create a post, open its panel through the card's comments button, act, and then check the
 * screen, the card's counter and the recorded requests. Where the requests matter, recording
 * starts after the panel is open, so the screen's own opening reads do not blur the result.
 * Failures are staged by overriding a handler or by changing the fake server's moderator.
 */
import { StyleSheet } from 'react-native';
import { http, HttpResponse } from 'msw';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { settings } from '@/core/app/config';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import { fakeComments, setCommunityModerator } from '@test/fakeApi/handlers/community';
import { openMenu } from '@/ui/menus/testing';
import { recordRequests } from '@test/helpers';
import { commentOn, moderatorSession, postOf, renderCommunity, signIn } from '../testing';

/**
 * Returns the number handed to the Text, not its printed form, so the cases compare it with
 * toBe(1). The lookup stays within one card because each card has a counter with this same id.
 */
const commentsCount = (postId: string) => within(screen.getByTestId(`post-card-${postId}`)).getByTestId('post-comments-count').props.children;
/**
 * Keeps just the paths of the reads, in the order recorded; the query string is cut so that its
 * parameters do not matter.
 */
const gets = async (requests: ReturnType<typeof recordRequests>) =>
  (await requests.all()).filter((r) => r.method === 'GET').map((r) => r.url.replace(/\?.*/, ''));

/**
 * Waits for the feed to show the card before pressing. The button toggles, so a second call for
 * the same post would close the panel again.
 */
async function openPanel(postId: string) {
  await screen.findByTestId(`post-card-${postId}`);
  fireEvent.press(within(screen.getByTestId(`post-card-${postId}`)).getByTestId('post-comments'));
  return screen.findByTestId(`comment-sheet-${postId}`);
}

describe('CommentSheet', () => {
  it('shows the comments with their authors, and the panel toggles', async () => {
    const post = postOf();
    commentOn(post.id, { body: 'Lovely hens' });
    await renderCommunity();
    const panel = await openPanel(post.id);
    expect(await within(panel).findByText('Lovely hens')).toBeTruthy();
    expect(within(panel).getByTestId('author-name')).toHaveTextContent('Ben Miller');
    expect(within(panel).getByText(/^From Hill Farm • /)).toBeTruthy();
    expect(within(panel).getByTestId('author-avatar').props.source).toEqual({ uri: settings.placeholderAvatarUrl });
    // The second press on the same button unmounts the panel, so the check needs queryByTestId,
    // which returns null where getByTestId would throw.
    fireEvent.press(within(screen.getByTestId(`post-card-${post.id}`)).getByTestId('post-comments'));
    expect(screen.queryByTestId(`comment-sheet-${post.id}`)).not.toBeOnTheScreen();
  });

  it('"Body of comment is required" shows only after a submit, and nothing is sent', async () => {
    const post = postOf();
    await renderCommunity();
    await openPanel(post.id);
    const field = screen.getByPlaceholderText('Post comment');
    // Focusing and leaving the empty field must not validate it; the form checks its text first on
    // submit.
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    expect(screen.queryByText('Body of comment is required')).not.toBeOnTheScreen();
    const requests = recordRequests();
    fireEvent.press(screen.getByTestId('comment-submit'));
    expect(await screen.findByText('Body of comment is required')).toBeTruthy();
    // Reads may still be recorded here, so the check looks at POST requests alone.
    expect((await requests.all()).filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('the field is three lines high while focused and keeps that height until a press on the button ends', async () => {
    const post = postOf();
    await renderCommunity();
    await openPanel(post.id);
    // A function, so each check reads the style of the latest render instead of a height saved
    // earlier.
    const height = () => StyleSheet.flatten(screen.getByPlaceholderText('Post comment').props.style).height;
    const field = screen.getByPlaceholderText('Post comment');
    const button = screen.getByTestId('comment-submit');
    expect(height()).toBe(40);
    fireEvent(field, 'focus');
    expect(height()).toBe(120);
    // The press starts before the focus leaves the field; the button must not move meanwhile.
    fireEvent(button, 'pressIn');
    // The focus is gone but the press is still held, so the field stays at three lines, 120 high.
    fireEvent(field, 'blur');
    expect(height()).toBe(120);
    // With neither focus nor press left the field falls back to one line, 40 high.
    fireEvent(button, 'pressOut');
    expect(height()).toBe(40);
  });

  it('an added comment raises the count, empties the field and refetches the comments and the feed', async () => {
    const post = postOf();
    await renderCommunity();
    await openPanel(post.id);
    // Lets the panel's first read finish, so that a get-comments request recorded later is the
    // refetch after the new comment.
    await waitFor(() => expect(screen.getByTestId('comment-list').props.data).toEqual([]));
    const requests = recordRequests();
    fireEvent.changeText(screen.getByPlaceholderText('Post comment'), 'Great post');
    fireEvent.press(screen.getByTestId('comment-submit'));
    expect(await screen.findByText('Great post')).toBeTruthy();
    expect(commentsCount(post.id)).toBe(1);
    // The field is emptied by the form reset that runs on success.
    expect(screen.getByPlaceholderText('Post comment').props.value).toBe('');
    // arrayContaining ignores the order of the two refetches and tolerates further reads.
    await waitFor(async () => expect(await gets(requests)).toEqual(expect.arrayContaining([`/${post.id}/get-comments`, '/get-posts'])));
    // The first recorded request is the new comment itself, as the refetches start after its
    // reply.
    expect((await requests.all())[0]).toMatchObject({ method: 'POST', url: `/${post.id}/create-comment`, body: { body: 'Great post' } });
  });

  // The second message is three blanks: trimmed it is empty, so the panel shows no error line.
  it.each([
    ['its message under the button', 'Comments are closed', 'Comments are closed'],
    ['no line for a blank message', '   ', null],
  ])('a failed comment shows %s and keeps the text', async (_case, message, shown) => {
    const post = postOf();
    // Set when the fake server replies. Without this wait the blank-message case could pass before
    // any failure had arrived.
    let answered = false;
    server.use(
      http.post(api('/:postId/create-comment'), () => {
        answered = true;
        return fail(500, message);
      }),
    );
    await renderCommunity();
    await openPanel(post.id);
    fireEvent.changeText(screen.getByPlaceholderText('Post comment'), 'Great post');
    fireEvent.press(screen.getByTestId('comment-submit'));
    await waitFor(() => expect(answered).toBe(true));
    // The button is disabled while the request is pending, so its return shows that the panel has
    // taken in the failure.
    await waitFor(() => expect(screen.getByTestId('comment-submit')).not.toBeDisabled());
    if (shown) expect(await screen.findByTestId('comment-error')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('comment-error')).not.toBeOnTheScreen();
    // The reset and the count change run on success only, so the farmer can send the same text
    // again.
    expect(screen.getByPlaceholderText('Post comment').props.value).toBe('Great post');
    expect(commentsCount(post.id)).toBe(0);
  });

  it('a failed read of the comments shows its message in the panel', async () => {
    const post = postOf();
    server.use(http.get(api('/:postId/get-comments'), () => fail(500, 'Comments are down')));
    await renderCommunity();
    await openPanel(post.id);
    // The longer limit of 10 seconds leaves room for a failure that takes a while to reach the
    // panel.
    expect(await screen.findByText('Comments are down', {}, { timeout: 10000 })).toBeTruthy();
  });

  it('the delete menu is absent for farmers who are not the moderator', async () => {
    const post = postOf();
    const comment = commentOn(post.id);
    await renderCommunity();
    await openPanel(post.id);
    // The comment must be on screen first; before the list loads its menu would be absent for a
    // moderator too.
    await screen.findByTestId(`comment-${comment.id}`);
    expect(screen.queryByTestId(`comment-menu-${comment.id}`)).not.toBeOnTheScreen();
  });
});

describe('the moderator deleting a comment', () => {
  it('refetches the comments and lowers the count, not the feed', async () => {
    const post = postOf();
    // Two comments make the count 2, so deleting one must leave 1 and must not remove the other.
    const [gone, kept] = [commentOn(post.id, { body: 'Spam spam' }), commentOn(post.id, { body: 'Kind words' })];
    await renderCommunity(await signIn(moderatorSession()));
    await openPanel(post.id);
    await screen.findByText('Spam spam');
    expect(commentsCount(post.id)).toBe(2);
    const requests = recordRequests();
    await openMenu(`comment-menu-${gone.id}`);
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(screen.queryByText('Spam spam')).not.toBeOnTheScreen());
    expect(screen.getByText('Kind words')).toBeTruthy();
    expect(commentsCount(post.id)).toBe(1);
    // An exact list: one refetch of the comments and no "/get-posts", unlike after adding a
    // comment.
    expect(await gets(requests)).toEqual([`/${post.id}/get-comments`]);
    // The fake server's own store shows that the right comment was deleted, not merely hidden.
    expect([...fakeComments().keys()]).toEqual([kept.id]);
  });

  it('a refusal by the server shows its message in a toast; the comment and count stay', async () => {
    const post = postOf();
    const comment = commentOn(post.id, { body: 'Spam spam' });
    // The fake server now expects another moderator while this session still gets the menu, so the
    // refusal comes from the server and not from the app.
    setCommunityModerator('someone.else@example.com');
    await renderCommunity(await signIn(moderatorSession()));
    await openPanel(post.id);
    await screen.findByText('Spam spam');
    await openMenu(`comment-menu-${comment.id}`);
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('Only the moderator can delete comments')).toBeTruthy();
    expect(screen.getByText('Spam spam')).toBeTruthy();
    expect(commentsCount(post.id)).toBe(1);
  });
});

// The panel's reply may lack its list.
it('a reply without comments shows an empty list', async () => {
  const post = postOf();
  // The empty object has no comments property, and the panel puts an empty array in its place.
  server.use(http.get(api('/:postId/get-comments'), () => HttpResponse.json({})));
  await renderCommunity();
  await openPanel(post.id);
  await waitFor(() => expect(screen.getByTestId('comment-list').props.data).toEqual([]));
});
