import type { ImagePickerAdapter, ImagePickReply, PickedImage } from '../imagePicker';

/** A small PNG picture as the library would report it. */
export const fakePngPicture: PickedImage = {
  uri: 'file:///data/user/0/app/cache/ImagePicker/barn.png',
  base64: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  mimeType: 'image/png',
  fileName: 'barn.png',
};

export const pickedReply = (...assets: PickedImage[]): ImagePickReply => ({ status: 'picked', assets });

// By default the user closes every picker without choosing and grants the camera.
export const imagePicker: { [K in keyof ImagePickerAdapter]: jest.Mock } = {
  launchLibrary: jest.fn(async (): Promise<ImagePickReply> => ({ status: 'cancelled' })),
  launchCamera: jest.fn(async (): Promise<ImagePickReply> => ({ status: 'cancelled' })),
  requestCameraPermission: jest.fn(async () => true),
};
