import React from 'react';
import { Text, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { ImageSelector, SelectedImage } from '@/ui/fields';

/**
 * A form's picture: the chosen one with a remove button, or the library and camera buttons.
 * Removing empties `image` and forgets the picked file's name and type.
 */
export default function PictureField({ label }: { label: string }) {
  const { Common } = useThemedStyles();
  const { control, setValue } = useFormContext<{ image: string; image_name?: string; image_type?: string }>();
  const image = useWatch({ control, name: 'image' });

  const remove = () => {
    setValue('image', '', { shouldDirty: true });
    setValue('image_name', undefined);
    setValue('image_type', undefined);
  };

  return (
    <View testID="member-picture-field">
      <Text style={Common.inputFieldLabel}>{label}</Text>
      {image ? (
        <SelectedImage imageLink={image} onRemove={remove} />
      ) : (
        <ImageSelector setValue={(picked) => setValue('image', picked, { shouldDirty: true })} />
      )}
    </View>
  );
}
