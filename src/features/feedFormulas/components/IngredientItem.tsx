/*
 * Renders one row of the formula form's ingredient list and binds it to the surrounding form by
 * its index. Name and quantity are bound by their field paths alone, while the unit picker is
 * controlled: its value is watched here and written back through chooseUnit. It needs a form
 * provider and the dropdown context above it.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useUnitOptions } from '@/core/constants/units';
import { useAppState } from '@/core/session';
import { FieldRow, FormTextInput, Picker, useDropdownContext, type PickerUpdater } from '@/ui/fields';
import type { FeedFormulaFormValues } from '../types';

/**
 * Two halves of 49% leave a 2% gap. Quantity and unit sit in a nested half, so each takes about
 * 24% of the whole row.
 */
const HALF = { width: '49%' } as const;
/**
 * The upper limit of the unit list's width: a window 390 wide gives a list of 370, one 800 wide
 * gives 500.
 */
const LIST_WIDTH = 500;

export interface IngredientItemProps {
  index: number;
  /** A submit was tried: the unit picker shows its error from then on. */
  submitted: boolean;
}

/** One ingredient row: its name, then its quantity and unit side by side. */
export default function IngredientItem({ index, submitted }: IngredientItemProps) {
  const { t } = useTranslation();
  const { farm } = useAppState();
  const { width } = useWindowDimensions();
  const { dropdown } = useDropdownContext();
  const { control, formState, getValues, setValue } = useFormContext<FeedFormulaFormValues>();
  // The same path names the form field, the picker and its entry in the dropdown context, so they
  // must not drift apart. Index 2 gives "ingredients.2.unit".
  const unitPath = `ingredients.${index}.unit` as const;
  const unit = useWatch({ control, name: unitPath });
  const units = useUnitOptions(farm?.useMetricSystem, Boolean(dropdown[unitPath]));

  // The picker passes an updater function, which is applied to the form's current value and not to
  // the one last rendered. Before a submit was tried, a choice is stored without validation.
  const chooseUnit = (updater: PickerUpdater<string>) =>
    setValue(unitPath, updater(getValues(unitPath)), { shouldDirty: true, shouldValidate: submitted });

  return (
    <FieldRow fields={[unitPath]}>
      <FormTextInput name={`ingredients.${index}.name`} placeholder="Name" style={HALF} />
      <FieldRow fields={[unitPath]} style={HALF}>
        <FormTextInput
          name={`ingredients.${index}.quantity`}
          placeholder={t('placeholders.quantity')}
          keyboardType="numeric"
          style={HALF}
        />
        <Picker<string>
          name={unitPath}
          items={units}
          value={unit}
          setValue={chooseUnit}
          placeholder={t('placeholders.unit')}
          listMode="SCROLLVIEW"
          error={formState.errors.ingredients?.[index]?.unit?.message}
          touched={submitted}
          // The list opens leftwards from the field's right edge, as wide as the window allows.
          dropDownContainerStyle={{ width: Math.min(LIST_WIDTH, width - 20), right: 0, left: undefined }}
          style={HALF}
        />
      </FieldRow>
    </FieldRow>
  );
}
