import { settings } from '@/core/app/config';
import type { S3FileUploadType } from '@/core/constants/enums';
import { AWS_REQUEST_HEADER, apiClient } from './apiClient';
import { handleError } from './ApiError';
import { NOT_A_PICTURE, pictureDataToBytes, pictureTypeOfBase64 } from './pictureBytes';

export interface FileUpload {
  /** A data URL of a newly picked picture, or the address of a stored file. */
  base64?: string | null;
  fileName?: string;
  /** The MIME type the picker reported, such as image/jpeg; the bytes decide what is sent. */
  fileExtensionType?: string;
  s3FileType: S3FileUploadType;
}

interface PresignedAddress {
  url: string;
  uploadedFileURL: string;
}

/** A value that already names a stored file: it lies under the public file origin. */
export const isStoredFileAddress = (value: string): boolean => value.startsWith(`${settings.fileEndpoint}/`);

/**
 * Uploads a picked picture through a presigned address; resolves the stored file's address.
 * The picture's own bytes name its type, whatever its name or reported type say: bytes that
 * are no picture are refused before anything is sent.
 */
export async function uploadFileToS3BucketService({
  base64,
  fileName,
  s3FileType,
}: FileUpload): Promise<string | null> {
  if (!base64) return null;
  if (isStoredFileAddress(base64)) return base64;
  const type = pictureTypeOfBase64(base64);
  if (!type) return handleError({ message: NOT_A_PICTURE });
  try {
    const { data } = await apiClient.post<PresignedAddress>('/generate_s3_presigned_url', {
      s3FileType,
      type,
      name: fileName,
    });
    const { url, uploadedFileURL } = data;
    if (!url || !uploadedFileURL) throw new Error('The server gave no upload address');
    const bytes = pictureDataToBytes(base64);
    await apiClient.put(url, bytes.buffer, {
      headers: { 'Content-Type': type, [AWS_REQUEST_HEADER]: 'true' },
    });
    return uploadedFileURL;
  } catch (error) {
    return handleError({ message: (error as { message?: string } | null)?.message ?? String(error) });
  }
}
