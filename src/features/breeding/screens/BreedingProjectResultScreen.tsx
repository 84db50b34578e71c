/*
 * Shows the form that records how a breeding project ended, or changes a result stored earlier.
 * The route decides which: with a result id the stored result is loaded and a gate holds the form
 * back until it is there, without one the form opens on the values for a new result. The form
 * keeps its values in react-hook-form, and the watched ones decide which fields are drawn. Saving
 * turns the values into a payload and hands it to one of two mutations, which share the same
 * callbacks.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormProvider, useWatch } from 'react-hook-form';
import { itemOf } from '@/core/api';
import { isPoultry } from '@/core/constants/animals';
import type { BreedingProjectStackParamList } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { useFlockOptions, type FlockOptionItem } from '@/features/flocks';
import { ErrorText, InfoBanner } from '@/ui/components';
import { ExistingItemGate, gateState } from '@/ui/options';
import { CheckBox, DatePickerField, FieldRow, FormTextInput, KeyboardAvoidingComponent, Picker } from '@/ui/fields';
import type { PickerUpdater } from '@/ui/fields/Picker';
import OffSpringExplanation from '../components/OffSpringExplanation';
import {
  fateOfOffspringsValues,
  fateOptions,
  getResultSchema,
  resultLocks,
  resultPayload,
  resultStartingValues,
} from '../forms/resultForm';
import NoteField from '../forms/NoteField';
import SaveFooter from '../forms/SaveFooter';
import { useBreedingForm } from '../forms/useBreedingForm';
import {
  useBreedingProjectResultsByIdService,
  useCreateBreedingProjectResultServiceMutation,
  useUpdateBreedingProjectResultServiceMutation,
} from '../hooks';
import type { BreedingResult } from '../types';

type Props = NativeStackScreenProps<BreedingProjectStackParamList, 'RecordBreedingProjectResultsScreen'>;

/**
 * Exported so that the tests look for the very text the banner shows.
 */
export const RESULTS_BANNER =
  'We made quite a few assumptions while capturing the breeding project results. Please, give us feedback if you need changes.';

/** Records a project's result, or updates the stored one once it has arrived. */
export default function BreedingProjectResultScreen({ route }: Props) {
  // Without params all three are undefined: the form opens for a new result, and the missing
  // project is reported when the user saves.
  const { breedingProjectId, breedingAnimal, breedingResultId } = route.params ?? {};
  const query = useBreedingProjectResultsByIdService(breedingResultId);
  // Without an id this is undefined whatever the query holds, so a new result cannot start from
  // stored values.
  const result = (breedingResultId && itemOf<BreedingResult>(query.data, 'breedingResult')) || undefined;

  // An update never sends the new-result values over a result that has not arrived afresh.
  return (
    <ExistingItemGate
      state={gateState(breedingResultId, Boolean(result), query, 'Breeding result not found', { fresh: true })}
      testID="breeding-result-load-error"
    >
      <ResultForm
        key={result?.id ?? 'new'}
        result={result}
        breedingProjectId={breedingProjectId}
        poultry={isPoultry(breedingAnimal)}
      />
    </ExistingItemGate>
  );
}

const LIST_MODE = 'SCROLLVIEW' as const;
const FULL = { width: '100%' } as const;
/**
 * Two halves of 49% leave 2% between the pickers; when the flock picker is gone the fate picker
 * takes the full width.
 */
const HALF = { width: '49%' } as const;

/**
 * A missing `result` means a new record, and this alone decides whether saving creates or updates.
 */
interface ResultFormProps {
  result?: BreedingResult;
  breedingProjectId?: string;
  poultry: boolean;
}

/**
 * The parent keys this component by result id, so a different result mounts a new form with its
 * own state instead of inheriting the values on screen.
 */
function ResultForm({ result, breedingProjectId, poultry }: ResultFormProps) {
  const { Gutters } = useThemedStyles();
  const { t, form, submitted, put, errorOf, serverError, saveCallbacks } = useBreedingForm(
    getResultSchema,
    resultStartingValues(result, breedingProjectId),
  );
  const { control, getValues } = form;
  // The values come back in the order of the names, so the two lists must be changed together. The
  // egg count, the dead count and the note are not watched because nothing drawn here depends on
  // them.
  const [fate, flockId, withMembers, miscarried, closeDate, liveOfSprings] = useWatch({
    control,
    name: ['fateOfOffSprings', 'offSpringFlockId', 'resultingFlockShouldContainMembers', 'miscarried', 'closeDate', 'liveOfSprings'],
  });
  // The form stores only the flock's id, while the explanation also needs its label and whether it
  // contains members, so the whole option is kept here. Only a pick fills it.
  const [selectedFlock, setSelectedFlock] = useState<FlockOptionItem | null>(null);
  const flocks = useFlockOptions();
  const create = useCreateBreedingProjectResultServiceMutation(saveCallbacks);
  const update = useUpdateBreedingProjectResultServiceMutation(saveCallbacks);
  // A form uses just one of the two mutations, but either has to hold the save button while it
  // runs.
  const saving = create.isPending || update.isPending;
  // Limits the choices of a stored result that the server has already acted on, such as a batch
  // already created; the counts and the note stay editable.
  const locks = resultLocks(result);
  const toExistingBatch = fate === fateOfOffspringsValues.ADD_TO_EXISTING_BATCH.value;

  // The hatched eggs are the offspring born alive until the user says otherwise.
  const typeHatchedEggs = (text: string) => {
    // Typing 8 eggs sets both fields to 8. Changing the live count to 7 later leaves the eggs
    // alone, but typing in the egg field again overwrites the 7.
    put('hatchedEggs', text);
    put('liveOfSprings', text);
  };
  // The picker hands over an updater function, which is applied to the form's current value. Only
  // the fate is written: a flock picked earlier stays in the form and is sent even when its picker
  // is no longer shown.
  const chooseFate = (updater: PickerUpdater<string>) => put('fateOfOffSprings', updater(getValues('fateOfOffSprings')));
  const chooseFlock = (updater: PickerUpdater<string>) => {
    const next = updater(getValues('offSpringFlockId'));
    put('offSpringFlockId', next);
    // An id that is not among the options gives null, and then there is no explanation for an
    // existing batch.
    setSelectedFlock(flocks.find((flock) => flock.value === next) ?? null);
  };

  // handleSubmit calls this only with values the schema accepts, so a count such as "many" ends in
  // a message and no request.
  const submit = form.handleSubmit((values) => {
    const payload = resultPayload(values);
    if (result) update.mutate({ breedingResultId: result.id, payload });
    else create.mutate(payload);
  });

  // Poultry gets the egg count, other animals the miscarriage box. The fate then shows the flock
  // picker, the members box or neither. Both check boxes pass their setter the state before the
  // tap, hence the negation. Errors for the date and the project are held back until the first
  // attempt to save.
  return (
    <FormProvider {...form}>
      <KeyboardAvoidingComponent>
        <View testID="breeding-result-form">
          <InfoBanner text={RESULTS_BANNER} showOnce />
          {poultry && (
            <FormTextInput
              name="hatchedEggs"
              label={t('labels.hatchedEggs')}
              placeholder="How many eggs hatched?"
              keyboardType="numeric"
              onChangeText={typeHatchedEggs}
            />
          )}
          <FormTextInput
            name="liveOfSprings"
            label={t('labels.liveOffSprings')}
            placeholder={t('placeholders.babiesAreAliveQuestion')}
            keyboardType="numeric"
          />
          <FormTextInput
            name="deadOfSprings"
            label={t('labels.deadOffSprings')}
            placeholder={t('placeholders.babiesAreDeadQuestion')}
            keyboardType="numeric"
          />
          {!poultry && (
            <CheckBox
              testID="miscarried-checkbox"
              label={t('labels.miscaried')}
              isChecked={miscarried}
              setValue={(ticked) => put('miscarried', !ticked)}
            />
          )}
          <FieldRow fields={['fateOfOffSprings', 'offSpringFlockId']}>
            <Picker<string>
              name="fateOfOffSprings"
              label="Offsprings Next Steps?"
              items={fateOptions}
              value={fate}
              setValue={chooseFate}
              disabled={locks.fate}
              listMode={LIST_MODE}
              error={errorOf('fateOfOffSprings')}
              touched={submitted}
              style={toExistingBatch ? HALF : FULL}
            />
            {toExistingBatch ? (
              <Picker<string>
                name="offSpringFlockId"
                label={t('placeholders.selectFlock')}
                placeholder={t('placeholders.selectDropDownItem')}
                items={flocks}
                value={flockId}
                setValue={chooseFlock}
                disabled={locks.flock}
                listMode={LIST_MODE}
                style={HALF}
              />
            ) : null}
          </FieldRow>
          {fate === fateOfOffspringsValues.CREATE_NEW_BATCH.value && (
            <CheckBox
              testID="members-checkbox"
              label="Create a profile for each member?"
              isChecked={withMembers}
              disabled={locks.members}
              setValue={(ticked) => put('resultingFlockShouldContainMembers', !ticked)}
            />
          )}
          <OffSpringExplanation
            values={{ fateOfOffSprings: fate, resultingFlockShouldContainMembers: withMembers, liveOfSprings }}
            selectedFlock={selectedFlock}
            fateOfOffspringsValues={fateOfOffspringsValues}
          />
          <DatePickerField
            name="closeDate"
            label={t('placeholders.endDate')}
            value={closeDate ? closeDate.toDateString() : ''}
            onConfirm={(picked) => put('closeDate', picked)}
          />
          <ErrorText testID="closeDate-error" kind="field" message={submitted ? errorOf('closeDate') : null} />
          <NoteField />
          <ErrorText
            testID="breeding-result-project-error"
            kind="section"
            message={submitted ? errorOf('breedingProjectId') : null}
            style={Gutters.smallTMargin}
          />
          <SaveFooter
            name="breeding-result-form"
            title={t('actions.saveAndCloseProject')}
            serverError={serverError}
            saving={saving}
            onSave={submit}
          />
        </View>
      </KeyboardAvoidingComponent>
    </FormProvider>
  );
}
