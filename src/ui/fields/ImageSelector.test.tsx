/*
 * Drives the picture selector through a small form with a mocked picker, then checks the
 * conversion of picked pictures and the preview on their own. A test queues one picker reply,
 * presses a button and waits, because the press handlers are asynchronous, until the form values
 * or the console show the outcome. The form values are printed as JSON and parsed back for
 * comparison. Platform and console replacements are undone after each test, so the order of tests
 * does not matter to them.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import Ionicons from '@expo/vector-icons/Ionicons';
import { renderWithProviders } from '@test/render';
import { imagePicker, type ImagePickReply } from '@/core/platform/imagePicker';
import { fakePngPicture, pickedReply } from '@/core/platform/__mocks__/imagePicker';
import ImageSelector from './ImageSelector';
import SelectedImage from './SelectedImage';
import { toPictureFields } from './pictureFields';
import { NOT_A_PICTURE } from '@/core/api/pictureBytes';
import { NOT_PICTURES, PNG_BYTES, toBase64 } from '@test/pictures';

// Loaded before the first render, so that the icons of the buttons do not update their state in
// the middle of a test.
beforeAll(() => Ionicons.loadFont());

// Platform.OS is replaced per test and put back after it.
const replaced: { restore(): void }[] = [];
/**
 * The void drops the length that push returns: this is also the whole body of a beforeEach
 * callback, and Jest expects a hook to return a promise or nothing.
 */
const setOS = (os: typeof Platform.OS) => void replaced.push(jest.replaceProperty(Platform, 'OS', os));
// splice(0) empties the list while handing out its entries, so no replacement is restored a second
// time after a later test.
afterEach(() => replaced.splice(0).forEach((property) => property.restore()));


/**
 * The cast only gives the mock methods their types; it does not mock anything itself.
 */
const picker = imagePicker as jest.Mocked<typeof imagePicker>;
const jpegPhoto = {
  uri: 'file:///cache/Camera/IMG_0042.jpg',
  base64: '/9j/4AAQSkZJRgABAQ==',
  mimeType: 'image/jpeg',
  fileName: 'IMG_0042.jpg',
};

/**
 * The three fields that a picture form holds; `image` is the data URI or the address of a stored
 * picture.
 */
type Picture = { image: string; image_type: string; image_name: string };

// A form as the picture forms build it: a preview while `image` holds a picture, the selector otherwise.
function PictureForm({ initial }: { initial?: Partial<Picture> }) {
  // Fields left out of `initial` start empty, so a test can begin with a stored picture or with
  // none.
  const methods = useForm<Picture>({ defaultValues: { image: '', image_type: '', image_name: '', ...initial } });
  const values = useWatch({ control: methods.control });
  const image = values.image;
  return (
    <FormProvider {...methods}>
      {image ? (
        <SelectedImage imageLink={image} onRemove={() => methods.setValue('image', '')} />
      ) : (
        <ImageSelector setValue={(uri) => methods.setValue('image', uri)} />
      )}
      <Text testID="form">{JSON.stringify(values)}</Text>
    </FormProvider>
  );
}

/**
 * Reads the values as last rendered, so a check made before the form has rendered again still sees
 * the old ones; hence the waits before it.
 */
const form = () => JSON.parse(String(screen.getByTestId('form').props.children)) as Picture;
const empty: Picture = { image: '', image_type: '', image_name: '' };
let log: jest.SpyInstance;

// Silences the console and records its messages, which are the only visible trace of a cancelled
// or failed pick.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('ImageSelector', () => {
  it('turns a PNG from the library into a data URI with its name and type', async () => {
    // The reply serves one call only, so each pick in a test needs its own.
    picker.launchLibrary.mockResolvedValueOnce(pickedReply(fakePngPicture));
    renderWithProviders(<PictureForm />);
    expect(screen.getByText('Library')).toBeTruthy();
    expect(screen.getByText('Camera')).toBeTruthy();

    fireEvent.press(screen.getByTestId('image-selector-library'));
    // The selector sets image, type and name in one go after the reply, so once `image` is filled
    // the other two can be compared as well.
    await waitFor(() => expect(form().image).not.toBe(''));
    expect(picker.launchLibrary).toHaveBeenCalledWith({ quality: 1, includeBase64: true });
    expect(form()).toEqual({
      image: `data:image/png;base64,${fakePngPicture.base64}`,
      image_type: 'image/png',
      image_name: 'barn.png',
    });
    expect(form().image.startsWith('data:image/png;base64,')).toBe(true);
    expect(screen.getByTestId('selected-image').props.source).toEqual({ uri: form().image });
  });

  // On iOS the selector goes straight to the camera; the permission request belongs to the Android
  // branch.
  it('on iOS takes a photo without asking first and sets all three fields', async () => {
    setOS('ios');
    picker.launchCamera.mockResolvedValueOnce(pickedReply(jpegPhoto));
    renderWithProviders(<PictureForm />);
    fireEvent.press(screen.getByTestId('image-selector-camera'));
    await waitFor(() => expect(form().image_name).toBe('IMG_0042.jpg'));
    expect(picker.requestCameraPermission).not.toHaveBeenCalled();
    expect(form()).toEqual({ image: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==', image_type: 'image/jpeg', image_name: 'IMG_0042.jpg' });
  });

  describe('on Android', () => {
    // The file-wide afterEach puts the platform back, so this block needs no clean-up of its own.
    beforeEach(() => setOS('android'));

    it('asks for the camera with the translated dialog before taking a photo', async () => {
      picker.launchCamera.mockResolvedValueOnce(pickedReply(jpegPhoto));
      renderWithProviders(<PictureForm />);
      fireEvent.press(screen.getByTestId('image-selector-camera'));
      await waitFor(() => expect(form().image).not.toBe(''));
      // These are the translated texts, so a missing translation key would fail here too.
      expect(picker.requestCameraPermission).toHaveBeenCalledWith({
        title: 'App Camera Permission',
        message: 'App needs access to your camera',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
    });

    it('a refused camera permission opens no camera and leaves the form; the library still works', async () => {
      picker.requestCameraPermission.mockResolvedValueOnce(false);
      renderWithProviders(<PictureForm />);
      fireEvent.press(screen.getByTestId('image-selector-camera'));
      // The message is logged just before the handler returns, so waiting for it gives the checks
      // that nothing happened a definite moment to run.
      await waitFor(() => expect(log).toHaveBeenCalledWith('Camera permission denied'));
      expect(picker.launchCamera).not.toHaveBeenCalled();
      expect(form()).toEqual(empty);

      // The library path never asks for the camera permission, so the refusal has no effect on it.
      picker.launchLibrary.mockResolvedValueOnce(pickedReply(fakePngPicture));
      fireEvent.press(screen.getByTestId('image-selector-library'));
      await waitFor(() => expect(form().image_type).toBe('image/png'));
    });
  });

  // Columns are the button, the case, the picker method behind the button, its reply and the
  // expected console arguments. The last two rows report a successful pick that holds nothing to
  // store; null there means that no message is awaited.
  it.each([
    ['library', 'cancelled', 'launchLibrary', { status: 'cancelled' }, ['User cancelled image picker']],
    ['camera', 'cancelled', 'launchCamera', { status: 'cancelled' }, ['User cancelled camera']],
    [
      'library',
      'reporting a failure',
      'launchLibrary',
      { status: 'error', error: { code: 'ERR_FAILED', message: 'no access' } },
      ['ImagePicker Error: ', { code: 'ERR_FAILED', message: 'no access' }],
    ],
    [
      'camera',
      'reporting a failure',
      'launchCamera',
      { status: 'error', error: { code: 'ERR_CAMERA', message: 'busy' } },
      ['Camera Error: ', { code: 'ERR_CAMERA', message: 'busy' }],
    ],
    ['library', 'returning no picture', 'launchLibrary', { status: 'picked', assets: [] }, null],
    ['camera', 'returning a picture without its bytes', 'launchCamera', pickedReply({ ...jpegPhoto, base64: null }), null],
  ] as const)('the %s %s changes nothing in the form', async (source, _case, launch, reply, logged) => {
    // The method name from the table selects which mocked call gets the reply, matching the button
    // pressed below.
    picker[launch].mockResolvedValueOnce(reply as ImagePickReply);
    renderWithProviders(<PictureForm />);
    fireEvent.press(screen.getByTestId(`image-selector-${source}`));
    await waitFor(() => expect(picker[launch]).toHaveBeenCalled());
    if (logged) await waitFor(() => expect(log).toHaveBeenCalledWith(...logged));
    expect(form()).toEqual(empty);
  });

  // The file is named barn.jpg in each row, so the name cannot be what decides. `image` stays
  // empty after the refusal, which keeps the selector on screen for the second pick.
  it.each(NOT_PICTURES)('refuses %s from the library with a message, and a picture picked then clears it', async (_kind, base64, reported) => {
    picker.launchLibrary.mockResolvedValueOnce(pickedReply({ ...fakePngPicture, fileName: 'barn.jpg', mimeType: reported, base64 }));
    renderWithProviders(<PictureForm />);
    fireEvent.press(screen.getByTestId('image-selector-library'));
    expect(await screen.findByTestId('image-selector-refusal')).toHaveTextContent(NOT_A_PICTURE);
    expect(form()).toEqual(empty);

    picker.launchCamera.mockResolvedValueOnce(pickedReply(jpegPhoto));
    fireEvent.press(screen.getByTestId('image-selector-camera'));
    // An accepted picture clears the refusal, and the form also swaps the selector for the
    // preview.
    await waitFor(() => expect(form().image_type).toBe('image/jpeg'));
    expect(screen.queryByTestId('image-selector-refusal')).not.toBeOnTheScreen();
  });

  // Here the call itself rejects, which takes the catch branch; a reply with status "error" is a
  // separate path with the same prefix.
  it('writes a failing picker call to the console after "ImagePicker Error: "', async () => {
    const failure = new Error('module missing');
    picker.launchLibrary.mockRejectedValueOnce(failure);
    renderWithProviders(<PictureForm />);
    fireEvent.press(screen.getByTestId('image-selector-library'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('ImagePicker Error: ', failure));
    expect(form()).toEqual(empty);
  });

  it('removing a picture empties only `image`; a new pick replaces its name and type', async () => {
    renderWithProviders(<PictureForm initial={{ image: 'https://files.example.com/logo.jpg', image_type: 'image/jpeg', image_name: 'logo.jpg' }} />);
    // A stored picture shows like a newly picked one.
    expect(screen.getByTestId('selected-image').props.source).toEqual({ uri: 'https://files.example.com/logo.jpg' });

    // The remove handler sets `image` alone, so the old name and type stay behind until the next
    // accepted pick overwrites them.
    fireEvent.press(screen.getByTestId('selected-image-remove'));
    expect(form()).toEqual({ image: '', image_type: 'image/jpeg', image_name: 'logo.jpg' });

    picker.launchLibrary.mockResolvedValueOnce(pickedReply(fakePngPicture));
    fireEvent.press(screen.getByTestId('image-selector-library'));
    await waitFor(() => expect(form().image_name).toBe('barn.png'));
    expect(form().image_type).toBe('image/png');
  });
});

describe('toPictureFields', () => {
  // Starts from the JPEG photo and swaps in other bytes, leaving its name and type unless `fields`
  // overrides them; `fields` comes last and wins.
  const ofBytes = (bytes: Uint8Array | string, fields: Partial<typeof jpegPhoto> = {}) => ({
    ...jpegPhoto,
    base64: toBase64(bytes),
    ...fields,
  });
  // A RIFF header is the four letters, a four-byte length and a four-letter format. WebP shares
  // this container with other formats such as WAVE, so only the last four letters tell them apart.
  const riff = (format: string) => new Uint8Array([...Buffer.from('RIFF'), 0x24, 0, 0, 0, ...Buffer.from(format)]);
  // An ISO media file opens with a four-byte box length, then "ftyp" and a brand; the brand
  // separates HEIC and HEIF pictures from video.
  const isoMedia = (brand: string) => new Uint8Array([0, 0, 0, 0x18, ...Buffer.from(`ftyp${brand}`)]);

  // The bytes are the same JPEG in each row, so the type must come out as image/jpeg whatever is
  // reported. The name comes from fileName, or else from the end of the uri, and is kept as it is:
  // IMG_1.PNG keeps its ending although the type is JPEG.
  it.each([
    ['a photo whose type was left out', { mimeType: null }, 'image/jpeg', 'IMG_0042.jpg'],
    ['a photo without name takes it from its path', { fileName: null }, 'image/jpeg', 'IMG_0042.jpg'],
    ['a photo with neither is a JPEG named from its path', { fileName: null, mimeType: null }, 'image/jpeg', 'IMG_0042.jpg'],
    ['a JPEG named and reported as a PNG', { fileName: 'IMG_1.PNG', mimeType: 'image/png' }, 'image/jpeg', 'IMG_1.PNG'],
    ['a JPEG reported as any file', { mimeType: 'application/octet-stream' }, 'image/jpeg', 'IMG_0042.jpg'],
  ])('%s: the bytes name the type', (_case, overrides, type, name) => {
    expect(toPictureFields({ ...jpegPhoto, ...overrides })).toEqual({
      image: `data:${type};base64,${jpegPhoto.base64}`,
      image_type: type,
      image_name: name,
    });
  });

  // Each sample is reported as image/jpeg, so a result that merely repeated the reported type
  // would fail in each row.
  it.each([
    ['PNG', PNG_BYTES, 'image/png'],
    ['GIF', Buffer.from('GIF89a\x01\x00\x01\x00'), 'image/gif'],
    ['WebP', riff('WEBP'), 'image/webp'],
    ['HEIC', isoMedia('heic'), 'image/heic'],
    ['HEIF', isoMedia('mif1'), 'image/heif'],
  ])('takes a %s by its bytes, reported as a JPEG or not', (_kind, bytes, type) => {
    expect(toPictureFields(ofBytes(bytes, { mimeType: 'image/jpeg' }))).toMatchObject({ image_type: type });
  });

  // Besides the shared samples, this covers the near misses: a picture's name and type on other
  // bytes, and the right container with the wrong format or brand.
  it.each([
    ...NOT_PICTURES.map(([kind, base64, reported]) => [`${kind} reported as ${reported}`, { base64, mimeType: reported }] as const),
    ['bytes that are no picture, named .jpg and reported as image/jpeg', { base64: NOT_PICTURES[2]![1], fileName: 'x.jpg', mimeType: 'image/jpeg' }],
    ['a RIFF file that is no WebP', { base64: toBase64(riff('WAVE')) }],
    ['an ISO media file that is a video', { base64: toBase64(isoMedia('mp42')) }],
  ] as const)('refuses %s', (_kind, fields) => {
    // toEqual demands that `refusal` is the sole key, the one by which the selector tells a
    // refusal from a picture.
    expect(toPictureFields({ ...jpegPhoto, ...fields })).toEqual({ refusal: NOT_A_PICTURE });
  });

  it('names a picture whose address has no file name', () => {
    // A data URI ends in no usable file name and fileName is null, so the name is made up from
    // digits, with the ending taken from the type: webp here.
    const fields = toPictureFields({ uri: 'data:image/webp;base64,AAAA', base64: toBase64(riff('WEBP')), mimeType: 'image/webp', fileName: null });
    expect(fields).toMatchObject({ image_name: expect.stringMatching(/^photo-\d+\.webp$/) });
  });
});

describe('SelectedImage', () => {
  it('is tappable only with onPress and offers removal only with onRemove', () => {
    const onPress = jest.fn();
    // With neither handler the picture is plain, without a press area or a remove button.
    const { rerender } = renderWithProviders(<SelectedImage imageLink="https://files.example.com/a.jpg" />);
    expect(screen.queryByTestId('selected-image-open')).toBeNull();
    expect(screen.queryByTestId('selected-image-remove')).toBeNull();

    // Rendering again into the same tree shows that the press area appears as soon as the handler
    // is given.
    rerender(<SelectedImage imageLink="https://files.example.com/a.jpg" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('selected-image-open'));
    expect(onPress).toHaveBeenCalled();
  });
});
