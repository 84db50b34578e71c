import React, { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FormProvider, useFormContext, useWatch, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';
import type { OptionItem } from '@/core/constants/enums';
import type { FormsStackParamList, RecordFormRoute } from '@/core/navigation';
import { useRecordCategoryOptions } from '@/features/accounts';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { dayjs } from '@/core/utils';
import { NO_SPECIFIC_FLOCK } from '@/core/utils/queryString';
import {
  useExistingRecordState,
  useFlockOptions,
  useMemberOptions,
  type FlockRecord,
  type RecordCallbacks,
} from '@/features/flocks';
import { Button, ErrorText } from '@/ui/components';
import { ExistingItemGate } from '@/ui/options';
import { DatePickerField, FormTextInput, KeyboardAvoidingComponent, OptionsRow, Picker } from '@/ui/fields';
import { getValidationSchema, type RecordFormKind } from './getValidationSchema';
import { CATEGORY_OF_TYPE } from './recordFormOptions';
import { recordBody } from './startingValues';

// The pieces that every record form is made of.

/** The rules of a form kind; values go to the save as typed, the rules only check them. */
export function useRecordResolver(kind: RecordFormKind) {
  const { t } = useTranslation();
  return useMemo(() => yupResolver(getValidationSchema(t, kind) as never, undefined, { raw: true }) as never, [t, kind]);
}

/** What each record form gets from its screen. */
export interface RecordFormProps {
  record: Partial<FlockRecord>;
  /** The type chosen on the form; the loaded record's type wins in edit mode. */
  chosenType: string;
  /** The flock chosen on the form, at first the route's. */
  chosenFlock: string;
  onTypeChosen: (type: string) => void;
  onFlockChosen: (flockId: string) => void;
}

/**
 * The screen of a record form. It hands the form the record to edit once its fresh copy is
 * there, or an empty record for a new one; a record that failed to load is shown as a failure
 * with a retry, as there is nothing to save over. The form starts afresh when the record arrives
 * and whenever its chosen type changes, while the chosen flock stays.
 */
export function RecordFormScreen({
  testID,
  initialType = '',
  takesRouteType = false,
  Form,
}: {
  testID: string;
  initialType?: string;
  /** Only the others form starts from the type the route names. */
  takesRouteType?: boolean;
  Form: React.ComponentType<RecordFormProps>;
}) {
  const { params } = useRoute<RouteProp<FormsStackParamList, RecordFormRoute>>();
  const navigation = useNavigation();
  const [chosenType, setChosenType] = useState((takesRouteType && params?.recordType) || initialType);
  const [chosenFlock, setChosenFlock] = useState(params?.flockId ?? '');
  // The chosen flock follows each new flock that the route brings.
  const routeFlock = params?.flockId;
  const [seenRouteFlock, setSeenRouteFlock] = useState(routeFlock);
  if (routeFlock !== seenRouteFlock) {
    setSeenRouteFlock(routeFlock);
    if (routeFlock) setChosenFlock(routeFlock);
  }
  const state = useExistingRecordState(params?.recordId || undefined, navigation);
  const item = state.item;
  return (
    <ExistingItemGate state={state} testID={`${testID}-load-error`}>
      <Form
        key={`${item.id ?? 'new'}-${chosenType}`}
        record={item}
        chosenType={chosenType}
        chosenFlock={chosenFlock}
        onTypeChosen={setChosenType}
        onFlockChosen={setChosenFlock}
      />
    </ExistingItemGate>
  );
}

type FormWrite<B> = (callbacks: RecordCallbacks) => { mutate: (body: B) => void; isPending: boolean };

/**
 * The save of a form through its write hook: a success leaves the form, a refusal is kept to
 * show above the button while every value stays as typed.
 */
export function useFormSave<T extends FieldValues, B>(form: UseFormReturn<T>, useWrite: FormWrite<B>, toBody: (values: T) => B) {
  const navigation = useNavigation();
  const [serverError, setServerError] = useState('');
  const save = useWrite({
    onSuccess: () => navigation.goBack(),
    onError: (message) => setServerError(message || 'Something went wrong'),
  });
  const submit = form.handleSubmit((values) => {
    setServerError('');
    save.mutate(toBody(values));
  });
  return { submit, saving: save.isPending, serverError };
}

/** The save of a record form: the form's values go out as the record's body. */
export const useRecordSave = <T extends FieldValues>(form: UseFormReturn<T>, useWrite: FormWrite<FlockRecord>) =>
  useFormSave(form, useWrite, recordBody);

/** The frame of a record form: its form context, keyboard-aware scrolling and one open dropdown. */
export function RecordForm<T extends FieldValues>({
  form,
  testID,
  children,
}: React.PropsWithChildren<{ form: UseFormReturn<T>; testID: string }>) {
  const { Gutters } = useThemedStyles();
  return (
    <FormProvider {...form}>
      <KeyboardAvoidingComponent>
        <View testID={testID} style={Gutters.smallVPadding}>
          {children}
        </View>
      </KeyboardAvoidingComponent>
    </FormProvider>
  );
}

const submitted = (submitCount: number) => submitCount > 0;

/** A picker bound to one form field; `onChosen` sees each choice after the field took it. */
export function FieldPicker({
  name,
  label,
  items,
  placeholder,
  onChosen,
}: {
  name: string;
  label?: string;
  items: readonly OptionItem[];
  placeholder?: string;
  onChosen?: (value: string) => void;
}) {
  const { t } = useTranslation();
  const { control, setValue, getValues, formState } = useFormContext();
  const value = useWatch({ control, name }) as string | undefined;
  return (
    <Picker<string>
      name={name}
      label={label}
      placeholder={placeholder ?? t('placeholders.selectDropDownItem')}
      listMode="SCROLLVIEW"
      items={items as never}
      value={value || null}
      setValue={(updater) => {
        const next = String(updater(getValues(name)) ?? '');
        setValue(name, next, { shouldDirty: true, shouldValidate: submitted(formState.submitCount) });
        onChosen?.(next);
      }}
      error={formState.errors[name]?.message as string | undefined}
      touched={submitted(formState.submitCount)}
    />
  );
}

/**
 * The type tiles under their caption. A choice sets `type`; with `setsCategory` it also replaces
 * the category by the new type's starting one, as a source is no reason for going out.
 */
export function TypeTiles({
  options,
  caption = 'Select Record Type',
  setsCategory = false,
  onSelect,
}: {
  options: readonly OptionItem[];
  caption?: string;
  setsCategory?: boolean;
  onSelect?: (type: string) => void;
}) {
  const { Fonts, Gutters } = useThemedStyles();
  const { control, setValue, formState } = useFormContext();
  const type = useWatch({ control, name: 'type' }) as string;
  const validate = submitted(formState.submitCount);
  const choose = (next: string) => {
    setValue('type', next, { shouldDirty: true, shouldValidate: validate });
    if (setsCategory) setValue('category', CATEGORY_OF_TYPE[next] ?? '', { shouldDirty: true, shouldValidate: validate });
    onSelect?.(next);
  };
  return (
    <View style={Gutters.smallBMargin}>
      <Text style={[Fonts.textSmall, Fonts.textPrimary, Gutters.tinyBMargin]}>{caption}</Text>
      <OptionsRow
        options={options}
        value={type}
        onSelect={choose}
        error={validate ? (formState.errors.type?.message as string | undefined) : undefined}
      />
    </View>
  );
}

/** The record's date, shown as the platform's plain date text. */
function RecordDateField({ label }: { label: string }) {
  const { control, setValue, formState } = useFormContext();
  const recordDate = useWatch({ control, name: 'recordDate' }) as string;
  const error = submitted(formState.submitCount) ? (formState.errors.recordDate?.message as string | undefined) : undefined;
  return (
    <View>
      <DatePickerField
        name="recordDate"
        label={label}
        value={recordDate ? dayjs(recordDate).locale('en').format('ddd MMM DD YYYY') : ''}
        onConfirm={(date) =>
          setValue('recordDate', date.toISOString(), { shouldDirty: true, shouldValidate: submitted(formState.submitCount) })
        }
      />
      <ErrorText testID="recordDate-error" kind="field" message={error} />
    </View>
  );
}

/** How a form words its note box: by default the record forms' "Note for record" over three lines. */
export interface NoteFieldLook {
  label?: string;
  placeholder?: string;
  numberOfLines?: number;
}

function NoteField({ label, placeholder, numberOfLines = 3 }: NoteFieldLook) {
  const { t } = useTranslation();
  const shown = label ?? t('placeholders.noteForRecord');
  return (
    <FormTextInput
      name="note"
      testID="note-input"
      label={shown}
      placeholder={placeholder ?? shown}
      multiline
      numberOfLines={numberOfLines}
    />
  );
}

/**
 * The foot of every record form: the record's date, the note, the server's refusal and the
 * submit button, which waits while the request runs.
 */
export function RecordFormFooter({
  testID,
  dateLabel,
  title,
  note,
  save: { submit, saving, serverError },
}: {
  testID: string;
  dateLabel: string;
  title: string;
  note?: NoteFieldLook;
  save: Pick<ReturnType<typeof useRecordSave>, 'submit' | 'saving' | 'serverError'>;
}) {
  const { Gutters } = useThemedStyles();
  return (
    <>
      <RecordDateField label={dateLabel} />
      <NoteField {...note} />
      <View style={Gutters.smallTMargin}>
        <ErrorText testID={`${testID}-error`} message={serverError} style={Gutters.smallVMargin} />
        <Button testID={`${testID}-submit`} title={title} onPress={submit} disabled={saving} />
      </View>
    </>
  );
}

/**
 * The category picker over the server's categories of the form's current type, labelled as a
 * source while the type is the incoming one and as a reason otherwise.
 */
export function CategoryPicker({ incoming, sourceLabel, reasonLabel }: { incoming: string; sourceLabel: string; reasonLabel: string }) {
  const { control } = useFormContext();
  const type = useWatch({ control, name: 'type' }) as string;
  const categories = useRecordCategoryOptions(type);
  return <FieldPicker name="category" label={type === incoming ? sourceLabel : reasonLabel} items={categories} />;
}

/** The flock picker; `onChosen` sees the flock after the field took it. */
export function FlockPicker({ onChosen }: { onChosen?: (flockId: string) => void }) {
  const { t } = useTranslation();
  const flocks = useFlockOptions();
  return <FieldPicker name="flockId" label={t('placeholders.selectFlock')} items={flocks} onChosen={onChosen} />;
}

/**
 * The members of the chosen flock, shown only when it has some. Nothing is asked for the whole
 * farm or for a flock known to keep no members.
 */
export function MemberPicker() {
  const { t } = useTranslation();
  const members = useChosenFlockMembers();
  if (!members.length) return null;
  return <FieldPicker name="memberId" label={t('placeholders.flockMember')} items={members} />;
}

/**
 * The member options of the form's chosen flock. Nothing is asked for the whole farm or for a
 * flock known to keep no members.
 */
export function useChosenFlockMembers(): OptionItem[] {
  const { control } = useFormContext();
  const flockId = useWatch({ control, name: 'flockId' }) as string;
  const flocks = useFlockOptions();
  const known = flocks.find((flock) => flock.value === flockId);
  const asked = flockId && flockId !== NO_SPECIFIC_FLOCK && known?.containsMembers !== false ? flockId : undefined;
  return useMemberOptions(asked);
}
