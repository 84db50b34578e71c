/*
 * Shows one flock member as a pressable row with a menu to edit, view, harvest or mark it dead.
 * The first three navigate elsewhere, whereas marking dead opens the row's own cause-of-death
 * sheet. The sheet submits to `markDead`, and the state of the `record` mutation feeds back into
 * both the sheet and the menu entry. The dead, harvested and pending pills come straight from the
 * member's flags, so they change when the list supplies a new member.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { FlockMembersStackParamList, RootStackParamList } from '@/core/navigation/types';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { formatDate } from '@/core/utils';
import { Card, Pill } from '@/ui/components';
import { Menu, MenuOption } from '@/ui/menus';
import { useBottomSheet } from '@/ui/sheets';
import type { Flock, FlockMember } from '../types';
import { HarvestMemberOption, MarkDeadOption, openHarvestForm } from './MemberMenuOptions';
import CauseOfDeathSheet from './CauseOfDeathSheet';
import { useMarkDead } from './useMarkDead';

export interface MemberListItemProps {
  member: FlockMember;
  /**
   * Used only by the edit entry, for the animal kind and flock size. Without it the row still
   * works: editing then opens with no animal kind and a size of 0.
   */
  memberFlock?: Partial<Flock>;
  index?: number;
}

/**
 * Two parameter lists are joined because the row navigates to a screen of the members stack, the
 * profile, and to a stack of the root, the records forms.
 */
type Navigation = NavigationProp<FlockMembersStackParamList & RootStackParamList>;

/** One animal of the list: its picture, name, birth date and status pills, with its menu. */
export default function MemberListItem({ member, memberFlock = {} }: MemberListItemProps) {
  const { t } = useTranslation();
  const { Layout, Fonts, Colors, Gutters, Images } = useThemedStyles();
  const navigation = useNavigation<Navigation>();
  // Each row has its own sheet and ref, so opening one concerns this member alone.
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  // `closeBottomSheet` is handed over so that the hook can close the sheet; the row itself never
  // calls it.
  const { markDead, record } = useMarkDead(member, closeBottomSheet);

  // Shared by the card press and the menu's view entry, so both open the same profile under the
  // same title.
  const openProfile = () =>
    navigation.navigate('FlockMemberProfileScreen', { memberId: member.id, title: `${member.name} ${t('placeholders.profile')}` });
  // An unset flag leaves a false or undefined entry, which the filter drops; the cast is needed
  // because the filter does not narrow the type. Flags can combine: a dead, unharvested, temporary
  // member shows "Dead" and then "Pending". The text is also the key, so it has to differ between
  // pills.
  const pills = [
    member.isDead && { text: 'Dead', color: Colors.error },
    member.isHarvested && { text: 'Harvested', color: Colors.success },
    member.isTemporary && { text: 'Pending', color: Colors.primary },
  ].filter(Boolean) as { text: string; color: string }[];

  // The sheet is a sibling of the card, not a child, which keeps it out of the card's layout and
  // press area. An empty picture address falls back to the placeholder image, like a missing one.
  // A dead member has no entry for marking it dead, while the harvest entry is passed to the menu
  // in either case.
  return (
    <>
      <Card testID={`member-row-${member.id}`} onPress={openProfile} style={Layout.row}>
        <Image
          source={member.image ? { uri: member.image } : Images.placeholder}
          style={{ width: 80, height: 62, borderRadius: 10 }}
          resizeMode="cover"
        />
        <View style={[Layout.fill, Gutters.smallLMargin]}>
          <View style={Layout.rowVCenterHSpaceBetween}>
            <Text numberOfLines={2} ellipsizeMode="tail" style={[Layout.fill, Fonts.titleTiny, Fonts.textPrimary]}>
              {member.name}
            </Text>
            <Menu testID={`member-menu-${member.id}`}>
              <MenuOption
                testID="member-menu-edit"
                text={t('placeholders.editProfile')}
                iconName="pencil-outline"
                color={Colors.textPrimary}
                onSelect={() =>
                  navigation.navigate('RecordsManagementStack', {
                    screen: 'CreateFlockMembersScreen',
                    params: {
                      flockId: member.flockId,
                      animal: memberFlock.animal,
                      memberId: member.id,
                      numberOfAnimals: memberFlock.numberOfAnimals ?? 0,
                    },
                  })
                }
              />
              <MenuOption testID="member-menu-view" text={t('placeholders.viewProfile')} iconName="person-outline" color={Colors.textPrimary} onSelect={openProfile} />
              <HarvestMemberOption testID="member-menu-harvest" onSelect={() => openHarvestForm(navigation, member)} />
              {member.isDead ? null : (
                <MarkDeadOption testID="member-menu-dead" disabled={record.isPending} onSelect={openBottomSheet} />
              )}
            </Menu>
          </View>
          <View style={Layout.rowVCenterHSpaceBetween}>
            <Text style={[Fonts.textTiny, Fonts.textMuted]}>{`Born On ${formatDate(member.birthDate)}`}</Text>
            <View style={Layout.row}>
              {pills.map((pill) => (
                <Pill key={pill.text} text={pill.text} color={pill.color} style={Gutters.tinyLMargin} />
              ))}
            </View>
          </View>
        </View>
      </Card>
      <CauseOfDeathSheet
        sheetRef={bottomSheetRef}
        name={member.name}
        onSubmit={markDead}
        error={record.error?.message}
        isLoading={record.isPending}
      />
    </>
  );
}
