/*
 * Creates a flock or edits a loaded one, either counted by head or made up of single members. The
 * screen loads the flock, sets the title and mounts the form behind a gate. The form keeps its
 * values in react-hook-form, with the chosen kind and the id to save under held beside them as
 * state. A new flock with members leads on to the member screen while this form stays mounted
 * beneath it and turns into an edit of that flock; any other successful save goes back.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';
import { getAnimalsConfig } from '@/core/constants/animals';
import type { FormsStackParamList } from '@/core/navigation';
import { useAppState } from '@/core/session';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Button, ErrorText } from '@/ui/components';
import {
  CheckBox,
  DatePickerField,
  FieldRow,
  FormTextInput,
  KeyboardAvoidingComponent,
  Picker,
  type PickerUpdater,
} from '@/ui/fields';
import { ExistingItemGate, gateState, useAnimalOptions } from '@/ui/options';
import { useBottomSheet } from '@/ui/sheets';
import BreedPickerField from '../components/BreedPickerField';
import BreedSheet from '../components/BreedSheet';
import { flockSchema, flockStartingValues, keptAfterKindChange, type FlockFormValues } from '../forms/flockForm';
import { useFlockDetailsService, useSaveFlockServiceMutation } from '../hooks';
import { useBreedOptions } from '../optionHooks';
import { plainDate } from '../plainDate';
import type { Flock } from '../types';

type Route = RouteProp<FormsStackParamList, 'CreateOrEditFlockScreen'>;
type Navigation = NativeStackNavigationProp<FormsStackParamList, 'CreateOrEditFlockScreen'>;

/** Creates a flock, or edits the one named by `flockId` once it has loaded. */
export default function CreateOrEditFlockScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const flockId = params?.flockId || undefined;
  const query = useFlockDetailsService(flockId);
  const { data } = query;
  // Without an id the query's data is ignored, so the form mounts empty under the key `new`.
  const flock = flockId ? data?.flock : undefined;
  const name = flock?.name;

  // Applies only once a loaded flock has a name, so creating keeps the navigator's title until the
  // form itself changes it after the first save.
  useEffect(() => {
    if (name) navigation.setOptions({ title: t('headerTitle.edit', { value: name }) });
  }, [name, navigation, t]);

  // A later refetch (after a member was added over this form) leaves what was typed in place.
  return (
    <ExistingItemGate
      state={gateState(flockId, Boolean(flock), query, t('placeholders.noFlockFound'))}
      loadingText={t('placeholders.fetchingFlock')}
      testID="flock-form-load-error"
    >
      <FlockForm key={flock?.id ?? 'new'} flock={flock} />
    </ExistingItemGate>
  );
}

const HALF = { width: '49%' } as const;

function FlockForm({ flock }: { flock?: Flock }) {
  const { t } = useTranslation();
  const { Gutters, Layout } = useThemedStyles();
  const navigation = useNavigation<Navigation>();
  const { farm } = useAppState();
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();

  // The kind that drives the breed options and the sheet; it follows the animal picker.
  const [animal, setAnimal] = useState(flock?.animal || 'CHICKEN');
  // Has to come before `useForm`, whose starting values look at the breeds already loaded.
  const breeds = useBreedOptions(animal);
  const animals = useAnimalOptions(t);
  const kinds = useMemo(() => getAnimalsConfig(t), [t]);

  // With `raw` a valid submit passes on the field values themselves, not yup's casts, so count and
  // price are still strings when they reach the mutation.
  const resolver = useMemo(() => yupResolver(flockSchema(t), undefined, { raw: true }), [t]);
  // Read on the first render only. Breeds that arrive later fill the picker but do not change the
  // chosen breed, and a refetched flock does not overwrite typed values.
  const form = useForm<FlockFormValues>({ defaultValues: flockStartingValues(flock, breeds), resolver: resolver as never });
  const { control, formState, getValues, setValue } = form;
  const values = useWatch({ control }) as FlockFormValues;
  // A refused press counts as well. Pickers show their errors, and `put` validates, only from the
  // first press of save onwards.
  const submitted = formState.submitCount > 0;
  const put = <K extends keyof FlockFormValues>(name: K, value: FlockFormValues[K]) =>
    setValue(name, value as never, { shouldDirty: true, shouldValidate: submitted });
  const errorOf = (name: keyof FlockFormValues) => formState.errors[name]?.message;

  // The flock this form saves: the loaded one, or the one it created, so one form makes one flock.
  const [savedId, setSavedId] = useState<string | null>(flock?.id ?? null);
  const save = useSaveFlockServiceMutation();

  // Changes the kind and brings the fields that depend on it into line. The form value and the
  // `animal` state are set together, because the picker and the purposes read the first while the
  // breed options and the sheet read the second.
  const chooseAnimal = (updater: PickerUpdater<string>) => {
    const previous = getValues('animal');
    const next = updater(previous);
    // Picking the same kind again must stop here, or it would empty the breed.
    if (next === previous) return;
    put('animal', next);
    setAnimal(next);
    // Going from CATTLE kept for DAIRY to CHICKEN empties the purpose, as chickens do not offer
    // it; from CHICKEN kept for EGGS to DUCK it stays. The breed comes back empty in both cases. A
    // kind missing from the config counts as having no purposes.
    const kept = keptAfterKindChange(getValues('purpose'), kinds[next]?.purpose ?? []);
    put('purpose', kept.purpose);
    put('breed', kept.breed);
  };
  const choose = (name: 'breed' | 'purpose') => (updater: PickerUpdater<string>) => put(name, updater(getValues(name)));

  // Receives the state before the press, so the new one is its opposite. Ticking puts `1` in both
  // fields, which are then hidden; unticking empties them, so a count of 12 typed earlier is lost
  // and both have to be entered again.
  const toggleMembers = (ticked: boolean) => {
    const members = !ticked;
    put('containsMembers', members);
    put('numberOfAnimals', members ? '1' : '');
    put('pricePerAnimal', members ? '1' : '');
  };

  // Called only with values that pass the schema. When the mutation rejects, nothing after it
  // runs: the id, title and screen stay as they were and the button can be pressed again.
  const submit = form.handleSubmit(async (formValues) => {
    try {
      // The id is written after the spread so that it replaces the form's own `flockId`, which
      // does not change when a flock has just been created. A null id creates, a set one updates.
      const reply = await save.mutateAsync({ flockId: savedId, values: { ...formValues, flockId: savedId } });
      const created = reply.flock;
      // Only the first save of a new flock leads to the member screen, and it is the reply that
      // says whether the flock holds members. A later save of the same flock finds `savedId` set
      // and goes back.
      if (!savedId && created?.containsMembers) {
        setSavedId(created.id);
        // From here the form edits the flock it made, as if it had loaded it.
        navigation.setOptions({ title: t('headerTitle.edit', { value: created.name }) });
        // Opens the member screen over this one. The form keeps its state underneath, so coming
        // back shows the typed values with `savedId` set, and the next save is an update.
        navigation.navigate('CreateFlockMembersScreen', {
          flockId: created.id,
          flockName: created.name,
          animal: created.animal,
        });
      } else {
        navigation.goBack();
      }
    } catch {
      // The mutation holds the failure, which the error line shows.
    }
  });

  // An id wins over the members box: a flock that exists reads as saving changes, ticked or not.
  const buttonTitle = savedId
    ? t('actions.saveChanges')
    : values.containsMembers
      ? t('actions.saveMembers')
      : t('actions.createFlock');
  // Uses the plain word `animal` when no kind is set, so the placeholder still reads as a phrase.
  const breedPlaceholder = `${t('placeholders.select')} ${(values.animal || 'animal').toLowerCase()} ${t('placeholders.breed')}`;
  const price = `${t('placeholders.pricePerAnimal')}${farm?.currency ? ` (${farm.currency})` : ''}`;

  // Ticking the members box removes the count and price inputs, but their values stay in the form,
  // since react-hook-form keeps unmounted fields by default. The start date's error has a line of
  // its own because its field is given none. The sheet gets the current kind, so a breed made
  // there starts on the kind chosen here.
  return (
    <FormProvider {...form}>
      <KeyboardAvoidingComponent>
        <View testID="flock-form">
          <FormTextInput name="name" label={t('placeholders.flockName')} placeholder={t('placeholders.flockName')} autoCorrect={false} />
          <FieldRow fields={['animal', 'breed']} style={Layout.alignItemsEnd}>
            <Picker<string>
              name="animal"
              label={t('placeholders.typeOfAnimal')}
              placeholder={t('placeholders.selectFlock')}
              items={animals}
              value={values.animal}
              setValue={chooseAnimal}
              error={errorOf('animal')}
              touched={submitted}
              style={HALF}
            />
            <BreedPickerField
              breeds={breeds}
              value={values.breed}
              setValue={choose('breed')}
              placeholder={breedPlaceholder}
              linkText="Create Breed"
              linkTestID="flock-form-create-breed"
              onCreate={openBottomSheet}
              error={errorOf('breed')}
              touched={submitted}
              style={HALF}
            />
          </FieldRow>
          <Picker<string>
            name="purpose"
            label={t('placeholders.raisedFor')}
            placeholder={t('placeholders.raisedFor')}
            listMode="SCROLLVIEW"
            items={kinds[values.animal]?.purpose ?? []}
            value={values.purpose}
            setValue={choose('purpose')}
            error={errorOf('purpose')}
            touched={submitted}
          />
          <CheckBox
            testID="flock-form-members"
            label={t('placeholders.recordFlock')}
            isChecked={values.containsMembers}
            setValue={toggleMembers}
          />
          {values.containsMembers ? null : (
            <>
              <FormTextInput
                name="numberOfAnimals"
                label={t('placeholders.numberOfAnimals')}
                placeholder={t('placeholders.numberOfAnimals')}
                keyboardType="numeric"
                autoCorrect={false}
              />
              <FormTextInput
                name="pricePerAnimal"
                label={price}
                placeholder={t('placeholders.pricePerAnimal')}
                keyboardType="numeric"
                autoCorrect={false}
              />
            </>
          )}
          <FormTextInput name="supplier" label={t('placeholders.supplier')} placeholder={t('placeholders.supplier')} autoCorrect={false} />
          <DatePickerField
            name="startDate"
            label={t('placeholders.startDate')}
            value={plainDate(values.startDate)}
            onConfirm={(date) => put('startDate', date.toISOString())}
          />
          <ErrorText testID="startDate-error" kind="field" message={submitted ? errorOf('startDate') : null} />
          <FormTextInput
            name="note"
            label={t('placeholders.note')}
            placeholder={t('placeholders.writeSomething')}
            multiline
            numberOfLines={2}
            autoCorrect
          />
          <ErrorText testID="flock-form-error" kind="section" message={save.error?.message} style={Gutters.smallTMargin} />
          <Button testID="flock-form-save" title={buttonTitle} disabled={save.isPending} onPress={() => submit()} />
        </View>
      </KeyboardAvoidingComponent>
      <BreedSheet sheetRef={bottomSheetRef} animal={animal} onSave={closeBottomSheet} />
    </FormProvider>
  );
}
