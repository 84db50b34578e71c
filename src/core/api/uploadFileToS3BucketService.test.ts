/*
 * Runs the upload service against the fake API and checks what it resolves, rejects with and
 * sends. Before each test a user, a token for that user and a signed-in session record are put in
 * place. The cases follow the service's own order: values that need no upload, data that is
 * refused, complete uploads, then failures of either request. Tests that watch traffic add a
 * listener to the shared server, which is cleared after each test.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@test/fakeApi/server';
import { api } from '@test/fakeApi/http';
import { db } from '@test/fakeApi/db';
import { FILE_ENDPOINT, uploadedFile } from '@test/fakeApi/handlers/uploads';
import { settings } from '@/core/app/config';
import { writeStoredRecord } from '@/core/session/storedRecord';
import { signedInSession } from '@test/render';
import { jpegOf, NOT_PICTURES, PNG_BYTES, toBase64 } from '@test/pictures';
import { NOT_A_PICTURE } from './pictureBytes';
import { uploadFileToS3BucketService } from './uploadFileToS3BucketService';

// A PNG's signature, then bytes that a text round trip would spoil: zero, high bytes and a UTF-8 lead byte.
const PICTURE = new Uint8Array([...PNG_BYTES, 0x00, 0xff, 0xc3, 0x28, 0x0a]);
const dataUrl = `data:image/png;base64,${Buffer.from(PICTURE).toString('base64')}`;

/**
 * The returned array is live: the listener keeps pushing into it, so call this before the upload
 * and read the array afterwards. Entries hold method and URL, so a failed comparison with an empty
 * list names the request that went out.
 */
const countRequests = () => {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push(`${request.method} ${request.url}`);
  });
  return seen;
};

beforeEach(async () => {
  db.users.set('user_1', { id: 'user_1', email: 'owner@example.com', password: 'pw' });
  db.tokens.set('token_user_1', 'user_1');
  await writeStoredRecord(signedInSession());
});
// Without this, a listener added by one test would go on recording the requests of the tests after
// it.
afterEach(() => server.events.removeAllListeners());

describe('uploadFileToS3BucketService', () => {
  it('posts for an address, puts the exact bytes there and resolves the public address', async () => {
    const address = await uploadFileToS3BucketService({
      base64: dataUrl,
      fileName: 'logo.png',
      fileExtensionType: 'image/png',
      s3FileType: 'farms',
    });
    expect(address).toMatch(new RegExp(`^${FILE_ENDPOINT}/farms/`));
    // Looking the file up by the resolved address ties the two requests together: the bytes must
    // have been put where that address points.
    const stored = uploadedFile(address as string);
    expect(stored?.contentType).toBe('image/png');
    // A missing file turns into an empty array here, which cannot equal the non-empty picture, so
    // the test fails instead of throwing.
    expect(Array.from(stored?.bytes ?? [])).toEqual(Array.from(PICTURE));
  });

  // Undefined and the empty string both stop at the service's falsy check and give null, while an
  // address under the file origin comes back as it went in. No name or type is passed, since these
  // paths end before either matters.
  it.each([
    ['missing', undefined, null],
    ['empty', '', null],
    ['stored file', `${settings.fileEndpoint}/farms/file_1-logo.png`, `${settings.fileEndpoint}/farms/file_1-logo.png`],
  ])('a %s value resolves without a request', async (_name, base64, expected) => {
    const seen = countRequests();
    await expect(uploadFileToS3BucketService({ base64, s3FileType: 'farms' })).resolves.toBe(expected);
    expect(seen).toEqual([]);
  });

  it('the stored-file test is a prefix match, not a substring match', async () => {
    // Holds the public origin without starting with it: not passed on as a stored file, and no picture.
    const tricky = `https://elsewhere.example.com/?next=${settings.fileEndpoint}/farms/x.png`;
    const seen = countRequests();
    await expect(
      uploadFileToS3BucketService({ base64: tricky, fileName: 'a.png', fileExtensionType: 'image/png', s3FileType: 'posts' }),
    ).rejects.toEqual({ message: NOT_A_PICTURE });
    expect(seen).toEqual([]);
  });

  // Each sample gives two rows: one with its own reported type and a bare name, and one dressed up
  // as a JPEG in name, data URL and type. The second row shows that no label outweighs the bytes.
  it.each(
    NOT_PICTURES.flatMap(([kind, base64, reported]) => [
      [`${kind} reported as ${reported}`, `data:${reported};base64,${base64}`, 'file', reported],
      [`${kind} named .jpg and reported as image/jpeg`, `data:image/jpeg;base64,${base64}`, 'x.jpg', 'image/jpeg'],
    ]),
  )('refuses %s before any request', async (_case, base64, fileName, fileExtensionType) => {
    const seen = countRequests();
    await expect(uploadFileToS3BucketService({ base64, fileName, fileExtensionType, s3FileType: 'posts' })).rejects.toEqual({
      message: NOT_A_PICTURE,
    });
    expect(seen).toEqual([]);
  });

  // All three rows hold JPEG bytes and differ in size or in the type reported. In the last one
  // both the data URL and the field say application/octet-stream, yet image/jpeg must be stored.
  it.each([
    ['a 2 MB JPEG', jpegOf(2 * 1024 * 1024), 'image/jpeg'],
    ['a JPEG whose type was left out', jpegOf(64), undefined],
    ['a JPEG reported as any file', jpegOf(64), 'application/octet-stream'],
  ])('sends %s up as image/jpeg, byte for byte', async (_case, bytes, fileExtensionType) => {
    const asked: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      // The body is read from a clone because a request body can be consumed only once and the
      // handler still needs it.
      if (request.url.endsWith('/generate_s3_presigned_url')) void request.clone().json().then((body) => asked.push(body));
    });
    const address = await uploadFileToS3BucketService({
      base64: `data:${fileExtensionType ?? 'image/jpeg'};base64,${toBase64(bytes)}`,
      fileName: 'photo.jpg',
      fileExtensionType,
      s3FileType: 'flock-members',
    });
    const stored = uploadedFile(address as string);
    expect(stored?.contentType).toBe('image/jpeg');
    expect(stored?.bytes.length).toBe(bytes.length);
    // One boolean from Buffer.equals keeps a mismatch in the 2,097,152-byte case from printing a
    // huge element-by-element difference.
    expect(Buffer.from(stored?.bytes ?? []).equals(Buffer.from(bytes))).toBe(true);
    expect(asked).toEqual([{ s3FileType: 'flock-members', type: 'image/jpeg', name: 'photo.jpg' }]);
  });

  it.each([
    ['the address request fails', () => http.post(api('/generate_s3_presigned_url'), () => HttpResponse.json({ error: 'No space left' }, { status: 500 })), 'No space left'],
    ['the byte upload fails', () => http.put(api('/presigned-upload/:key'), () => HttpResponse.json({ error: 'denied' }, { status: 403 })), 'denied'],
  ])('rejects with only a message when %s', async (_name, handler, message) => {
    // The rows hold functions, so each override is built only when its own test runs.
    server.use(handler());
    const failure = await uploadFileToS3BucketService({
      base64: dataUrl,
      fileName: 'r.png',
      fileExtensionType: 'image/png',
      s3FileType: 'finances',
    }).catch((e: unknown) => e);
    // The catch above turns the rejection into a value. Had the upload resolved, this would be an
    // address string and the comparison would fail.
    expect(failure).toEqual({ message });
  });
});
