import { settings } from '@/core/app/config';
import type { S3FileUploadType } from '@/core/constants/enums';
import { AWS_REQUEST_HEADER, apiClient } from './apiClient';
import { handleError } from './ApiError';

export interface FileUpload {
  /** A data URL of a newly picked picture, or the address of a stored file. */
  base64?: string | null;
  fileName?: string;
  /** The picture's MIME type, such as image/jpeg. */
  fileExtensionType?: string;
  s3FileType: S3FileUploadType;
}

interface PresignedAddress {
  url: string;
  uploadedFileURL: string;
}

const IMAGE_DATA_URL_PREFIX = /^data:image\/\w+;base64,/;

/** A value that already names a stored file: it lies under the public file origin. */
export const isStoredFileAddress = (value: string): boolean => value.startsWith(`${settings.fileEndpoint}/`);

/** The picture's bytes: one byte per character of the decoded base64. */
export function base64ToBytes(base64: string): Uint8Array {
  const binary = globalThis.atob(base64.replace(IMAGE_DATA_URL_PREFIX, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Uploads a picked picture through a presigned address; resolves the stored file's address. */
export async function uploadFileToS3BucketService({
  base64,
  fileName,
  fileExtensionType,
  s3FileType,
}: FileUpload): Promise<string | null> {
  if (!base64) return null;
  if (isStoredFileAddress(base64)) return base64;
  try {
    const { data } = await apiClient.post<PresignedAddress>('/generate_s3_presigned_url', {
      s3FileType,
      type: fileExtensionType,
      name: fileName,
    });
    const { url, uploadedFileURL } = data;
    if (!url || !uploadedFileURL) throw new Error('The server gave no upload address');
    const bytes = base64ToBytes(base64);
    await apiClient.put(url, bytes.buffer, {
      headers: { 'Content-Type': fileExtensionType, [AWS_REQUEST_HEADER]: 'true' },
    });
    return uploadedFileURL;
  } catch (error) {
    return handleError({ message: (error as { message?: string } | null)?.message ?? String(error) });
  }
}
