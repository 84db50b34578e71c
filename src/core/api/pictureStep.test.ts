/*
 * Checks how applyPictureStep turns a form's picture fields into the image value of a request
 * body, and how segment encodes or refuses an id. The first group proves that no request is made
 * without a complete new picture; the second uploads through the fake server and compares the
 * bytes that arrived. The fake database gets a user and a token to go with the stored session that
 * the upload calls use.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@test/fakeApi/server';
import { api } from '@test/fakeApi/http';
import { db } from '@test/fakeApi/db';
import { FILE_ENDPOINT, uploadedFile } from '@test/fakeApi/handlers/uploads';
import { signedInSession } from '@test/render';
import { writeStoredRecord } from '@/core/session/storedRecord';
import { segment } from './serverCall';
import { applyPictureStep, type ImageAttachment, type PictureStepOptions } from './pictureStep';
import { PNG_DATA_URL, PNG_BYTES } from '@test/pictures';

const PICKED = PNG_DATA_URL;
const STORED = `${FILE_ENDPOINT}/flock-members/file_1-old.png`;

/**
 * The listener goes on collecting after the return; afterEach removes it, or listeners of earlier
 * tests would pile up on the shared server.
 */
const requestsSeen = () => {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  return seen;
};

beforeEach(async () => {
  db.users.set('user_1', { id: 'user_1', email: 'owner@example.com', password: 'pw' });
  db.tokens.set('token_user_1', 'user_1');
  await writeStoredRecord(signedInSession());
});
afterEach(() => server.events.removeAllListeners());

const create: PictureStepOptions = { s3FileType: 'finances', mode: 'create' };
const update = (storedImage?: string | null): PictureStepOptions => ({ s3FileType: 'finances', mode: 'update', storedImage });

describe('applyPictureStep without an upload', () => {
  // For an update, a null image means remove and an absent one means keep. With storedImage null,
  // an emptied image has nothing to remove and is left out; with STORED the same empty text gives
  // null.
  it.each([
    ['a create without a picture', {}, create, { image: null }],
    ['a create whose picture lacks its type', { image: PICKED, image_name: 'a.png' }, create, { image: null }],
    ['a create with an empty picture', { image: '', image_name: 'a.png', image_type: 'image/png' }, create, { image: null }],
    ['an update without image', { note: 'n' }, update(STORED), { note: 'n' }],
    ['an update keeping the stored picture', { image: STORED }, update(STORED), {}],
    ['an update of a member that had no picture, image emptied', { image: '' }, update(null), {}],
    ['an update whose stored picture was removed (empty)', { image: '', image_name: 'a.png' }, update(STORED), { image: null }],
    ['an update whose stored picture was removed (null)', { image: null }, update(STORED), { image: null }],
  ])('%s', async (_case, body, options, expected) => {
    const seen = requestsSeen();
    // toStrictEqual tells a missing image from one that is undefined, which toEqual would not.
    await expect(applyPictureStep({ ...body, note: 'n' } as ImageAttachment & { note: string }, options)).resolves.toStrictEqual({ note: 'n', ...expected });
    expect(seen).toEqual([]);
  });
});

describe('applyPictureStep with a newly picked picture', () => {
  it.each([
    ['create', create],
    ['update', update(STORED)],
  ])('a %s uploads it into its folder and carries only the address', async (_mode, options) => {
    const body = await applyPictureStep({ image: PICKED, image_name: 'a.png', image_type: 'image/png', price: 3 }, options);
    // image_name and image_type must be gone, while the unrelated field price passes through.
    expect(Object.keys(body).sort()).toEqual(['image', 'price']);
    expect(body.image).toMatch(new RegExp(`^${FILE_ENDPOINT}/finances/`));
    expect(uploadedFile(body.image as string)?.bytes).toEqual(PNG_BYTES);
  });

  // The call for the upload address is made to fail; strict equality shows that the status 507 and
  // the reply body are not passed on.
  it('a failed upload rejects with its message alone', async () => {
    server.use(http.post(api('/generate_s3_presigned_url'), () => HttpResponse.json({ error: 'Storage is full' }, { status: 507 })));
    await expect(
      applyPictureStep({ image: PICKED, image_name: 'a.png', image_type: 'image/png' }, update(STORED)),
    ).rejects.toStrictEqual({ message: 'Storage is full' });
  });
});

describe('segment', () => {
  it.each([
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    [' x ', '%20x%20'],
    [42, '42'],
  ])('puts %p into one segment', (id, expected) => {
    expect(segment(id)).toBe(expected);
  });

  // The matcher is applied to the thrown value itself, so it also fits a plain object that is not
  // an Error.
  it.each(['', '.', '..', 'undefined', 'null', undefined, null])('refuses %p before a request', (id) => {
    expect(() => segment(id)).toThrow(expect.objectContaining({ message: expect.stringContaining('Invalid id') }));
  });
});
