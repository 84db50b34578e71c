import { PermissionsAndroid, Platform } from 'react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { toExpoOptions, toReply, type ImagePickerAdapter } from './imagePicker.shared';

export type {
  CameraPermissionRationale,
  ImagePickerAdapter,
  ImagePickOptions,
  ImagePickReply,
  PickedImage,
} from './imagePicker.shared';

export const imagePicker: ImagePickerAdapter = {
  launchLibrary(options) {
    return toReply(() => ExpoImagePicker.launchImageLibraryAsync(toExpoOptions(options)));
  },
  async launchCamera(options) {
    // iOS refuses to open the camera until it was granted; asking shows the system's own
    // prompt the first time and answers at once afterwards. Android asks first, through
    // requestCameraPermission.
    if (Platform.OS === 'ios') {
      const { granted } = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!granted) return { status: 'error', error: { code: 'permission', message: 'Camera permission denied' } };
    }
    return toReply(() => ExpoImagePicker.launchCameraAsync(toExpoOptions(options)));
  },
  async requestCameraPermission(rationale) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
