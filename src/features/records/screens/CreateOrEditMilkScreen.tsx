/*
 * Shows the form for adding or editing a milk record. The exported screen hands MilkForm to the
 * shared record form screen, which supplies the record and the chosen flock; MilkForm builds the
 * starting values from them and saves through the shared save hook and the milk mutation.
 */
import React from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useCreateOrEditMilkRecordServiceMutation } from '@/features/flocks';
import { FormTextInput } from '@/ui/fields';
import { getMilkRecordOptions } from '../forms/recordFormOptions';
import * as Parts from '../forms/RecordFormParts';
import { milkStartingValues } from '../forms/startingValues';

export default function CreateOrEditMilkScreen() {
  return <Parts.RecordFormScreen testID="milk-form" Form={MilkForm} />;
}

function MilkForm({ record, chosenFlock }: Parts.RecordFormProps) {
  const { t } = useTranslation();
  // The starting values count on the first render only, so the record has to be there when the
  // form mounts. The 'milk' key picks the rules that the fields are checked by.
  const form = useForm({ defaultValues: milkStartingValues(record, chosenFlock), resolver: Parts.useRecordResolver('milk') });
  // The mutation hook is passed uncalled.
  const save = Parts.useRecordSave(form, useCreateOrEditMilkRecordServiceMutation);

  return (
    <Parts.RecordForm form={form} testID="milk-form">
      {/* A source of milk is no reason for milk going out: Milk Out starts without one. */}
      <Parts.TypeTiles options={getMilkRecordOptions(t)} setsCategory />
      <Parts.CategoryPicker incoming="MILK_IN" sourceLabel={t('labels.sourceOfMilk')} reasonLabel={t('labels.reasonForMilkOut')} />
      <Parts.FlockPicker />
      <Parts.MemberPicker />
      <FormTextInput
        name="value"
        testID="value-input"
        label={t('labels.amountOfMilk')}
        placeholder={t('labels.amountOfMilk')}
        keyboardType="numeric"
      />
      <Parts.RecordFormFooter
        testID="milk-form"
        dateLabel={t('placeholders.dateOfCollection')}
        title={record.id ? t('actions.saveChanges') : t('actions.addMilkRecord')}
        save={save}
      />
    </Parts.RecordForm>
  );
}
