import type { PickedImage } from '@/core/platform/imagePicker';

/** The form's picture trio, as a newly picked picture fills it. */
export interface PictureFields {
  image: string;
  image_type: string;
  image_name: string;
}

const typesByExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};
const extensionsByType: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

const lastPathSegment = (uri: string): string | null => {
  if (uri.startsWith('data:')) return null;
  const path = uri.split(/[?#]/)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  return segment.includes('.') ? decodeURIComponent(segment) : null;
};

const extensionOf = (name: string | null) => name?.split('.').pop()?.toLowerCase() ?? '';

/**
 * Builds the data URI and the name and type of a picked picture. Some platforms
 * leave out the name or the type of a camera photo; the upload needs all three,
 * so they are taken from the file's path, else a JPEG is assumed (what cameras
 * write). A reply without the picture's bytes yields nothing.
 */
export function toPictureFields(asset: PickedImage | undefined): PictureFields | null {
  if (!asset?.base64) return null;
  const pathName = lastPathSegment(asset.uri);
  const type = asset.mimeType || typesByExtension[extensionOf(asset.fileName || pathName)] || 'image/jpeg';
  const name = asset.fileName || pathName || `photo-${Date.now()}.${extensionsByType[type] ?? 'jpg'}`;
  return { image: `data:${type};base64,${asset.base64}`, image_type: type, image_name: name };
}
