/*
 * Shows the form for records without a screen of their own kind, where the type is picked from a
 * list. The type can come from the route, and the form watches it to choose the label of the value
 * and to show the cause of death. Chosen types and flocks are reported back to the shared record
 * form screen through callbacks, and saving uses the shared save hook.
 */
import React, { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { recordValueKey } from '@/core/app/translationKeys';
import { useRecordCategoryOptions } from '@/features/accounts';
import { useCreateOrEditOtherRecordsServiceMutation } from '@/features/flocks';
import { FormTextInput } from '@/ui/fields';
import { getRecordOptions } from '../forms/recordFormOptions';
import * as Parts from '../forms/RecordFormParts';
import { othersStartingValues } from '../forms/startingValues';

export default function CreateOrEditOthersScreen() {
  return <Parts.RecordFormScreen testID="others-form" takesRouteType Form={OthersForm} />;
}

// Its own component, so the causes are asked for only while the type is DEATHS.
function CauseOfDeathPicker() {
  const { t } = useTranslation();
  const causes = useRecordCategoryOptions('DEATHS');
  const label = t('placeholders.selectCauseOfDeath');
  // The cause is stored in the category field; this form has no other picker for it.
  return <Parts.FieldPicker name="category" label={label} placeholder={label} items={causes} />;
}

function OthersForm({ record, chosenType, chosenFlock, onTypeChosen, onFlockChosen }: Parts.RecordFormProps) {
  const { t } = useTranslation();
  const form = useForm({
    defaultValues: othersStartingValues(record, { flockId: chosenFlock, type: chosenType }),
    resolver: Parts.useRecordResolver('others'),
  });
  // Watched rather than read once, so picking another type changes the label and the cause picker
  // at once.
  const type = useWatch({ control: form.control, name: 'type' });
  const save = Parts.useRecordSave(form, useCreateOrEditOtherRecordsServiceMutation);
  // A flock that the route brings later reaches a new record's form too.
  useEffect(() => {
    // The defaults were taken at mount, so a later flock has to be set by hand. An existing record
    // keeps its own flock, and an equal value is not set again.
    if (!record.id && chosenFlock && form.getValues('flockId') !== chosenFlock) form.setValue('flockId', chosenFlock);
  }, [chosenFlock, record.id, form]);
  // With no type chosen yet there is no key to look up, so a general label stands in.
  const valueLabel = t(type ? recordValueKey(type) : 'placeholders.recordValue');

  return (
    <Parts.RecordForm form={form} testID="others-form">
      <Parts.FieldPicker
        name="type"
        label={t('placeholders.selectRecordType')}
        items={getRecordOptions(t)}
        onChosen={onTypeChosen}
      />
      {type === 'DEATHS' ? <CauseOfDeathPicker /> : null}
      <Parts.FlockPicker onChosen={onFlockChosen} />
      <Parts.MemberPicker />
      <FormTextInput name="value" testID="value-input" label={valueLabel} placeholder={valueLabel} keyboardType="numeric" />
      <Parts.RecordFormFooter testID="others-form" dateLabel={t('placeholders.recordDate')} title={t('actions.saveChanges')} save={save} />
    </Parts.RecordForm>
  );
}
