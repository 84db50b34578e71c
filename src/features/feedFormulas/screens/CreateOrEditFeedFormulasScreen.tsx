/*
 * Shows one form for both creating and editing a formula. The outer component reads the id from
 * the route and loads the formula, and a gate decides whether the form may be mounted. The inner
 * component takes its starting values from the loaded formula, keeps the input in react-hook-form
 * and sends it through the create or the update mutation. Success goes back; a refusal puts the
 * server's message above the save button and leaves the typed values alone.
 */
import React, { useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';
import type { FormsStackParamList } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Button, ErrorText } from '@/ui/components';
import { FormTextInput, KeyboardAvoidingComponent, Picker, type PickerUpdater } from '@/ui/fields';
import { ExistingItemGate, useAnimalOptions } from '@/ui/options';
import IngredientItem from '../components/IngredientItem';
import { addedRow, getValidationSchema, startingValues } from '../formulaForm';
import { useCreateFeedFormulaServiceMutation, useUpdateFeedFormulaServiceMutation } from '../hooks';
import { useExistingFormulaState } from '../optionHooks';
import type { FeedFormula, FeedFormulaFormValues } from '../types';

/**
 * Creates a formula, or edits the one named by `formulaId` once it has loaded: until then the
 * loading text, and after a failed read the error with a retry, stand in place of the form.
 */
export default function CreateOrEditFeedFormulasScreen() {
  const { params } = useRoute<RouteProp<FormsStackParamList, 'CreateOrEditFeedFormula'>>();
  const navigation = useNavigation();
  const formulaId = params?.formulaId;
  // The form reads its default values at mount only, so it is keyed by the loaded formula's id:
  // another id mounts a fresh form instead of keeping the old input. An item without an id uses
  // the key "new".
  const loaded = useExistingFormulaState(formulaId, navigation);
  return (
    <ExistingItemGate state={loaded} testID="formula-form-load-error">
      <FeedFormulaForm key={loaded.item.id ?? 'new'} formulaId={formulaId} formula={loaded.item} />
    </ExistingItemGate>
  );
}

function FeedFormulaForm({ formulaId, formula }: { formulaId?: string; formula: Partial<FeedFormula> }) {
  const { t } = useTranslation();
  const { Common, Gutters, Layout, Fonts } = useThemedStyles();
  const navigation = useNavigation();
  const animals = useAnimalOptions(t);
  const schema = useMemo(() => getValidationSchema(t), [t]);
  // The values go as typed: the rules check them, they do not convert them.
  const resolver = useMemo(() => yupResolver(schema, undefined, { raw: true }), [schema]);
  // A later change of `formula` does not overwrite what has been typed. Since the resolver is raw,
  // a quantity leaves the form as the text "2.5"; the number is made further on.
  const form = useForm<FeedFormulaFormValues>({ defaultValues: startingValues(formula), resolver: resolver as never });
  const { control, formState, getValues, setValue } = form;
  // Watching the rows re-renders the form when one is added or removed, which `getValues` alone
  // would not do.
  const [animal, rows] = useWatch({ control, name: ['animal', 'ingredients'] });
  // Stays true after the first attempt, even a refused one; from then on errors show and changes
  // made through `setValue` are validated at once.
  const submitted = formState.submitCount > 0;
  const [serverError, setServerError] = useState('');

  const callbacks = { successFn: () => navigation.goBack(), errorFn: setServerError };
  const create = useCreateFeedFormulaServiceMutation(callbacks);
  const update = useUpdateFeedFormulaServiceMutation(callbacks);
  // Either mutation in flight disables the save button, so a second press cannot send the formula
  // twice.
  const saving = create.isPending || update.isPending;

  // Runs only when the rules pass. The old server message is cleared first, and the route's id
  // alone chooses between update and create.
  const submit = form.handleSubmit((values) => {
    setServerError('');
    if (formulaId) update.mutate({ formulaId, data: values });
    else create.mutate(values);
  });

  // Before the first submit nothing is validated here, so a newly added blank row does not open
  // with errors.
  const setRows = (next: FeedFormulaFormValues['ingredients']) =>
    setValue('ingredients', next, { shouldDirty: true, shouldValidate: submitted });
  // Three rows become two, one row stays. `slice` makes a new array and leaves the form's current
  // one untouched.
  const removeLast = () => {
    const current = getValues('ingredients');
    if (current.length > 1) setRows(current.slice(0, -1));
  };
  // Rows are added and removed at the end only, which is why the index can serve as their key
  // below; removing from the middle would shift the remaining rows onto other keys.
  const addRow = () => setRows([...getValues('ingredients'), addedRow()]);
  // The picker hands over a function from the old value to the new one, not the value itself.
  const chooseAnimal = (updater: PickerUpdater<string>) =>
    setValue('animal', updater(getValues('animal')), { shouldDirty: true, shouldValidate: submitted });

  return (
    <FormProvider {...form}>
      <KeyboardAvoidingComponent>
        <View testID="formula-form">
          <FormTextInput name="name" label={t('placeholders.feedName')} placeholder={t('placeholders.feedName')} />
          <Text style={Common.inputFieldLabel}>Ingredients (Name, Quantity, Unit)</Text>
          {rows.map((_row, index) => (
            <IngredientItem key={index} index={index} submitted={submitted} />
          ))}
          <View style={[Layout.rowVCenterHSpaceBetween, Gutters.smallVMargin]}>
            <TouchableOpacity testID="formula-remove-row" onPress={removeLast}>
              <Text style={Fonts.textDanger}>- Remove</Text>
            </TouchableOpacity>
            <TouchableOpacity testID="formula-add-row" onPress={addRow}>
              <Text style={Fonts.textSuccess}>+ Add</Text>
            </TouchableOpacity>
          </View>
          <Picker<string>
            name="animal"
            label={t('placeholders.typeOfAnimal')}
            placeholder={t('placeholders.selectFlock')}
            items={animals}
            value={animal}
            setValue={chooseAnimal}
            error={formState.errors.animal?.message}
            touched={submitted}
          />
          <FormTextInput
            testID="formula-nutrition-input"
            name="nutritionInfo"
            label={t('placeholders.nutritionalInfo')}
            multiline
            numberOfLines={2}
            autoCorrect
          />
          <FormTextInput
            testID="formula-note-input"
            name="note"
            label={t('placeholders.note')} multiline numberOfLines={2} autoCorrect={false} />
          <ErrorText testID="formula-form-error" kind="section" message={serverError} style={Gutters.smallTMargin} />
          <Button testID="formula-form-save" title={t('actions.saveChanges')} disabled={saving} onPress={() => submit()} />
        </View>
      </KeyboardAvoidingComponent>
    </FormProvider>
  );
}
