import * as yup from 'yup';
import type { TFunction } from 'i18next';
import { finiteNumber } from '@/ui/fields/finiteNumber';

// An empty text counts as missing: it fails a required rule only.
const emptyIsMissing = (value: unknown, original: unknown) => (original === '' || original === null ? undefined : value);

/** The tool form's rules; where none names a message the library's own shows. */
export const getValidationSchema = (t: TFunction) =>
  yup.object({
    name: yup.string().required(t('validationSchemaMessages.nameIsRequired')),
    category: yup.string().required('Category is Required'),
    status: yup.string().transform(emptyIsMissing).default('AVAILABLE').required(),
    unitCost: finiteNumber().transform(emptyIsMissing).required(),
    quantity: finiteNumber().transform(emptyIsMissing).default(1),
    expectedLifespan: finiteNumber().transform(emptyIsMissing).optional(),
    purchaseDate: yup.date().transform(emptyIsMissing).required('Date is required'),
    brand: yup.string().optional(),
    model: yup.string().optional(),
    serialNumber: yup.string().optional(),
    note: yup.string().optional(),
  });
