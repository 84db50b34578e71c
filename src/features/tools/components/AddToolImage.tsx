/*
 * Lets the user change a tool's picture and save it. The form starts from the stored picture, the
 * picture field edits it through the form context, and saving hands the values to the update
 * mutation, which disables the button while it is pending.
 */
import React from 'react';
import { View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Button } from '@/ui/components';
import { useUpdateToolServiceMutation } from '../hooks';
import type { Tool, ToolFormValues } from '../types';
import ToolPictureField from './ToolPictureField';

type PictureValues = Pick<ToolFormValues, 'image' | 'image_name' | 'image_type'>;

/**
 * The picture sheet's form. On success the tool is fetched again and the sheet closes; a failure
 * keeps the chosen picture and says why in a toast.
 */
export default function AddToolImage({ tool, onSaved }: { tool: Tool; onSaved?: () => void }) {
  const { t } = useTranslation();
  const { Gutters } = useThemedStyles();
  // A tool without a picture starts with an empty string, which the picture field shows as the
  // pick buttons.
  const form = useForm<PictureValues>({ defaultValues: { image: tool.image ?? '' } });
  const { mutate, isPending } = useUpdateToolServiceMutation({
    successFn: onSaved,
    errorFn: (message) => Toast.show({ type: 'error', text1: message }),
  });
  // `storedImage` is the picture the tool had before this edit, sent along so the mutation has
  // both old and new.
  const save = form.handleSubmit((values) => mutate({ toolId: tool.id, data: values, storedImage: tool.image }));

  return (
    <FormProvider {...form}>
      <View testID="add-tool-image" style={Gutters.regularHPadding}>
        <ToolPictureField />
        <Button testID="add-tool-image-save" title={t('actions.saveChanges')} disabled={isPending} onPress={() => save()} />
      </View>
    </FormProvider>
  );
}
