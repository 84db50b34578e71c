import * as yup from 'yup';
import type { TFunction } from 'i18next';

/** A comment needs a text; blanks count as one. */
export const createCommentValidationSchema = (t: TFunction) =>
  yup.object({ body: yup.string().required(t('validationSchemaMessages.commentRequired')) });
