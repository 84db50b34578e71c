/*
 * Checks the community calls by the requests they send and the errors they reject with, against a
 * fake server. The request tests start a recorder before the call and then compare method, path or
 * body in the order sent. Signing in before each test stores no post, which is why the action
 * calls on post_9 are expected to fail.
 */
import { http } from 'msw';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import { fakePosts } from '@test/fakeApi/handlers/community';
import { FILE_ENDPOINT, uploadedFile } from '@test/fakeApi/handlers/uploads';
import { recordRequests } from '@test/helpers';
import { createActionService, createPostService, deleteActionService, getCommunityPostsService, getPostCommentsService } from './services';
import { signIn } from './testing';
import { PNG_DATA_URL } from '@test/pictures';

/**
 * Both texts would change if anything trimmed them: the title is five spaces, and the body is one
 * space plus 49 letters, 50 characters in all.
 */
const VALUES = { title: '     ', body: ` ${'b'.repeat(49)}` };
const PICKED = { image: PNG_DATA_URL, image_name: 'hen.png', image_type: 'image/png' };

beforeEach(() => signIn());

describe('createPostService', () => {
  it.each([
    ['no picture', { image: '' }],
    ['a picture without its name', { image: PICKED.image, image_type: 'image/png' }],
    ['a picture without its type', { image: PICKED.image, image_name: 'hen.png' }],
  ])('%s: sends image null and uploads nothing, the text untrimmed', async (_case, picture) => {
    // The recorder has to exist before the call, since it is asked afterwards for what was sent.
    const requests = recordRequests();
    await createPostService({ ...VALUES, ...picture });
    const seen = await requests.all();
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual(['POST /create-post']);
    expect(seen[0]?.body).toEqual({ ...VALUES, image: null });
  });

  it('uploads a picked picture to "posts" and sends only its address', async () => {
    const requests = recordRequests();
    await createPostService({ ...VALUES, ...PICKED });
    const seen = await requests.all();
    // The end of the upload path is replaced by a fixed mark, so the comparison covers the order
    // of the three steps and not the generated part.
    expect(seen.map((r) => `${r.method} ${r.url.replace(/\/presigned-upload\/.*/, '/presigned-upload/…')}`)).toEqual([
      'POST /generate_s3_presigned_url',
      'PUT /presigned-upload/…',
      'POST /create-post',
    ]);
    expect(seen[0]?.body).toMatchObject({ s3FileType: 'posts', name: 'hen.png', type: 'image/png' });
    const sent = seen[2]?.body as Record<string, string>;
    // The exact key list shows that image_name and image_type stay out of the post; toMatchObject
    // would let extra keys pass.
    expect(Object.keys(sent).sort()).toEqual(['body', 'image', 'title']);
    expect(sent.image).toMatch(new RegExp(`^${FILE_ENDPOINT}/posts/`));
    expect(uploadedFile(sent.image)?.contentType).toBe('image/png');
  });

  it('a failed upload rejects with its message alone and creates no post', async () => {
    server.use(http.post(api('/generate_s3_presigned_url'), () => fail(507, 'Storage is full')));
    await expect(createPostService({ ...VALUES, ...PICKED })).rejects.toEqual({ message: 'Storage is full' });
    // The upload comes before the post, so a failure there must leave the server's store empty.
    expect(fakePosts().size).toBe(0);
  });
});

describe('the other calls', () => {
  it('ask for page 0 when no page is given, and put ids in the path as one segment', async () => {
    const requests = recordRequests();
    await getCommunityPostsService();
    await getCommunityPostsService({ pageParam: 2 });
    // Only the requested path matters here, so a rejection is swallowed. The slash in "a/b" must
    // arrive as %2F, or the id would split into two path segments.
    await getPostCommentsService({ postId: 'a/b' }).catch(() => {});
    expect((await requests.all()).map((r) => r.url)).toEqual(['/get-posts?page=0', '/get-posts?page=2', '/a%2Fb/get-comments']);
  });

  it.each([
    ['set', createActionService, '/post_9/set-action'],
    ['taken back', deleteActionService, '/post_9/delete-action'],
  ])('an action %s carries postId in the path and the body', async (_case, service, path) => {
    const requests = recordRequests();
    const action = { farmId: 'farm_1', postId: 'post_9', actionTaken: 'LIKE' as const };
    // The call rejects because no such post is stored, but the request has been recorded by then
    // and can still be compared.
    await expect(service(action)).rejects.toEqual({ message: 'Post not found' });
    const [seen] = await requests.all();
    expect(seen).toMatchObject({ method: 'POST', url: path, body: action });
  });

  it('an empty id is refused before a request', async () => {
    const requests = recordRequests();
    // The id is checked inside the wrapped steps, so the caller gets a rejected promise with a
    // message and not a synchronous throw.
    await expect(getPostCommentsService({ postId: '' })).rejects.toEqual({ message: 'Invalid id: ""' });
    expect(requests.count()).toBe(0);
  });
});
