/*
 * Generic bottom-sheet form around a single picker. A pick is written to the form and then offered
 * to onPicked, which may set dependent fields. The button runs the yup rules and calls onSubmit
 * with the values once they pass. Rule messages appear at the picker, while a failed request's
 * message appears above the button.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useForm, useWatch, type DefaultValues, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { ObjectSchema } from 'yup';
import { useTranslation } from 'react-i18next';
import type { OptionItem } from '@/core/constants/enums';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { KeyboardAvoidingComponent, Picker, type PickerItem } from '@/ui/fields';
import Button, { untilSettled } from '@/ui/components/Button';
import { SheetError, SheetLabel } from './SheetParts';

export interface PickerFieldSheetProps<V extends FieldValues> {
  testID: string;
  field: Path<V>;
  items: readonly OptionItem[];
  /**
   * Handed straight to the picker, for callers that keep the item list in their own state.
   */
  setItems?: React.Dispatch<React.SetStateAction<PickerItem[]>>;
  /** Drawn above the picker; `pickerLabel` is the picker's own. */
  sheetLabel?: string;
  pickerLabel?: string;
  searchable?: boolean;
  zIndex?: number;
  zIndexInverse?: number;
  defaultValues: DefaultValues<V>;
  schema: ObjectSchema<V>;
  buttonTitle: string;
  /** Runs after a pick, with the form's setter, for fields that follow the choice. */
  onPicked?: (value: PathValue<V, Path<V>>, set: (field: Path<V>, value: unknown) => void) => void;
  /** Its returned promise (the request) holds the button until it ends. */
  onSubmit: (values: V) => unknown;
  /**
   * Disables the submit button while the request runs.
   */
  isPending: boolean;
  errorMessage?: string;
}

/** The picker change sheets; a submit without a choice shows the rule under the picker. */
export default function PickerFieldSheet<V extends FieldValues>({
  testID,
  field,
  items,
  setItems,
  sheetLabel,
  pickerLabel,
  searchable = false,
  zIndex,
  zIndexInverse,
  defaultValues,
  schema,
  buttonTitle,
  onPicked,
  onSubmit,
  isPending,
  errorMessage,
}: PickerFieldSheetProps<V>) {
  const { t } = useTranslation();
  const { Gutters } = useThemedStyles();
  // Tied to the schema's identity, so a caller should memoise its schema; one built anew on each
  // render would also build a new resolver each time.
  const resolver = useMemo(() => yupResolver(schema as never), [schema]);
  const form = useForm<V>({ defaultValues, resolver: resolver as never });
  const { control, setValue, getValues, formState } = form;
  // Subscribes to the field, so a pick redraws the sheet and the picker receives the new value. An
  // unset field is passed on as null.
  const value = useWatch({ control, name: field });
  // handleSubmit runs the resolver first, so onSubmit is not called while a rule fails. The
  // request's promise is passed through untilSettled for the button.
  const submit = form.handleSubmit((values) => untilSettled(onSubmit(values)));

  // Before the first submit a change is not validated, so no error shows up early. After a refused
  // submit the count is 1 and a new pick is checked at once, which clears the message if the rule
  // now holds.
  const set = (name: Path<V>, next: unknown) =>
    setValue(name, next as PathValue<V, Path<V>>, { shouldDirty: true, shouldValidate: formState.submitCount > 0 });

  return (
    <KeyboardAvoidingComponent isBottomSheet>
      <View testID={testID} style={Gutters.smallHPadding}>
        {sheetLabel ? <SheetLabel text={sheetLabel} /> : null}
        <Picker<unknown>
          name={field}
          label={pickerLabel}
          placeholder={t('placeholders.selectDropDownItem')}
          items={items as never}
          setItems={setItems}
          value={value ?? null}
          setValue={(updater) => {
            // The picker hands over an updater function, not a value, so it is applied to what the
            // form holds at that moment.
            const next = updater(getValues(field)) as PathValue<V, Path<V>>;
            // Stored before onPicked runs, so a callback that sets other fields works with the
            // choice already in the form.
            set(field, next);
            onPicked?.(next, set);
          }}
          listMode="MODAL"
          searchable={searchable}
          zIndex={zIndex}
          zIndexInverse={zIndexInverse}
          error={formState.errors[field]?.message as string | undefined}
          touched={formState.submitCount > 0}
        />
        <SheetError message={errorMessage} />
        <Button testID={`${testID}-submit`} title={buttonTitle} disabled={isPending} onPress={submit} />
      </View>
    </KeyboardAvoidingComponent>
  );
}
