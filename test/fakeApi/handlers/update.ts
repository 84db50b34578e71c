// The update family: the bundle manifest and the bundles that tests publish; it reads no dates and
// takes no filters.

import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { api } from '../http';

/** Where published bundles are served from; downloads are only accepted over https. */
export const BUNDLE_HOST = 'https://bundles.tarvolo.test';

type Manifest = Record<string, unknown>;

// Nothing is offered until a test publishes a bundle.
const manifest = (): Manifest => {
  let current = db.extras.get('updateManifest') as Manifest | undefined;
  if (!current) {
    current = {};
    db.extras.set('updateManifest', current);
  }
  return current;
};

const bundles = (): Map<string, Uint8Array> => {
  let files = db.extras.get('updateBundles') as Map<string, Uint8Array> | undefined;
  if (!files) {
    files = new Map();
    db.extras.set('updateBundles', files);
  }
  return files;
};

/** Replaces manifest fields as they stand (for malformed or partial manifests). */
export function setUpdateManifest(fields: Manifest): void {
  Object.assign(manifest(), fields);
}

/**
 * Publishes a bundle for one platform: its bytes under BUNDLE_HOST (or `url`) and its
 * version, address and signature in the manifest. Returns the address.
 */
export function publishBundle(options: {
  platform: 'ios' | 'android';
  version: number;
  bytes: Uint8Array;
  signature?: string;
  url?: string;
}): string {
  const url = options.url ?? `${BUNDLE_HOST}/app-bundle/${options.platform}/${options.version}.zip`;
  bundles().set(url, options.bytes);
  const prefix = options.platform === 'ios' ? 'Ios' : 'Android';
  setUpdateManifest({
    [`${options.platform}Version`]: options.version,
    [`download${prefix}Url`]: url,
    [`${options.platform}Signature`]: options.signature,
  });
  return url;
}

const serveBundle = ({ request }: { request: Request }) => {
  const bytes = bundles().get(request.url);
  if (!bytes) return new HttpResponse(null, { status: 404 });
  return new HttpResponse(bytes.slice().buffer, { headers: { 'Content-Type': 'application/zip' } });
};

export const updateHandlers = [
  http.get(api('/app-bundle/update.json'), () => HttpResponse.json(manifest())),
  http.get(`${BUNDLE_HOST}/app-bundle/*`, serveBundle),
  // Published under another address (a plain-http one, say) by a test.
  http.get('*/app-bundle/*.zip', serveBundle),
];
