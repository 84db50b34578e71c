/*
 * Draws the farm's breeding projects as one scrolling list, with a button that opens the form for
 * a new one. The query's data is split by `isActive` into two groups, a divider row is put between
 * them, and a local flag decides whether the closed group follows that divider. While a fetch
 * runs, a spinner takes the place of the whole screen, so list, error and button are drawn only
 * once it has ended.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavHelpers } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { ActionableDivider, ErrorText, FabButton, listWindow } from '@/ui/components';
import BreedingProjectListItem from '../components/BreedingProjectListItem';
import { useBreedingProjectService } from '../hooks';
import type { BreedingProject } from '../types';

/**
 * The divider is a row like the projects, so it scrolls along with them; `kind` tells renderItem
 * which of the two it has.
 */
type Row = { kind: 'project'; project: BreedingProject } | { kind: 'divider' };

/**
 * One fixed key is enough for the divider, since the rows hold at most one.
 */
const rowKey = (row: Row) => (row.kind === 'project' ? row.project.id : 'closed-divider');

/** The farm's breeding projects: the running ones, then the closed ones on request. */
export default function BreedingProjectList() {
  const { t } = useTranslation();
  const { Layout, Gutters, Fonts, Colors, Common } = useThemedStyles();
  const { goToBreedingProjectForm } = useNavHelpers();
  const { data, isFetching, error, refetch } = useBreedingProjectService();
  const [showClosed, setShowClosed] = useState(false);

  const rows = useMemo<Row[]>(() => {
    const projects = data?.breedingProjects ?? [];
    const active = projects.filter((p) => p.isActive === true);
    // A project whose flag is missing counts as closed, so it still lands in one of the groups.
    const closed = projects.filter((p) => p.isActive !== true);
    const asRows = (list: BreedingProject[]): Row[] => list.map((project) => ({ kind: 'project', project }));
    if (closed.length === 0) return asRows(active);
    // With 2 active and 3 closed projects this gives 3 rows while the flag is off and 6 once it is
    // on.
    return [...asRows(active), { kind: 'divider' }, ...(showClosed ? asRows(closed) : [])];
  }, [data, showClosed]);

  // This return must stay below the hooks, which have to run in the same order on each render. The
  // flag lives in this component, so the closed group stays open across the swap to the spinner
  // and back.
  if (isFetching) {
    return (
      <View testID="breeding-fetching" style={[Layout.fill, Layout.center, { backgroundColor: Colors.backgroundPrimary }]}>
        <View style={Layout.rowHCenter}>
          <ActivityIndicator size="large" color={Colors.primary} style={Gutters.smallRMargin} />
          <Text style={[Fonts.textRegular, { color: Colors.primary }]}>Fetching Breeding</Text>
        </View>
      </View>
    );
  }

  return (
    <View testID="breeding-project-list" style={[Layout.fill, { backgroundColor: Colors.backgroundPrimary }]}>
      <FlatList
        {...listWindow}
        data={rows}
        keyExtractor={rowKey}
        contentContainerStyle={[Gutters.regularHPadding, Common.scrollViewBottomPadding]}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => refetch()} />}
        ListHeaderComponent={
          <ErrorText
            testID="breeding-list-error"
            kind="section"
            message={error?.message}
            style={Gutters.smallVMargin}
          />
        }
        renderItem={({ item }) =>
          item.kind === 'project' ? (
            <BreedingProjectListItem breedingProject={item.project} />
          ) : (
            // Drawn afresh at each flip, so its own open state never disagrees with the flag.
            <ActionableDivider
              key={String(showClosed)}
              text="Show Closed Projects"
              isActive={showClosed}
              onPress={() => setShowClosed((on) => !on)}
            />
          )
        }
      />
      <FabButton icon="add-outline" text={t('actions.newProject')} onPress={() => goToBreedingProjectForm()} />
    </View>
  );
}
