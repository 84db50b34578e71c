/*
 * Draws the settings page as a scroll of cards and hands them session data and callbacks. The
 * farm, user and theme come from app state, and the feature counts from a query. The units and
 * theme switches each change the screen at once, but only the units switch is rolled back on
 * failure. Cards open details in one shared bottom sheet, whose content follows the last kind
 * asked for. A route parameter can ask for a scroll to the farm section.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useTranslation } from 'react-i18next';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import type { InsideTabsParamList, SettingsStackParamList } from '@/core/navigation/types';
import { DARK_MODE_KEY, useAppState } from '@/core/session';
import { GENERIC_FAILURE } from '@/core/api';
import useThemedStyles from '@/core/theme/useThemedStyles';
import Card from '../components/settings/SettingsCard';
import { CustomBottomSheet, useBottomSheet } from '@/ui/sheets';
import FarmHeaderCard from '../components/settings/FarmHeaderCard';
import FarmSettingsCard from '../components/settings/FarmSettingsCard';
import MoreFeaturesCard, { type MoreRoute } from '../components/settings/MoreFeaturesCard';
import PersonalSettingsCard from '../components/settings/PersonalSettingsCard';
import SettingsFooter from '../components/settings/SettingsFooter';
import SettingsListItem from '../components/settings/SettingsListItem';
import SupportCard from '../components/settings/SupportCard';
import { SETTINGS_SHEETS, type SettingsSheetKind } from '../components/settings/sheetKinds';
import useScrollToAnchor, { type AnchorElement, type AnchorScrollView } from '../hooks/useScrollToAnchor';
import { isFarmOwner } from '../utils/farmOwner';
import { useFarmFeaturesService, useLogoutServiceMutation, useUpdateFarmServiceMutation } from '../hooks';

/**
 * Serves as the key in sectionRefs below, so a route whose anchorId equals this value points at
 * the farm card.
 */
export const FARM_SETTINGS_ANCHOR = 'farmSettingsSection';

type SettingsRoute = RouteProp<SettingsStackParamList, 'SettingsScreen'>;

export default function SettingsContainer() {
  const { t } = useTranslation();
  const { Colors, Gutters, Layout } = useThemedStyles();
  const navigation = useNavigation<NavigationProp<InsideTabsParamList & SettingsStackParamList>>();
  const route = useRoute<SettingsRoute>();
  const { user, farm, darkMode = false, appDispatch } = useAppState();
  // Decides whether the farm card is rendered at all; the more-features card and the footer get
  // the flag and are drawn either way.
  const isOwner = isFarmOwner(farm, user);

  // The error reaches the card only while there are no counts. When a refetch fails after an
  // earlier success, the old counts stay on show instead of a message.
  const { data: counts, error: countsError, refetch: refetchCounts } = useFarmFeaturesService();
  const { mutate: updateFarm } = useUpdateFarmServiceMutation();
  const { mutate: signOut, isPending: signingOut } = useLogoutServiceMutation();

  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  // Null until the first sheet is asked for. Closing does not reset it, so the sheet keeps its
  // content while it slides away.
  const [sheetKind, setSheetKind] = useState<SettingsSheetKind | null>(null);
  // Held from the mount on; it follows the presses, not later changes of the farm.
  const [metricOn, setMetricOn] = useState(Boolean(farm?.useMetricSystem));
  const [unitsError, setUnitsError] = useState<string>();
  // The farm as stored now, for the units switch's reply that comes later.
  const farmRef = useRef(farm);
  // Runs after each commit that brings a new farm, so callbacks created in an earlier render still
  // read the current one through the ref.
  useEffect(() => {
    farmRef.current = farm;
  }, [farm]);

  const scrollViewRef = useRef<ScrollView>(null);
  const farmSettingsRef = useRef<View>(null);
  // For someone who is not the owner the farm card is not rendered, so farmSettingsRef stays null
  // even if the route names the anchor.
  useScrollToAnchor({
    anchorId: route.params?.anchorId,
    scrollViewRef: scrollViewRef as unknown as React.RefObject<AnchorScrollView | null>,
    sectionRefs: { [FARM_SETTINGS_ANCHOR]: farmSettingsRef as unknown as React.RefObject<AnchorElement | null> },
  });

  const openSheet = useCallback(
    (kind: SettingsSheetKind) => {
      // The kind is set in the same press that opens the sheet, so title and body belong to the
      // card that was pressed.
      setSheetKind(kind);
      openBottomSheet();
    },
    [openBottomSheet],
  );

  const open = (name: MoreRoute) => navigation.navigate(name);

  const toggleUnits = () => {
    // Derived from the stored farm and not from metricOn. With useMetricSystem false or no farm
    // loaded, next is true; a failed update then puts the switch back to false.
    const next = !farmRef.current?.useMetricSystem;
    setMetricOn(next);
    // Clears the message of an earlier failure, so it does not stand beside a new attempt.
    setUnitsError(undefined);
    updateFarm(
      { useMetricSystem: next },
      {
        // The switch goes back to what the farm holds and says why.
        onError: (failure) => {
          // Reads the ref because this runs after the reply: the farm captured at the press could
          // be out of date by then.
          setMetricOn(Boolean(farmRef.current?.useMetricSystem));
          setUnitsError(failure.message);
        },
      },
    );
  };

  const toggleTheme = () => {
    const next = !darkMode;
    // AsyncStorage holds strings, hence 'true' or 'false'. A failed write is swallowed: the theme
    // still changes for this run, and the stored value stays as it was.
    AsyncStorage.setItem(DARK_MODE_KEY, String(next)).catch(() => {});
    appDispatch({ type: 'changeTheme', data: { darkMode: next } });
  };

  // Null before the first openSheet, which gives an empty title and no body. A sheet gets
  // closeBottomSheet only if its entry sets closesItself.
  const sheet = sheetKind ? SETTINGS_SHEETS[sheetKind] : null;

  return (
    <View testID="settings-screen" style={[Layout.fill, { backgroundColor: Colors.backgroundPrimary }]}>
      <ScrollView
        ref={scrollViewRef}
        testID="settings-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[Gutters.smallHPadding, Gutters.smallTPadding, Gutters.xLargeBPadding]}
      >
        <FarmHeaderCard farm={farm} />
        <Card>
          <SettingsListItem
            testID="settings-row-feedback"
            itemName={t('settings.giveFeedback')}
            itemIcon="information-outline"
            hideDivider
            onPress={() => navigation.navigate('RecordsManagementStack', { screen: 'FeedbackScreen' })}
          />
        </Card>
        <MoreFeaturesCard
          counts={counts}
          countsError={countsError && !counts ? (countsError as { message?: string }).message || GENERIC_FAILURE : undefined}
          onRetry={() => void refetchCounts()}
          isOwner={isOwner}
          open={(name) => open(name)}
        />
        {isOwner ? (
          <FarmSettingsCard
            ref={farmSettingsRef}
            farm={farm}
            openSheet={openSheet}
            openRecordConfigs={() => open('RecordsConfigStack')}
            useMetricSystem={metricOn}
            toggleUnits={toggleUnits}
            unitsError={unitsError}
          />
        ) : null}
        <PersonalSettingsCard
          user={user}
          darkMode={darkMode}
          openSheet={openSheet}
          openNotifications={() => open('NotificationStack')}
          toggleTheme={toggleTheme}
        />
        <View style={Gutters.regularTMargin}>
          <SupportCard askForReview={() => appDispatch({ type: 'toggleReviewPrompt', data: true })} />
        </View>
        <SettingsFooter
          isOwner={isOwner}
          signingOut={signingOut}
          signOut={() => signOut()}
          deleteAccount={() => open('DeleteAccountScreen')}
        />
      </ScrollView>
      <CustomBottomSheet ref={bottomSheetRef} snapPoint="30%" title={sheet ? sheet.title(t) : ''}>
        {sheet ? <sheet.Component closeBottomSheet={sheet.closesItself ? closeBottomSheet : undefined} /> : null}
      </CustomBottomSheet>
    </View>
  );
}
