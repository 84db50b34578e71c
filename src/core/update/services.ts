import { plainClient } from '@/core/api/plainClient';
import { settings } from '@/core/app/config';

/** The update manifest; every field may be absent. */
export interface UpdateManifest {
  iosVersion?: number | string;
  androidVersion?: number | string;
  downloadIosUrl?: string;
  downloadAndroidUrl?: string;
  /** Base64 Ed25519 signatures of the bundle files. */
  iosSignature?: string;
  androidSignature?: string;
}

/** A plain GET of the manifest, outside the server client; rejects on a body that is not JSON. */
export async function getUpdateManifest(): Promise<UpdateManifest> {
  const reply = await plainClient.get<string>(settings.updateManifestUrl, {
    responseType: 'text',
    transformResponse: [(body: unknown) => body],
  });
  const manifest: unknown = JSON.parse(reply.data);
  if (!manifest || typeof manifest !== 'object') throw new Error('The update manifest is not a JSON object');
  return manifest as UpdateManifest;
}
