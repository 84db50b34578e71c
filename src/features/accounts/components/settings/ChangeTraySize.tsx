import React, { useMemo } from 'react';
import * as yup from 'yup';
import { useTranslation } from 'react-i18next';
import { useAppState } from '@/core/session';
import { useUpdateFarmServiceMutation } from '../../hooks';
import type { ChangeSheetProps } from './ChangeFarmName';
import TextFieldSheet from './TextFieldSheet';

/** The tray size as the server takes it: a whole number of eggs, above zero. */
export const parseTraySize = (text: string): number | null => {
  if (!isWhole(text)) return null;
  const size = Number(text.trim());
  return size > 0 ? size : null;
};

// Digits alone, and few enough to make a finite number (a run of 400 nines would travel as null).
function isWhole(value?: string): boolean {
  const trimmed = (value ?? '').trim();
  return /^\d+$/.test(trimmed) && Number.isFinite(Number(trimmed));
}

export default function ChangeTraySize({ closeBottomSheet }: ChangeSheetProps) {
  const { t } = useTranslation();
  const { farm } = useAppState();
  const { mutateAsync, isPending, error } = useUpdateFarmServiceMutation({ successFn: closeBottomSheet });
  // Text that does not read as a tray size never reaches the server.
  const schema = useMemo(
    () =>
      yup.object({
        traySize: yup
          .string()
          .required(t('validationSchemaMessages.traySizeRequired'))
          .test('whole', t('validationSchemaMessages.mustBe'), (value) => isWhole(value))
          .test(
            'positive',
            t('validationSchemaMessages.numberOfAnimalsPositive'),
            (value) => !isWhole(value) || parseTraySize(value ?? '') !== null,
          ),
      }),
    [t],
  );
  const start = farm?.traySize === undefined || farm?.traySize === null ? '' : String(farm.traySize);
  return (
    <TextFieldSheet<{ traySize: string }>
      testID="change-tray-size"
      sheetLabel={t('placeholders.changeTraySize')}
      fields={[
        {
          name: 'traySize',
          placeholder: t('placeholders.changeTraySize'),
          inputProps: { keyboardType: 'numeric', returnKeyType: 'done' },
        },
      ]}
      defaultValues={{ traySize: start }}
      schema={schema}
      buttonTitle={t('actions.changeFarmTraySize')}
      onSubmit={({ traySize }) => mutateAsync({ traySize: parseTraySize(traySize) as number })}
      isPending={isPending}
      errorMessage={error?.message}
    />
  );
}
