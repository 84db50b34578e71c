/*
 * Renders one farm invitation as a card and, for the owner of the farm, a menu to resend it, copy
 * its link or delete it. Resending and deleting go through mutations that hold their own errors,
 * while copying is a local step with its own error state. The three possible errors share a single
 * line under the row.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';
import { settings } from '@/core/app/config';
import { clipboard } from '@/core/platform/clipboard';
import { useAppState } from '@/core/session';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Card, untilSettled } from '@/ui/components';
import { Menu, MenuOption } from '@/ui/menus';
import type { FarmInvite } from '../services';
import { useDeleteInviteServiceMutation, useInviteFarmerServiceMutation } from '../hooks';
import { isFarmOwner } from '../utils/farmOwner';
import MemberAvatar from './MemberAvatar';
import { LONG_TOAST_MS } from '../utils/toastDuration';
import ErrorText from '@/ui/components/ErrorText';

export interface InviteRowItemProps {
  invite: FarmInvite;
}

/** The link that opens the sign-up for this invitation; the token is one path segment. */
export const inviteLink = (token: string) => `${settings.apiUrl}/auth/invite-farmer/${encodeURIComponent(token)}`;

/**
 * A thrown value need not be an Error: an object with a `message` gives that message, and anything
 * else, such as a plain string, is converted to text.
 */
const failureText = (failure: unknown) =>
  failure && typeof failure === 'object' && 'message' in failure ? String(failure.message) : String(failure);

/** One open invitation; the owner may resend it, copy its link or delete it. */
export default function InviteRowItem({ invite }: InviteRowItemProps) {
  const { Layout, Fonts, Colors } = useThemedStyles();
  const { t } = useTranslation();
  const { user, farm } = useAppState();
  // Copying uses no mutation, so its failure has to be kept here to be shown.
  const [copyError, setCopyError] = useState<string>();
  // Resending is a new invitation to the same address, through the hook that the invite form uses;
  // here success shows a toast.
  const resend = useInviteFarmerServiceMutation({
    successFn: () => Toast.show({ type: 'success', text1: 'Invite resent successfully.', visibilityTime: LONG_TOAST_MS }),
  });
  const remove = useDeleteInviteServiceMutation();

  // Handles its own failures, which is why the menu can discard the returned promise with `void`.
  const copyLink = async () => {
    try {
      await clipboard.setText(inviteLink(invite.token));
      // Cleared only after the clipboard write has succeeded, so an earlier message stays until a
      // copy works.
      setCopyError(undefined);
      Toast.show({ type: 'success', text1: 'Invite link copied to clipboard.', visibilityTime: LONG_TOAST_MS });
    } catch (failure) {
      setCopyError(failureText(failure));
    }
  };

  // A resend error comes first, then a delete error, then a copy error. The `??` passes over null
  // and undefined only, so a copy failure stays hidden as long as one of the mutations still holds
  // an error message.
  const shownError = resend.error?.message ?? remove.error?.message ?? copyError;

  return (
    <Card testID={`invite-row-${invite.id}`}>
      <View style={Layout.rowVCenterHSpaceBetween}>
        <View style={[Layout.rowHCenter, Layout.fill]}>
          <MemberAvatar />
          <View style={Layout.fill}>
            <Text style={[Fonts.titleXTiny, Fonts.textPrimary]}>
              {typeof invite.inviteeEmail === 'string' ? invite.inviteeEmail : ''}
            </Text>
            <Text style={[Fonts.textTiny, Fonts.textMuted]}>{t('placeholders.pending')}</Text>
          </View>
        </View>
        {isFarmOwner(farm, user) && invite.accepted !== true ? (
          <Menu testID={`invite-menu-${invite.id}`}>
            <MenuOption
              testID="invite-resend"
              text="Resend Invite"
              iconName="send-outline"
              color={Colors.success}
              onSelect={() => untilSettled(resend.mutateAsync({ email: invite.inviteeEmail }))}
            />
            <MenuOption
              testID="invite-copy"
              text="Copy Invite Link"
              iconName="copy-outline"
              color={Colors.primary}
              onSelect={() => void copyLink()}
            />
            <MenuOption
              testID="invite-delete"
              text="Delete Invite"
              iconName="trash-outline"
              color={Colors.error}
              onSelect={() => untilSettled(remove.mutateAsync({ inviteId: invite.id }))}
            />
          </Menu>
        ) : null}
      </View>
      <ErrorText testID="invite-row-error" kind="row" message={shownError} />
    </Card>
  );
}
