/*
 * Shows the form for one medical entry and sends it as a create or an update, depending on whether
 * there is an entry id. The screen settles which entry is meant, and a gate holds the form back
 * while that entry is read. The form takes its starting values once; its chosen flock decides
 * which members are fetched and offered. On success the mutation hooks refetch the medical lists,
 * reset the form and go back, while a refusal leaves the form open with its message.
 */
import React, { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';
import type { Translate } from '@/core/constants/translate';
import type { FormsStackParamList } from '@/core/navigation/types';
import { NO_SPECIFIC_FLOCK } from '@/core/utils/queryString';
import { useFlockMembersService, useFlockOptions } from '@/features/flocks';
import { FormTextInput, MultiSelect } from '@/ui/fields';
import { ExistingItemGate, useUpdateFormHeaderTitle } from '@/ui/options';
import { getMedicalRecordTypeOptions } from '@/ui/recordTypes';
import { FieldPicker, RecordForm, RecordFormFooter } from '../../forms/RecordFormParts';
import { useCreateMedicalRecordService, useExistingMedicalRecordState, useUpdateMedicalRecordService } from '../hooks';
import type { MedicalRecord, MedicalRecordBody } from '../types';

export type MedicalFormValues = MedicalRecordBody;

/**
 * Turns a missing value into an empty string and keeps others, so 0 becomes '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The form's start: the entry's own values, else the flock chosen for it, and now as the date. */
export function medicalStartingValues(record: Partial<MedicalRecord>, chosenFlock: string, now: Date): MedicalFormValues {
  // The entry's own flock wins over the one from the route. Members arrive wrapped and are reduced
  // to their ids, the shape in which they are sent back.
  return {
    type: text(record.type),
    note: text(record.note),
    flockId: record.flockId || chosenFlock || '',
    flockMembers: (record.flockMembers ?? []).map(({ flockMember }) => flockMember.id),
    dosage: text(record.dosage),
    medication: text(record.medication),
    disease: text(record.disease),
    recordDate: record.recordDate ? new Date(record.recordDate).toISOString() : now.toISOString(),
  };
}

// The type and the flock carry the form library's own message, which names the field.
const schemaOf = (t: Translate) =>
  yup.object({
    type: yup.string().required(),
    flockId: yup.string().required(),
    recordDate: yup.string().required(t('validationSchemaMessages.startDateRequired')),
    flockMembers: yup.array().of(yup.string()).optional(),
    disease: yup.string().optional(),
    dosage: yup.string().optional(),
    medication: yup.string().optional(),
    note: yup.string().optional(),
  });

/** The flock whose members may be asked for: none for the whole farm or a flock known to keep none. */
function useMemberOptionsOf(flockId: string) {
  const flocks = useFlockOptions();
  const known = flocks.find((flock) => flock.value === flockId);
  // The comparison with `false` matters: while the flocks are still loading `known` is undefined,
  // and the members are asked for anyway, so an opened entry need not wait for the flock list.
  const asked = flockId && flockId !== NO_SPECIFIC_FLOCK && known?.containsMembers !== false ? flockId : undefined;
  const { data } = useFlockMembersService(asked, true);
  // With no flock to ask for, the result is an empty list whatever `data` holds, and the member
  // picker stays hidden.
  return { flocks, members: asked ? (data?.members ?? []) : [] };
}

interface MedicalRecordFormProps {
  record: Partial<MedicalRecord>;
  /** The entry to update; none for a new one. */
  recordId?: string;
  /**
   * An empty string when the route names no flock.
   */
  routeFlock: string;
}

function MedicalRecordForm({ record, recordId, routeFlock }: MedicalRecordFormProps) {
  const { t } = useTranslation();
  // Copies the form's `flockId` for the member query. It must start from the same order of choices
  // as `medicalStartingValues`, or the picker would offer another flock's members.
  const [chosenFlock, setChosenFlock] = useState(record.flockId || routeFlock || '');
  // Taken once: the form is keyed by its entry.
  const [defaultValues] = useState(() => medicalStartingValues(record, routeFlock, new Date()));
  // Rebuilt when `t` changes, because the schema holds a translated message.
  const resolver = useMemo(() => yupResolver(schemaOf(t)) as never, [t]);
  const form = useForm<MedicalFormValues>({ defaultValues, resolver });
  // Watching the field renders the form again when members change, so the picker shows the current
  // choice.
  const chosenMembers = useWatch({ control: form.control, name: 'flockMembers' });
  const [typeOptions] = useState(() => getMedicalRecordTypeOptions(t));
  const { flocks, members } = useMemberOptionsOf(chosenFlock);
  const create = useCreateMedicalRecordService();
  const update = useUpdateMedicalRecordService();
  // A mutation stays pending until its `onSuccess` has finished, so this covers the refetch of the
  // lists too.
  const saving = create.isPending || update.isPending;
  const failure = (recordId ? update.error : create.error)?.message;

  // The comparison needs the previous flock, so it comes before the state is set. Choosing the
  // same flock again keeps its members.
  const chooseFlock = (flockId: string) => {
    // Members belong to one flock: another flock starts without any.
    if (flockId !== chosenFlock) form.setValue('flockMembers', [], { shouldDirty: true });
    setChosenFlock(flockId);
  };

  const submit = form.handleSubmit((values) => {
    // Lists the fields one by one, so that nothing else the form may hold is sent.
    const body: MedicalRecordBody = {
      type: values.type,
      note: values.note,
      flockId: values.flockId,
      flockMembers: values.flockMembers ?? [],
      dosage: values.dosage,
      medication: values.medication,
      disease: values.disease,
      recordDate: values.recordDate,
    };
    // Goes back to the values taken at mount. The mutation hooks call it after the refetch and
    // before leaving the screen.
    const resetForm = () => form.reset();
    // The id alone decides between update and create; `mutateAsync` gives a promise, so the form
    // library can await the save.
    const saved = recordId ? update.mutateAsync({ id: recordId, body, resetForm }) : create.mutateAsync({ body, resetForm });
    // A refusal stays in the mutation's state, which the form shows.
    return saved.then(
      () => undefined,
      () => undefined,
    );
  });

  return (
    <RecordForm form={form} testID="medical-record-form">
      <FieldPicker
        name="type"
        label={t('labels.recordType')}
        placeholder={t('placeholders.selectRecordType')}
        items={typeOptions}
      />
      <FieldPicker name="flockId" label={t('placeholders.parentFlock')} items={flocks} onChosen={chooseFlock} />
      {members.length ? (
        <MultiSelect
          name="flockMembers"
          label={t('placeholders.flockMember')}
          placeholder={t('placeholders.selectDropDownItem')}
          values={chosenMembers}
          options={members}
          setFormValues={(ids) => form.setValue('flockMembers', ids.map(String), { shouldDirty: true })}
        />
      ) : null}
      {(['disease', 'dosage', 'medication'] as const).map((field) => (
        <FormTextInput
          key={field}
          name={field}
          testID={`${field}-input`}
          label={t(`placeholders.${field}`)}
          placeholder={t(`placeholders.${field}`)}
        />
      ))}
      <RecordFormFooter
        testID="medical-record-form"
        dateLabel={t('placeholders.recordDate')}
        title={t('actions.saveExit')}
        note={{ label: t('placeholders.note'), placeholder: t('placeholders.writeSomething'), numberOfLines: 2 }}
        save={{ submit, saving, serverError: failure ?? '' }}
      />
    </RecordForm>
  );
}

/**
 * Creates a medical entry, or edits one: the entry the list handed over, else the one its id
 * names, read first (an address keeps only the id). Each entry gets a fresh form.
 */
export default function CreateOrEditMedicalRecordScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<FormsStackParamList, 'CreateOrEditMedicalRecordScreen'>>();
  // An entry handed over counts only if it has an id; otherwise the id from the route is used, and
  // an empty one means a new entry.
  const handed = params?.medicalRecord?.id ? (params.medicalRecord as Partial<MedicalRecord>) : undefined;
  const recordId = handed?.id ?? (params?.recordId || undefined);
  // No id is passed for an entry handed over, so it is not read again.
  const state = useExistingMedicalRecordState(handed ? undefined : recordId, navigation);
  useUpdateFormHeaderTitle({ routeParameter: 'recordId', headerTitle: 'Update record' });
  // The key mounts the form afresh when the entry changes. Going from m1 to m2 without it would
  // keep m1's values, as they are taken once at mount.
  return (
    <ExistingItemGate state={state} testID="medical-record-form-load-error">
      <MedicalRecordForm
        key={recordId ?? 'new'}
        record={handed ?? state.item}
        recordId={recordId}
        routeFlock={params?.flockId ?? ''}
      />
    </ExistingItemGate>
  );
}
