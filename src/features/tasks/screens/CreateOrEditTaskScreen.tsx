/*
 * Shows the task form for creating or editing, and holds it behind the loading of an existing
 * task. The outer component reads the route's `taskId` and passes the load state through a gate;
 * the inner one owns the form values, the validation and the save. A valid save becomes one
 * request body, sent as an update when the task has an id and as a create otherwise. The mutation
 * hooks reset the form and navigate back on success, and hand back a message on failure.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';
import type { FormsStackParamList } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { getLocalTimeFromDate } from '@/core/utils';
import { useFarmerOptions } from '@/features/accounts';
import { Button, ErrorText } from '@/ui/components';
import { DatePickerField, FieldRow, FormTextInput, KeyboardAvoidingComponent, MultiSelect, Picker } from '@/ui/fields';
import { ExistingItemGate } from '@/ui/options';
import { getTaskCategoryOptions } from '@/ui/recordTypes';
import { useTaskStatusOptions } from '../components/useTaskDisplay';
import { getTaskSchema, taskBody, taskStartingValues, type TaskFormValues } from '../forms/taskForm';
import { useCreateTaskService, useUpdateTaskService } from '../hooks';
import { useExistingTaskState } from '../optionHooks';
import type { Task } from '../services';

type Route = RouteProp<FormsStackParamList, 'CreateOrEditTaskScreen'>;

/** Creates a task, or edits the one named by `taskId` once it has loaded; a failed load saves nothing. */
export default function CreateOrEditTaskScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const state = useExistingTaskState(params?.taskId, navigation);
  // The key goes from 'new' to the task's id when the item arrives. That mounts a new TaskForm,
  // which is needed because useForm takes its default values on the first render only.
  return (
    <ExistingItemGate state={state} testID="task-form-load-error">
      <TaskForm key={state.item.id ?? 'new'} task={state.status === 'ready' ? state.item : undefined} />
    </ExistingItemGate>
  );
}

const HALF = { width: '49%' } as const;
/**
 * The fields that hold one string and share the `pick` setter; assignees are a list and are set
 * apart.
 */
type PickedField = 'category' | 'status';

function TaskForm({ task }: { task?: Task }) {
  const { t } = useTranslation();
  const { Gutters } = useThemedStyles();
  const schema = useMemo(() => getTaskSchema(t), [t]);
  // Later changes of `task` don't reach these defaults; the `key` given by the parent covers that
  // case.
  const form = useForm<TaskFormValues>({ defaultValues: taskStartingValues(task), resolver: yupResolver(schema) as never });
  const { control, setValue, formState, getValues, reset } = form;
  // Subscribes to the fields whose inputs take their value as a prop, so that they redraw on a
  // change. The results come in the order of `name`, so change both lists together.
  const [category, status, startDate, startTime, assigneeIds] = useWatch({
    control,
    name: ['category', 'status', 'startDate', 'startTime', 'assigneeIds'],
  });
  // A save that fails validation counts as well. From then on errors show and each pick validates
  // again; before it, an untouched form stays free of errors.
  const submitted = formState.submitCount > 0;
  const [serverError, setServerError] = useState('');

  // Both hooks run on every render, as hooks must; `submit` picks the one to use.
  const create = useCreateTaskService({ onError: setServerError });
  const update = useUpdateTaskService({ onError: setServerError });

  const categoryOptions = useMemo(() => Object.values(getTaskCategoryOptions(t)), [t]);
  const statusOptions = useTaskStatusOptions();
  const assigneeOptions = useFarmerOptions({ includeAllOption: false });

  // The picker passes a function of the previous value, not the value itself. A cleared choice,
  // null or undefined, is stored as '', which the category picker is then shown as null.
  const pick = (name: PickedField) => (updater: (previous?: string) => string | null | undefined) =>
    setValue(name, updater(getValues(name)) ?? '', { shouldDirty: true, shouldValidate: submitted });
  // Date and time are two separate Date values, and each picker replaces only its own.
  const setDate = (name: 'startDate' | 'startTime') => (date: Date) =>
    setValue(name, date, { shouldDirty: true, shouldValidate: submitted });

  // The press lasts until the request ends, so a second press sends nothing while one runs.
  const submit = form.handleSubmit(async (values) => {
    // Reached only with values that passed the schema; otherwise handleSubmit fills
    // `formState.errors` and nothing is sent.
    const body = taskBody(values);
    const resetForm = () => reset();
    // The hooks call `resetForm` themselves just before going back, so a failed save keeps what
    // was typed.
    const saved = task?.id ? update.mutateAsync({ id: task.id, body, resetForm }) : create.mutateAsync({ body, resetForm });
    // `onError` has already put the message in `serverError`. The catch only stops the rejection
    // from escaping handleSubmit, while the await keeps the submit open until the request ends.
    await saved.catch(() => {});
  });

  // The text inputs get just a name and find their value through FormProvider, whereas the pickers
  // are handed value and setter.
  return (
    <FormProvider {...form}>
      <KeyboardAvoidingComponent>
        <View testID="task-form">
          <FormTextInput name="title" label={t('placeholders.taskName')} placeholder="What is the name of the task?" />
          <Picker<string>
            name="category"
            label={t('placeholders.taskCategory')}
            placeholder={t('placeholders.selectDropDownItem')}
            items={categoryOptions}
            value={category || null}
            setValue={pick('category')}
            error={formState.errors.category?.message}
            touched={submitted}
          />
          <FieldRow fields={['startDate', 'startTime']}>
            <DatePickerField
              name="startDate"
              label={t('labels.startDate')}
              value={startDate ? startDate.toDateString() : ''}
              onConfirm={setDate('startDate')}
              style={HALF}
            />
            <DatePickerField
              name="startTime"
              label={t('labels.startTime')}
              mode="time"
              minuteInterval={10}
              value={startTime ? getLocalTimeFromDate(startTime) : ''}
              onConfirm={setDate('startTime')}
              style={HALF}
            />
          </FieldRow>
          <ErrorText testID="startDate-error" kind="field" message={submitted ? formState.errors.startDate?.message : null} />
          <Picker<string>
            name="status"
            label={t('placeholders.taskStatus')}
            placeholder={t('placeholders.selectDropDownItem')}
            items={statusOptions}
            value={status || 'PENDING'}
            setValue={pick('status')}
            error={formState.errors.status?.message}
            touched={submitted}
          />
          <MultiSelect
            name="assigneeIds"
            label="Assign To"
            options={assigneeOptions}
            values={assigneeIds}
            setFormValues={(ids) => setValue('assigneeIds', ids.map(String), { shouldDirty: true })}
          />
          <FormTextInput
            name="description"
            label={t('placeholders.taskDescription')}
            multiline
            numberOfLines={3}
            autoCorrect={false}
          />
          <ErrorText testID="task-form-error" kind="section" message={serverError} style={Gutters.smallTMargin} />
          <Button
            testID="task-form-save"
            title={t('actions.saveChanges')}
            disabled={create.isPending}
            onPress={submit}
          />
        </View>
      </KeyboardAvoidingComponent>
    </FormProvider>
  );
}
