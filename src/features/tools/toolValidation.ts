import * as yup from 'yup';
import type { TFunction } from 'i18next';

// An empty text counts as missing: it fails a required rule only.
const emptyIsMissing = (value: unknown, original: unknown) => (original === '' || original === null ? undefined : value);

/** The tool form's rules; where none names a message the library's own shows. */
export const getValidationSchema = (t: TFunction) =>
  yup.object({
    name: yup.string().required(t('validationSchemaMessages.nameIsRequired')),
    category: yup.string().required('Category is Required'),
    status: yup.string().transform(emptyIsMissing).default('AVAILABLE').required(),
    unitCost: yup.number().transform(emptyIsMissing).required(),
    quantity: yup.number().transform(emptyIsMissing).default(1),
    expectedLifespan: yup.number().transform(emptyIsMissing).optional(),
    purchaseDate: yup.date().transform(emptyIsMissing).required('Date is required'),
    brand: yup.string().optional(),
    model: yup.string().optional(),
    serialNumber: yup.string().optional(),
    note: yup.string().optional(),
  });
