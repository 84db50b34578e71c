/*
 * Lets the user pick the farm's country and saves it together with the matching currency. Picking
 * a country writes its currency into a form value that has no field of its own, and submitting
 * sends both through the farm mutation. The close callback is handed to that mutation as its
 * success function, so a failed save leaves the sheet open with the error message.
 */
import React, { useMemo, useState } from 'react';
import * as yup from 'yup';
import { useTranslation } from 'react-i18next';
import { countries } from 'country-data-list';
import { useAppState } from '@/core/session';
import { getCountryOptions } from '@/ui/options/countryOptions';
import { useUpdateFarmServiceMutation } from '../../hooks';
import type { ChangeSheetProps } from './ChangeFarmName';
import PickerFieldSheet from './PickerFieldSheet';

interface CountryValues {
  country: string;
  /**
   * Stays unset until a country is picked, and also when the picked country lists no currency; the
   * request then leaves the currency out.
   */
  currency?: string;
}

/** The money of a country: its first listed currency; "USD" for a code that the list lacks. */
export function currencyOfCountry(code: string): string | undefined {
  // The cast admits arbitrary codes and makes a missing entry visible to the compiler; the empty
  // code of a cleared choice ends up as "USD" as well.
  const entry = (countries as unknown as Record<string, { currencies?: string[] } | undefined>)[code];
  if (!entry) return 'USD';
  return entry.currencies?.[0];
}

export default function ChangeCountry({ closeBottomSheet }: ChangeSheetProps) {
  const { t } = useTranslation();
  const { farm } = useAppState();
  // The function is passed uncalled, so React builds the list once per mount and not on each
  // render.
  const [items] = useState(getCountryOptions);
  const { mutateAsync, isPending, error } = useUpdateFarmServiceMutation({ successFn: closeBottomSheet });
  const schema = useMemo(
    () =>
      yup.object({
        country: yup.string().required(t('validationSchemaMessages.countryRequired')),
        currency: yup.string().optional(),
      }),
    [t],
  );
  return (
    <PickerFieldSheet<CountryValues>
      testID="change-country"
      field="country"
      items={items}
      pickerLabel={t('placeholders.changeCountry')}
      searchable
      defaultValues={{ country: farm?.country ?? '' }}
      schema={schema as yup.ObjectSchema<CountryValues>}
      buttonTitle={t('actions.changeFarmCountry')}
      // The farm's money follows its country.
      onPicked={(code, set) => set('currency', currencyOfCountry(String(code ?? '')))}
      onSubmit={({ country, currency }) => mutateAsync(currency ? { country, currency } : { country })}
      isPending={isPending}
      errorMessage={error?.message}
    />
  );
}
