/*
 * Shows the form for a new community post and sends it. The form object is the shared state: the
 * text fields reach it by name through the provider, while the picture is read and written here
 * directly. A press on the submit button validates the values, passes them to handleCreatePost and
 * from there to the mutation, together with a callback that empties the form. The mutation's error
 * message shows under the button.
 */
import React, { useMemo } from 'react';
import { Image, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { FormProvider, useForm, useWatch, type UseFormReset } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Button, ErrorText } from '@/ui/components';
import { FormTextInput, ImageSelector, KeyboardAvoidingComponent } from '@/ui/fields';
import { useCreateCommunityPostService, type CreatePostVariables } from '../hooks';
import { createPostValidationSchemaFunc } from '../postValidation';
import type { PostFormValues } from '../types';

/**
 * Serves both as the starting values and as the target of the reset, so a cleared form equals a
 * fresh one, also for later dirty checks.
 */
const EMPTY: PostFormValues = { title: '', body: '', image: '' };

/** The submit step: the values whole, and the form's reset for after success. */
export const handleCreatePost = (
  values: PostFormValues,
  { resetForm }: { resetForm: UseFormReset<PostFormValues> },
  mutate: (variables: CreatePostVariables) => void,
) => mutate({ body: values, resetForm: () => resetForm(EMPTY) });

/** A new post to the community feed; success goes back to the feed. */
export default function CreatePost() {
  const { t } = useTranslation();
  const { Common, Gutters } = useThemedStyles();
  const navigation = useNavigation();
  const schema = useMemo(() => createPostValidationSchemaFunc(t), [t]);
  // The values go as typed: the rules check them, they do not change them.
  const resolver = useMemo(() => yupResolver(schema, undefined, { raw: true }), [schema]);
  // With onTouched a field is first checked when it loses focus and then again on each change, so
  // a half-typed title shows no error yet.
  const form = useForm<PostFormValues>({ defaultValues: EMPTY, resolver: resolver as never, mode: 'onTouched' });
  // Watching the field re-renders the screen when a picture is picked or removed, which swaps the
  // selector and the preview.
  const image = useWatch({ control: form.control, name: 'image' });
  const create = useCreateCommunityPostService({ onSuccess: () => navigation.goBack() });

  // handleSubmit runs the resolver first and calls back only when it finds no error, so invalid
  // values never reach the mutation.
  const submit = form.handleSubmit((values) => handleCreatePost(values, { resetForm: form.reset }, create.mutate));
  // The three picture fields are cleared together, because a name or type left behind would
  // describe a picture that is gone.
  const removeImage = () => {
    form.setValue('image', '', { shouldDirty: true });
    form.setValue('image_name', undefined);
    form.setValue('image_type', undefined);
  };

  // The button is disabled while a post is on its way, so a second press cannot create the same
  // post twice.
  return (
    <FormProvider {...form}>
      <KeyboardAvoidingComponent>
        <View testID="create-post-form">
          <FormTextInput
            name="title"
            label={t('placeholders.postTitle')}
            placeholder={t('placeholders.postTitle')}
            autoCorrect
            returnKeyType="next"
            returnKeyLabel="next"
            submitBehavior="submit"
            handleOnSubmit={() => form.setFocus('body')}
          />
          <FormTextInput
            name="body"
            label={t('placeholders.postContentLabel')}
            placeholder={t('placeholders.postBody')}
            multiline
            numberOfLines={8}
            autoCorrect
          />
          <Text style={Common.inputFieldLabel}>Add Image (Optional)</Text>
          {image ? (
            <View style={Gutters.regularTMargin}>
              <Button testID="post-remove-image" title="Remove Image" outlined onPress={removeImage} />
              <Image testID="post-form-image" source={{ uri: image }} style={{ width: '100%', height: 230 }} resizeMode="cover" />
            </View>
          ) : (
            <ImageSelector setValue={(picked) => form.setValue('image', picked, { shouldDirty: true })} />
          )}
          <Button
            testID="create-post-submit"
            title={t('actions.createPost')}
            iconName="paper-plane"
            iconAfter
            disabled={create.isPending}
            onPress={() => submit()}
            style={Gutters.regularTMargin}
          />
          <ErrorText testID="create-post-error" message={create.error?.message}/>
        </View>
      </KeyboardAvoidingComponent>
    </FormProvider>
  );
}
