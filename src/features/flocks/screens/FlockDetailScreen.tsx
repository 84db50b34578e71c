/*
 * Shows one flock, found by the id in the route. The screen component resolves that id and
 * supplies the background, and the inner page fetches the flock and picks one view: spinner,
 * failure with retry, not found, or the full page. The tiles and statistics get their id from the
 * fetched flock, so they mount after it has arrived.
 */
import React from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, Text, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { SectionHeader } from '@/ui/components';
import FlockListItemCard from '../components/FlockListItemCard';
import FlockWidgets from '../components/FlockWidgets';
import LoadFailure from '../components/LoadFailure';
import QuickStats from '../components/QuickStats';
import { useFlockDetailsService } from '../hooks';

interface FlockDetailParams {
  flockId?: string;
  /** From the list, the flock comes nested, as its stack hands its own params on. */
  params?: { flockId?: string };
}

/** The flock named by the nested params (from the list) or directly (links, shortcuts). */
const flockIdOf = (params?: FlockDetailParams): string | undefined => params?.params?.flockId || params?.flockId;

/**
 * A null error or one without a status counts as something other than not found.
 */
const isNotFound = (error: unknown) => (error as { status?: number } | null)?.status === 404;

function FlockPage({ flockId }: { flockId?: string }) {
  const { t } = useTranslation();
  const { Layout, Gutters, Fonts, Colors, Common } = useThemedStyles();
  const { data, error, isFetching, refetch } = useFlockDetailsService(flockId);

  // True on every fetch, not just the first, so a refetch also replaces the page and unmounts the
  // statistics below it.
  if (isFetching) {
    return (
      <View style={[Layout.fill, Layout.center]}>
        <ActivityIndicator testID="flock-detail-loading" size="large" color={Colors.primary} />
      </View>
    );
  }
  // A flock the server does not know is no failure to retry.
  if (error && !isNotFound(error)) {
    // The wrapper keeps whatever the retry button passes from reaching refetch as options.
    return <LoadFailure testID="flock-detail-failure" error={error} onRetry={() => refetch()} />;
  }
  const flock = data?.flock;
  // Covers a route without an id as well as a 404, which the branch above lets through.
  if (!flockId || !flock) {
    return (
      <View style={[Layout.fill, Layout.center]}>
        <Text testID="flock-not-found" style={[Fonts.textRegular, Fonts.textPrimary]}>
          {t('placeholders.noFlockFound')}
        </Text>
      </View>
    );
  }

  // The pull indicator stays off because the loading view takes over as soon as the refetch
  // starts.
  return (
    <ScrollView
      testID="flock-detail-screen"
      contentContainerStyle={[Gutters.regularHPadding, Common.scrollViewBottomPadding]}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
    >
      <FlockListItemCard flock={flock} isClickable={false} />
      <SectionHeader title={t('placeholders.flockFeatures')} hideCta />
      <FlockWidgets flockId={flock.id} containsMembers={flock.containsMembers} />
      <SectionHeader title={t('placeholders.quickStats')} hideCta />
      <QuickStats flockId={flock.id} />
    </ScrollView>
  );
}

/** One flock's page: its card, the tiles of its features and its statistics. */
export default function FlockDetailScreen({ route }: { route: RouteProp<{ FlockDetailScreen: FlockDetailParams | undefined }> }) {
  const { Layout, Colors } = useThemedStyles();
  return (
    <View testID="screen-FlockDetailScreen" style={[Layout.fill, { backgroundColor: Colors.backgroundPrimary }]}>
      <FlockPage flockId={flockIdOf(route.params)} />
    </View>
  );
}
