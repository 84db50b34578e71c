/*
 * Renders one farm member as a card with avatar, name and status, and gives the owner a menu to
 * block or unblock that member. The member comes from the props, while the signed-in user and the
 * farm come from the session; comparing their ids decides the name shown and whether the menu
 * appears. A failed request leaves its message under the row.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppState, type User, type UserFarm } from '@/core/session';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Card, untilSettled } from '@/ui/components';
import { Menu, MenuOption } from '@/ui/menus';
import { useBlockFarmerServiceMutation } from '../hooks';
import { getFarmOwnerId, isFarmOwner } from '../utils/farmOwner';
import MemberAvatar from './MemberAvatar';
import ErrorText from '@/ui/components/ErrorText';

export interface FarmerRowItemProps {
  userFarm: UserFarm;
}

/**
 * Turns anything that is not a string into empty text, so the `||` chains below can skip it.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** User name, else the full name, else the e-mail; empty when none is known. */
export function memberName(user: User): string {
  // The trim matters when a part is missing: with no names at all the lone space becomes empty and
  // the e-mail is used.
  const fullName = `${textOf(user.firstName)} ${textOf(user.lastName)}`.trim();
  return textOf(user.username) || fullName || textOf(user.email);
}

/** One member of the farm; only the owner may block or unblock the others. */
export default function FarmerRowItem({ userFarm }: FarmerRowItemProps) {
  const { t } = useTranslation();
  const { Layout, Fonts, Colors } = useThemedStyles();
  const { user: me, farm } = useAppState();
  // One call serves both menu texts: it sends the member's id, not the wanted state.
  const block = useBlockFarmerServiceMutation();

  // The member may arrive as a record or as a bare id; an id is wrapped in a record so that the
  // lines below read both alike.
  const user: User = typeof userFarm.user === 'object' && userFarm.user ? userFarm.user : { id: textOf(userFarm.user) };
  const userId = textOf(user.id);
  // "You" marks the owner's own row; a signed-in member who is not the owner sees their own name
  // instead.
  const isOwnRow = Boolean(userId) && userId === me?.id && userId === getFarmOwnerId(farm);
  const mayBlock = isFarmOwner(farm, me) && userId !== me?.id;
  // Anything but an explicit true, a missing value included, is shown as blocked.
  const active = userFarm.activeUser === true;

  return (
    <Card testID={`farmer-row-${userId}`}>
      <View style={Layout.rowVCenterHSpaceBetween}>
        <View style={[Layout.rowHCenter, Layout.fill]}>
          <MemberAvatar image={textOf(user.image)} />
          <View style={Layout.fill}>
            <Text testID="farmer-name" style={[Fonts.titleXTiny, Fonts.textPrimary]}>
              {isOwnRow ? t('you') : memberName(user)}
            </Text>
            <Text testID="farmer-status" style={[Fonts.textTiny, Fonts.textMuted]}>
              {active ? textOf(userFarm.roleOnFarm) : t('placeholders.blocked')}
            </Text>
          </View>
        </View>
        {mayBlock ? (
          <Menu testID={`farmer-menu-${userId}`}>
            <MenuOption
              testID="farmer-block"
              text={active ? t('actions.blockFarmer') : t('actions.unblockFarmer')}
              iconName={active ? 'lock-closed-outline' : 'lock-open-outline'}
              color={Colors.textPrimary}
              onSelect={() => untilSettled(block.mutateAsync({ farmerId: userId }))}
            />
          </Menu>
        ) : null}
      </View>
      <ErrorText testID="farmer-error" kind="row" message={block.error?.message} />
    </Card>
  );
}
