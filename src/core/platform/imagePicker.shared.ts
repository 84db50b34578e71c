// What the picker adapter and its browser stand-in share: the reply types and the mapping
// of the image-picker library's results.
import * as ExpoImagePicker from 'expo-image-picker';

/** What the platform reports of one chosen picture. */
export interface PickedImage {
  uri: string;
  base64: string | null;
  mimeType: string | null;
  fileName: string | null;
}

export type ImagePickReply =
  | { status: 'cancelled' }
  | { status: 'picked'; assets: PickedImage[] }
  /** The picker ran and reported a failure of its own. */
  | { status: 'error'; error: { code: string; message: string } };

export interface ImagePickOptions {
  /** 0 to 1; 1 keeps the full quality. */
  quality: number;
  includeBase64: boolean;
}

/** The texts of the dialog that explains why the camera is needed. */
export interface CameraPermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface ImagePickerAdapter {
  /** Photos only, from the device's library. */
  launchLibrary(options: ImagePickOptions): Promise<ImagePickReply>;
  /** One photo taken with the camera. */
  launchCamera(options: ImagePickOptions): Promise<ImagePickReply>;
  /** Android's camera permission dialog; true only when granted. */
  requestCameraPermission(rationale: CameraPermissionRationale): Promise<boolean>;
}

export const toExpoOptions = ({ quality, includeBase64 }: ImagePickOptions): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  quality,
  base64: includeBase64,
  allowsEditing: false,
  exif: false,
});

// The native module rejects with a coded error when the picker itself fails;
// that is a reply of the picker, anything else is left to the caller.
const isCodedError = (error: unknown): error is { code: string; message: string } =>
  typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string';

export async function toReply(launch: () => Promise<ExpoImagePicker.ImagePickerResult>): Promise<ImagePickReply> {
  let result: ExpoImagePicker.ImagePickerResult;
  try {
    result = await launch();
  } catch (error) {
    if (isCodedError(error)) return { status: 'error', error: { code: error.code, message: String(error.message) } };
    throw error;
  }
  if (result.canceled) return { status: 'cancelled' };
  return {
    status: 'picked',
    assets: (result.assets ?? []).map((asset) => ({
      uri: asset.uri,
      base64: asset.base64 ?? null,
      mimeType: asset.mimeType ?? null,
      fileName: asset.fileName ?? null,
    })),
  };
}

