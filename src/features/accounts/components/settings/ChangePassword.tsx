/*
 * Asks for the current and the new password and sends both in one request. The form starts empty,
 * unlike the other sheets, since there is no stored value to show. The schema checks the two
 * fields before the mutation runs, and a refusal by the server comes back as the sheet's error
 * message.
 */
import React, { useMemo } from 'react';
import * as yup from 'yup';
import { useTranslation } from 'react-i18next';
import { useChangePasswordServiceMutation } from '../../hooks';
import TextFieldSheet from './TextFieldSheet';

interface PasswordValues {
  currentPassword: string;
  newPassword: string;
}

/** Takes no close callback: after a change the sheet stays open with what was typed. */
export default function ChangePassword() {
  const { t } = useTranslation();
  const { mutateAsync, isPending, error } = useChangePasswordServiceMutation();
  // Both fields need at least 8 characters: 7 are refused with the field's own message and 8 pass.
  // The current password is held to the same length, so a shorter one is turned down without a
  // request.
  const schema = useMemo(
    () =>
      yup.object({
        currentPassword: yup
          .string()
          .required(t('validationSchemaMessages.currentPasswordRequired'))
          .min(8, t('validationSchemaMessages.currentPasswordMin')),
        newPassword: yup
          .string()
          .required(t('validationSchemaMessages.newPasswordRequired'))
          .min(8, t('validationSchemaMessages.newPasswordMin')),
      }),
    [t],
  );
  // One object serves both fields, so they are masked alike.
  const masked = { secureTextEntry: true };
  return (
    <TextFieldSheet<PasswordValues>
      testID="change-password"
      fields={[
        {
          name: 'currentPassword',
          label: t('placeholders.currentPassword'),
          placeholder: t('placeholders.currentPassword'),
          inputProps: masked,
        },
        {
          name: 'newPassword',
          label: t('placeholders.newPassword'),
          placeholder: t('placeholders.newPassword'),
          inputProps: masked,
        },
      ]}
      defaultValues={{ currentPassword: '', newPassword: '' }}
      schema={schema}
      buttonTitle={t('actions.changePassword')}
      onSubmit={(values) => mutateAsync(values)}
      isPending={isPending}
      errorMessage={error?.message}
    />
  );
}
