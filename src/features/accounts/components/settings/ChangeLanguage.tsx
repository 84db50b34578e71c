/*
 * Lets the user pick the language of the app from the supported locales and saves it to the
 * account. The choice passes the schema and then goes to the language mutation, which receives the
 * close callback for its success; its pending state and error message flow back into the sheet.
 */
import React, { useMemo } from 'react';
import * as yup from 'yup';
import { useTranslation } from 'react-i18next';
import { supportedLocales } from '@/core/constants/enums';
import { useAppState } from '@/core/session';
import { useLocaleOptions } from '@/ui/options';
import { useChangeLanguageServiceMutation } from '../../hooks';
import type { ChangeSheetProps } from './ChangeFarmName';
import PickerFieldSheet from './PickerFieldSheet';

/** A refused change leaves the language as it was: the hook switches only after the server agreed. */
export default function ChangeLanguage({ closeBottomSheet }: ChangeSheetProps) {
  const { t } = useTranslation();
  // The preselected entry is the locale stored with the user; without one the form starts empty.
  const { user } = useAppState();
  const [items, setItems] = useLocaleOptions(supportedLocales);
  const { mutateAsync, isPending, error } = useChangeLanguageServiceMutation({ successFn: closeBottomSheet });
  // Turns down the empty start value, so submitting without a choice shows the message instead of
  // sending a request.
  const schema = useMemo(
    () => yup.object({ locale: yup.string().required(t('validationSchemaMessages.languageRequired')) }),
    [t],
  );
  return (
    <PickerFieldSheet<{ locale: string }>
      testID="change-language"
      field="locale"
      items={items}
      setItems={setItems as never}
      sheetLabel={t('placeholders.changeLanguage')}
      zIndex={3000}
      zIndexInverse={1000}
      defaultValues={{ locale: user?.locale ?? '' }}
      schema={schema}
      buttonTitle={t('actions.changeAppLanguage')}
      onSubmit={({ locale }) => mutateAsync({ locale })}
      isPending={isPending}
      errorMessage={error?.message}
    />
  );
}
