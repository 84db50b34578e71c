/*
 * Loads the farm's flocks and shows one of four views: a loading line, a failure with retry, an
 * empty state with a create button, or a sectioned list. The list is derived on each render from
 * the fetched flocks and the showClosed flag, so changing either is enough to update it. The
 * footer turns the flag on, and the header of the closed section turns it off again.
 */
import React, { useState } from 'react';
import { RefreshControl, SectionList, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { ActionableDivider, Button, FabButton, listWindow, LoadingWithText } from '@/ui/components';
import FlockListItemCard from '../components/FlockListItemCard';
import LoadFailure from '../components/LoadFailure';
import { useFarmFlocksService } from '../hooks';
import { navigateToCreateFlock } from '../navigateToCreateFlock';
import type { Flock } from '../types';

interface FlockSection {
  /**
   * The key also decides the header: 'closed' gets the divider that hides the section, 'active'
   * gets none.
   */
  key: 'active' | 'closed';
  data: Flock[];
}

/** The farm's flocks: the active ones, and the closed ones on request. */
export default function FlockListScreen() {
  const { t } = useTranslation();
  const { Layout, Gutters, Fonts, Colors, Common } = useThemedStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, error, isFetching, refetch } = useFarmFlocksService();
  // Held above the early returns, so the choice survives a refetch even though the list itself is
  // unmounted meanwhile.
  const [showClosed, setShowClosed] = useState(false);

  // Checked before the error, so a retry shows the loading line instead of the old failure.
  if (isFetching) return <LoadingWithText />;
  if (error) return <LoadFailure testID="flock-list-failure" error={error} onRetry={() => refetch()} />;

  const flocks = data?.flocks ?? [];
  const createFlock = () => navigateToCreateFlock(navigation);

  // Counts closed flocks too: a farm with only closed ones skips this view and gets the list with
  // its footer.
  if (flocks.length === 0) {
    return (
      <View testID="flock-list-empty" style={[Layout.fill, Layout.center, Gutters.largeHPadding]}>
        <Text style={[Fonts.textRegular, Fonts.textPrimary, Fonts.textCenter]}>{t('warnings.emptyFlockWarning')}</Text>
        <Button testID="flock-list-create" title={t('actions.createFlock')} onPress={createFlock} style={{ minWidth: 160 }} />
      </View>
    );
  }

  const active = flocks.filter((flock) => flock.isActive);
  const closed = flocks.filter((flock) => !flock.isActive);
  const sections: FlockSection[] = [];
  // Empty groups are left out. With two active flocks and one closed, this gives one section of
  // two, and a second section of one once showClosed is true.
  if (active.length) sections.push({ key: 'active', data: active });
  if (showClosed && closed.length) sections.push({ key: 'closed', data: closed });

  return (
    <View testID="flock-list-screen" style={[Layout.fill, { backgroundColor: Colors.backgroundPrimary }]}>
      <SectionList
        {...listWindow}
        testID="flock-list"
        sections={sections}
        keyExtractor={(flock) => flock.id}
        renderItem={({ item }) => <FlockListItemCard flock={item} />}
        renderSectionHeader={({ section }) =>
          section.key === 'closed' ? (
            <ActionableDivider text="Hide Closed Batches" isActive onPress={() => setShowClosed(false)} />
          ) : null
        }
        stickySectionHeadersEnabled={false}
        ListFooterComponent={
          showClosed ? null : <ActionableDivider text={t('showClosed')} onPress={() => setShowClosed(true)} />
        }
        contentContainerStyle={[Gutters.regularHPadding, Common.scrollViewBottomPadding]}
        // The list gives way to the loading line while it fetches, so the control never spins itself.
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
      />
      <FabButton text={t('tabHeadings.newFlock')} onPress={createFlock} />
    </View>
  );
}
