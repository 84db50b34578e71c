/*
 * Shows a form for a title and a body, checks both against `noteSchema` and sends them as a new
 * note. The form library holds the texts and the field errors, the mutation tells whether a
 * request runs, and a local state holds the server's message. On success the screen goes back; on
 * failure the texts stay for another try.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { FormProvider, useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';
import type { ApiError } from '@/core/api';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { formatDate } from '@/core/utils/dates';
import { Button, ErrorText } from '@/ui/components';
import { FormTextInput, KeyboardAvoidingComponent } from '@/ui/fields';
import NoteDateLine from '../components/NoteDateLine';
import { useCreateNotesServiceMutation } from '../hooks/notesHooks';
import type { NoteText } from '../services';
import { clockTime } from '../utils/noteDisplay';
import { noteSchema } from '../utils/noteValidation';

const EMPTY: NoteText = { title: '', body: '' };
// The rules check the texts; they go out exactly as typed.
const resolver = yupResolver(noteSchema, undefined, { raw: true });

/** Writes a new farm note: a title and a body. */
export default function CreateNoteScreen() {
  const { t } = useTranslation();
  const { Gutters } = useThemedStyles();
  const navigation = useNavigation();
  // `onTouched` checks a field when it is first left and from then on at each change.
  const form = useForm<NoteText>({ defaultValues: EMPTY, resolver, mode: 'onTouched' });
  const { errors } = form.formState;
  const [errorLine, setErrorLine] = useState('');
  // Goes back from within the mutation, before the `await` in `submit` continues.
  const create = useCreateNotesServiceMutation({ successFn: () => navigation.goBack() });

  // The callback runs only when both texts pass the rules; otherwise the errors are set and
  // nothing is sent.
  const submit = form.handleSubmit(async ({ title, body }) => {
    // Clears the message of an earlier try, so it does not stand there while the new one runs.
    setErrorLine('');
    try {
      await create.mutateAsync({ title, body });
      // Reached on success alone, so a failed create keeps what was typed.
      form.reset(EMPTY);
    } catch (error) {
      setErrorLine((error as ApiError).message);
    }
  });

  // The rules report translation keys, which are turned into text at render and so follow the
  // current language.
  const message = (key?: string) => (key ? t(key) : undefined);
  // Read again at each render; no timer moves the line while the form is idle.
  const now = new Date();

  return (
    <FormProvider {...form}>
      <KeyboardAvoidingComponent>
        <View testID="create-note-screen">
          <FormTextInput name="title" placeholder={t('title')} autoCorrect error={message(errors.title?.message)} />
          <NoteDateLine size="tiny" day={formatDate(now)} time={clockTime(now)} />
          <FormTextInput
            name="body"
            placeholder={t('placeholders.typeYourNoteHere')}
            multiline
            numberOfLines={8}
            autoCorrect
            error={message(errors.body?.message)}
          />
          <Button
            testID="create-note-submit"
            title={t('actions.createNote')}
            iconName="paper-plane"
            iconAfter
            disabled={create.isPending}
            onPress={() => submit()}
          />
          <ErrorText testID="create-note-error" message={errorLine} style={Gutters.smallTMargin} />
        </View>
      </KeyboardAvoidingComponent>
    </FormProvider>
  );
}
