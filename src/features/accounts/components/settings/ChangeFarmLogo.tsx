/*
 * Shows the farm's logo with a way to remove it, or an image selector when there is none, and
 * saves the result. The form is the shared state: picking and removing change its image value, the
 * watched value switches between the two views, and nothing reaches the server until the save
 * button submits.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useAppState } from '@/core/session';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { ImageSelector, SelectedImage } from '@/ui/fields';
import { useUpdateFarmServiceMutation } from '../../hooks';
import Button, { untilSettled } from '@/ui/components/Button';
import type { ChangeSheetProps } from './ChangeFarmName';
import { SheetError } from './SheetParts';

interface LogoValues {
  image: string | null;
  image_name?: string;
  image_type?: string;
}

/**
 * A new picture carries its name and type and is uploaded; the current logo, still shown,
 * carries neither and is sent back as it is; a removed logo is sent as null.
 */
export default function ChangeFarmLogo({ closeBottomSheet }: ChangeSheetProps) {
  const { Gutters, Layout } = useThemedStyles();
  const { farm } = useAppState();
  // An empty string counts as no logo and becomes null, so the selector is shown.
  const form = useForm<LogoValues>({ defaultValues: { image: farm?.image || null } });
  // Watching the value renders the sheet again when it changes; without it a picked or removed
  // picture would not switch the view.
  const image = useWatch({ control: form.control, name: 'image' });
  const { mutateAsync, isPending, error } = useUpdateFarmServiceMutation({ successFn: closeBottomSheet });

  // Clears name and type along with the picture, as those of an earlier pick would otherwise be
  // sent with a null image.
  const remove = () => {
    form.setValue('image', null, { shouldDirty: true });
    form.setValue('image_name', undefined);
    form.setValue('image_type', undefined);
  };
  // There is no schema, so a null image passes, which is what lets a removal be saved. The name,
  // country and currency sheets use the same mutation without an update_type.
  const save = form.handleSubmit((values) =>
    untilSettled(
      mutateAsync({
        image: values.image || null,
        image_name: values.image_name,
        image_type: values.image_type,
        update_type: 'farm_logo',
      }),
    ),
  );

  return (
    <FormProvider {...form}>
      <ScrollView testID="change-farm-logo" contentContainerStyle={Gutters.smallHPadding}>
        {image ? (
          <View style={Layout.alignItemsCenter}>
            <SelectedImage imageLink={image} onRemove={remove} />
          </View>
        ) : (
          <ImageSelector setValue={(picked) => form.setValue('image', picked, { shouldDirty: true })} />
        )}
        <SheetError message={error?.message} />
        <Button testID="change-farm-logo-submit" title="Save Logo" disabled={isPending} onPress={save} />
      </ScrollView>
    </FormProvider>
  );
}
