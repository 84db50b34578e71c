import React from 'react';
import { Text, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { ImageSelector, SelectedImage } from '@/ui/fields';

/**
 * The form's picture: the chosen one with a remove button, or the library and camera buttons.
 * Removing empties `image` and forgets the picked file's name and type.
 */
export default function ToolPictureField() {
  const { Common } = useThemedStyles();
  const { control, setValue } = useFormContext<{ image: string; image_name?: string; image_type?: string }>();
  const image = useWatch({ control, name: 'image' });

  const remove = () => {
    setValue('image', '', { shouldDirty: true });
    setValue('image_name', undefined);
    setValue('image_type', undefined);
  };

  return (
    <View testID="tool-picture-field">
      <Text style={Common.inputFieldLabel}>Image in Landscape works best</Text>
      {image ? (
        <SelectedImage imageLink={image} onRemove={remove} />
      ) : (
        <ImageSelector setValue={(picked) => setValue('image', picked, { shouldDirty: true })} />
      )}
    </View>
  );
}
