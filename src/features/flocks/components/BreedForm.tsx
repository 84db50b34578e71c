/*
 * Edits the animal kind and name of one breed and saves them, as a new breed or over an existing
 * one depending on `animalBreedId`. The form library holds the values and checks them with
 * `breedSchema`; only values that pass reach the save mutation. That mutation refreshes the breed
 * queries and then calls `onSave`, while a refusal stays in its `error` and is shown above the
 * button. The name field reaches the form through `FormProvider`, whereas the picker is wired by
 * hand.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import * as yup from 'yup';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Button, ErrorText } from '@/ui/components';
import { FormTextInput, KeyboardAvoidingComponent, Picker, type PickerUpdater } from '@/ui/fields';
import { useAnimalOptions } from '@/ui/options';
import { useCreateAnimalBreedService } from '../breedHooks';
import type { AnimalBreedInput } from '../types';

/** The rules of both breed forms; the name keeps the schema library's own message. */
export const breedSchema = (t: TFunction) =>
  yup.object({
    animal: yup.string().required(t('validationSchemaMessages.selectAnimal')),
    name: yup.string().required(),
  });

export interface BreedFormProps {
  /**
   * Read when the form mounts; a later change of this prop does not reset the fields, so an
   * existing breed has to be loaded before the form is rendered.
   */
  initial: AnimalBreedInput;
  /** Updates this breed; without it the form creates one. */
  animalBreedId?: string;
  buttonTitle: string;
  /**
   * Called after a successful save, when the refetch of the breed lists has been started but not
   * awaited; a failed save does not call it.
   */
  onSave: () => void;
  isBottomSheet?: boolean;
  /**
   * Also the prefix of the inner ids: "create-new-breed" gives "create-new-breed-error" and
   * "create-new-breed-save".
   */
  testID: string;
}

/** The kind and name of one breed: the sheet of the flock and member forms and the breed screen. */
export default function BreedForm({ initial, animalBreedId, buttonTitle, onSave, isBottomSheet, testID }: BreedFormProps) {
  const { t } = useTranslation();
  const { Gutters } = useThemedStyles();
  const resolver = useMemo(() => yupResolver(breedSchema(t)), [t]);
  const form = useForm<AnimalBreedInput>({ defaultValues: initial, resolver });
  const { control, formState, getValues, setValue } = form;
  // Subscribes to the field, so a choice re-renders the picker with its new value; `getValues`
  // alone would not.
  const animal = useWatch({ control, name: 'animal' });
  const animals = useAnimalOptions(t);
  const save = useCreateAnimalBreedService({ animalBreedId, onSave });
  // Failed attempts count as well, so the picker's error can appear after the first press of the
  // button, even when validation stopped it.
  const submitted = formState.submitCount > 0;

  // The picker hands over a function of the old value, not the value itself. Before the first
  // submit a choice is stored without validation; afterwards each choice is checked at once, so a
  // corrected field loses its error.
  const chooseAnimal = (updater: PickerUpdater<string>) =>
    setValue('animal', updater(getValues('animal')), { shouldDirty: true, shouldValidate: submitted });

  // The rejection is swallowed because `save.error` already carries the message to the screen;
  // without the catch it would escape as an unhandled rejection.
  const submit = form.handleSubmit(({ animal: kind, name }) => save.mutateAsync({ animal: kind, name }).catch(() => {}));

  return (
    <FormProvider {...form}>
      <KeyboardAvoidingComponent isBottomSheet={isBottomSheet}>
        <View testID={testID} style={isBottomSheet ? Gutters.regularHPadding : undefined}>
          <Picker<string>
            name="animal"
            label={t('placeholders.typeOfAnimal')}
            placeholder={t('placeholders.selectbreed')}
            listMode="SCROLLVIEW"
            items={animals}
            value={animal}
            setValue={chooseAnimal}
            error={formState.errors.animal?.message}
            touched={submitted}
          />
          <FormTextInput
            name="name"
            label={t('placeholders.breedName')}
            placeholder={t('placeholders.breedName')}
            autoCorrect={false}
          />
          <ErrorText testID={`${testID}-error`} kind="section" message={save.error?.message} style={Gutters.smallTMargin} />
          <Button testID={`${testID}-save`} title={buttonTitle} disabled={save.isPending} onPress={() => submit()} />
        </View>
      </KeyboardAvoidingComponent>
    </FormProvider>
  );
}
