/*
 * Renders the money part of a rule's form and keeps no state of its own: it works on the form
 * context around it, so it must be rendered inside a react-hook-form provider. The chosen type
 * decides which categories are fetched, and those become the category picker's items.
 */
import React from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useAppState } from '@/core/session';
import { FormTextInput, Picker } from '@/ui/fields';
import { useCategoryDataService } from '../hooks';

/** The units, cost per unit and category of an income or expense rule. */
export default function FormForExpenseOrIncomeRecordType() {
  const { t } = useTranslation();
  const { farm } = useAppState();
  const { control, setValue, getValues, formState } = useFormContext();
  // Watched, not read once: a change of type re-renders this part and fetches that type's
  // categories, and the picker follows a category set from elsewhere.
  const [type, category] = useWatch({ control, name: ['type', 'category'] }) as [string, string];
  // Empty until the server has answered for this type.
  const { data: categories } = useCategoryDataService({ transactionType: type });

  return (
    <>
      <FormTextInput
        name="numberOfUnits"
        testID="numberOfUnits-input"
        label={t('placeholders.numberOfUnits')}
        placeholder={t('placeholders.numberOfUnits')}
        keyboardType="numeric"
      />
      <FormTextInput
        name="costPerUnit"
        testID="costPerUnit-input"
        label={`${t('placeholders.costPerUnit')} (${farm?.currency ?? ''})`}
        placeholder={t('placeholders.costPerUnit')}
        keyboardType="numeric"
      />
      <Picker<unknown>
        name="category"
        label={t('placeholders.category')}
        placeholder={t('placeholders.selectDropDownItem')}
        listMode="SCROLLVIEW"
        items={categories}
        value={category || null}
        setValue={(updater) => setValue('category', updater(getValues('category')), { shouldDirty: true })}
        error={formState.errors.category?.message as string | undefined}
        touched={formState.submitCount > 0}
      />
    </>
  );
}
