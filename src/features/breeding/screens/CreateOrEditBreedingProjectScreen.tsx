/*
 * Creates a breeding project or edits a stored one, using the same form for both. The screen reads
 * the route, loads the project when an id is given, and lets a gate hold the form back until there
 * is something to edit. The form keeps its values in react-hook-form. Choosing a kind, a batch or
 * a start date goes through handlers that also update the fields depending on it. Saving validates
 * first, turns the values into a payload, and then calls the update or the create mutation
 * depending on whether a project was passed in.
 */
import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FormProvider, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { isPoultry } from '@/core/constants/animals';
import { itemOf } from '@/core/api';
import type { FormsStackParamList } from '@/core/navigation';
import { dayjs } from '@/core/utils';
import { NO_SPECIFIC_FLOCK } from '@/core/utils/queryString';
import { useFlockOptions, useMemberOptions, type FlockOptionItem } from '@/features/flocks';
import { ErrorText } from '@/ui/components';
import { DatePickerField, FieldRow, FormTextInput, KeyboardAvoidingComponent, Picker } from '@/ui/fields';
import type { PickerUpdater } from '@/ui/fields/Picker';
import { ExistingItemGate, gateState, useAnimalOptions } from '@/ui/options';
import { getProjectSchema, projectPayload, projectStartingValues, type ProjectFormValues } from '../forms/projectForm';
import NoteField from '../forms/NoteField';
import SaveFooter from '../forms/SaveFooter';
import { useBreedingForm } from '../forms/useBreedingForm';
import {
  useBreedingProjectByIdService,
  useCreateBreedingProjectServiceMutation,
  useUpdateBreedingProjectServiceMutation,
} from '../hooks';
import type { BreedingProject } from '../types';
import { FALLBACK_DAYS, getStageOptions, proposeDueDate } from '../utils/gestation';

type Route = RouteProp<FormsStackParamList, 'CreateOrEditBreedingProjectScreen'>;

/** Starts a breeding project, or edits the one named by `breedingProjectId` once it has loaded. */
export default function CreateOrEditBreedingProjectScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const id = params?.breedingProjectId;
  const query = useBreedingProjectByIdService(id);
  // Stays undefined without an id, and also until the reply holds a project. The gate receives
  // both the id and this result, which lets it tell a new project from one still loading or not
  // found.
  const project = (id && itemOf<BreedingProject>(query.data, 'breedingProject')) || undefined;
  const title = project?.title;

  useEffect(() => {
    // Runs again whenever the loaded title changes, for example after a refetch. Before a title
    // has loaded, the header is left as the route set it.
    if (title) navigation.setOptions({ title: t('headerTitle.edit', { value: title }) });
  }, [navigation, t, title]);

  // An edit never sends the starting values of a project that has not arrived.
  return (
    <ExistingItemGate
      state={gateState(id, Boolean(project), query, 'Breeding project not found')}
      testID="breeding-project-form-load-error"
    >
      <ProjectForm key={project?.id ?? 'new'} project={project} flockId={params?.flockId} />
    </ExistingItemGate>
  );
}

const FULL = { width: '100%' } as const;
/**
 * Two fields of this width share a row and leave 2 percent between them.
 */
const HALF = { width: '49%' } as const;

/**
 * These words are also the prefixes of form fields, as in motherFlockId and motherId, and the keys
 * of the member lists. Renaming one means renaming all of those together.
 */
type Parent = 'mother' | 'father';
/**
 * The order here is the order of the rows on screen. The labels are translation keys and are
 * resolved during rendering.
 */
const PARENTS: { parent: Parent; batchLabel: string; memberLabel: string }[] = [
  { parent: 'mother', batchLabel: 'labels.motherFlock', memberLabel: 'labels.mother' },
  { parent: 'father', batchLabel: 'labels.fatherFlock', memberLabel: 'labels.father' },
];

/** The batch whose members are worth asking for: none for the whole farm or a batch kept by head count. */
function memberBatch(flockId: string, flocks: FlockOptionItem[]): string | undefined {
  if (!flockId || flockId === NO_SPECIFIC_FLOCK) return undefined;
  // Only an explicit false rules a batch out. If the batch is not in the options, perhaps because
  // they have not arrived yet, its id is still returned and its members are requested.
  return flocks.find((flock) => flock.value === flockId)?.containsMembers === false ? undefined : flockId;
}

/**
 * Always formats in English, for example "Sat Mar 01 2025", and gives an empty string when no date
 * is set.
 */
const dateText = (date?: Date) => (date ? dayjs(date).locale('en').format('ddd MMM DD YYYY') : '');

/**
 * The presence of a project is what makes this an edit. The parent keys it by project id, or
 * "new", so switching to another project mounts a fresh form instead of carrying over the old
 * values.
 */
function ProjectForm({ project, flockId }: { project?: BreedingProject; flockId?: string }) {
  const { t, form, submitted, put, errorOf, serverError, saveCallbacks } = useBreedingForm(
    getProjectSchema,
    projectStartingValues(project, flockId),
  );
  const { control, getValues } = form;
  // Subscribes to every field, so the pickers, labels and member lists follow each change.
  // Handlers read through getValues instead, which gives the current value even right after
  // another field was set.
  const values = useWatch({ control }) as Partial<ProjectFormValues>;
  const create = useCreateBreedingProjectServiceMutation(saveCallbacks);
  const update = useUpdateBreedingProjectServiceMutation(saveCallbacks);
  // Only one of the two mutations is used by a given form, but both are created because hooks must
  // run on every render.
  const saving = create.isPending || update.isPending;

  const animals = useAnimalOptions(t);
  const flocks = useFlockOptions();
  const members = {
    mother: useMemberOptions(memberBatch(values.motherFlockId ?? '', flocks)),
    father: useMemberOptions(memberBatch(values.fatherFlockId ?? '', flocks)),
  };
  const animal = values.animal ?? '';
  const poultry = isPoultry(animal);
  const stages = useMemo(() => getStageOptions(animal, t), [animal, t]);

  // The kind drives two other fields. The due date is proposed again from the current start,
  // replacing a date picked by hand: cattle starting on 1 March 2025 give 16 December 2025. A kind
  // without a period of its own uses the fallback for a changed kind.
  const chooseAnimal = (updater: PickerUpdater<string>) => {
    const next = updater(getValues('animal'));
    put('animal', next);
    put('expectedDueDate', proposeDueDate(getValues('startDate'), next, FALLBACK_DAYS.kindChanged));
    // A stage the new kind does not offer would be sent while the picker shows none.
    if (!getStageOptions(next, t).some((stage) => stage.value === getValues('status'))) put('status', '');
  };

  const chooseBatch = (parent: Parent) => (updater: PickerUpdater<string>) => {
    const field = `${parent}FlockId` as const;
    // Has to be read before the new batch is stored, because the comparison below decides whether
    // the chosen parent is cleared. Picking the same batch again keeps that parent.
    const previous = getValues(field);
    const next = updater(previous);
    put(field, next);
    // A parent of the batch left behind does not belong to the new one.
    if (next !== previous) put(`${parent}Id`, '');
  };

  // For fields that nothing else depends on. The picker passes a function from the old value to
  // the new one, so the current value is read at the moment of the choice.
  const choose = (name: 'motherId' | 'fatherId' | 'status') => (updater: PickerUpdater<string>) =>
    put(name, updater(getValues(name)));

  // Moving the start proposes the due date again and discards one set by hand. The fallback
  // differs from that of a kind change: for snails, a start of 20 June gives 11 July, 21 days
  // later. Confirming the due date itself changes nothing else.
  const confirmStart = (date: Date) => {
    put('startDate', date);
    put('expectedDueDate', proposeDueDate(date, getValues('animal'), FALLBACK_DAYS.startChanged));
  };

  // The callback runs only when the schema accepts the values; otherwise the errors are shown and
  // neither mutation is called.
  const submit = form.handleSubmit((formValues) => {
    const payload = projectPayload(formValues);
    if (project) update.mutate({ breedingProjectId: project.id, payload });
    else create.mutate(payload);
  });

  const placeholder = t('placeholders.selectDropDownItem');

  return (
    <FormProvider {...form}>
      <KeyboardAvoidingComponent>
        <View testID="breeding-project-form">
          <FormTextInput name="title" label={t('labels.titleAndBatch')} placeholder={t('placeholders.shortTitle')} />
          <Picker<string>
            name="animal"
            label={t('placeholders.typeOfAnimal')}
            items={animals}
            value={animal}
            setValue={chooseAnimal}
            error={errorOf('animal')}
            touched={submitted}
          />
          {PARENTS.map(({ parent, batchLabel, memberLabel }) => {
            // The const assertion keeps the literal type, so the name is checked against the
            // form's fields instead of widening to any string.
            const batchField = `${parent}FlockId` as const;
            const memberField = `${parent}Id` as const;
            // False while the members are still loading as well as when there are none. The batch
            // picker then takes the full row, and a parent already stored stays in the form values
            // until its picker can appear.
            const offered = members[parent].length > 0;
            return (
              <FieldRow key={parent} fields={[batchField, memberField]}>
                <Picker<string>
                  name={batchField}
                  label={t(batchLabel)}
                  placeholder={placeholder}
                  items={flocks}
                  value={values[batchField]}
                  setValue={chooseBatch(parent)}
                  style={offered ? HALF : FULL}
                />
                {offered ? (
                  <Picker<string>
                    name={memberField}
                    label={t(memberLabel)}
                    placeholder={placeholder}
                    items={members[parent]}
                    value={values[memberField]}
                    setValue={choose(memberField)}
                    style={HALF}
                  />
                ) : null}
              </FieldRow>
            );
          })}
          {poultry ? (
            <FormTextInput
              name="numberOfEggs"
              label={t('labels.numberOfEggsIncubated')}
              placeholder={t('placeholders.eggsIncubatedQuestion')}
              keyboardType="numeric"
              autoCorrect={false}
            />
          ) : (
            // A count typed for an egg-laying kind is kept and sent; a fault in it must still show.
            <ErrorText testID="numberOfEggs-error" kind="field" message={submitted ? errorOf('numberOfEggs') : null} />
          )}
          <Picker<string>
            name="status"
            label={`${poultry ? t('labels.hatching') : t('labels.breeding')} ${t('placeholders.status')}`}
            placeholder={placeholder}
            items={stages}
            value={values.status}
            setValue={choose('status')}
            error={errorOf('status')}
            touched={submitted}
          />
          <FieldRow fields={['startDate', 'expectedDueDate']}>
            <DatePickerField
              name="startDate"
              label={t('placeholders.startDate')}
              value={dateText(values.startDate)}
              onConfirm={confirmStart}
              style={HALF}
            />
            <DatePickerField
              name="expectedDueDate"
              label={t('labels.expectedDueDate')}
              value={dateText(values.expectedDueDate)}
              onConfirm={(date) => put('expectedDueDate', date)}
              style={HALF}
            />
          </FieldRow>
          <ErrorText testID="startDate-error" kind="field" message={submitted ? errorOf('startDate') : null} />
          <NoteField />
          <SaveFooter
            name="breeding-project-form"
            title={t('actions.saveExit')}
            serverError={serverError}
            saving={saving}
            onSave={submit}
          />
        </View>
      </KeyboardAvoidingComponent>
    </FormProvider>
  );
}
