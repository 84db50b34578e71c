import { apiClient, AWS_REQUEST_HEADER } from '@/core/api/apiClient';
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

/** GET of the manifest, without the server client's headers; rejects on a body that is not JSON. */
export async function getUpdateManifest(): Promise<UpdateManifest> {
  const reply = await apiClient.get<string>(settings.updateManifestUrl, {
    headers: { [AWS_REQUEST_HEADER]: 'true' },
    responseType: 'text',
    transformResponse: [(body: unknown) => body],
  });
  const manifest: unknown = JSON.parse(reply.data);
  if (!manifest || typeof manifest !== 'object') throw new Error('The update manifest is not a JSON object');
  return manifest as UpdateManifest;
}
