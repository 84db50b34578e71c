/*
 * Runs the real picker adapter over a mocked expo-image-picker and checks both directions: the
 * options it passes on and the replies it builds from results, cancellations and failures. Each
 * test queues a one-time answer before calling the adapter. Android's permission dialog is covered
 * through a spy, and the iOS tests switch the platform for their duration to reach the permission
 * step before the camera.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import type * as Adapter from './imagePicker';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  // Granted unless a test says otherwise.
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

// The adapter itself, not the mock that every other test sees.
const { imagePicker } = jest.requireActual<typeof Adapter>('./imagePicker');
/**
 * Only the type changes: these are the same mock functions the adapter calls.
 */
const expo = ExpoImagePicker as jest.Mocked<typeof ExpoImagePicker>;
const options = { quality: 1, includeBase64: true };

describe('imagePicker adapter', () => {
  it('asks the library for photos only, at full quality, with their bytes', async () => {
    expo.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///a.png', width: 1, height: 1, base64: 'AAAA', mimeType: 'image/png', fileName: 'a.png' }],
    });
    // toEqual also proves that width and height are dropped, as the reply carries just four
    // fields.
    await expect(imagePicker.launchLibrary(options)).resolves.toEqual({
      status: 'picked',
      assets: [{ uri: 'file:///a.png', base64: 'AAAA', mimeType: 'image/png', fileName: 'a.png' }],
    });
    expect(expo.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 1, base64: true, allowsEditing: false }),
    );
  });

  it('reads a closed camera as cancelled, and a photo without name or type as missing both', async () => {
    expo.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(imagePicker.launchCamera(options)).resolves.toEqual({ status: 'cancelled' });

    expo.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///c.jpg', width: 1, height: 1, base64: 'BBBB' }],
    });
    // Fields absent from the library's asset come back as null, not undefined, so callers have one
    // value to test for.
    await expect(imagePicker.launchCamera(options)).resolves.toEqual({
      status: 'picked',
      assets: [{ uri: 'file:///c.jpg', base64: 'BBBB', mimeType: null, fileName: null }],
    });
  });

  it('turns a coded failure of the picker into its reply and lets any other failure through', async () => {
    // The string code added to the error is what makes the adapter treat it as the picker's own
    // failure.
    expo.launchCameraAsync.mockRejectedValueOnce(Object.assign(new Error('Camera not available'), { code: 'ERR_CAMERA_UNAVAILABLE' }));
    await expect(imagePicker.launchCamera(options)).resolves.toEqual({
      status: 'error',
      error: { code: 'ERR_CAMERA_UNAVAILABLE', message: 'Camera not available' },
    });

    // Without a code the error is rethrown, and toBe checks that it is the same object and was not
    // wrapped.
    const failure = new TypeError('boom');
    expo.launchImageLibraryAsync.mockRejectedValueOnce(failure);
    await expect(imagePicker.launchLibrary(options)).rejects.toBe(failure);
  });

  // Only the granted answer counts as permission; a refusal and a lasting refusal both read as
  // false.
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('reads the camera permission answer %s as granted=%s', async (answer, granted) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);
    const rationale = { title: 'T', message: 'M', buttonNeutral: 'N', buttonNegative: 'C', buttonPositive: 'OK' };
    await expect(imagePicker.requestCameraPermission(rationale)).resolves.toBe(granted);
    // The dialog texts must reach Android unchanged, together with the camera permission.
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
    request.mockRestore();
  });

  describe('on iOS, which opens no camera before it is granted', () => {
    const os = Platform.OS;
    beforeEach(() => {
      // The adapter reads Platform.OS on each launch, so changing it after the import still takes
      // effect.
      Platform.OS = 'ios';
    });
    // Platform is a shared object; without this the iOS value would leak into later tests.
    afterEach(() => {
      Platform.OS = os;
    });

    it('lets the system ask, then opens the camera once granted', async () => {
      // A cancelled result is enough here: it can only come from the camera call, so it proves
      // that the camera was opened after the grant.
      expo.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
      await expect(imagePicker.launchCamera(options)).resolves.toEqual({ status: 'cancelled' });
      expect(expo.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    });

    it('reports a refusal as the camera\'s failure and opens nothing', async () => {
      // Applies to one call; afterwards the mock grants again by default.
      expo.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
      await expect(imagePicker.launchCamera(options)).resolves.toEqual({
        status: 'error',
        error: { code: 'permission', message: 'Camera permission denied' },
      });
      // The refusal has to return before the launch, not merely replace its result.
      expect(expo.launchCameraAsync).not.toHaveBeenCalled();
    });
  });
});
