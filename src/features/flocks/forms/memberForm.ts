import * as yup from 'yup';
import type { TFunction } from 'i18next';
import type { FlockMember, FlockMemberInput } from '../types';
import { finiteNumber } from '@/ui/fields/finiteNumber';

/** The member form's values: numbers stay typed text, dates are ISO texts, `createMore` is never sent. */
export interface MemberFormValues {
  flockId: string;
  name: string;
  breed: string;
  image: string;
  image_name?: string;
  image_type?: string;
  motherId: string | null;
  fatherId: string | null;
  sex: string;
  price: string;
  weight: string;
  birthDate: string;
  memberSince: string;
  supplier: string;
  note: string;
  createMore: boolean;
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A new animal of the flock, or the loaded member as it stands. */
export function memberStartingValues(flockId: string, member?: FlockMember): MemberFormValues {
  const now = new Date().toISOString();
  return {
    flockId,
    name: member?.name ?? '',
    breed: member?.breed ?? '',
    image: member?.image ?? '',
    motherId: member?.motherId || null,
    fatherId: member?.fatherId || null,
    sex: member?.sex ?? '',
    // A stored 0 is what an empty field was saved as; shown as 0 it would fail the rules on every later save.
    price: member?.price ? asText(member.price) : '',
    weight: member?.weight ? asText(member.weight) : '',
    birthDate: member?.birthDate || now,
    memberSince: member?.memberSince || now,
    supplier: member?.supplier ?? '',
    note: member?.note ?? '',
    createMore: member ? !member.flockId : true,
  };
}

const emptyIsMissing = (value: unknown, original: unknown) => (original === '' || original === null ? undefined : value);

const figure = (t: TFunction) =>
  finiteNumber()
    .transform(emptyIsMissing)
    .typeError(t('validationSchemaMessages.pricePerAnimalValid'))
    .moreThan(0, t('validationSchemaMessages.pricePerAnimalPositive'))
    .optional();

export const memberSchema = (t: TFunction) =>
  yup.object({
    name: yup.string().required('Name or tag number required'),
    sex: yup.string().required('Gender is required'),
    price: figure(t),
    weight: figure(t).min(1, t('validationSchemaMessages.minOf1')),
  });

/** What a save sends: every value but the form's own `createMore`. */
export function memberPayload({ createMore: _createMore, ...values }: MemberFormValues): FlockMemberInput {
  return values;
}
