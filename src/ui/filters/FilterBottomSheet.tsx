/*
 * Lets the user edit a list screen's filters in a form and hands them back on apply.
 * `formValuesOf` cuts the incoming `filters` down to the form's fields, at first and again when a
 * new `filters` object arrives. Pickers and date fields write with `setValue` and are redrawn from
 * the watched `values`. Apply sends the same fields to `onFilter`, marked with `moreFiltered`.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { OptionItem } from '@/core/constants/enums';
import useThemedStyles from '@/core/theme/useThemedStyles';
import Button from '@/ui/components/Button';
import { DatePickerField, FieldRow, KeyboardAvoidingComponent, Picker } from '@/ui/fields';
import { getRecordTypeOptions, getTransactionTypeOptions, type ListFilters } from '@/ui/recordTypes';
import { getHarvestTypeOptions } from './harvestTypes';

export type FilterType = 'records' | 'finance' | 'harvest';

export interface FilterBottomSheetProps {
  filters: ListFilters;
  onFilter?: (filters: ListFilters) => void;
  /**
   * Decides only whether the picker is drawn; a `flockId` already in `filters` stays in the form
   * and is handed back.
   */
  showFlocks?: boolean;
  filterType?: FilterType;
  showTypeFilter?: boolean;
  /** The flock picker's items; the screen reads them from the flock feature. */
  flockOptions?: readonly OptionItem[];
  /** The "recorded by" picker's items: the farm's team. */
  userOptions?: readonly OptionItem[];
}

/** The eight values that the sheet edits and hands back. */
export interface FilterFormValues {
  recordType?: string;
  harvestType?: string;
  transactionType?: string;
  flockId?: string;
  recordedById?: string;
  startDate?: string;
  endDate?: string;
  groupBy?: string;
}

type FieldName = keyof FilterFormValues;

/**
 * The type refuses an unknown name but does not notice a missing one. A field absent here would be
 * lost both on the way into the form and on apply.
 */
const FORM_FIELDS: readonly FieldName[] = [
  'recordType',
  'harvestType',
  'transactionType',
  'flockId',
  'recordedById',
  'startDate',
  'endDate',
  'groupBy',
];

/**
 * Unset fields are present as undefined: filters with only a `flockId` give eight keys, seven of
 * them undefined. Spread over older filters, the result therefore clears what was unset.
 */
export const formValuesOf = (filters: ListFilters = {}): FilterFormValues =>
  Object.fromEntries(FORM_FIELDS.map((field) => [field, filters[field]])) as FilterFormValues;

interface TypeFilter {
  field: 'recordType' | 'transactionType' | 'harvestType';
  // "Harvest Type" is no table key: the lookup shows it as it stands in every language.
  labelKey: string;
  /**
   * A function and not a list, because the labels need `t`, which exists only once the sheet is
   * drawn.
   */
  options: (t: (key: string) => string) => OptionItem[];
}

const TYPE_FILTERS: Record<FilterType, TypeFilter> = {
  records: { field: 'recordType', labelKey: 'labels.recordType', options: getRecordTypeOptions },
  finance: { field: 'transactionType', labelKey: 'transactionTypes.transactionType', options: getTransactionTypeOptions },
  harvest: { field: 'harvestType', labelKey: 'Harvest Type', options: getHarvestTypeOptions },
};

const groupOptionsOf = (t: (key: string) => string): OptionItem[] => [
  { label: t('groupRecordOptions.daily'), value: 'DAY' },
  { label: t('groupRecordOptions.weekly'), value: 'WEEK' },
  { label: t('groupRecordOptions.monthly'), value: 'MONTH' },
];

/**
 * One shared array keeps the default's reference the same on each render; a `[]` in the parameter
 * list would be new each time and undo the picker's memo on `items`.
 */
const NO_OPTIONS: readonly OptionItem[] = [];

/** The local day of a stored date, as in "Thu Jan 01 1970". */
export const shortDate = (value?: string): string => {
  if (!value) return '';
  const date = new Date(value);
  // The day is that of the device's time zone: a moment stored as 23:30 UTC shows as the next day
  // two hours further east. Text that is no date gives an empty string instead of "Invalid Date".
  return Number.isNaN(date.getTime()) ? '' : date.toDateString();
};

/** The filter form of a list screen; nothing reaches the screen before "Apply filter". */
export default function FilterBottomSheet({
  filters,
  onFilter,
  showFlocks,
  filterType = 'records',
  showTypeFilter = true,
  flockOptions = NO_OPTIONS,
  userOptions = NO_OPTIONS,
}: FilterBottomSheetProps) {
  const { t } = useTranslation();
  const { Gutters } = useThemedStyles();
  const typeFilter = TYPE_FILTERS[filterType] ?? TYPE_FILTERS.records;

  // Built once, when the sheet is first drawn.
  const [typeOptions] = useState(() => typeFilter.options(t));
  const [groupOptions] = useState(() => groupOptionsOf(t));

  const form = useForm<FilterFormValues>({ defaultValues: formValuesOf(filters) });
  const { reset, setValue, getValues, control, handleSubmit } = form;
  // Subscribes to the form, so a `setValue` redraws the fields; `getValues` alone would not cause
  // a render.
  const values = useWatch({ control }) as FilterFormValues;

  // A quick chip tapped while the sheet is closed shows up in the form.
  useEffect(() => {
    // Goes by reference: a new `filters` object, even with equal contents, resets the form and
    // drops edits not yet applied.
    reset(formValuesOf(filters));
  }, [filters, reset]);

  // Joins the picker's updater to the form: it reads the current value, runs the updater on it and
  // stores the result. `setter('groupBy')(() => 'WEEK')` stores "WEEK".
  const setter = (field: FieldName) => (updater: (previous?: unknown) => unknown) =>
    setValue(field, updater(getValues(field)) as string, { shouldDirty: true });

  const apply = handleSubmit((chosen) => {
    onFilter?.({ ...formValuesOf(chosen as ListFilters), moreFiltered: true } as ListFilters);
  });

  // Called as a function and not used as a component: a component declared in here would be a new
  // type on each render, and its picker would be remounted each time.
  const picker = (field: FieldName, label: string, items: readonly OptionItem[], width?: `${number}%`) => (
    <Picker<unknown>
      name={field}
      label={label}
      listMode="SCROLLVIEW"
      placeholder={t('placeholders.selectDropDownItem')}
      items={items as never}
      value={values[field] ?? null}
      setValue={setter(field)}
      style={width ? { width } : undefined}
    />
  );

  // The date fields store a full ISO string and show it through `shortDate`. Without the type
  // picker the "recorded by" picker takes the whole row.
  return (
    <KeyboardAvoidingComponent isBottomSheet>
      <View testID="filter-bottom-sheet" style={Gutters.smallHPadding}>
        <FieldRow fields={['startDate', 'endDate']}>
          <DatePickerField
            name="startDate"
            label={t('labels.startDate')}
            value={shortDate(values.startDate)}
            onConfirm={(date) => setValue('startDate', date.toISOString(), { shouldDirty: true })}
            style={{ width: '49%' }}
          />
          <DatePickerField
            name="endDate"
            label={t('labels.endDate')}
            value={shortDate(values.endDate)}
            onConfirm={(date) => setValue('endDate', date.toISOString(), { shouldDirty: true })}
            style={{ width: '49%' }}
          />
        </FieldRow>
        <FieldRow fields={[typeFilter.field, 'recordedById']}>
          {showTypeFilter ? picker(typeFilter.field, t(typeFilter.labelKey), typeOptions, '49%') : null}
          {picker('recordedById', t('labels.recordedBy'), userOptions, showTypeFilter ? '49%' : '100%')}
        </FieldRow>
        {showFlocks ? picker('flockId', t('labels.flock'), flockOptions) : null}
        {picker('groupBy', t('labels.groupRecords'), groupOptions)}
        <Button testID="filter-apply" title={t('actions.applyFilter')} onPress={apply} style={Gutters.regularTMargin} />
      </View>
    </KeyboardAvoidingComponent>
  );
}
