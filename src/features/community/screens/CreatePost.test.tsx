/*
 * Checks the post form's rules directly on the schema, then the whole form through the rendered
 * app and a fake API. `openForm` brings up the form, `fillPost` enters valid values, and `send`
 * presses submit; the tests then look at the route, the recorded requests and the fake's stored
 * posts. Pictures come from a mocked picker whose reply has to be queued before the library button
 * is pressed.
 */
import { http, delay } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18n from '@/core/app/i18n';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import { fakePosts } from '@test/fakeApi/handlers/community';
import { FILE_ENDPOINT } from '@test/fakeApi/handlers/uploads';
import { imagePicker } from '@/core/platform/imagePicker';
import { fakePngPicture, pickedReply } from '@/core/platform/__mocks__/imagePicker';
import { recordRequests } from '@test/helpers';
import { createPostValidationSchemaFunc } from '../postValidation';
import { communityNavigation, focusedRoute, renderCommunity } from '../testing';

/**
 * The cast changes types alone: it lets the tests queue replies with `mockResolvedValueOnce`.
 */
const picker = imagePicker as jest.Mocked<typeof imagePicker>;
const TITLE = 'Hens for sale';
/**
 * At 68 characters the text clears the minimum of 50, so a test that uses it fails for no reason
 * of length.
 */
const BODY = 'Twelve laying hens, vaccinated, two years old, ready for a new home.';

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const send = () => fireEvent.press(screen.getByTestId('create-post-submit'));
const urls = async (requests: ReturnType<typeof recordRequests>) => (await requests.all()).map((r) => `${r.method} ${r.url}`);

/** Types a valid post and, when asked, picks a picture from the library. */
async function fillPost({ picture = false } = {}) {
  type('Post title', TITLE);
  type('Share with the community...', BODY);
  if (!picture) return;
  fireEvent.press(screen.getByTestId('image-selector-library'));
  // The picture arrives asynchronously; sending before it is shown could submit the form without
  // it.
  await screen.findByTestId('post-form-image');
}

async function openForm() {
  // The feed is rendered first and the form opened from there, so a successful post has a screen
  // to return to and a loaded feed to refetch.
  await renderCommunity();
  await act(() => communityNavigation.navigate('RecordsManagementStack', { screen: 'CreatePostScreen' }));
  return screen.findByTestId('create-post-form');
}

describe('the post rules', () => {
  const schema = createPostValidationSchemaFunc(i18n.t);
  // `abortEarly: false` collects the messages of all broken rules instead of stopping at the
  // first. A single expected message therefore also proves that no other rule failed, as with an
  // empty title, which must not report its length too.
  const messages = (values: object) =>
    schema.validate({ title: TITLE, body: BODY, image: '', ...values }, { abortEarly: false }).then(
      () => [],
      (error: { errors: string[] }) => error.errors,
    );

  // The values sit right at the limits: a title of 4 fails and 5 passes, a body of 49 fails and 50
  // passes, and 81 and 5001 are each one over the maximum.
  it.each([
    ['an empty title', { title: '' }, ['Title is required']],
    ['a title of 4', { title: 'Hens' }, ['Must be at least 5 characters']],
    ['a title of 5', { title: 'Hensx' }, []],
    ['a title of five blanks', { title: '     ' }, []],
    ['a title of 81', { title: 't'.repeat(81) }, ['Title can not exceed 80 characters']],
    ['an empty body', { body: '' }, ['Post body is required']],
    ['a body of 49', { body: 'b'.repeat(49) }, ['Post body must be at least 50 characters']],
    ['a body of 50', { body: 'b'.repeat(50) }, []],
    ['a body of 5001', { body: 'b'.repeat(5001) }, ['Body can not exceed 5000 characters']],
  ])('%s', async (_case, change, expected) => {
    await expect(messages(change)).resolves.toEqual(expected);
  });
});

describe('CreatePost', () => {
  it('shows the rules on a submit and sends nothing', async () => {
    await openForm();
    type('Post title', 'Hens');
    // Started after the form is open, so the feed's first load does not count against the zero
    // expected below.
    const requests = recordRequests();
    send();
    expect(await screen.findByText('Must be at least 5 characters')).toBeTruthy();
    expect(screen.getByText('Post body is required')).toBeTruthy();
    expect(requests.count()).toBe(0);
  });

  it('a post without a picture goes with image null; success resets, refetches the feed and goes back', async () => {
    await openForm();
    await fillPost();
    const requests = recordRequests();
    send();
    await waitFor(() => expect(focusedRoute()).toBe('CommunityScreen'));
    // The title can appear as text in the feed only when the refetch has brought the new post, so
    // this also waits for that reply.
    expect(await screen.findByText(TITLE)).toBeTruthy();
    const seen = await requests.all();
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/create-post', body: { title: TITLE, body: BODY, image: null } });
    expect(await urls(requests)).toContain('GET /get-posts?page=0');
    // Without a picture there is nothing to upload, so no upload address may be asked for.
    expect(await urls(requests)).not.toContain('POST /generate_s3_presigned_url');
  });

  it('a picked picture goes to "posts" and only its address is sent', async () => {
    // The reply is queued for one call and is used up by the library press in `fillPost`.
    picker.launchLibrary.mockResolvedValueOnce(pickedReply(fakePngPicture));
    await openForm();
    await fillPost({ picture: true });
    send();
    await waitFor(() => expect(focusedRoute()).toBe('CommunityScreen'));
    const [post] = [...fakePosts().values()];
    // Only the start of the address is fixed, the storage endpoint and the "posts" folder; the
    // rest of the file's name is left open.
    expect(post?.image).toMatch(new RegExp(`^${FILE_ENDPOINT}/posts/`));
    expect(await screen.findByTestId('post-image')).toBeTruthy();
  });

  it('"Remove Image" brings the library and camera back, and the post then goes without a picture', async () => {
    picker.launchLibrary.mockResolvedValueOnce(pickedReply(fakePngPicture));
    await openForm();
    fireEvent.press(screen.getByTestId('image-selector-library'));
    await screen.findByTestId('post-form-image');
    // While a picture is chosen the form hides the source buttons, so their return below shows
    // that the removal took effect.
    expect(screen.queryByTestId('image-selector-camera')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Remove Image'));
    expect(await screen.findByTestId('image-selector-camera')).toBeTruthy();
    expect(screen.getByTestId('image-selector-library')).toBeTruthy();
    // Called without `picture`, this types the title and body and leaves the picture field as the
    // removal left it.
    await fillPost();
    const requests = recordRequests();
    send();
    await waitFor(() => expect(focusedRoute()).toBe('CommunityScreen'));
    expect((await requests.all())[0]).toMatchObject({ url: '/create-post', body: { image: null } });
  });

  it.each([
    ['a failed upload', '/generate_s3_presigned_url', 'Storage is full'],
    ['a refused post', '/create-post', 'Posting is paused'],
  ])('%s shows its message, creates no post and keeps the values', async (_case, path, message) => {
    // The table's path decides which step fails, the request for an upload address or the post
    // itself; both must end in the same state of the form.
    server.use(http.post(api(path), () => fail(500, message)));
    picker.launchLibrary.mockResolvedValueOnce(pickedReply(fakePngPicture));
    await openForm();
    await fillPost({ picture: true });
    send();
    expect(await screen.findByTestId('create-post-error')).toHaveTextContent(message);
    // The test has added no post of its own, so a size of 0 means that the failed submit stored
    // nothing.
    expect(fakePosts().size).toBe(0);
    expect(screen.getByPlaceholderText('Post title').props.value).toBe(TITLE);
    expect(screen.getByTestId('post-form-image')).toBeTruthy();
    expect(focusedRoute()).toBe('CreatePostScreen');
  });

  it('a second press while the post is sent does nothing', async () => {
    server.use(
      http.post(api('/create-post'), async () => {
        // The delay of 200 ms keeps the request open long enough for the second press to fall
        // inside it. The answer is a failure so that the form stays on screen and its message
        // marks the end of the request.
        await delay(200);
        return fail(500, 'Slow and refused');
      }),
    );
    await openForm();
    await fillPost();
    const requests = recordRequests();
    send();
    // The button has to be seen disabled before the second press; otherwise the press could come
    // before the form knows it is sending.
    await waitFor(() => expect(screen.getByTestId('create-post-submit')).toBeDisabled());
    send();
    await screen.findByText('Slow and refused');
    // Waiting for the message first means the request is over, so the count of one is not taken
    // too early.
    expect((await urls(requests)).filter((u) => u === 'POST /create-post')).toHaveLength(1);
  });
});
