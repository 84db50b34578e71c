/*
 * Bottom-sheet form for changing the signed-in user's name. The field starts with the name shown
 * elsewhere in the settings, the schema refuses an empty one, and a valid submit goes to the
 * mutation. The sheet's close callback is handed over as the mutation's success function, and a
 * failure's message is drawn under the button.
 */
import React, { useMemo } from 'react';
import * as yup from 'yup';
import { useTranslation } from 'react-i18next';
import { useAppState, type User } from '@/core/session';
import { useChangeUsernameServiceMutation } from '../../hooks';
import type { ChangeSheetProps } from './ChangeFarmName';
import TextFieldSheet from './TextFieldSheet';

/** The name a person goes by here: the user name, else the e-mail before its "@". */
export const shownUsername = (user?: User): string => user?.username || user?.email?.split('@')[0] || '';

export default function ChangeUsername({ closeBottomSheet }: ChangeSheetProps) {
  const { t } = useTranslation();
  const { user } = useAppState();
  const { mutateAsync, isPending, error } = useChangeUsernameServiceMutation({ successFn: closeBottomSheet });
  // Rebuilt when t changes, so the message follows the language; otherwise the object stays the
  // same and TextFieldSheet, which memoises its resolver on it, keeps that resolver.
  const schema = useMemo(
    () => yup.object({ username: yup.string().required(t('validationSchemaMessages.usernameRequired')) }),
    [t],
  );
  return (
    <TextFieldSheet<{ username: string }>
      testID="change-username"
      fields={[{ name: 'username', label: 'username', placeholder: t('placeholders.typeUsername') }]}
      defaultValues={{ username: shownUsername(user) }}
      schema={schema}
      buttonTitle={t('placeholders.changeUsername')}
      onSubmit={({ username }) => mutateAsync({ username })}
      isPending={isPending}
      errorMessage={error?.message}
      errorBelowButton
    />
  );
}
