/*
 * Validates one e-mail address and sends it as a farm invitation. The keyboard's submit key and
 * the button share one handler, which runs the schema first and starts the request only when the
 * address passes. A request error is shown below the button, while validation messages belong to
 * the field.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { FormTextInput } from '@/ui/fields';
import { useInviteFarmerServiceMutation } from '../hooks';
import Button, { untilSettled } from '@/ui/components/Button';
import ErrorText from '@/ui/components/ErrorText';

export interface InviteFarmersProps {
  closeBottomSheet: () => void;
}

/** The invite sheet's form: one e-mail address, trimmed before it is checked and sent. */
export default function InviteFarmers({ closeBottomSheet }: InviteFarmersProps) {
  const { t } = useTranslation();
  const { Gutters } = useThemedStyles();
  // Closing the sheet is handed to the mutation as its success callback, so the submit handler
  // does not close it itself.
  const invite = useInviteFarmerServiceMutation({ successFn: closeBottomSheet });
  // Trimming comes before the required check, so an entry of spaces alone counts as missing. The
  // schema is rebuilt when `t` changes because the messages are translated while it is built.
  const schema = useMemo(
    () =>
      yup.object({
        email: yup
          .string()
          .trim()
          .required(t('validationSchemaMessages.emailRequired'))
          .email(t('validationSchemaMessages.validEmail')),
      }),
    [t],
  );
  // The empty default keeps the field a string from the first render.
  const form = useForm({ defaultValues: { email: '' }, resolver: yupResolver(schema) });
  // The resolver hands over the cast, trimmed value.
  const onSubmit = form.handleSubmit(({ email }) => untilSettled(invite.mutateAsync({ email })));

  return (
    <View style={Gutters.regularHPadding}>
      <FormProvider {...form}>
        <FormTextInput
          name="email"
          testID="invite-email"
          label={t('placeholders.inviteFarmerEmail')}
          placeholder={t('placeholders.inviteFarmerEmail')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          handleOnSubmit={onSubmit}
        />
      </FormProvider>
      <Button
        testID="invite-submit"
        title={t('actions.inviteNewFarmer')}
        disabled={invite.isPending}
        dimWhenDisabled={false}
        onPress={onSubmit}
      />
      <ErrorText testID="invite-error" message={invite.error?.message} />
    </View>
  );
}
