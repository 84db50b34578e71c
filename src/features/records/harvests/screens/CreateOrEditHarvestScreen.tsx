/*
 * Shows the form for recording or editing a harvest, with counts that follow the chosen flock
 * members. The screen waits for the harvest to load, then mounts a form whose starting values come
 * from it or from the route's flock and member. The parts below share that form through context,
 * so they must be rendered inside RecordForm. One ref, passed from the form to the member
 * selection, decides whether the next report of a selection may overwrite the counts. Saving
 * validates the typed text and then builds the request from it.
 */
import React, { useMemo, useRef } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useForm, useFormContext, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';
import { harvestReasons } from '@/core/constants/enums';
import type { FormsStackParamList } from '@/core/navigation';
import { useAppState } from '@/core/session';
import { useCreateOrEditHarvestServiceMutation, useExistingHarvestState, type Harvest } from '@/features/flocks';
import { CheckBox, FormTextInput, MultiSelect } from '@/ui/fields';
import { ExistingItemGate } from '@/ui/options';
import * as Parts from '../../forms/RecordFormParts';
import {
  MONEY_GROUPS,
  getHarvestCategories,
  getValidationSchema,
  harvestPayload,
  harvestStartingValues,
  type HarvestFormValues,
} from '../harvestForm';

type HarvestRoute = RouteProp<FormsStackParamList, 'CreateOrEditHarvestScreen'>;

/** Creates a harvest, or edits the one the route names once it has loaded; a failed load offers no save. */
export default function CreateOrEditHarvestScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<HarvestRoute>();
  const navigation = useNavigation();
  // An empty harvest id is treated like a missing one, which gives a new harvest.
  const state = useExistingHarvestState(params?.harvestId || undefined, navigation);
  // The key remounts the form when another harvest is loaded. Without it the old values would
  // stay, because useForm reads its default values on the first render only.
  return (
    <ExistingItemGate state={state} testID="harvest-form-load-error" loadingText={t('placeholders.fetching')}>
      <HarvestForm key={state.item.id ?? 'new'} harvest={state.item} flockId={params?.flockId} memberId={params?.memberId} />
    </ExistingItemGate>
  );
}

/**
 * Gives text, as the inputs hold text: two ids give '2', and no ids give an empty field instead of
 * '0'.
 */
const counted = (ids: readonly unknown[]) => (ids.length ? String(ids.length) : '');

/**
 * The members of the chosen flock, when it has some. Each change of the selection, and its first
 * display, sets the three counts to the number chosen; an edited harvest keeps its stored counts
 * until the user changes the selection or the flock.
 */
function MemberSelection({ keepCountsRef }: { keepCountsRef: React.MutableRefObject<boolean> }) {
  const { t } = useTranslation();
  const { control, setValue } = useFormContext<HarvestFormValues>();
  const members = Parts.useChosenFlockMembers();
  const flockMembers = useWatch({ control, name: 'flockMembers' });
  // Stays below the hooks, which must run on every render. With no members nothing is mounted to
  // report a selection, so the counts keep their values.
  if (!members.length) return null;
  const report = (ids: readonly unknown[]) => {
    setValue('flockMembers', ids.map(String), { shouldDirty: true });
    // For an edited harvest the first report is just the stored selection being displayed, so it
    // uses up the flag and leaves the counts alone. With 2 animals and 40 income units stored,
    // both survive the display, and choosing one member afterwards sets both to 1.
    if (keepCountsRef.current) {
      keepCountsRef.current = false;
      return;
    }
    const count = counted(ids);
    setValue('numberOfAnimals', count, { shouldDirty: true });
    // The money units are set even while their boxes are off, so ticking a box later shows the
    // current count.
    setValue('income.numberOfUnits', count, { shouldDirty: true });
    setValue('expense.numberOfUnits', count, { shouldDirty: true });
  };
  return (
    <MultiSelect
      name="flockMembers"
      label={t('placeholders.flockMember')}
      options={members}
      values={flockMembers}
      setFormValues={report}
    />
  );
}

/** A money group's box, and its two figures while the box is on. */
function MoneyGroup({ group, flag, labelKey }: (typeof MONEY_GROUPS)[number]) {
  const { t } = useTranslation();
  const { farm } = useAppState();
  const { control, setValue } = useFormContext<HarvestFormValues>();
  // The cast only satisfies the path type; at run time the path is built from the group, so the
  // expense box reads its own flag.
  const on = Boolean(useWatch({ control, name: `${group}.${flag}` as 'income.recordIncome' }));
  const units = t('placeholders.numberOfUnits');
  const price = t('labels.unitPrice', { currency: farm?.currency ?? '' });
  // The box hands its callback the state from before the press, hence the negation. Turning it off
  // hides the inputs but leaves their values in the form, so they are back when it is turned on
  // again.
  return (
    <>
      <CheckBox
        testID={`${group}-box`}
        label={t(labelKey)}
        isChecked={on}
        setValue={(ticked) => setValue(`${group}.${flag}` as 'income.recordIncome', !ticked, { shouldDirty: true })}
      />
      {on ? (
        <>
          <FormTextInput name={`${group}.numberOfUnits`} testID={`${group}-units-input`} label={units} placeholder={units} keyboardType="numeric" />
          <FormTextInput name={`${group}.unitValue`} testID={`${group}-price-input`} label={price} placeholder={price} keyboardType="numeric" />
        </>
      ) : null}
    </>
  );
}

function HarvestForm({ harvest, flockId, memberId }: { harvest: Partial<Harvest>; flockId?: string; memberId?: string }) {
  const { t } = useTranslation();
  // With raw set, a valid form hands over the values as typed, not yup's converted ones, so
  // harvestPayload is where text becomes numbers. The schema is rebuilt when the translation
  // function changes, as its messages come from it.
  const resolver = useMemo(() => yupResolver(getValidationSchema(t) as never, undefined, { raw: true }) as never, [t]);
  const form = useForm<HarvestFormValues>({ defaultValues: harvestStartingValues(harvest, { flockId, memberId }), resolver });
  const type = useWatch({ control: form.control, name: 'type' });
  const save = Parts.useFormSave(form, useCreateOrEditHarvestServiceMutation, (values) => harvestPayload(values, harvest.id));
  // A ref and not state, because the report must see the newest value at once and changing it
  // needs no new render.
  const keepCountsRef = useRef(Boolean(harvest.id));
  // Members belong to one flock, so a new flock empties the choice. The flag is cleared too,
  // otherwise an edited harvest would keep its old counts when the new flock's selection makes its
  // first report.
  const chooseFlock = () => {
    keepCountsRef.current = false;
    form.setValue('flockMembers', [], { shouldDirty: true });
  };
  const field = (name: keyof HarvestFormValues, labelKey: string, numeric = true) => (
    <FormTextInput
      name={name}
      testID={`${name}-input`}
      label={t(labelKey)}
      placeholder={t(labelKey)}
      keyboardType={numeric ? 'numeric' : 'default'}
    />
  );

  // The processed weight is shown only for the PROCESSED type; a weight typed before switching
  // away stays in the form values and is left to the payload to handle.
  return (
    <Parts.RecordForm form={form} testID="harvest-form">
      <Parts.TypeTiles options={getHarvestCategories()} caption="Select Harvest Type" />
      <Parts.FieldPicker name="reason" label="Reason for Harvest" placeholder="Reason for Harvest" items={harvestReasons} />
      <Parts.FlockPicker onChosen={chooseFlock} />
      <MemberSelection keepCountsRef={keepCountsRef} />
      <FormTextInput
        name="numberOfAnimals"
        testID="numberOfAnimals-input"
        label={t('placeholders.numberOfUnits')}
        placeholder={t('placeholders.numberOfAnimals')}
        keyboardType="numeric"
      />
      {field('averageLiveWeight', 'labels.averageLiveWeight')}
      {type === 'PROCESSED' ? field('averageProcessedWeight', 'labels.averageProcessedWeight') : null}
      {field('buyer', 'labels.buyer', false)}
      {MONEY_GROUPS.map((money) => (
        <MoneyGroup key={money.group} {...money} />
      ))}
      <Parts.RecordFormFooter
        testID="harvest-form"
        dateLabel={t('labels.harvestDate')}
        title={t('actions.saveChanges')}
        note={{ label: t('placeholders.note'), numberOfLines: 2 }}
        save={save}
      />
    </Parts.RecordForm>
  );
}
