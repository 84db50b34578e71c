import { NOT_A_PICTURE, PICTURE_TYPES, pictureTypeOfBase64 } from '@/core/api/pictureBytes';
import type { PickedImage } from '@/core/platform/imagePicker';

/** The form's picture trio, as a newly picked picture fills it. */
export interface PictureFields {
  image: string;
  image_type: string;
  image_name: string;
}

/** A picked file that is no picture: what the form tells the farmer instead of taking it. */
export interface PictureRefusal {
  refusal: string;
}

const lastPathSegment = (uri: string): string | null => {
  if (uri.startsWith('data:')) return null;
  const path = uri.split(/[?#]/)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  return segment.includes('.') ? decodeURIComponent(segment) : null;
};

/**
 * Builds the data URI and the name and type of a picked picture. The type comes from the
 * picture's bytes, whatever its name or the reported type say, so a camera photo whose type the
 * platform left out goes up as the JPEG it is, and a file that is no picture (an SVG, an HTML
 * page) is refused. A missing name is taken from the file's path, else made up. A reply without
 * the picture's bytes yields nothing.
 */
export function toPictureFields(asset: PickedImage | undefined): PictureFields | PictureRefusal | null {
  if (!asset?.base64) return null;
  const type = pictureTypeOfBase64(asset.base64);
  if (!type) return { refusal: NOT_A_PICTURE };
  const name = asset.fileName || lastPathSegment(asset.uri) || `photo-${Date.now()}.${PICTURE_TYPES[type]}`;
  return { image: `data:${type};base64,${asset.base64}`, image_type: type, image_name: name };
}
