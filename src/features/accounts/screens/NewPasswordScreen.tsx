/*
 * Lets a person choose a new password with the reset token from the route params. The form
 * validates both fields against one schema, and a valid submit sends the password with the token
 * through the reset mutation. Success opens AuthScreen with newPasswordSet, while a failure goes
 * through showError into the text above the button. When the params carry an invite token, an
 * effect moves on to AuthScreen instead.
 */
import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useAppState } from '@/core/session/useAppState';
import useThemedStyles from '@/core/theme/useThemedStyles';
import FormTextInput from '@/ui/fields/FormTextInput';
import { useResetPasswordServiceMutation } from '../hooks/signInHooks';
import Button, { untilSettled } from '@/ui/components/Button';
import { TextLink } from '../components/TextLink';
import type { AuthStackParamList } from '@/core/navigation/types';
import AuthFormFrame from '../components/AuthFormFrame';
import { useShownError } from './AuthScreen';
import { newPasswordSchema } from '../utils/authValidation';
import ErrorText from '@/ui/components/ErrorText';

type Props = NativeStackScreenProps<AuthStackParamList, 'NewPasswordScreen'>;

export default function NewPasswordScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { Gutters, Layout } = useThemedStyles();
  const { appDispatch } = useAppState();
  // The screen can be opened without params; the empty object then leaves both tokens undefined
  // instead of throwing on destructuring.
  const { forgotPasswordToken, inviteToken } = route.params ?? {};
  const [shownError, showError] = useShownError();

  // Navigation is a side effect, so it waits until after the render; the form may be drawn once
  // before AuthScreen takes over with the invite token.
  useEffect(() => {
    if (inviteToken) navigation.navigate('AuthScreen', { inviteToken });
  }, [inviteToken, navigation]);

  const reset = useResetPasswordServiceMutation({
    onError: showError,
    onSuccess: () => navigation.navigate('AuthScreen', { newPasswordSet: true }),
  });

  // The schema takes its messages from t, so it is rebuilt when the translator changes and
  // otherwise kept between renders.
  const schema = useMemo(() => newPasswordSchema(t), [t]);
  // Mode "all" validates on change and on blur, which keeps isValid current while typing; the
  // submit button depends on it.
  const form = useForm({ mode: 'all', defaultValues: { password: '', repeatPassword: '' }, resolver: yupResolver(schema) });
  // handleSubmit calls this only when the schema accepts both fields. The repeated password stays
  // in the form, and just the first one travels.
  const onSubmit = form.handleSubmit(({ password }) =>
    untilSettled(reset.mutateAsync({ newPassword: password, token: forgotPasswordToken ?? '' })),
  );

  // The button is also disabled while a reset is pending, so a second press cannot send the same
  // token again before the reply.
  return (
    <AuthFormFrame testID="new-password-screen" title={t('enterNewPassword')}>
      <FormProvider {...form}>
        <FormTextInput
          name="password"
          testID="new-password"
          iconName="key"
          placeholder="Type Your new Password"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
        />
        <FormTextInput
          name="repeatPassword"
          testID="repeat-password"
          iconName="key"
          placeholder="Repeat Password"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
        />
      </FormProvider>
      <ErrorText testID="new-password-error" message={shownError?.message} style={Gutters.smallTMargin} />
      <Button
        testID="create-password-submit"
        title="Create New Password"
        busy={reset.isPending}
        disabled={!form.formState.isValid || reset.isPending}
        onPress={onSubmit}
      />
      <View style={[Layout.rowCenter, Gutters.regularTMargin]}>
        <TextLink
          testID="return-to-login"
          title="Return to Login"
          onPress={() => {
            // Leaving by the link gives up the reset, so the clearing action is dispatched before
            // AuthScreen opens.
            appDispatch({ type: 'clearResetPasswordToken', data: { clearPasswordToken: true } });
            navigation.navigate('AuthScreen');
          }}
        />
      </View>
    </AuthFormFrame>
  );
}
