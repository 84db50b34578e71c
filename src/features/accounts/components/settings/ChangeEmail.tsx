/*
 * Lets the user change the account's email address. The value comes from the signed-in user, not
 * the farm, and goes through a mutation of its own; closing the sheet is left to that mutation's
 * success, while its error message is handed to the sheet for display below the button.
 */
import React, { useMemo } from 'react';
import * as yup from 'yup';
import { useTranslation } from 'react-i18next';
import { useAppState } from '@/core/session';
import { useChangeEmailServiceMutation } from '../../hooks';
import type { ChangeSheetProps } from './ChangeFarmName';
import TextFieldSheet from './TextFieldSheet';

export default function ChangeEmail({ closeBottomSheet }: ChangeSheetProps) {
  const { t } = useTranslation();
  const { user } = useAppState();
  const { mutateAsync, isPending, error } = useChangeEmailServiceMutation({ successFn: closeBottomSheet });
  // An empty field fails here with the translated message, so such a value does not get as far as
  // the mutation.
  const schema = useMemo(
    () => yup.object({ email: yup.string().required(t('validationSchemaMessages.emailRequired')) }),
    [t],
  );
  return (
    <TextFieldSheet<{ email: string }>
      testID="change-email"
      fields={[
        {
          name: 'email',
          label: t('settings.email'),
          placeholder: t('placeholders.typeEmail'),
          inputProps: { keyboardType: 'email-address' },
        },
      ]}
      defaultValues={{ email: user?.email ?? '' }}
      schema={schema}
      buttonTitle={t('placeholders.changeEmail')}
      onSubmit={({ email }) => mutateAsync({ email })}
      isPending={isPending}
      errorMessage={error?.message}
      errorBelowButton
    />
  );
}
