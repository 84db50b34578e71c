import * as yup from 'yup';
import type { TFunction } from 'i18next';

// The e-mail rule trims for the check only; the form sends what was typed.
export const emailRule = (t: TFunction) =>
  yup
    .string()
    .test('email', t('validationSchemaMessages.validEmail'), (value) => !value?.trim() || yup.string().email().isValidSync(value.trim()))
    .test('required', t('validationSchemaMessages.emailRequired'), (value) => Boolean(value));

const passwordRule = (t: TFunction) =>
  yup.string().required(t('validationSchemaMessages.passwordRequired')).min(8, t('validationSchemaMessages.passwordMin'));

export const signInSchema = (t: TFunction) => yup.object({ email: emailRule(t), password: passwordRule(t) });

export const newPasswordSchema = (t: TFunction) =>
  yup.object({
    password: passwordRule(t),
    repeatPassword: yup
      .string()
      .required(t('validationSchemaMessages.passwordRequired'))
      .oneOf([yup.ref('password')], t('validationSchemaMessages.passwordsMustMatch')),
  });

export const requestPasswordSchema = (t: TFunction) => yup.object({ email: emailRule(t) });

/** What every e-mail field of the sign-in screens tells the keyboard and the password managers. */
export const emailFieldProps = {
  iconName: 'mail-outline',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const;
