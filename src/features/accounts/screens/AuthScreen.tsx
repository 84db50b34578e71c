/*
 * Renders one form that either registers or logs in with e-mail and password, next to Google and,
 * where available, Apple buttons. The account hooks share one pair of callbacks: a failure lands
 * in a single error line and a success replaces the root route with RedirectScreen. The mode state
 * picks the mutation and the labels, while the form itself stays the same when the mode flips.
 * Route parameters steer the rest: an invite token can lock the e-mail field, a forgotten-password
 * token moves on to NewPasswordScreen, and newPasswordSet changes the heading.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { useForm, useWatch, FormProvider } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { appleSignIn } from '@/core/platform/appleSignIn';
import useThemedStyles from '@/core/theme/useThemedStyles';
import Divider from '@/ui/components/Divider';
import FormTextInput from '@/ui/fields/FormTextInput';
import {
  useContinueWithAppleServiceMutation,
  useContinueWithGoogleServiceMutation,
  useCurrentGoogleUserService,
  useLoginServiceMutation,
  useSignupServiceMutation,
  useUserInviteService,
} from '../hooks/signInHooks';
import Button, { untilSettled } from '@/ui/components/Button';
import { TextLink } from '../components/TextLink';
import AuthSignInButton from '../components/AuthSignInButton';
import LegalNotice from '../components/LegalNotice';
import { replaceRootRoute } from '../navigation/replaceRootRoute';
import type { AuthStackParamList } from '@/core/navigation/types';
import AuthFormFrame from '../components/AuthFormFrame';
import { emailFieldProps, signInSchema } from '../utils/authValidation';
import ErrorText from '@/ui/components/ErrorText';

type Props = NativeStackScreenProps<AuthStackParamList, 'AuthScreen'>;

export interface ShownError {
  message?: string;
}

type AuthValues = { email?: string; password: string };

/** Shows a hook's failure; the empty text from the invitation look-up clears it. */
export function useShownError() {
  const [error, setError] = useState<ShownError | null>(null);
  // The empty dependency list keeps this function identical across renders, so a hook may list it
  // as an effect dependency without running again each time.
  const show = useCallback((failure: ShownError | string | null | undefined) => {
    // Objects are kept as they are and non-empty text is wrapped, so 'Expired' becomes { message:
    // 'Expired' }; null, undefined and '' all end as null, which removes the shown error.
    setError(failure && typeof failure === 'object' ? failure : failure ? { message: failure } : null);
  }, []);
  return [error, show] as const;
}

export default function AuthScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Layout, Images } = useThemedStyles();
  const { inviteToken, forgotPasswordToken, newPasswordSet } = route.params ?? {};
  const [mode, setMode] = useState<'signUp' | 'signIn'>('signUp');
  const [shownError, showError] = useShownError();
  // Starts false, so the Apple button is absent until the platform has answered.
  const [appleAvailable, setAppleAvailable] = useState(false);

  const onAuthSuccess = useCallback(() => {
    replaceRootRoute(navigation, 'RedirectScreen');
  }, [navigation]);
  // This object is new on each render, but the two functions in it keep their identity as long as
  // navigation does.
  const callbacks = { onError: showError, onSuccess: onAuthSuccess };

  useCurrentGoogleUserService(callbacks);
  const invite = useUserInviteService({ inviteToken, onError: showError });
  // Undefined until the look-up delivers data; from then on the e-mail field shows this address
  // and cannot be edited.
  const inviteeEmail = invite.data?.inviteeEmail;
  const signup = useSignupServiceMutation(callbacks);
  const login = useLoginServiceMutation(callbacks);
  const google = useContinueWithGoogleServiceMutation(callbacks);
  const apple = useContinueWithAppleServiceMutation(callbacks);
  // The invitation look-up counts as busy too, so nobody can submit before it is known whether the
  // e-mail is fixed.
  const busy = invite.isFetching || signup.isPending || login.isPending || google.isPending || apple.isPending;

  // Runs after the first render and again only when the token or navigation changes, so later
  // renders do not navigate a second time.
  useEffect(() => {
    if (forgotPasswordToken) navigation.navigate('NewPasswordScreen', { forgotPasswordToken });
  }, [forgotPasswordToken, navigation]);

  useEffect(() => {
    // The answer can arrive after the screen is gone; the cleanup clears this flag and the state
    // setter is then skipped. A rejected check is swallowed and leaves the button hidden.
    let live = true;
    appleSignIn
      .isAvailable()
      .then((available) => live && setAppleAvailable(available))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  // Built again when t changes, so the validation messages follow the interface language.
  const schema = useMemo(() => signInSchema(t), [t]);
  const form = useForm<AuthValues>({
    mode: 'all',
    defaultValues: { email: '', password: '' },
    resolver: yupResolver(schema),
  });
  const { formState, setValue, getValues, handleSubmit, control } = form;
  // Subscribes the screen to the e-mail's value, which the disabled check below needs on every
  // change.
  const email = useWatch({ control, name: 'email' });

  // Setting the value by hand must also ask for validation, because formState.isValid decides
  // whether the submit button works.
  const onPasswordChange = (password: string) => {
    setValue('password', password, { shouldValidate: true, shouldDirty: true });
    // An invitation fixes the e-mail; it joins the form with the first typed password.
    if (inviteeEmail) setValue('email', inviteeEmail, { shouldValidate: true, shouldDirty: true });
  };

  // The callback runs only once the resolver accepts the form. It ignores the values handed to it,
  // which are the schema's output, and reads the raw ones.
  const onSubmit = handleSubmit(() => {
    // Sent as typed: the rules trim for the check only.
    const values = getValues();
    // Only sign-up carries the invite token; login sends just the two credentials.
    return untilSettled(
      mode === 'signUp'
        ? signup.mutateAsync({ email: values.email, password: values.password, inviteToken })
        : login.mutateAsync({ email: values.email, password: values.password }),
    );
  });

  const signingUp = mode === 'signUp';
  // The new-password notice wins over the mode, but only in the heading: with newPasswordSet and
  // mode 'signUp' the submit button still reads t('signup').
  const title = newPasswordSet ? t('newPasswordSet') : signingUp ? t('signup') : t('login');
  // With an invitation the field displays the address while the form still holds '', so the trim
  // check keeps the button off until the first password change copies the address in.
  const disabled = !formState.isValid || !email?.trim() || busy;

  return (
    <AuthFormFrame testID="auth-screen" title={title} titleColor={newPasswordSet ? Colors.success : undefined}>
      <FormProvider {...form}>
        <FormTextInput
          name="email"
          testID="auth-email"
          {...emailFieldProps}
          placeholder={t('placeholders.typeEmail')}
          {...(inviteeEmail ? { value: inviteeEmail, editable: false } : null)}
        />
        <FormTextInput
          name="password"
          testID="auth-password"
          iconName="key"
          placeholder={t('placeholders.typePassword')}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={onPasswordChange}
          handleOnSubmit={disabled ? undefined : onSubmit}
        />
      </FormProvider>
      <ErrorText testID="auth-error" message={shownError?.message} style={Gutters.smallTMargin} />
      <LegalNotice />
      <Button
        testID="auth-submit"
        title={signingUp ? t('signup') : t('login')}
        busy={busy}
        disabled={disabled}
        onPress={onSubmit}
      />
      <Divider text={t('or')} style={Gutters.smallVMargin} />
      <AuthSignInButton
        testID="google-button"
        logo={Images.googleLogo}
        buttonText={t('actions.continueWithGoogle')}
        onPress={() => google.mutate({ inviteToken })}
      />
      {appleAvailable ? (
        <AuthSignInButton
          testID="apple-button"
          logo={Images.appleLogo}
          buttonText={t('actions.continueWithApple')}
          onPress={() => apple.mutate({ inviteToken })}
        />
      ) : null}
      <View style={[Layout.rowCenter, Gutters.regularTMargin, { flexWrap: 'wrap' }]}>
        <Text style={[Fonts.textSmall, Fonts.textSecondary]}>
          {signingUp ? t('alreadyHaveAccount') : t('dontHaveAccount')}
        </Text>
        <TextLink
          testID="auth-mode-link"
          title={signingUp ? t('login') : t('signup')}
          onPress={() => setMode(signingUp ? 'signIn' : 'signUp')}
        />
      </View>
      {Platform.OS === 'ios' ? (
        <View style={[Layout.rowCenter, Gutters.smallTMargin]}>
          <TextLink testID="forgot-password-link" title="Forgot Password" onPress={() => navigation.navigate('RequestNewPasswordScreen')} />
        </View>
      ) : null}
    </AuthFormFrame>
  );
}
