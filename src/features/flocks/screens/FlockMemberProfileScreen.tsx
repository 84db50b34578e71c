/*
 * Fetches one flock member and shows it as a header above its timeline, with two bottom sheets for
 * adding a picture and recording a death. The outer component handles fetching, and the inner one
 * holds the forms, sheets and menu for a member that has arrived. Death and harvest are read from
 * the member's records and harvest, which decide the pills, and the death record also decides the
 * menu. Both sheets write through mutations and share one error text, so each submit clears it
 * first.
 */
import React, { useState } from 'react';
import { Image, RefreshControl, Text, View, useWindowDimensions } from 'react-native';
import { StackActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { getAnimalsConfig } from '@/core/constants/animals';
import type { FlockMembersStackParamList, RootStackParamList } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { formatDate } from '@/core/utils';
import { Button, Card, CardRow, ErrorText, LoadingWithText, Pill, SectionHeader } from '@/ui/components';
import { useNumberFormat } from '@/ui/formats';
import { Menu, MenuOption } from '@/ui/menus';
import { CustomBottomSheet, useBottomSheet } from '@/ui/sheets';
import { HarvestMemberOption, MarkDeadOption, openHarvestForm } from '../components/MemberMenuOptions';
import CauseOfDeathSheet from '../components/CauseOfDeathSheet';
import PictureField from '../components/PictureField';
import Timeline from '../components/Timeline';
import { useMarkDead } from '../components/useMarkDead';
import { useFlockMemberService, useUpdateFlockMemberServiceMutation } from '../hooks';
import type { FlockMember } from '../types';

type Route = RouteProp<FlockMembersStackParamList, 'FlockMemberProfileScreen'>;

/** One animal: its picture, facts, parents, note and the timeline of its events. */
export default function FlockMemberProfileScreen() {
  const { params } = useRoute<Route>();
  const { data, isFetching, refetch } = useFlockMemberService(params?.memberId);
  // Every fetch replaces the whole screen, which also closes its sheets.
  if (isFetching) return <LoadingWithText />;
  // Without a member in the reply the profile gets an empty object, so code below must accept each
  // field as missing.
  const member = (data?.member ?? {}) as Partial<FlockMember>;
  return <Profile member={member} refetch={refetch} />;
}

/**
 * A component of its own, because its hooks could not follow the early return above without
 * changing the hook order between renders. It mounts anew after every fetch, so the form defaults,
 * the error and the sheets start afresh from the new member.
 */
function Profile({ member, refetch }: { member: Partial<FlockMember>; refetch: () => unknown }) {
  const { t } = useTranslation();
  const { Layout, Fonts, Colors, Gutters, Images } = useThemedStyles();
  const { height } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { money } = useNumberFormat();
  const { bottomSheetRef: pictureRef, openBottomSheet: openPicture } = useBottomSheet();
  const { bottomSheetRef: deathRef, openBottomSheet: openDeath, closeBottomSheet: closeDeath } = useBottomSheet();
  // One error text serves both sheets.
  const [error, setError] = useState('');
  // The hook gets closeDeath and setError as callbacks, so the sheet's closing and its error text
  // are driven from there. The returned record is the mutation whose pending state disables the
  // menu option and marks the sheet as loading.
  const { markDead, record } = useMarkDead({ id: member.id ?? '', flockId: member.flockId ?? '' }, closeDeath, setError);
  const update = useUpdateFlockMemberServiceMutation({
    onSuccess: ({ member: saved }) => {
      // A deleted member leaves nothing to show, so the screen closes. Any other successful reply
      // needs no step here.
      if (saved?.deleted) navigation.goBack();
    },
    onError: setError,
  });
  // Starts with the stored address, or an empty string when the member has no picture.
  const pictureForm = useForm<{ image: string; image_name?: string; image_type?: string }>({
    defaultValues: { image: member.image ?? '' },
  });

  // The first DEATHS record decides the pill, the date of death and whether the menu offers to
  // mark the member dead. The isDead flag is not consulted, so the two may differ.
  const deathRecord = member.records?.find((entry) => entry.type === 'DEATHS');
  const harvested = Boolean(member.harvest?.id);
  const animal = member.flock?.animal ?? '';
  // An animal that the config does not know is shown by its code: LLAMA without an entry reads
  // "LLAMA". With no flock the label is empty.
  const animalLabel = getAnimalsConfig(t)[animal]?.label ?? animal;

  // handleSubmit passes on the form values only if they are valid. The stored address goes along
  // with them as storedImage. The empty catch is there because mutateAsync rejects on failure
  // although onError has already shown the message; without it the rejection would go unhandled.
  const savePicture = pictureForm.handleSubmit((payload) => {
    setError('');
    return update.mutateAsync({ memberId: member.id ?? '', payload, storedImage: member.image }).catch(() => {});
  });
  const submitDeath = (values: { category: string }) => {
    // Clears what a failed picture save may have left, since this sheet shows the same text.
    setError('');
    return markDead(values);
  };

  // A parent's profile opens as a new screen above this one, so back returns here.
  const openParent = (parent: { id?: string; name?: string }) =>
    navigation.dispatch(
      StackActions.push('FlockMemberProfileScreen', {
        memberId: parent.id,
        title: `${parent.name} ${t('placeholders.profile')}`,
      } satisfies FlockMembersStackParamList['FlockMemberProfileScreen']),
    );
  // A parent without a name gets no row. One with a name but no id, such as { name: 'Unknown cow'
  // }, gets a row that cannot be pressed, as there is no profile to open.
  const parentRow = (label: string, parent?: { id?: string; name?: string } | null) =>
    parent?.name ? (
      <CardRow label={t(label)} value={parent.name} onPress={parent.id ? () => openParent(parent) : undefined} />
    ) : null;

  // Built here as an element, so it can use the state and handlers above, and then handed to
  // Timeline. The picture takes a quarter of the window height and the add card 15 percent: 200
  // and 120 in a window 800 high. Only a member without a picture gets the card, the one way to
  // open the picture sheet. A missing price is formatted as 0, whereas a weight of 0 or none shows
  // as '__'.
  const header = (
    <View testID="member-profile">
      {member.image ? (
        <Image
          testID="member-profile-image"
          source={{ uri: member.image }}
          style={{ width: '100%', height: height / 4, borderRadius: 10 }}
          resizeMode="cover"
        />
      ) : (
        <Card testID="member-profile-add-image" onPress={openPicture} style={[Layout.center, { height: height * 0.15 }]}>
          <Image source={Images.placeholder} style={{ width: 80, height: 60 }} resizeMode="contain" />
          <Text style={Fonts.textPrimary}>Add Image</Text>
        </Card>
      )}
      <View style={[Layout.rowVCenterHSpaceBetween, Gutters.smallVMargin]}>
        <Text style={[Fonts.h2, Layout.fill]}>{member.name}</Text>
        {deathRecord ? <Pill text="Dead" color={Colors.error} style={Gutters.tinyRMargin} /> : null}
        {harvested ? <Pill text="Harvested" color={Colors.primary} style={Gutters.tinyRMargin} /> : null}
        <Menu testID="member-profile-menu">
          <MenuOption
            testID="member-profile-edit"
            text={t('placeholders.editProfile')}
            iconName="pencil-outline"
            color={Colors.textPrimary}
            onSelect={() =>
              navigation.navigate('RecordsManagementStack', {
                screen: 'CreateFlockMembersScreen',
                params: { flockId: member.flockId, animal: member.flock?.animal, flockName: member.flock?.name, memberId: member.id },
              })
            }
          />
          <HarvestMemberOption testID="member-profile-harvest" onSelect={() => openHarvestForm(navigation, member)} />
          {deathRecord ? null : (
            <MarkDeadOption testID="member-profile-dead" disabled={record.isPending} onSelect={openDeath} />
          )}
        </Menu>
      </View>
      <Card testID="member-profile-facts">
        <CardRow label={t('placeholders.animal')} value={animalLabel} />
        <CardRow label={t('placeholders.breed')} value={member.breed} />
        <CardRow label={t('placeholders.gender')} value={member.sex} />
        <CardRow label={t('placeholders.price')} value={money.format(member.price ?? 0)} />
        <CardRow label={t('placeholders.initialWeight')} value={member.weight ? member.weight : '__'} />
        <CardRow label={t('placeholders.dateOfBirth')} value={formatDate(member.birthDate)} />
        <CardRow label={t('placeholders.memberSince')} value={formatDate(member.memberSince)} />
        {deathRecord?.recordDate ? <CardRow label={t('placeholders.diedOn')} value={formatDate(deathRecord.recordDate)} /> : null}
        {member.supplier ? <CardRow label={t('placeholders.supplier')} value={member.supplier} /> : null}
        {parentRow('labels.father', member.father)}
        {parentRow('labels.mother', member.mother)}
      </Card>
      {member.note ? (
        <>
          <SectionHeader title={t('note')} hideCta />
          <Card>
            <Text style={Fonts.textPrimary}>{member.note}</Text>
          </Card>
        </>
      ) : null}
      <SectionHeader title={t('placeholders.eventTimeline')} hideCta />
    </View>
  );

  // The sheets are siblings of the timeline and are opened through their refs. PictureField
  // receives only a label, so FormProvider has to wrap it to put the picture form within its
  // reach. The refresh control stays at false because a refetch swaps the whole screen for the
  // loading line.
  return (
    <View style={[Layout.fill, { backgroundColor: Colors.backgroundPrimary }]}>
      <Timeline
        memberId={member.id}
        header={header}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => refetch()} />}
      />
      <CustomBottomSheet ref={pictureRef} title="Add Image" snapPoint="20%" onChange={() => {}}>
        <FormProvider {...pictureForm}>
          <View testID="member-picture-sheet" style={Gutters.regularHPadding}>
            <PictureField label="Image in Landscape works best " />
            <ErrorText testID="member-profile-error" kind="section" message={error} />
            <Button testID="member-picture-save" title={t('actions.saveChanges')} disabled={update.isPending} onPress={() => savePicture()} />
          </View>
        </FormProvider>
      </CustomBottomSheet>
      <CauseOfDeathSheet
        sheetRef={deathRef}
        name={member.name ?? ''}
        onSubmit={submitDeath}
        error={error}
        isLoading={record.isPending}
      />
    </View>
  );
}
