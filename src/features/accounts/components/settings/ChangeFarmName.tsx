/*
 * Lets the user rename the farm through a single text field that starts from the current name. A
 * valid name goes to the farm mutation, which closes the sheet on success.
 */
import React, { useMemo } from 'react';
import * as yup from 'yup';
import { useTranslation } from 'react-i18next';
import { useAppState } from '@/core/session';
import { useUpdateFarmServiceMutation } from '../../hooks';
import TextFieldSheet from './TextFieldSheet';

/**
 * Shared by the sheets for country, currency, email, logo and language, so a change here reaches
 * them too.
 */
export interface ChangeSheetProps {
  closeBottomSheet?: () => void;
}

export default function ChangeFarmName({ closeBottomSheet }: ChangeSheetProps) {
  const { t } = useTranslation();
  const { farm } = useAppState();
  const { mutateAsync, isPending, error } = useUpdateFarmServiceMutation({ successFn: closeBottomSheet });
  // Refuses an empty name; depending on t keeps the message in the current language.
  const schema = useMemo(
    () => yup.object({ name: yup.string().required(t('validationSchemaMessages.farmNameRequired')) }),
    [t],
  );
  return (
    <TextFieldSheet<{ name: string }>
      testID="change-farm-name"
      sheetLabel={t('placeholders.changeFarmName')}
      fields={[{ name: 'name', placeholder: t('placeholders.changeFarmName'), inputProps: { autoCapitalize: 'words' } }]}
      defaultValues={{ name: farm?.name ?? '' }}
      schema={schema}
      buttonTitle={t('actions.changeFarmName')}
      onSubmit={({ name }) => mutateAsync({ name })}
      isPending={isPending}
      errorMessage={error?.message}
    />
  );
}
