/*
 * Shows the team of the current farm: a loading text at first, then the member rows, any
 * invitations and, for the owner, a button that opens the invite sheet. One service hook supplies
 * members, invitations, error and refetch together, while the session supplies the user and farm
 * for the owner check. The rows and the form in the sheet do their own work; the form gets a
 * callback with which it can close the sheet.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppState, type UserFarm } from '@/core/session';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { FabButton, InfoBanner, LoadingWithText, SectionHeader } from '@/ui/components';
import { CustomBottomSheet, useBottomSheet } from '@/ui/sheets';
import { useFarmFarmersAndInviteesService } from '../hooks';
import FarmerRowItem from '../components/FarmerRowItem';
import InviteFarmers from '../components/InviteFarmers';
import InviteRowItem from '../components/InviteRowItem';
import { isFarmOwner } from '../utils/farmOwner';
import ErrorText from '@/ui/components/ErrorText';

/**
 * A member's user may be a bare id or a record. 'user_7' and { id: 'user_7' } both give 'user_7';
 * a missing or empty id at index 2 gives 'farmer-2', so React still gets a usable key.
 */
const memberKey = ({ user }: UserFarm, index: number) =>
  (typeof user === 'string' ? user : user?.id) || `farmer-${index}`;

const INVITE_HELP =
  'If the invite link doesn’t work, ask the invitee to sign up using the same email address you sent the invitation to. If they don’t already have an account, we’ll automatically link them to your farm during sign-up.';

/** The farm's members and open invitations; the owner invites from here. */
export default function Farmers() {
  const { t } = useTranslation();
  const { Layout, Gutters, Fonts, Common, Colors } = useThemedStyles();
  const { user, farm } = useAppState();
  const { farmers, invitees, isLoading, error, refetch } = useFarmFarmersAndInviteesService();
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();

  // This early return has to stay below all the hooks, because React needs the same hooks to run
  // in the same order on every render.
  if (isLoading) return <LoadingWithText text={t('placeholders.fetching')} />;

  // Error line and lists are drawn independently, so rows that are still available stay visible
  // beside an error, and pressing the error loads again. Missing farmers count as an empty list,
  // and the invitation heading and banner appear only with at least one entry. The sheet is
  // present for every user, but here only the owner's button opens it.
  return (
    <View testID="farmers-screen" style={[Layout.fill, { backgroundColor: Colors.backgroundPrimary }]}>
      <ScrollView contentContainerStyle={[Gutters.regularHPadding, Common.scrollViewBottomPadding]}>
        <SectionHeader title={t('settings.activeFarmers')} hideCta />
        <ErrorText testID="farmers-error" kind="section" message={(error as { message?: string } | null)?.message} style={Gutters.smallVMargin} onPress={() => refetch()} />
        {(farmers ?? []).map((userFarm, index) => (
          <FarmerRowItem key={memberKey(userFarm, index)} userFarm={userFarm} />
        ))}
        {invitees && invitees.length > 0 ? (
          <>
            <SectionHeader title={t('settings.invitedFarmers')} hideCta />
            <InfoBanner text={INVITE_HELP} textStyle={Fonts.textJustify} />
            {invitees.map((invite, index) => (
              <InviteRowItem key={invite.id || `invite-${index}`} invite={invite} />
            ))}
          </>
        ) : null}
      </ScrollView>
      {isFarmOwner(farm, user) ? (
        <FabButton text={t('actions.invitePartner')} onPress={openBottomSheet} />
      ) : null}
      <CustomBottomSheet ref={bottomSheetRef} title={t('actions.inviteNewFarmer')} snapPoint="40%">
        <InviteFarmers closeBottomSheet={closeBottomSheet} />
      </CustomBottomSheet>
    </View>
  );
}
