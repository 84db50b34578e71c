import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePickerAdapter, ImagePickOptions, ImagePickReply } from './imagePicker';

export type {
  CameraPermissionRationale,
  ImagePickerAdapter,
  ImagePickOptions,
  ImagePickReply,
  PickedImage,
} from './imagePicker';

// In the browser both buttons open a file chooser (the camera one asks for a
// capture); the browser asks for any permission itself.
const toExpoOptions = ({ quality, includeBase64 }: ImagePickOptions): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  quality,
  base64: includeBase64,
});

async function toReply(launch: () => Promise<ExpoImagePicker.ImagePickerResult>): Promise<ImagePickReply> {
  const result = await launch();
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

export const imagePicker: ImagePickerAdapter = {
  launchLibrary(options) {
    return toReply(() => ExpoImagePicker.launchImageLibraryAsync(toExpoOptions(options)));
  },
  launchCamera(options) {
    return toReply(() => ExpoImagePicker.launchCameraAsync(toExpoOptions(options)));
  },
  async requestCameraPermission() {
    return true;
  },
};
