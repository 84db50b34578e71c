/*
 * Lets a user fill in a recurring record rule and save it, either as a new rule or over a stored
 * one. The screen settles which rule is meant, from a handed record or from an id, and mounts the
 * form under a key made from that id. The form turns the rule into text and dates, shows the
 * inputs that suit the chosen type, and validates with yup before submitting. Valid values go to
 * the create or the update mutation, whose error message appears above the save button.
 */
import React, { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';
import type { Translate } from '@/core/constants/translate';
import type { FormsStackParamList } from '@/core/navigation/types';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { recordValueKey } from '@/core/app/translationKeys';
import { useFlockOptions } from '@/features/flocks';
import { Button, Divider, ErrorText } from '@/ui/components';
import { DatePickerField, FieldRow, FormTextInput, KeyboardAvoidingComponent, Picker } from '@/ui/fields';
import { ExistingItemGate, useUpdateFormHeaderTitle } from '@/ui/options';
import FormForExpenseOrIncomeRecordType from '../components/FormForExpenseOrIncomeRecordType';
import {
  MEDICAL_TYPES,
  MONEY_TYPES,
  VALUE_TYPES,
  capitalised,
  getRecordOptions,
  getRecurringRecordFrequencyOptions,
} from '../formOptions';
import { useCreateRecurringRecordService, useExistingRecurringRecordState, useUpdateRecurringRecordService } from '../hooks';
import type { RecordFactory } from '../types';
import { finiteNumber } from '@/ui/fields/finiteNumber';

/**
 * Amounts are held as text while they are edited, with an empty string for one not filled in, and
 * `recordId` is null for a new rule. Submit receives the values as yup converted them, so a blank
 * amount arrives there as undefined.
 */
export interface RecurringFormValues {
  recordId: string | null;
  type: string;
  flockId: string;
  value: string;
  numberOfUnits: string;
  costPerUnit: string;
  category: string;
  medication: string;
  dosage: string;
  disease: string;
  frequency: string;
  startDate: Date;
  endDate: Date;
  recordDate: Date;
  note: string;
}

/**
 * Compares with null and undefined instead of testing truthiness, so a stored 0 becomes '0' and
 * still shows in its input.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * An absent or empty date falls back to `now`; an ISO string parses to its own instant.
 */
const dateOf = (value: unknown, now: Date) => (value ? new Date(String(value)) : now);

export function initialValues(record: Partial<RecordFactory> | undefined, now: Date): RecurringFormValues {
  const r = record ?? {};
  return {
    recordId: r.id ?? null,
    type: text(r.type),
    flockId: text(r.flockId),
    value: text(r.value),
    numberOfUnits: text(r.numberOfUnits),
    costPerUnit: text(r.costPerUnit),
    category: text(r.category),
    medication: text(r.medication),
    dosage: text(r.dosage),
    disease: text(r.disease),
    frequency: text(r.frequency),
    startDate: dateOf(r.startDate, now),
    endDate: dateOf(r.endDate, now),
    recordDate: dateOf(r.recordDate, now),
    note: text(r.note),
  };
}

// Optional; when filled a number above zero and at least 1.
const amount = (t: Translate) =>
  finiteNumber()
    .transform((value, original) => (original === '' || original === null || original === undefined ? undefined : value))
    .optional()
    // A test of its own: yup's `moreThan` and `min` share one name, and the later would replace the first.
    .test('positive', t('validationSchemaMessages.pricePerAnimalPositive'), (value) => value === undefined || value > 0)
    .min(1, t('validationSchemaMessages.pricePerAnimalMin'));

/**
 * The messages are fixed when the schema is built, so a new `t` needs a new schema. The three
 * amounts share one rule: '' passes as not filled in, 0 is refused, and 0.5 passes the positive
 * test but fails the minimum of 1. Fields without an entry here, such as category and note, go
 * through to submit unchecked.
 */
export const schemaOf = (t: Translate) =>
  yup.object({
    type: yup.string().required(t('validationSchemaMessages.recordTypeRequired')),
    flockId: yup.string().required(t('validationSchemaMessages.flockNameRequired')),
    frequency: yup.string().required(t('validationSchemaMessages.frequencyRequired')),
    startDate: yup
      .date()
      .typeError(t('validationSchemaMessages.startDateRequired'))
      .required(t('validationSchemaMessages.startDateRequired')),
    endDate: yup
      .date()
      .typeError(t('validationSchemaMessages.endDateRequired'))
      .required(t('validationSchemaMessages.endDateRequired')),
    value: amount(t),
    numberOfUnits: amount(t),
    costPerUnit: amount(t),
  });

/**
 * The fields `choose` may write. It turns the picked value into a string, so the Date fields have
 * to stay out.
 */
type PickerField = 'type' | 'flockId' | 'frequency';

/** `storedId` names the rule to update; a form without one creates. */
function RecurringRecordForm({ record, storedId }: { record?: Partial<RecordFactory>; storedId?: string }) {
  const { t } = useTranslation();
  const { Gutters, Fonts, Colors } = useThemedStyles();
  // Fixed once per mount. A new Date on each render would change the memo's dependency below and
  // rebuild the default values every time.
  const [openedAt] = useState(() => new Date());
  const defaultValues = useMemo(() => initialValues(record, openedAt), [record, openedAt]);
  const resolver = useMemo(() => yupResolver(schemaOf(t)) as never, [t]);
  // `defaultValues` is read when the form mounts, so a later change of `record` leaves what the
  // user typed alone. Another rule therefore needs a remount, which the screen's `key` brings
  // about.
  const form = useForm<RecurringFormValues>({ defaultValues, resolver });
  const { control, setValue, getValues, handleSubmit, reset, formState } = form;
  // Subscribes to the whole form, so a change re-renders this component. The type-dependent
  // inputs, the pickers and the summary line read from here; `getValues` alone would not redraw
  // them.
  const values = useWatch({ control }) as RecurringFormValues;
  const flockOptions = useFlockOptions();
  const [typeOptions] = useState(() => getRecordOptions(t));
  const [frequencyOptions] = useState(() => getRecurringRecordFrequencyOptions(t));
  const create = useCreateRecurringRecordService();
  const update = useUpdateRecurringRecordService();
  const busy = create.isPending || update.isPending;
  // Picks the mutation by the same `storedId` test as `submit`, so the message belongs to the
  // request this form sends.
  const failure = (storedId ? update.error : create.error)?.message;
  const type = values.type ?? '';

  const choose = (field: PickerField) => (updater: (previous?: unknown) => unknown) => {
    // The picker hands over an updater function, not a value. It is called with the current value,
    // and a null or undefined result is stored as ''.
    const next = String(updater(getValues(field)) ?? '');
    // A category belongs to one type: a new type starts without one.
    if (field === 'type' && next !== getValues('type')) setValue('category', '');
    // Has to come after the comparison above, which needs the old type still in the form: going
    // from EXPENSE to DEATHS clears the category, picking EXPENSE again keeps it. Revalidation
    // waits for a first submit, so the user sees no errors while filling in the form.
    setValue(field, next, { shouldDirty: true, shouldValidate: formState.submitCount > 0 });
  };

  const picker = (field: PickerField, label: string, items: readonly { label: string; value: string }[]) => (
    <Picker<unknown>
      name={field}
      label={label}
      placeholder={t('placeholders.selectDropDownItem')}
      listMode="SCROLLVIEW"
      items={items as never}
      value={values[field] || null}
      setValue={choose(field)}
      error={formState.errors[field]?.message}
      touched={formState.submitCount > 0}
    />
  );

  // The field shows `toDateString` text, such as 'Tue May 06 2025', while the form keeps the full
  // Date.
  const dateField = (field: 'startDate' | 'endDate', label: string) => (
    <DatePickerField
      name={field}
      label={label}
      value={values[field] ? new Date(values[field]).toDateString() : ''}
      onConfirm={(date) => setValue(field, date, { shouldDirty: true })}
      style={{ width: '49%' }}
    />
  );

  const medical = { value: capitalised(type) };
  // Runs once validation has passed. Update takes `recordId` out of the body because the id
  // travels beside it. The empty `catch` keeps a failed save from becoming an unhandled rejection;
  // its message still reaches the screen through `failure`. `resetForm` goes back to the values
  // the form was mounted with.
  const submit = handleSubmit((chosen) => {
    const resetForm = () => reset();
    if (!storedId) return create.mutateAsync({ body: { ...chosen }, resetForm }).catch(() => {});
    const { recordId: _recordId, ...body } = chosen;
    return update.mutateAsync({ id: storedId, body, resetForm }).catch(() => {});
  });

  // The text inputs get a name but no value or handler, so they depend on the surrounding
  // `FormProvider`.
  return (
    <FormProvider {...form}>
      <KeyboardAvoidingComponent>
        <View testID="recurring-record-form" style={Gutters.smallVPadding}>
          {picker('type', t('placeholders.selectRecordType'), typeOptions)}
          {picker('flockId', t('placeholders.selectFlock'), flockOptions)}
          {MONEY_TYPES.includes(type) ? <FormForExpenseOrIncomeRecordType /> : null}
          {VALUE_TYPES.includes(type) ? (
            <FormTextInput
              name="value"
              testID="value-input"
              label={t(recordValueKey(type))}
              placeholder={t(recordValueKey(type))}
              keyboardType="numeric"
            />
          ) : null}
          {MEDICAL_TYPES.includes(type) ? (
            <>
              <FormTextInput
                name="medication"
                testID="medication-input"
                label={t('placeholders.nameOf', medical)}
                placeholder={t('placeholders.whatIsNameOfThe', medical)}
              />
              <FormTextInput
                name="dosage"
                testID="dosage-input"
                label={t('placeholders.dosageOf', medical)}
                placeholder={t('placeholders.whatIsDosageOfThe', medical)}
              />
              <FormTextInput
                name="disease"
                testID="disease-input"
                label={t('placeholders.diseaseText')}
                placeholder={t('placeholders.whichDiseaseIsFor', medical)}
              />
            </>
          ) : null}
          <Divider style={Gutters.smallVMargin} />
          {picker('frequency', t('placeholders.selectFrequency'), frequencyOptions)}
          <FieldRow fields={['startDate', 'endDate']}>
            {dateField('startDate', t('labels.startDate'))}
            {dateField('endDate', t('labels.endDate'))}
          </FieldRow>
          <Text testID="recurring-summary" style={[Fonts.textSmall, { color: Colors.grey }, Gutters.smallVMargin]}>
            {t('placeholders.createARecordFor', {
              recordType: capitalised(type),
              frequency: capitalised(values.frequency),
            })}
          </Text>
          <FormTextInput
            name="note"
            testID="note-input"
            label={t('placeholders.noteForRecord')}
            multiline
            numberOfLines={3}
          />
          <ErrorText testID="recurring-form-error" message={failure} style={Gutters.smallVMargin} />
          <Button
            testID="recurring-form-submit"
            title={t('actions.saveChanges')}
            onPress={submit}
            disabled={busy}
            busy={busy}
          />
        </View>
      </KeyboardAvoidingComponent>
    </FormProvider>
  );
}

/**
 * Creates a rule, or edits one: the rule the list handed over, else the one its id names, read
 * first (an address keeps only the id). Another rule starts a fresh form.
 */
export default function CreateOrEditRecurringRecord() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<FormsStackParamList, 'CreateOrEditRecurringRecord'>>();
  const handed = params?.recurringRecord?.id ? (params.recurringRecord as Partial<RecordFactory>) : undefined;
  // A handed rule r1 gives 'r1', and the state hook below gets no id to read. A `recordId` alone
  // gives that id, which the hook receives too. With neither, or with an empty `recordId`, this is
  // undefined: the form creates, under the key ending in 'new'.
  const storedId = handed?.id ?? (params?.recordId || undefined);
  const state = useExistingRecurringRecordState(handed ? undefined : storedId, navigation);
  useUpdateFormHeaderTitle({ routeParameter: 'recordId', headerTitle: 'Update record' });
  return (
    <ExistingItemGate state={state} testID="recurring-form-load-error">
      <RecurringRecordForm
        key={`createOrEditRecurringRecord-${storedId ?? 'new'}`}
        record={handed ?? (storedId ? state.item : undefined)}
        storedId={storedId}
      />
    </ExistingItemGate>
  );
}
