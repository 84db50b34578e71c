import * as ExpoImagePicker from 'expo-image-picker';
import { toExpoOptions, toReply, type ImagePickerAdapter } from './imagePicker.shared';

export type {
  CameraPermissionRationale,
  ImagePickerAdapter,
  ImagePickOptions,
  ImagePickReply,
  PickedImage,
} from './imagePicker.shared';

// In the browser both buttons open a file chooser (the camera one asks for a
// capture); the browser asks for any permission itself.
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
