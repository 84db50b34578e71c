/*
 * A form of one field that asks for a category and hands it to `onSubmit`. A choice in the picker
 * is written into the form, validated by the yup schema and watched back into the picker, so the
 * form is the only holder of the value. The request belongs to the caller, who passes its error
 * and loading state in.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { useRecordCategoryOptions } from '@/features/accounts';
import { Button, ErrorText } from '@/ui/components';
import { DropdownProvider, Picker, type PickerUpdater } from '@/ui/fields';

/**
 * yup's `required()` also rejects an empty string, which is what a cleared picker leaves in the
 * form.
 */
const causeSchema = yup.object({ category: yup.string().required('Cause of death is required') });

export interface SelectCauseOfDeathProps {
  onSubmit: (values: { category: string }) => unknown;
  error?: string;
  isLoading?: boolean;
}

/** The cause of an animal's death, from the server's categories of death records. */
export default function SelectCauseOfDeath({ onSubmit, error, isLoading }: SelectCauseOfDeathProps) {
  const { t } = useTranslation();
  const { Gutters } = useThemedStyles();
  const causes = useRecordCategoryOptions('DEATHS');
  const resolver = useMemo(() => yupResolver(causeSchema), []);
  // With a category set from the start, submitting without touching the picker passes the schema.
  const form = useForm<{ category: string }>({ defaultValues: { category: 'DISEASE_ILLNESS' }, resolver, mode: 'onChange' });
  const category = useWatch({ control: form.control, name: 'category' });
  // The picker hands over a function of the current value, not the value itself, so it is run on
  // what the form holds now; a null result is stored as ''.
  const pick = (updater: PickerUpdater<string>) =>
    form.setValue('category', updater(form.getValues('category')) ?? '', { shouldTouch: true, shouldValidate: true });
  const touched = Boolean(form.formState.touchedFields.category) || form.formState.submitCount > 0;
  const submit = form.handleSubmit((values) => onSubmit({ category: values.category }));

  return (
    <FormProvider {...form}>
      <DropdownProvider>
        <View testID="select-cause-of-death" style={Gutters.regularHPadding}>
          <Picker<string>
            name="category"
            label={t('placeholders.selectCauseOfDeath')}
            placeholder={t('placeholders.selectCauseOfDeath')}
            listMode="SCROLLVIEW"
            items={causes}
            value={category}
            setValue={pick}
            error={form.formState.errors.category?.message}
            touched={touched}
          />
          <ErrorText testID="select-cause-of-death-error" kind="section" message={error} />
          <Button testID="select-cause-of-death-submit" title="Submit" disabled={isLoading} onPress={() => submit()} />
        </View>
      </DropdownProvider>
    </FormProvider>
  );
}
