/*
 * Shows one form that either creates a tool or edits a stored one. The outer component reads the
 * optional toolId, loads that tool and lets a gate decide between the form and a load error. The
 * inner form takes its starting values from the tool once, checks them with a yup schema and hands
 * them to the create or the update mutation. A success goes back to the screen before; a failure
 * puts the server's message above the save button and keeps the input.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { itemOf } from '@/core/api';
import { toolCategories, toolStatuses } from '@/core/constants/enums';
import type { FormsStackParamList } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { dayjs } from '@/core/utils';
import { Button, ErrorText } from '@/ui/components';
import { DatePickerField, FieldRow, FormTextInput, KeyboardAvoidingComponent, Picker } from '@/ui/fields';
import { ExistingItemGate, gateState } from '@/ui/options';
import ToolPictureField from '../components/ToolPictureField';
import { useCreateToolServiceMutation, useToolByIdService, useUpdateToolServiceMutation } from '../hooks';
import { TOOL_NOT_FOUND } from '../services';
import { getValidationSchema } from '../toolValidation';
import type { Tool, ToolFormValues } from '../types';

/**
 * Only undefined and null take the fallback, so a stored 0 becomes '0'. A quantity of 3 becomes
 * '3', while a missing one becomes '1' through the fallback in startingValues.
 */
const asText = (value: unknown, fallback = '') => (value === undefined || value === null ? fallback : String(value));

/** The form's starting values: the loaded tool's, else those of a new tool bought today. */
export const startingValues = (tool?: Tool): ToolFormValues => ({
  name: tool?.name ?? '',
  category: tool?.category ?? '',
  status: tool?.status || 'AVAILABLE',
  brand: tool?.brand ?? '',
  model: tool?.model ?? '',
  serialNumber: tool?.serialNumber ?? '',
  unitCost: tool?.unitCost ?? '',
  quantity: asText(tool?.quantity, '1'),
  expectedLifespan: asText(tool?.expectedLifespan),
  purchaseDate: tool?.purchaseDate || new Date().toISOString(),
  note: tool?.note ?? '',
  image: tool?.image ?? '',
});

/**
 * Two fields of this width share a row and leave 4% between them.
 */
const HALF = { width: '48%' } as const;

/**
 * Each name is also the form field's name: it indexes the chosen values and the errors and is
 * passed to pick. A new entry therefore needs its field added to useWatch, chosen and pick too.
 * The placeholder is a function because the translator exists only while the component renders.
 */
const PICKERS = [
  { name: 'category', label: 'Category', placeholder: (t: TFunction) => t('placeholders.selectFlock'), items: toolCategories },
  { name: 'status', label: 'Status', placeholder: () => 'Select Status', items: toolStatuses },
] as const;

/** Creates a tool, or edits the one named by `toolId` once it has loaded. */
export default function CreateOrEditToolsScreen() {
  // The form is opened without params for a new tool, so params can be undefined here.
  const { params } = useRoute<RouteProp<FormsStackParamList, 'CreateOrEditTool'>>();
  const toolId = params?.toolId;
  // Without an id this query is disabled and sends nothing, so the hook can be called for a new
  // tool as well.
  const query = useToolByIdService(toolId);
  // With no toolId the tool stays undefined, which makes the form below create instead of update.
  const tool = (toolId && itemOf<Tool>(query.data, 'tool')) || undefined;

  // An edit never sends the empty form of a tool that did not load.
  return (
    <ExistingItemGate state={gateState(toolId, Boolean(tool), query, TOOL_NOT_FOUND)} testID="tool-form-load-error">
      <ToolForm key={tool?.id ?? 'new'} tool={tool} />
    </ExistingItemGate>
  );
}

/**
 * Kept apart from the screen so that useForm first runs when the tool is there. The key set by the
 * screen holds the tool's id: a refetch of the same tool keeps the form and what was typed, while
 * another tool mounts a fresh one.
 */
function ToolForm({ tool }: { tool?: Tool }) {
  const { t } = useTranslation();
  const { Gutters } = useThemedStyles();
  const navigation = useNavigation();
  // The messages depend on the language, so the schema, and with it the resolver, is rebuilt only
  // when the translator changes.
  const schema = useMemo(() => getValidationSchema(t), [t]);
  // The values go as typed: the rules check them, they do not convert them.
  const resolver = useMemo(() => yupResolver(schema, undefined, { raw: true }), [schema]);
  // The default values count only on the first render; later changes to the tool prop do not reach
  // the fields. Text such as '12.50' stays text, and a loaded cost that nobody edits stays the
  // number it was. The cast takes the resolver out of type checking against ToolFormValues.
  const form = useForm<ToolFormValues>({ defaultValues: startingValues(tool), resolver: resolver as never });
  const { control, setValue, formState } = form;
  // The pickers and the date field are given their value as a prop, so this component has to
  // render again when one of the three changes. The text inputs receive only their field name.
  const [category, status, purchaseDate] = useWatch({ control, name: ['category', 'status', 'purchaseDate'] });
  const chosen = { category, status };
  // Kept outside the form's own errors, since it belongs to no field and must not take part in
  // validation.
  const [serverError, setServerError] = useState('');

  // Both mutations share these callbacks, so a create and an update end the same way.
  const callbacks = { successFn: () => navigation.goBack(), errorFn: setServerError };
  const create = useCreateToolServiceMutation(callbacks);
  const update = useUpdateToolServiceMutation(callbacks);
  const saving = create.isPending || update.isPending;

  // The callback runs only when the rules pass. An earlier server message is cleared at that
  // point, so it stays visible while a new attempt still fails validation.
  const submit = form.handleSubmit((values) => {
    setServerError('');
    // The loaded picture goes along so that the update can tell three cases apart: unchanged is
    // left out, emptied is sent as null, and a new one is uploaded.
    if (tool) update.mutate({ toolId: tool.id, data: values, storedImage: tool.image });
    else create.mutate(values);
  });

  // The picker hands over an updater, which is applied to the form's current value. Before the
  // first submit a choice is not validated; after a failed one it is, so choosing a category
  // removes 'Category is Required' at once.
  const pick = (name: 'category' | 'status') => (updater: (previous?: string) => string) =>
    setValue(name, updater(form.getValues(name)), { shouldDirty: true, shouldValidate: formState.submitCount > 0 });
  // Failed attempts count too, so one press of save is enough to reveal the picker and date
  // messages from then on.
  const submitted = formState.submitCount > 0;

  // The form keeps the date as an ISO string and only the display is formatted: 5 March 2024 shows
  // as 'Tue Mar 05 2024', and an empty date as no text. The save button is disabled while either
  // mutation is pending, which keeps a second press from sending the tool twice.
  return (
    <FormProvider {...form}>
      <KeyboardAvoidingComponent>
        <View testID="tool-form">
          <FormTextInput name="name" label="Tool Name" placeholder="Tool Name" />
          <FieldRow fields={['category', 'status']}>
            {PICKERS.map(({ name, label, placeholder, items }) => (
              <Picker<string>
                key={name}
                name={name}
                label={label}
                placeholder={placeholder(t)}
                items={items}
                value={chosen[name]}
                setValue={pick(name)}
                error={formState.errors[name]?.message}
                touched={submitted}
                style={HALF}
              />
            ))}
          </FieldRow>
          <FieldRow>
            <FormTextInput name="brand" label="Brand" placeholder="Brand" style={HALF} />
            <FormTextInput name="model" label="Model" placeholder="Model" style={HALF} />
          </FieldRow>
          <FormTextInput name="serialNumber" label="Serial Number" placeholder="Serial Number" />
          <FieldRow>
            <FormTextInput name="unitCost" label="Unit Cost" placeholder="Unit Cost" keyboardType="numeric" style={HALF} />
            <FormTextInput name="quantity" label="Quantity" placeholder="Quantity" keyboardType="numeric" style={HALF} />
          </FieldRow>
          <DatePickerField
            name="purchaseDate"
            label="Purchase Date"
            value={purchaseDate ? dayjs(purchaseDate).locale('en').format('ddd MMM DD YYYY') : ''}
            onConfirm={(date) => setValue('purchaseDate', date.toISOString(), { shouldDirty: true, shouldValidate: submitted })}
          />
          <ErrorText testID="purchaseDate-error" kind="field" message={submitted ? formState.errors.purchaseDate?.message : null} />
          <FormTextInput
            name="expectedLifespan"
            label="Expected Lifespan (Years)"
            placeholder="Expected Lifespan (Years)"
            keyboardType="numeric"
          />
          <ToolPictureField />
          <FormTextInput name="note" label={t('placeholders.note')} multiline numberOfLines={2} autoCorrect={false} />
          <ErrorText testID="tool-form-error" kind="section" message={serverError} style={Gutters.smallTMargin} />
          <Button testID="tool-form-save" title={t('actions.saveChanges')} disabled={saving} onPress={() => submit()} />
        </View>
      </KeyboardAvoidingComponent>
    </FormProvider>
  );
}
