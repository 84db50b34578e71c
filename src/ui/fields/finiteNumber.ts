import * as yup from 'yup';

const finiteOrNaN = (value: unknown) => (typeof value === 'number' && !Number.isFinite(value) ? Number.NaN : value);

/**
 * The number rule of a typed figure. The validation library reads "1e309" or "Infinity" as
 * Infinity and takes it for a number, which would then travel as null and erase the stored
 * value; here a figure that is not finite is no number, refused with the rule's message for a
 * text that is no number.
 */
export const finiteNumber = () => yup.number().transform(finiteOrNaN);
