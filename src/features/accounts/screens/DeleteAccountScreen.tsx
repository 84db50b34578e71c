import React, { useMemo } from 'react';
import { ScrollView, Text } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Card } from '@/ui/components';
import { FormTextInput } from '@/ui/fields';
import { useDeleteAccountServiceMutation } from '../hooks';
import type { AccountDeletion } from '../services';
import Button, { untilSettled } from '@/ui/components/Button';
import ErrorText from '@/ui/components/ErrorText';

/** The phrase that confirms the deletion, in every interface language. */
export const DELETE_CONFIRMATION = 'Delete my account';

interface DeletionForm {
  delete: string;
  reason: string;
}

/** Deletes the signed-in account for good, after a typed confirmation and a reason. */
export default function DeleteAccountScreen() {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters } = useThemedStyles();
  const deletion = useDeleteAccountServiceMutation();
  const schema = useMemo(
    () =>
      yup.object({
        // Exactly the phrase: case and blanks count. Any other text, like an empty field, gets the
        // message that says what to type.
        delete: yup
          .string()
          .transform((value: string) => (value === '' ? undefined : value))
          .required(t('validationSchemaMessages.deleteAccountConfirmationRequired'))
          .oneOf([DELETE_CONFIRMATION], t('validationSchemaMessages.deleteAccountConfirmationRequired')),
        reason: yup.string().required(t('validationSchemaMessages.deleteAccountReasonRequired')),
      }),
    [t],
  );
  const form = useForm<DeletionForm>({ defaultValues: { delete: '', reason: '' }, resolver: yupResolver(schema) });
  // The body is the two values as the form holds them: {delete: "Delete my account", reason}.
  const onSubmit = form.handleSubmit((values) => untilSettled(deletion.mutateAsync(values as AccountDeletion)));

  return (
    <ScrollView
      testID="delete-account-screen"
      style={{ backgroundColor: Colors.backgroundPrimary }}
      contentContainerStyle={Gutters.regularPadding}
      keyboardShouldPersistTaps="handled"
    >
      <Card>
        <Text style={[Fonts.titleSmall, Fonts.textCenter, { color: Colors.primary }]}>
          {t('placeholders.deleteAccountPermanently')}
        </Text>
        <Text style={[Fonts.textCenter, Fonts.textDanger, Gutters.smallTMargin]}>{t('warnings.deleteAccountWarning')}</Text>
      </Card>
      <FormProvider {...form}>
        <FormTextInput
          name="delete"
          testID="delete-confirmation"
          placeholder={t('placeholders.typeDeleteAccount')}
          autoCorrect={false}
        />
        <FormTextInput
          name="reason"
          testID="delete-reason"
          placeholder={t('placeholders.reasonForDelete')}
          multiline
          numberOfLines={4}
          autoCorrect
        />
      </FormProvider>
      <ErrorText testID="deletion-error" message={deletion.error?.message} style={Gutters.smallVMargin} />
      <Button
        testID="delete-submit"
        title={t('actions.deleteAccount')}
        disabled={deletion.isPending}
        onPress={onSubmit}
      />
    </ScrollView>
  );
}
