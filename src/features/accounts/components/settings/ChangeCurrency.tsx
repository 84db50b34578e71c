/*
 * Lets the user pick the farm's currency by itself, leaving the country as it is. The sheet starts
 * from the stored currency, checks the choice against the schema and passes it to the farm
 * mutation, which gets the close callback for its success.
 */
import React, { useMemo } from 'react';
import * as yup from 'yup';
import { useTranslation } from 'react-i18next';
import { useAppState } from '@/core/session';
import { useCurrencyOptions } from '@/ui/options/countryOptions';
import { useUpdateFarmServiceMutation } from '../../hooks';
import type { ChangeSheetProps } from './ChangeFarmName';
import PickerFieldSheet from './PickerFieldSheet';

export default function ChangeCurrency({ closeBottomSheet }: ChangeSheetProps) {
  const { t } = useTranslation();
  const { farm } = useAppState();
  const [items, setItems] = useCurrencyOptions();
  const { mutateAsync, isPending, error } = useUpdateFarmServiceMutation({ successFn: closeBottomSheet });
  // A farm without a currency starts with an empty string, which required refuses. The schema is
  // rebuilt when t changes, so its message follows the language.
  const schema = useMemo(
    () => yup.object({ currency: yup.string().required(t('validationSchemaMessages.currencyRequired')) }),
    [t],
  );
  return (
    <PickerFieldSheet<{ currency: string }>
      testID="change-currency"
      field="currency"
      items={items}
      setItems={setItems as never}
      sheetLabel={t('placeholders.changeCurrency')}
      searchable
      defaultValues={{ currency: farm?.currency ?? '' }}
      schema={schema}
      buttonTitle={t('actions.changeFarmCurrency')}
      onSubmit={({ currency }) => mutateAsync({ currency })}
      isPending={isPending}
      errorMessage={error?.message}
    />
  );
}
