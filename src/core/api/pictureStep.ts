import type { S3FileUploadType } from '@/core/constants/enums';
import { uploadFileToS3BucketService } from './uploadFileToS3BucketService';

/** A picture on a form: a data URL when newly picked (with its name and type), else a stored file's address. */
export interface ImageAttachment {
  image?: string | null;
  image_name?: string | null;
  image_type?: string | null;
}

export interface PictureStepOptions {
  s3FileType: S3FileUploadType;
  /** A create always sends `image`; an update only when the picture changed. */
  mode: 'create' | 'update';
  /** The picture the record holds now; an update can only remove a picture that exists. */
  storedImage?: string | null;
}

export type WithoutAttachment<T> = Omit<T, keyof ImageAttachment> & { image?: string | null };

/**
 * The body as the server takes it: a newly picked picture uploaded first and replaced by its
 * address, `image_name` and `image_type` left out. A create without a complete picture sends
 * `image` null. An update sends `image` only for a new picture, or null when the stored one
 * was removed (`image` emptied); otherwise the stored picture stays. A failed upload rejects
 * with its message alone, so nothing of the record is sent.
 */
export async function applyPictureStep<T extends ImageAttachment>(
  body: T,
  { s3FileType, mode, storedImage }: PictureStepOptions,
): Promise<WithoutAttachment<T>> {
  const { image, image_name, image_type, ...rest } = body;
  if (image && image_name && image_type) {
    let address: string | null;
    try {
      address = await uploadFileToS3BucketService({
        base64: image,
        fileName: image_name,
        fileExtensionType: image_type,
        s3FileType,
      });
    } catch (failure) {
      return Promise.reject({ message: (failure as { message?: string } | null)?.message ?? String(failure) });
    }
    return { ...rest, image: address };
  }
  if (mode === 'create') return { ...rest, image: null };
  const removed = Boolean(storedImage) && (image === '' || image === null);
  return removed ? { ...rest, image: null } : rest;
}
