// The files family: the upload addresses it hands out, the bytes that arrive at them, and files
// the server makes itself (reports); it reads no dates and takes no filters.

import { http, HttpResponse } from 'msw';
import { db, nextId } from '../db';
import { API_URL, api, authenticate, fail, ok, readJson } from '../http';

/** The public origin of stored files, as the app is built with it. */
export const FILE_ENDPOINT = (
  process.env.EXPO_PUBLIC_DIGITAL_OCEAN_SPACE_FILE_ENDPOINT || `${API_URL}/files`
).replace(/\/+$/, '');

const FOLDERS = ['farms', 'users', 'posts', 'flock-members', 'finances', 'app-bundle', 'tools'];

export interface StoredFile {
  bytes: Uint8Array;
  contentType: string;
}

interface PendingUpload {
  publicUrl: string;
  contentType: string;
}

const store = <T>(name: string): Map<string, T> => {
  let map = db.extras.get(name) as Map<string, T> | undefined;
  if (!map) {
    map = new Map();
    db.extras.set(name, map);
  }
  return map;
};
const pending = () => store<PendingUpload>('pendingUploads');
const files = () => store<StoredFile>('files');

/** Puts a file the server made itself into the store; its public address comes back. */
export function storeServerFile(folder: string, name: string, file: StoredFile): string {
  const publicUrl = `${FILE_ENDPOINT}/${folder}/${nextId('file')}-${encodeURIComponent(name)}`;
  files().set(publicUrl, file);
  return publicUrl;
}

/** What arrived for a public file address, for tests to read back. */
export const uploadedFile = (publicUrl: string): StoredFile | undefined => files().get(publicUrl);

export const uploadHandlers = [
  http.post(api('/generate_s3_presigned_url'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const { s3FileType, type, name } = await readJson<{ s3FileType?: string; type?: string; name?: string }>(request);
    if (!s3FileType || !FOLDERS.includes(s3FileType)) return fail(400, 'Unknown file type');
    if (!type || !name) return fail(400, 'File name and type are required');
    const key = `${nextId('file')}-${encodeURIComponent(name)}`;
    const publicUrl = `${FILE_ENDPOINT}/${s3FileType}/${key}`;
    pending().set(key, { publicUrl, contentType: type });
    return ok({ url: api(`/presigned-upload/${key}`), uploadedFileURL: publicUrl });
  }),

  // The presigned target: no sign-in, and the Content-Type must be the one it was made for.
  http.put(api('/presigned-upload/:key'), async ({ request, params }) => {
    const key = encodeURIComponent(decodeURIComponent(String(params.key)));
    const upload = pending().get(key);
    if (!upload) return fail(404, 'No such upload address');
    if (request.headers.get('content-type') !== upload.contentType) return fail(403, 'Content-Type does not match');
    files().set(upload.publicUrl, { bytes: new Uint8Array(await request.arrayBuffer()), contentType: upload.contentType });
    pending().delete(key);
    return new HttpResponse(null, { status: 200 });
  }),

  http.get(`${FILE_ENDPOINT}/:folder/:file`, ({ request }) => {
    const file = files().get(request.url.split('?')[0]);
    if (!file) return fail(404, 'No such file');
    return new HttpResponse(file.bytes, { headers: { 'Content-Type': file.contentType } });
  }),
];
