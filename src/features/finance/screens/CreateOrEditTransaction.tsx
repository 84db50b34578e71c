/*
 * Shows the form for a new or an existing transaction and sends the result. The outer component
 * takes the id from the route, reads the entry and keeps the form behind a gate until that read is
 * finished. The inner form takes its starting values once, when it mounts, and keeps them in
 * react-hook-form, which the fields reach through the provider. A save runs the yup rules first
 * and then one of two mutations: success goes back, while a failure leaves the values in place and
 * shows its message.
 */
import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Text, View, type TextInput } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FormProvider, useForm, useFormContext, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';
import { itemOf } from '@/core/api';
import { categoryKey } from '@/core/app/translationKeys';
import type { FormsStackParamList } from '@/core/navigation';
import { useAppState } from '@/core/session/useAppState';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { useRecordCategoryServiceByRecordTypeService } from '@/features/accounts';
import { useFlockOptions } from '@/features/flocks';
import { Button, ErrorText } from '@/ui/components';
import { DatePickerField, FormTextInput, ImageSelector, KeyboardAvoidingComponent, OptionsRow, Picker, SelectedImage } from '@/ui/fields';
import { ExistingItemGate, gateState } from '@/ui/options';
import ImageModal from '../components/ImageModal';
import { useCreateTransactionServiceMutation, useTransactionByIdService, useUpdateTransactionServiceMutation } from '../hooks';
import { getTransactionFormTypeOptions, getTransactionSchema, startingValues } from '../transactionForm';
import type { Transaction, TransactionFormValues } from '../types';

type FormRoute = RouteProp<FormsStackParamList, 'UpsertTransactionsScreen'>;

/**
 * Text for the date field, in local time: 7 May 2025 gives "Wed May 07 2025". A missing value or
 * one that `Date` cannot read gives an empty text instead of "Invalid Date".
 */
const dateText = (value: unknown) => {
  const date = value ? new Date(value as string) : null;
  return date && !Number.isNaN(date.getTime()) ? date.toDateString() : '';
};

/** Creates an entry, or edits the one named by `transactionId` once it has loaded afresh. */
export default function CreateOrEditTransaction() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<FormRoute>();
  const transactionId = params?.transactionId;
  // Called for a new entry too, with an undefined id, because hooks must run in the same order on
  // every render.
  const query = useTransactionByIdService(transactionId);

  // A layout effect runs before the change is painted, so the update title appears without a flash
  // of the route's own. A new entry keeps the route's title.
  useLayoutEffect(() => {
    if (transactionId) navigation.setOptions({ title: t('tabHeadings.updateTransaction') });
  }, [navigation, t, transactionId]);

  // An edit waits until its entry is read afresh, and never saves over one that failed to load.
  const entry = (transactionId && itemOf<Transaction>(query.data, 'transaction')) || undefined;
  // Having data is not enough to open the gate: cached data may be present while a new read is
  // running, and the form would keep those old values as its defaults. The key gives each entry,
  // and the new form, its own mount, so typed values never carry over from one entry to another.
  return (
    <ExistingItemGate
      state={gateState(transactionId, Boolean(entry) && !query.isFetching, query, 'Transaction not found')}
      testID="transaction-form-load-error"
    >
      <TransactionForm key={`createOrEditTransaction-${entry?.id ?? 'new'}`} entry={entry} flockId={params?.flockId ?? ''} />
    </ExistingItemGate>
  );
}

/**
 * Works on the surrounding form through its context, so it must be rendered inside the
 * `FormProvider`. The full-size view belongs to the parent, hence `onOpen`.
 */
function PictureField({ onOpen }: { onOpen: () => void }) {
  const { Common } = useThemedStyles();
  const { control, setValue } = useFormContext<TransactionFormValues>();
  const image = useWatch({ control, name: 'image' });
  // The empty text is falsy, which brings the selector back. Name and type are cleared along with
  // it so that nothing of the removed picture stays in the values.
  const remove = () => {
    setValue('image', '', { shouldDirty: true });
    setValue('image_name', undefined);
    setValue('image_type', undefined);
  };
  return (
    <View testID="transaction-picture-field">
      <Text style={Common.inputFieldLabel}>Attach Image</Text>
      {image ? (
        <SelectedImage imageLink={image} onRemove={remove} onPress={onOpen} />
      ) : (
        <ImageSelector setValue={(picked) => setValue('image', picked, { shouldDirty: true })} />
      )}
    </View>
  );
}

/**
 * The presence of `entry` decides between editing and creating; `flockId` is the route's preset,
 * empty when none was given.
 */
function TransactionForm({ entry, flockId }: { entry?: Transaction; flockId: string }) {
  const { t } = useTranslation();
  const { Fonts, Gutters } = useThemedStyles();
  const navigation = useNavigation();
  const { farm } = useAppState();
  // The messages come from `t`, so the schema is rebuilt when the language changes and kept
  // otherwise.
  const schema = useMemo(() => getTransactionSchema(t), [t]);
  // The amounts go as typed: the rules check them, they do not convert them.
  const resolver = useMemo(() => yupResolver(schema, undefined, { raw: true }), [schema]);
  // Defaults are read on the first render only; a later change of `entry` would not reach the
  // inputs without a remount.
  const form = useForm<TransactionFormValues>({ defaultValues: startingValues(entry, flockId), resolver: resolver as never });
  const { control, setValue, getValues, formState } = form;
  // The names below must stay in the order of this destructuring, since the values come back by
  // position.
  const [type, category, chosenFlock, transactionDate, image] = useWatch({
    control,
    name: ['type', 'category', 'flockId', 'transactionDate', 'image'],
  });
  // Selects which category list is read. It is kept beside the form's own `type`, so a change of
  // type has to set both.
  const [categoryType, setCategoryType] = useState(String(entry?.type || 'INCOME'));
  const [showImage, setShowImage] = useState(false);
  // Counts refused attempts too. Until the first attempt changes are not validated; afterwards
  // each one is, so a message goes away as soon as its field is put right.
  const submitted = formState.submitCount > 0;

  // The list is asked for in capitals, so a stored "income" and "INCOME" read the same categories.
  const categories = useRecordCategoryServiceByRecordTypeService(categoryType.toUpperCase());
  // Empty until the read has data. The labels are translated, the values stay as the server names
  // them.
  const categoryOptions = useMemo(
    () => (categories.data?.categories ?? []).map(({ value }) => ({ label: t(categoryKey(value)), value })),
    [categories.data, t],
  );
  const flockOptions = useFlockOptions();

  // These refs let the keyboard's next key move from units to unit value and on to the note.
  const unitValueRef = useRef<TextInput>(null);
  const noteRef = useRef<TextInput>(null);

  const done = { successFn: () => navigation.goBack() };
  const create = useCreateTransactionServiceMutation(done);
  const update = useUpdateTransactionServiceMutation(done);
  const saving = create.isPending || update.isPending;
  // Only the mutation that this mode uses can have failed.
  const failure = (entry ? update.error : create.error)?.message;

  // `handleSubmit` calls this only with values that passed the rules. An edit also hands over the
  // picture as it was loaded, next to the one now in the form.
  const submit = form.handleSubmit((values) => {
    if (entry) update.mutate({ transactionId: entry.id, data: values, storedImage: entry.image });
    else create.mutate(values);
  });

  // A category belongs to its type: another tile asks for the category again.
  const chooseType = (next: string) => {
    // Must come before the next line: once the new type is written the comparison would find no
    // difference and the old category would stay. From INCOME with OTHERS to EXPENSE the category
    // becomes empty; pressing INCOME again keeps OTHERS.
    if (next !== getValues('type')) setValue('category', '', { shouldValidate: submitted });
    setValue('type', next, { shouldDirty: true, shouldValidate: submitted });
    setCategoryType(next);
  };
  // The picker hands over a function of the previous value, while the form's setter wants the
  // value itself, so the function is run on the current one first.
  const pick = (name: 'category' | 'flockId') => (updater: (previous?: string) => string) =>
    setValue(name, updater(getValues(name)), { shouldDirty: true, shouldValidate: submitted });

  // Empty choices go to the pickers as null. The save button is disabled while a mutation is
  // pending, which keeps a second press from sending the entry twice.
  return (
    <FormProvider {...form}>
      <KeyboardAvoidingComponent>
        <View testID="transaction-form">
          <Text style={[Fonts.titleTiny, Fonts.textPrimary, Gutters.smallVMargin]}>{t('tabHeadings.selectTransaction')}</Text>
          <OptionsRow
            options={getTransactionFormTypeOptions(t)}
            value={type}
            onSelect={chooseType}
            error={submitted ? formState.errors.type?.message : undefined}
          />
          <Picker<string>
            name="category"
            label={t('placeholders.category')}
            placeholder={t('placeholders.selectDropDownItem')}
            items={categoryOptions}
            value={category || null}
            setValue={pick('category')}
            error={formState.errors.category?.message}
            touched={submitted}
          />
          <Picker<string>
            name="flockId"
            label={t('placeholders.selectFlock')}
            placeholder={t('placeholders.selectDropDownItem')}
            listMode="SCROLLVIEW"
            items={flockOptions}
            value={chosenFlock || null}
            setValue={pick('flockId')}
            error={formState.errors.flockId?.message}
            touched={submitted}
          />
          <FormTextInput
            name="numberOfUnits"
            label={t('placeholders.numberOfUnits')}
            placeholder={t('placeholders.numberOfUnits')}
            keyboardType="numeric"
            autoCorrect={false}
            returnKeyType="next"
            handleOnSubmit={() => unitValueRef.current?.focus()}
          />
          <FormTextInput
            ref={unitValueRef}
            name="unitValue"
            label={`${t('placeholders.costPerUnit')} (${farm?.currency || 'USD'})`}
            placeholder={t('placeholders.costPerUnit')}
            keyboardType="numeric"
            returnKeyType="next"
            handleOnSubmit={() => noteRef.current?.focus()}
          />
          <DatePickerField
            name="transactionDate"
            label={t('placeholders.recordDate')}
            value={dateText(transactionDate)}
            onConfirm={(date) => setValue('transactionDate', date, { shouldDirty: true, shouldValidate: submitted })}
          />
          <ErrorText testID="transactionDate-error" kind="field" message={submitted ? formState.errors.transactionDate?.message : null} />
          <PictureField onOpen={() => setShowImage(true)} />
          <FormTextInput ref={noteRef} name="note" label={t('placeholders.noteForRecord')} multiline numberOfLines={2} autoCorrect />
          <ErrorText testID="transaction-form-error" kind="section" message={failure} style={Gutters.smallTMargin} />
          <Button
            testID="transaction-form-save"
            title={type === 'INCOME' ? t('actions.saveIncome') : t('actions.saveExpense')}
            disabled={saving}
            onPress={() => submit()}
          />
          <ImageModal visible={showImage} image={image} onClose={() => setShowImage(false)} />
        </View>
      </KeyboardAvoidingComponent>
    </FormProvider>
  );
}
