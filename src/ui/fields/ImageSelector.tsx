/*
 * Offers two buttons that fetch a picture from the library or the camera and write it into the
 * surrounding form. Both handlers await the picker, log a cancelled or failed attempt and pass
 * anything else to one shared function. That function converts the first asset and either shows a
 * refusal under the buttons or fills the form: the picture through the caller's setter, its type
 * and name through the form context. The component therefore has to be rendered inside a form
 * provider.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useFormContext } from 'react-hook-form';
import { imagePicker, type ImagePickOptions, type ImagePickReply } from '@/core/platform/imagePicker';
import useThemedStyles from '@/core/theme/useThemedStyles';
import ErrorText from '@/ui/components/ErrorText';
import { toPictureFields } from './pictureFields';

export interface ImageSelectorProps {
  /** Receives the picture as a data URI; forms store it in their `image` field. */
  setValue: (image: string) => void;
}

// Full quality with the bytes: the form uploads exactly what was picked.
const pickOptions: ImagePickOptions = { quality: 1, includeBase64: true };

/** The library and camera buttons of a form's picture; fills `image`, `image_type` and `image_name`. */
export default function ImageSelector({ setValue }: ImageSelectorProps) {
  const { t } = useTranslation();
  const { Colors, Layout } = useThemedStyles();
  const form = useFormContext();
  // Keeps the message of the last refused pick. A cancelled or failed attempt leaves it standing;
  // an accepted picture clears it.
  const [refusal, setRefusal] = useState('');

  // Only the first asset is used. An empty result from the conversion ends here silently, without
  // touching the form or the message.
  const store = (reply: ImagePickReply) => {
    if (reply.status !== 'picked') return;
    const picture = toPictureFields(reply.assets[0]);
    if (!picture) return;
    // The conversion returns either a refusal or the picture fields, never a mix as used here;
    // this check also narrows the type for the lines below.
    if ('refusal' in picture) {
      setRefusal(picture.refusal);
      return;
    }
    setRefusal('');
    setValue(picture.image);
    // A value set from code does not mark the form as changed unless shouldDirty asks for it.
    form.setValue('image_type', picture.image_type, { shouldDirty: true });
    form.setValue('image_name', picture.image_name, { shouldDirty: true });
  };

  // Failures arrive in two ways, as a reply with status "error" or as a rejected call; both are
  // logged and neither reaches the form.
  const openLibrary = async () => {
    try {
      const reply = await imagePicker.launchLibrary(pickOptions);
      if (reply.status === 'cancelled') console.log('User cancelled image picker');
      else if (reply.status === 'error') console.log('ImagePicker Error: ', reply.error);
      else store(reply);
    } catch (error) {
      console.log('ImagePicker Error: ', error);
    }
  };

  const openCamera = async () => {
    try {
      // Only Android is asked here, and before the camera opens; a refusal ends the attempt with
      // the form unchanged. The surrounding try covers a failing request as well.
      if (Platform.OS === 'android') {
        const granted = await imagePicker.requestCameraPermission({
          title: t('actions.cameraPermissionTitle'),
          message: t('actions.cameraPermissionMessage'),
          buttonNeutral: t('actions.askLater'),
          buttonNegative: t('actions.cancel'),
          buttonPositive: t('actions.ok'),
        });
        if (!granted) {
          console.log('Camera permission denied');
          return;
        }
      }
      const reply = await imagePicker.launchCamera(pickOptions);
      if (reply.status === 'cancelled') console.log('User cancelled camera');
      else if (reply.status === 'error') console.log('Camera Error: ', reply.error);
      else store(reply);
    } catch (error) {
      console.log('ImagePicker Error: ', error);
    }
  };

  // A plain function called during render, not a component, so it shares the theme values above
  // and adds no state of its own.
  const button = (testID: string, glyph: 'images' | 'camera', text: string, onPress: () => void) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[Layout.colCenter, { padding: 10 }]}>
      <Ionicons name={glyph} size={25} color={Colors.primary} />
      <Text style={{ fontSize: 12, color: Colors.primary }}>{text}</Text>
    </Pressable>
  );

  return (
    <View>
      <View
        style={[
          Layout.rowHCenter,
          Layout.justifyContentAround,
          {
            marginTop: 20,
            borderWidth: StyleSheet.hairlineWidth,
            borderStyle: 'dashed',
            borderColor: Colors.grey,
            borderRadius: 10,
          },
        ]}
      >
        {button('image-selector-library', 'images', t('labels.library'), openLibrary)}
        {button('image-selector-camera', 'camera', t('labels.camera'), openCamera)}
      </View>
      <ErrorText testID="image-selector-refusal" kind="field" message={refusal} style={{ marginTop: 5 }} />
    </View>
  );
}
