/*
 * Collects the criteria of a report in a form and hands them to the owner on submit. The form
 * holds the state: the pickers show the watched values and write back through `setValue`, so every
 * choice redraws the sheet. The two date fields are drawn only while the quick range is CUSTOM.
 * After a submit the form goes back to newly computed defaults.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import Button from '@/ui/components/Button';
import { DatePickerField, FieldRow, KeyboardAvoidingComponent, Picker, type PickerItem } from '@/ui/fields';
import { shortDate } from '@/ui/filters/FilterBottomSheet';
import { useFarmerOptions } from '@/features/accounts';
import { useFlockOptions } from '@/features/flocks';
import {
  defaultReportCriteria,
  getDataFormats,
  getReportTypes,
  quickDatesLabel,
  useQuickDateRangeOptions,
  type ReportCriteria,
} from '../reports/reportCriteria';

export interface ReportsFilterBottomSheetProps {
  /** Handed the form as it stands; the sheet then starts again from the defaults. */
  onSubmit: (criteria: ReportCriteria) => void;
  /**
   * Blocks the submit button only; the fields can still be changed meanwhile.
   */
  isGenerating?: boolean;
}

/**
 * The fields chosen from a list. The start and end dates are left out because they are set through
 * their own date fields.
 */
type PickedField = 'type' | 'dataFormat' | 'flockId' | 'recordedById' | 'quickDates';

/** The criteria of a report: type, format, flock, who recorded, and the period. */
export default function ReportsFilterBottomSheet({ onSubmit, isGenerating = false }: ReportsFilterBottomSheetProps) {
  const { t } = useTranslation();
  const { Gutters } = useThemedStyles();
  // Passed uncalled, so the list is built once on mount and stays the same array over later
  // renders.
  const [reportTypes] = useState(getReportTypes);
  const [dataFormats] = useState(getDataFormats);
  const flockOptions = useFlockOptions('All Flocks');
  const userOptions = useFarmerOptions();
  const quickDateOptions = useQuickDateRangeOptions();

  // The defaults, THIS_MONTH among them, as of the moment the sheet opens.
  const { control, setValue, getValues, reset, handleSubmit } = useForm<ReportCriteria>({
    defaultValues: defaultReportCriteria(),
  });
  const values = useWatch({ control }) as ReportCriteria;

  // Called as a plain function rather than rendered as a component. A component defined here would
  // be a new type on each render, and React would remount the pickers and lose their open state.
  const picker = (field: PickedField, label: string, items: readonly PickerItem[], width?: `${number}%`) => (
    <Picker<unknown>
      name={field}
      label={label}
      listMode="SCROLLVIEW"
      placeholder={t('placeholders.selectDropDownItem')}
      items={items}
      value={values[field] ?? null}
      setValue={(updater) => {
        // The picker hands over a function of the current value, not the value itself. `getValues`
        // reads the form at the moment of the choice, whereas `values` belongs to the last render.
        const next = updater(getValues(field));
        // An entry that is not offered yet ("Coming Soon") is never taken.
        if (items.some((item) => item.value === next && item.disabled)) return;
        // The value's type depends on which field is passed, which TypeScript cannot follow here,
        // hence the cast.
        setValue(field, next as never, { shouldDirty: true });
      }}
      style={width ? { width } : undefined}
    />
  );

  // `onSubmit` is not awaited, so the form is reset while the owner's request may still be
  // running. The criteria must be passed on first, as the reset replaces them.
  const submit = handleSubmit((criteria) => {
    onSubmit(criteria);
    reset(defaultReportCriteria());
  });

  return (
    <KeyboardAvoidingComponent isBottomSheet>
      <View testID="reports-filter-sheet" style={Gutters.smallHPadding}>
        <FieldRow fields={['type', 'dataFormat']}>
          {picker('type', 'Report Type', reportTypes, '49%')}
          {picker('dataFormat', 'Report Format', dataFormats, '49%')}
        </FieldRow>
        <FieldRow fields={['flockId', 'recordedById']}>
          {picker('flockId', t('labels.flock'), flockOptions, '49%')}
          {picker('recordedById', 'Recorded by', userOptions, '49%')}
        </FieldRow>
        {picker('quickDates', quickDatesLabel(values.quickDates), quickDateOptions)}
        {values.quickDates === 'CUSTOM' ? (
          <FieldRow fields={['startDate', 'endDate']}>
            {(['startDate', 'endDate'] as const).map((field) => (
              <DatePickerField
                key={field}
                name={field}
                label={t(`labels.${field}`)}
                value={shortDate(values[field]?.toISOString())}
                onConfirm={(date) => setValue(field, date, { shouldDirty: true })}
                style={{ width: '49%' }}
              />
            ))}
          </FieldRow>
        ) : null}
        <Button
          testID="generate-report-submit"
          title="Generate Report"
          onPress={submit}
          disabled={isGenerating}
          style={Gutters.regularTMargin}
        />
      </View>
    </KeyboardAvoidingComponent>
  );
}
