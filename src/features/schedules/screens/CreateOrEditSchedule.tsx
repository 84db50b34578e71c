/*
 * Works out from the route params which schedule to edit, passes it through ExistingItemGate, and
 * seeds a react-hook-form form with it. Pickers and date fields write through setValue, and
 * useWatch feeds the new values back into them. Saving builds a request body from the validated
 * values and sends it through the create or the update mutation, whichever the presence of a
 * schedule id selects. Whether an end date is shown is kept beside the form, not in it, and joins
 * the values only when the body is built.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';
import { getFrequencyOptions } from '@/core/constants/frequencies';
import { getScheduleTaskOptions } from '@/core/constants/statuses';
import type { FormsStackParamList } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { getLocalTimeFromDate } from '@/core/utils';
import { useFarmerOptions } from '@/features/accounts';
import { Button, ErrorText } from '@/ui/components';
import { CheckBox, DatePickerField, FieldRow, FormTextInput, KeyboardAvoidingComponent, MultiSelect, Picker } from '@/ui/fields';
import { ExistingItemGate } from '@/ui/options';
import { getTaskCategoryOptions } from '@/ui/recordTypes';
import { getScheduleSchema, scheduleBody, scheduleStartingValues, type ScheduleFormValues } from '../forms/scheduleForm';
import { useCreateScheduleService, useExistingScheduleState, useUpdateScheduleService } from '../hooks';
import type { Schedule } from '../services';

type Route = RouteProp<FormsStackParamList, 'CreateOrEditSchedule'>;

/**
 * Creates a schedule, or edits one: the schedule the list handed over, else the one its id names,
 * read first (an address keeps only the id). The form starts afresh for another schedule.
 */
export default function CreateOrEditSchedule() {
  const { params } = useRoute<Route>();
  // A record counts as handed over only when it has an id. One without an id is ignored, and
  // recordId decides instead.
  const handed = params?.record?.id ? (params.record as Partial<Schedule>) : undefined;
  // The handed record's id wins over recordId, and an empty recordId becomes undefined, which
  // means a new schedule. The id is also the form's key below: useForm takes its default values at
  // mount, so another id has to mount a new form to show other values.
  const scheduleId = handed?.id ?? (params?.recordId || undefined);
  // React needs the hook called on each render, so a handed record is signalled by passing
  // undefined instead of skipping the call.
  const state = useExistingScheduleState(handed ? undefined : scheduleId);
  return (
    <ExistingItemGate state={state} testID="schedule-form-load-error">
      <ScheduleForm key={scheduleId ?? 'new'} record={handed ?? state.item} scheduleId={scheduleId} />
    </ExistingItemGate>
  );
}

/**
 * Two fields of 49% leave 2% of the row's width between them.
 */
const HALF = { width: '49%' } as const;
type PickedField = 'category' | 'frequency' | 'status';

/** `scheduleId` names the schedule to update; a form without one creates. */
function ScheduleForm({ record, scheduleId }: { record: Partial<Schedule>; scheduleId?: string }) {
  const { t } = useTranslation();
  const { Gutters } = useThemedStyles();
  // The id decides this, not the record. It selects the mutation, the error shown, the shape of
  // the body and whether the status picker appears.
  const editing = Boolean(scheduleId);
  const schema = useMemo(() => getScheduleSchema(t), [t]);
  // The record is used for the first values only, so a later render with a fresher record does not
  // overwrite what the user has typed. The cast merely quiets the type checker about the resolver.
  const form = useForm<ScheduleFormValues>({
    defaultValues: scheduleStartingValues(record),
    resolver: yupResolver(schema) as never,
  });
  const { control, setValue, getValues, formState, reset } = form;
  // The watched values come back in the order of the names, so both lists must change together.
  // Watching re-renders this component on a change, which keeps the controlled pickers and date
  // fields current.
  const [category, frequency, status, startDate, startTime, endDate, assigneeIds] = useWatch({
    control,
    name: ['category', 'frequency', 'status', 'startDate', 'startTime', 'endDate', 'assigneeIds'],
  });
  // The count rises on a submit attempt even when validation fails. Until the first attempt picks
  // and dates are stored without validation; afterwards each one is validated at once, so its
  // message can clear.
  const submitted = formState.submitCount > 0;
  // A record with a null or missing endDate starts with the field hidden. Hiding the field later
  // leaves the date in the form, which is why scheduleBody is given this flag too.
  const [showEndDate, setShowEndDate] = useState(Boolean(record.endDate));

  const create = useCreateScheduleService();
  const update = useUpdateScheduleService();
  // Both mutation hooks run on each render, but only the one this form uses supplies the message.
  const failure = (editing ? update : create).error?.message;

  const categoryOptions = useMemo(() => Object.values(getTaskCategoryOptions(t)), [t]);
  const frequencyOptions = useMemo(() => Object.values(getFrequencyOptions(t)), [t]);
  const assigneeOptions = useFarmerOptions({ includeAllOption: false });

  // The setter made here receives an updater function, not a value. It runs the updater on the
  // form's current value, read at call time, and stores null or undefined as an empty string:
  // pick('frequency')(() => 'DAILY') stores 'DAILY', while an updater returning null clears the
  // field.
  const pick = (name: PickedField) => (updater: (previous?: string) => string | null | undefined) =>
    setValue(name, updater(getValues(name)) ?? '', { shouldDirty: true, shouldValidate: submitted });
  const setDate = (name: 'startDate' | 'startTime' | 'endDate') => (date: Date) =>
    setValue(name, date, { shouldDirty: true, shouldValidate: submitted });
  // The text follows the device's time zone and reads like "Tue Mar 05 2024"; a missing date gives
  // an empty text.
  const dateText = (date?: Date) => (date ? date.toDateString() : '');

  // The press lasts until the request ends, so a second press sends nothing while one runs.
  const submit = form.handleSubmit(async (values) => {
    const body = scheduleBody(values, showEndDate, editing);
    // Wrapped so that nothing a caller passes can reach reset, which would take a first argument
    // as the form's new values.
    const resetForm = () => reset();
    // Editing implies a non-empty id, so String() only satisfies the type. mutateAsync rejects on
    // failure; the rejection is swallowed below because the mutation's own error already feeds the
    // message above the button, and it would otherwise escape from the press handler.
    const saved = editing ? update.mutateAsync({ id: String(scheduleId), body, resetForm }) : create.mutateAsync({ body, resetForm });
    await saved.catch(() => {});
  });

  // Shared by the three single-choice fields. An empty form value is handed to the picker as null,
  // meaning no choice.
  const picker = (name: PickedField, label: string, items: readonly { label: string; value: string }[], value: string) => (
    <Picker<string>
      name={name}
      label={label}
      placeholder={t('placeholders.selectDropDownItem')}
      items={items}
      value={value || null}
      setValue={pick(name)}
      error={formState.errors[name]?.message}
      touched={submitted}
    />
  );

  return (
    <FormProvider {...form}>
      <KeyboardAvoidingComponent>
        <View testID="schedule-form">
          <FormTextInput name="title" label={t('placeholders.taskName')} placeholder="What is the name of the task?" />
          {picker('category', t('placeholders.taskCategory'), categoryOptions, category)}
          <MultiSelect
            name="assigneeIds"
            label="Assign To"
            options={assigneeOptions}
            values={assigneeIds}
            setFormValues={(ids) => setValue('assigneeIds', ids.map(String), { shouldDirty: true })}
          />
          <FieldRow fields={['startDate', 'startTime']}>
            <DatePickerField name="startDate" label={t('labels.startDate')} value={dateText(startDate)} onConfirm={setDate('startDate')} style={HALF} />
            <DatePickerField
              name="startTime"
              label="Starts At"
              mode="time"
              minuteInterval={5}
              value={startTime ? getLocalTimeFromDate(startTime) : ''}
              onConfirm={setDate('startTime')}
              style={HALF}
            />
          </FieldRow>
          {showEndDate ? (
            <DatePickerField name="endDate" label={t('labels.endDate')} value={dateText(endDate)} onConfirm={setDate('endDate')} />
          ) : null}
          <CheckBox
            testID="schedule-end-date-switch"
            label={showEndDate ? t('labels.hideEndDate') : t('labels.showEndDate')}
            isChecked={showEndDate}
            setValue={(shown) => setShowEndDate(!shown)}
          />
          {picker('frequency', t('placeholders.selectFrequency'), frequencyOptions, frequency)}
          {editing ? picker('status', t('placeholders.taskStatus'), getScheduleTaskOptions, status || 'ACTIVE') : null}
          <FormTextInput
            name="description"
            label={t('placeholders.taskDescription')}
            multiline
            numberOfLines={3}
            autoCorrect={false}
          />
          <ErrorText testID="schedule-form-error" kind="section" message={failure} style={Gutters.smallTMargin} />
          <Button testID="schedule-form-save" title={t('actions.saveChanges')} disabled={create.isPending} onPress={submit} />
        </View>
      </KeyboardAvoidingComponent>
    </FormProvider>
  );
}
