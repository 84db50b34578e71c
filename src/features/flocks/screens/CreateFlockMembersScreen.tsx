/*
 * Puts new animals into a flock, or edits one member that already exists. The outer component
 * reads the route, fetches the possible parents and, for an edit, the member itself, and mounts
 * the form only when those reads have settled. The form keeps its values in react-hook-form:
 * pickers, dates and the checkbox write through one setter, and the save button validates, builds
 * a payload and runs the save mutation. After a successful save the fields of the single animal
 * are cleared, and the screen closes unless the user asked to add more.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';
import { itemOf } from '@/core/api';
import type { FormsStackParamList } from '@/core/navigation';
import { useAppState } from '@/core/session';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Button, ErrorText } from '@/ui/components';
import {
  CheckBox,
  DatePickerField,
  FieldRow,
  FormTextInput,
  KeyboardAvoidingComponent,
  OptionsRow,
  Picker,
  type PickerUpdater,
} from '@/ui/fields';
import { ExistingItemGate, gateState } from '@/ui/options';
import { useBottomSheet } from '@/ui/sheets';
import BreedPickerField from '../components/BreedPickerField';
import BreedSheet from '../components/BreedSheet';
import PictureField from '../components/PictureField';
import { memberPayload, memberSchema, memberStartingValues, type MemberFormValues } from '../forms/memberForm';
import { useFarmFlockMembersService, useFlockMemberService, useSaveFlockMemberServiceMutation } from '../hooks';
import { useBreedOptions } from '../optionHooks';
import { plainDate } from '../plainDate';
import { flocksQueryKey } from '../queryKeys';
import type { FlockMember } from '../types';

type Route = RouteProp<FormsStackParamList, 'CreateFlockMembersScreen'>;

/** Adds the animals of a flock one after another, or edits the one named by `memberId`. */
export default function CreateFlockMembersScreen() {
  const { t } = useTranslation();
  const { Layout, Colors, Fonts, Gutters } = useThemedStyles();
  const navigation = useNavigation();
  const client = useQueryClient();
  const { params } = useRoute<Route>();
  const flockId = params?.flockId ?? '';
  const animal = params?.animal || 'CHICKEN';
  // An empty id counts as no id, so the screen then creates instead of edits. `animal` falls back
  // in the same way on an empty string, while `flockId` only does so when it is missing.
  const memberId = params?.memberId || undefined;

  // The title is set once: a member known by then names it.
  const [title] = useState(() => {
    if (!memberId) return `${t('placeholders.addTo')} ${params?.flockName ?? ''}`;
    // Looks in the query cache without fetching. Opened from a place that has already loaded the
    // member, the title carries its name; otherwise it stays the general one, even after the
    // member arrives.
    const cached = client.getQueryData<{ member?: FlockMember }>(flocksQueryKey.flockMemberByMemberId(memberId));
    return cached?.member?.name ? `${t('placeholders.edit')} ${cached.member.name}` : t('placeholders.flockMember');
  });
  // Runs as an effect because setting options updates the navigator, which must not happen while
  // this component renders.
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const parents = useFarmFlockMembersService(animal);
  // Called before the early return below, and also without an id, since hooks have to run in the
  // same order on each render.
  const member = useFlockMemberService(memberId);
  // The two waits differ. `isPending` ends with the first result or failure, so a parent list that
  // cannot be read leaves the pickers empty but does not hold back the form. `isFetching` is also
  // true while a cached member is read again, so an edit does not start from the older copy.
  if (parents.isPending || (memberId && member.isFetching)) {
    return (
      <View testID="member-form-loading" style={[Layout.fill, Layout.center, Layout.row]}>
        <ActivityIndicator size="large" color={Colors.primary} style={Gutters.smallRMargin} />
        <Text style={Fonts.textMuted}>{t('placeholders.fetchMember')}</Text>
      </View>
    );
  }
  // An edit starts only from the member as read: a reply without one would save a new animal.
  const loaded = memberId ? (itemOf<FlockMember>(member.data, 'member') ?? undefined) : undefined;
  // The key decides when the form starts over. A new chicken gives `new-CHICKEN-0`, which stays
  // the same while the parent list refetches, so typed values survive. An edit ends in the time of
  // the last read, so a newer read mounts a new form with new starting values.
  return (
    <ExistingItemGate state={gateState(memberId, Boolean(loaded), member, MEMBER_NOT_FOUND)} testID="member-form-load-error">
      <MemberForm
        // Made anew for each member and kind, and in edit mode from each fetch of the member as saved.
        key={`${memberId ?? 'new'}-${animal}-${memberId ? member.dataUpdatedAt : 0}`}
        flockId={flockId}
        animal={animal}
        memberId={memberId}
        member={loaded}
        entries={parents.data?.members ?? []}
      />
    </ExistingItemGate>
  );
}

/**
 * Can stand below the component that uses it, because it is read only at render time, after the
 * whole module has run.
 */
const MEMBER_NOT_FOUND = 'Member not found';

const HALF = { width: '49%' } as const;

/**
 * The screen passes `member` only together with `memberId`. The id tells the mutation which animal
 * to save; the member supplies the starting values, the stored image and the wording of the toast.
 */
interface MemberFormProps {
  flockId: string;
  animal: string;
  memberId?: string;
  member?: FlockMember;
  entries: { label: string; value: string; sex?: string; parent?: string }[];
}

function MemberForm({ flockId, animal, memberId, member, entries }: MemberFormProps) {
  const { t } = useTranslation();
  const { Gutters, Layout, Common } = useThemedStyles();
  const navigation = useNavigation();
  const { farm } = useAppState();
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const breeds = useBreedOptions(animal);
  // With `raw`, a valid submit hands on the values as the fields hold them, not as yup cast them,
  // so `memberPayload` is what turns them into the request. Rebuilt when `t` changes, so that the
  // messages follow the language.
  const resolver = useMemo(() => yupResolver(memberSchema(t), undefined, { raw: true }), [t]);
  // Default values are read on the first render only; a later change of `member` has no effect
  // without a new key from the screen.
  const form = useForm<MemberFormValues>({ defaultValues: memberStartingValues(flockId, member), resolver: resolver as never });
  const { control, formState, getValues, setValue, reset } = form;
  const values = useWatch({ control }) as MemberFormValues;
  // Counts refused attempts too. Until the first press of save, `put` changes a value without
  // validating it, so a half-filled form shows no errors; from then on each change checks its
  // field again.
  const submitted = formState.submitCount > 0;
  const put = <K extends keyof MemberFormValues>(name: K, value: MemberFormValues[K]) =>
    setValue(name, value as never, { shouldDirty: true, shouldValidate: submitted });
  // The picker hands over an updater function, as a React state setter accepts, not a plain value.
  // It is applied to the form's current value read through `getValues`, so it does not depend on
  // what the last render saw. A null value reaches it as undefined.
  const choose = (name: 'breed' | 'motherId' | 'fatherId') => (updater: PickerUpdater<string>) =>
    put(name, updater(getValues(name) ?? undefined));
  const save = useSaveFlockMemberServiceMutation();

  // A heading (no sex) or a member of empty sex may stand on either side.
  const mothers = useMemo(() => entries.filter((entry) => !entry.sex || entry.sex === 'FEMALE'), [entries]);
  const fathers = useMemo(() => entries.filter((entry) => !entry.sex || entry.sex === 'MALE'), [entries]);

  // Runs its body only when the schema accepts the values. A rejected `mutateAsync` jumps to the
  // catch, so the toast, the clearing and the way back are all skipped and the typed values stay
  // for another try.
  const submit = form.handleSubmit(async (formValues) => {
    try {
      const reply = await save.mutateAsync({ memberId, payload: memberPayload(formValues), storedImage: member?.image });
      const more = formValues.createMore ? '. Add another!' : '';
      Toast.show({
        type: 'success',
        text1: member
          ? t('placeholders.memberUpdated', { createMore: more })
          : `${reply.memberCount ?? ''} ${t('placeholders.memberAdded', { createMore: more })}`,
      });
      // Clears what belongs to one animal and keeps the rest for the next. After saving a hen with
      // `createMore` ticked, her breed, sex, price, parents and dates remain, while name, note and
      // all three image fields are emptied so her picture is not sent again. `reset` also makes
      // these values the new defaults.
      reset({ ...getValues(), name: '', note: '', image: '', image_name: undefined, image_type: undefined });
      if (!formValues.createMore) navigation.goBack();
    } catch {
      // The mutation holds the failure, which the error line shows.
    }
  });

  const breedPlaceholder = `${t('placeholders.select')} ${animal.toLowerCase()} ${t('placeholders.breed')}`;
  // The currency appears in brackets only when the farm has one: with EUR the label ends in `
  // (EUR)`, without it nothing is added.
  const cost = `${t('placeholders.cost')}${farm?.currency ? ` (${farm.currency})` : ''}`;

  // Text inputs get just a `name` here, while pickers, dates and the checkbox are handed their
  // value from `values` and write through `put`. Dates are stored as ISO strings and turned back
  // by `plainDate` for display. The checkbox passes its state from before the press, hence the
  // negation.
  return (
    <FormProvider {...form}>
      <KeyboardAvoidingComponent>
        <View testID="member-form">
          <FieldRow fields={['breed']} style={Layout.alignItemsEnd}>
            <FormTextInput
              name="name"
              label={t('placeholders.nameTag')}
              placeholder={t('placeholders.memberName')}
              autoCorrect={false}
              style={HALF}
            />
            <BreedPickerField
              breeds={breeds}
              value={values.breed}
              setValue={choose('breed')}
              placeholder={breedPlaceholder}
              linkText="Create Breed?"
              linkTestID="member-form-create-breed"
              onCreate={openBottomSheet}
              style={{ width: '48%' }}
            />
          </FieldRow>
          {/* The field label tucks under a text box's top margin; the tiles have none. */}
          <Text style={[Common.inputFieldLabel, Gutters.tinyBMargin]}>{t('placeholders.gender')}</Text>
          <OptionsRow
            options={[
              { label: t('placeholders.female'), value: 'FEMALE' },
              { label: t('placeholders.male'), value: 'MALE' },
            ]}
            value={values.sex}
            onSelect={(sex) => put('sex', sex)}
            error={submitted ? formState.errors.sex?.message : undefined}
          />
          <FieldRow>
            <FormTextInput name="price" label={cost} placeholder={t('placeholders.purchase')} keyboardType="numeric" autoCorrect={false} style={HALF} />
            <FormTextInput
              name="weight"
              label={t('placeholders.currentWeight')}
              placeholder={t('placeholders.currentWeight')}
              keyboardType="numeric"
              autoCorrect={false}
              style={HALF}
            />
          </FieldRow>
          <FieldRow fields={['motherId', 'fatherId']}>
            <Picker<string>
              name="motherId"
              label={t('labels.mother')}
              placeholder={t('placeholders.memberMother')}
              items={mothers}
              hasCategory
              value={values.motherId}
              setValue={choose('motherId')}
              style={HALF}
            />
            <Picker<string>
              name="fatherId"
              label={t('labels.father')}
              placeholder={t('placeholders.memberFather')}
              items={fathers}
              hasCategory
              value={values.fatherId}
              setValue={choose('fatherId')}
              style={HALF}
            />
          </FieldRow>
          <FormTextInput name="supplier" label={t('placeholders.supplier')} placeholder={t('placeholders.supplier')} autoCorrect={false} />
          <FieldRow fields={['birthDate', 'memberSince']}>
            <DatePickerField
              name="birthDate"
              label={t('placeholders.birthDate')}
              value={plainDate(values.birthDate)}
              onConfirm={(date) => put('birthDate', date.toISOString())}
              style={HALF}
            />
            <DatePickerField
              name="memberSince"
              label={t('placeholders.memberSince')}
              value={plainDate(values.memberSince)}
              onConfirm={(date) => put('memberSince', date.toISOString())}
              style={HALF}
            />
          </FieldRow>
          <PictureField label="Image" />
          <FormTextInput
            name="note"
            label={t('placeholders.note')}
            placeholder={t('placeholders.writeSomething')}
            multiline
            numberOfLines={2}
            autoCorrect
          />
          <CheckBox
            testID="member-form-create-more"
            label={t('placeholders.saveCreate')}
            isChecked={values.createMore}
            setValue={(ticked) => put('createMore', !ticked)}
          />
          <ErrorText testID="member-form-error" kind="section" message={save.error?.message} style={Gutters.smallTMargin} />
          <Button
            testID="member-form-save"
            title={values.createMore ? t('actions.saveMembers') : t('actions.saveExit')}
            disabled={save.isPending}
            onPress={() => submit()}
          />
        </View>
      </KeyboardAvoidingComponent>
      <BreedSheet sheetRef={bottomSheetRef} animal={animal} onSave={closeBottomSheet} />
    </FormProvider>
  );
}
