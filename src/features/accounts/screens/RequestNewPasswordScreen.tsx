/*
 * Asks the server for a password reset link and then shows a confirmation in place of the form.
 * The form checks the e-mail, the mutation sends it, and the reply decides which of the two views
 * is drawn; a failure appears above the button instead. When the route brings a reset token, the
 * screen skips all this and hands over to NewPasswordScreen.
 */
import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import FormTextInput from '@/ui/fields/FormTextInput';
import { useRequestNewPasswordServiceMutation } from '../hooks/signInHooks';
import Button, { untilSettled } from '@/ui/components/Button';
import { TextLink } from '../components/TextLink';
import type { AuthStackParamList } from '@/core/navigation/types';
import AuthFormFrame from '../components/AuthFormFrame';
import { useShownError } from './AuthScreen';
import { emailFieldProps, requestPasswordSchema } from '../utils/authValidation';
import { openEmailApp } from '../utils/openEmailApp';
import ErrorText from '@/ui/components/ErrorText';

type Props = NativeStackScreenProps<AuthStackParamList, 'RequestNewPasswordScreen'>;

export default function RequestNewPasswordScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { Gutters, Layout } = useThemedStyles();
  const forgotPasswordToken = route.params?.forgotPasswordToken;
  const [shownError, showError] = useShownError();
  const request = useRequestNewPasswordServiceMutation({ onError: showError });
  // Derived from the mutation's reply, so no separate state has to be kept in step. A reply whose
  // succeed is anything but true leaves the form on screen.
  const sent = request.data?.succeed === true;

  // replace takes this screen out of the stack, so going back from NewPasswordScreen does not land
  // on a request form that is no longer needed. The token in the dependencies also covers one that
  // arrives while the screen is already open.
  useEffect(() => {
    if (forgotPasswordToken) navigation.replace('NewPasswordScreen', { forgotPasswordToken });
  }, [forgotPasswordToken, navigation]);

  const schema = useMemo(() => requestPasswordSchema(t), [t]);
  const form = useForm({ mode: 'all', defaultValues: { email: '' }, resolver: yupResolver(schema) });
  // useWatch re-renders the screen on each change of the field, which the blank check on the
  // button needs.
  const email = useWatch({ control: form.control, name: 'email' });
  // Sent as typed: the rules trim for the check only.
  const onSubmit = form.handleSubmit(() => untilSettled(request.mutateAsync({ email: form.getValues('email') })));

  // Built once because both the form and the confirmation end with the same link.
  const returnLink = (
    <View style={[Layout.rowCenter, Gutters.regularTMargin]}>
      <TextLink testID="return-to-login" title="Return to Login" onPress={() => navigation.navigate('AuthScreen')} />
    </View>
  );

  // This early return has to stay below the hooks: React needs the same hooks to run on each
  // render, whether the form or the confirmation is shown.
  if (sent) {
    return (
      <AuthFormFrame
        testID="request-password-sent"
        title="Email Sent"
        details="Check your email for a link to reset your password."
      >
        <Button testID="open-email-app" title="Open Email App" onPress={() => void openEmailApp()} />
        {returnLink}
      </AuthFormFrame>
    );
  }

  // The button needs three things: a form the schema accepts, an e-mail that is not just blanks ("
  // " trims to an empty string), and no request under way. The last one stops a double press from
  // asking for two links.
  return (
    <AuthFormFrame testID="request-password-screen" title={t('requestNewPassword')} details="Enter your email to get a reset link.">
      <FormProvider {...form}>
        <FormTextInput
          name="email"
          testID="request-email"
          {...emailFieldProps}
          placeholder={t('placeholders.typeEmail')}
        />
      </FormProvider>
      <ErrorText testID="request-password-error" message={shownError?.message} style={Gutters.smallTMargin} />
      <Button
        testID="request-password-submit"
        title="Request a New Password"
        busy={request.isPending}
        disabled={!form.formState.isValid || !email?.trim() || request.isPending}
        onPress={onSubmit}
      />
      {returnLink}
    </AuthFormFrame>
  );
}
