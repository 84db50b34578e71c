import * as yup from 'yup';
import type { TFunction } from 'i18next';

// An empty field counts as not filled in: it fails its required rule only.
const emptyIsMissing = (value: unknown, original: unknown) => (original === '' ? undefined : value);

/** The post form's rules; lengths count every character as typed, blanks included. */
export const createPostValidationSchemaFunc = (t: TFunction) =>
  yup.object({
    title: yup
      .string()
      .transform(emptyIsMissing)
      .required(t('validationSchemaMessages.titleRequired'))
      .min(5, t('validationSchemaMessages.titleMin'))
      .max(80, t('validationSchemaMessages.titleMax')),
    body: yup
      .string()
      .transform(emptyIsMissing)
      .required(t('validationSchemaMessages.postBodyRequired'))
      .min(50, t('validationSchemaMessages.postBodyMin'))
      .max(5000, t('validationSchemaMessages.postBodyMax')),
    image: yup.string().optional(),
  });
