import React, { useMemo } from 'react';
import { ScrollView, type TextInputProps } from 'react-native';
import { FormProvider, useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { ObjectSchema } from 'yup';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { FormTextInput } from '@/ui/fields';
import Button, { untilSettled } from '@/ui/components/Button';
import { SheetError, SheetLabel } from './SheetParts';

export interface SheetTextField {
  name: string;
  placeholder: string;
  /** Drawn as the field's own label; `sheetLabel` draws it above the sheet instead. */
  label?: string;
  inputProps?: Omit<TextInputProps, 'style'>;
}

export interface TextFieldSheetProps<V extends FieldValues> {
  testID: string;
  sheetLabel?: string;
  fields: SheetTextField[];
  defaultValues: DefaultValues<V>;
  schema: ObjectSchema<V>;
  buttonTitle: string;
  /** Its returned promise (the request) holds the button until it ends. */
  onSubmit: (values: V) => unknown;
  isPending: boolean;
  errorMessage?: string;
  /** The e-mail and user-name sheets show the failure under the button. */
  errorBelowButton?: boolean;
}

/** The text-field change sheets: rules first, then one request; the typed text stays on failure. */
export default function TextFieldSheet<V extends FieldValues>({
  testID,
  sheetLabel,
  fields,
  defaultValues,
  schema,
  buttonTitle,
  onSubmit,
  isPending,
  errorMessage,
  errorBelowButton = false,
}: TextFieldSheetProps<V>) {
  const { Gutters } = useThemedStyles();
  const resolver = useMemo(() => yupResolver(schema as never), [schema]);
  const form = useForm<V>({ defaultValues, resolver: resolver as never, mode: 'onTouched' });
  const submit = form.handleSubmit((values) => untilSettled(onSubmit(values)));

  return (
    <FormProvider {...form}>
      <ScrollView testID={testID} keyboardShouldPersistTaps="handled" contentContainerStyle={Gutters.smallHPadding}>
        {sheetLabel ? <SheetLabel text={sheetLabel} /> : null}
        {fields.map((field) => (
          <FormTextInput
            key={field.name}
            testID={`${field.name}-input`}
            name={field.name}
            label={field.label}
            placeholder={field.placeholder}
            autoCorrect={false}
            autoCapitalize="none"
            {...field.inputProps}
          />
        ))}
        {errorBelowButton ? null : <SheetError message={errorMessage} />}
        <Button testID={`${testID}-submit`} title={buttonTitle} disabled={isPending} onPress={submit} />
        {errorBelowButton ? <SheetError message={errorMessage} /> : null}
      </ScrollView>
    </FormProvider>
  );
}
