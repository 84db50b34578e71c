/*
 * Shows one breeding project as a single scrolling list: its events are the rows, and everything
 * above them is the list's header. The id comes from the route and the query hook fetches the
 * project, which is then passed down twice: as `project`, possibly empty, for rows that can cope
 * with absent fields, and as `loaded` for the parts that need a real id, such as the menus, the
 * result section and the "New" button. While a fetch runs, the loading text replaces the list.
 * After a failure the error stands above the same sections. The countdown's start is worked out
 * apart from the view, in `detailCountdownSource`.
 */
import React, { useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { isPoultry, useAnimalLabels } from '@/core/constants/animals';
import {
  useNavHelpers,
  type BreedingProjectDetailTabParamList,
  type BreedingProjectStackParamList,
  type InsideTabsParamList,
} from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { formatDate } from '@/core/utils/dates';
import { Card, CardRow, DefaultIcon, Divider, ErrorText, FabButton, listWindow, LoadingWithText, SectionHeader, ToggleText } from '@/ui/components';
import { Menu, MenuOption } from '@/ui/menus';
import Avatar from '../components/Avatar';
import BreedingCountdown from '../components/BreedingCountdown';
import BreedingProjectFabOptions from '../components/BreedingProjectFabOptions';
import BreedingProjectResult from '../components/BreedingProjectResult';
import EventItem from '../components/EventItem';
import { useBreedingProjectByIdService } from '../hooks';
import type { BreedingEvent, BreedingProject, NamedRef } from '../types';
import { MISSING } from '../utils/figures';
import { projectTargets } from '../utils/projectTargets';
import type { CountdownSource } from '../utils/useCountdown';

type Props = MaterialTopTabScreenProps<BreedingProjectDetailTabParamList, 'BreedingProjectDetailScreen'>;
/**
 * The three lists are joined because one navigation object opens a sibling tab, a screen of the
 * breeding stack and a stack among the main tabs. The type is only asserted to `useNavigation`;
 * nothing checks it at run time.
 */
type Navigation = NativeStackNavigationProp<BreedingProjectStackParamList & InsideTabsParamList & BreedingProjectDetailTabParamList>;

/**
 * Length limit handed to ToggleText for the project's note.
 */
export const NOTE_CHARS = 150;

/**
 * The detail counts from the result's close date whenever there is one, whatever `isActive`;
 * otherwise from now, renewed every minute, a closed project without a result included.
 */
export const detailCountdownSource = (project: Partial<BreedingProject>): CountdownSource => {
  // A project without a result, or one not loaded yet, gives undefined here and so takes the live
  // branch.
  const closeDate = project.result?.closeDate;
  // With a close date of 7 March and a due date of 10 March, `from` is 7 March and `live` is
  // false, so the distance stays at three days. Without a close date `from` is undefined and
  // `live` is true.
  return { target: project.expectedDueDate, from: closeDate, live: !closeDate };
};

// Without a project the rows show no date rather than today's.
const dateOrMissing = (date?: string) => (date ? formatDate(date) : MISSING);

/**
 * Events need distinct ids, because React tells the rows apart by this key. Both helpers sit at
 * module level so that the list gets the same functions on every render.
 */
const eventKey = (event: BreedingEvent) => event.id;
const renderEvent = ({ item }: { item: BreedingEvent }) => <EventItem event={item} />;

/** One project: its figures and parents, a live countdown, its note, result and events, and its menus. */
export default function BreedingProjectDetailScreen({ route }: Props) {
  const { Layout, Gutters, Colors, Common } = useThemedStyles();
  // The id may sit directly in the route's params or one level deeper under `params`. The inner
  // record is spread last, so it wins if both hold an id. Spreading undefined adds nothing, so a
  // route without params leaves the id undefined instead of throwing.
  const { breedingProjectId } = { ...route.params, ...route.params?.params };
  const { data, error, isFetching, refetch } = useBreedingProjectByIdService(breedingProjectId);
  // The "New" button flips this flag, and the options panel receives the setter itself as
  // `onSelect`, so the panel can change it too.
  const [menuOpen, setMenuOpen] = useState(false);
  // The menus act only on a project that has arrived.
  const loaded = data?.breedingProject?.id ? data.breedingProject : undefined;
  // The empty object lets the sections below render without null checks on the project. Anything
  // that must have an id takes `loaded` instead.
  const project: Partial<BreedingProject> = loaded ?? {};

  const frame = [Layout.fill, { backgroundColor: Colors.backgroundPrimary }];
  // This return must stay below the hooks, since React needs them to run in the same order on
  // every render. A refetch that sets `isFetching` swaps out the whole list, which is why the
  // RefreshControl further down keeps its own spinner off.
  if (isFetching) {
    return (
      <View testID="breeding-detail-loading" style={frame}>
        <LoadingWithText />
      </View>
    );
  }
  // The sections go in as the list's header rather than in a ScrollView around it, so they scroll
  // together with the events. An error with an empty message falls back to the fixed sentence, and
  // no error passes null.
  return (
    <View testID="breeding-detail-screen" style={frame}>
      <FlatList
        {...listWindow}
        data={project.events ?? []}
        keyExtractor={eventKey}
        renderItem={renderEvent}
        contentContainerStyle={[Gutters.regularHPadding, Common.scrollViewBottomPadding]}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => refetch()} />}
        ListHeaderComponent={
          <>
            <ErrorText
              testID="breeding-detail-error"
              kind="section"
              message={error ? error.message || 'The breeding project could not be loaded' : null}
              style={Gutters.smallVMargin}
            />
            <DetailSections project={project} loaded={loaded} />
          </>
        }
      />
      {loaded && menuOpen && <BreedingProjectFabOptions breedingProject={loaded} onSelect={setMenuOpen} />}
      {loaded && <FabButton text="New" onPress={() => setMenuOpen((open) => !open)} />}
    </View>
  );
}

/**
 * Draws what stands above the event rows. The events themselves come from the list that holds this
 * header, so here they decide just whether a heading is shown.
 */
function DetailSections({ project, loaded }: { project: Partial<BreedingProject>; loaded?: BreedingProject }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // Worked out once and handed on, so that the header card and the result section agree on the
  // kind of animal.
  const poultry = isPoultry(project.animal);
  // A missing list counts as length 0, so the heading is left out both before the project arrives
  // and when it has no events.
  const hasEvents = (project.events?.length ?? 0) > 0;
  // The events heading has to stay last, because the list draws its rows directly after this
  // header.
  return (
    <>
      <HeaderCard project={project} loaded={loaded} poultry={poultry} />
      {project.note ? (
        <>
          <SectionHeader title={t('labels.hatch')} hideCta />
          <Card testID="breeding-detail-note">
            <ToggleText text={project.note} maxChars={NOTE_CHARS} />
          </Card>
        </>
      ) : null}
      {loaded && <BreedingProjectResult breedingProject={loaded} isPoultry={poultry} />}
      {hasEvents && (
        <SectionHeader
          title={t('recordCategories.EVENTS')}
          ctaIcon="chevron-forward-outline"
          onPress={() =>
            // The title goes along so that the tab's "New Event" still names the project.
            navigation.navigate('BreedingProjectEventsScreen', {
              params: { breedingProjectId: project.id, title: project.title },
            })
          }
        />
      )}
    </>
  );
}

interface HeaderCardProps {
  project: Partial<BreedingProject>;
  /**
   * Set once the project has arrived with an id; without it the card has no menu.
   */
  loaded?: BreedingProject;
  poultry: boolean;
}

/**
 * Holds the title, the menu, the parents, the dates and the countdown. Poultry gets the egg count
 * and a mother flock that can't be pressed; other animals get four parent rows that can lead to a
 * profile or a flock.
 */
function HeaderCard({ project, loaded, poultry }: HeaderCardProps) {
  const { t } = useTranslation();
  const { Fonts, Colors, Common, Layout } = useThemedStyles();
  const navigation = useNavigation<Navigation>();
  const { goToBatch, goToMemberProfile, goToBreedingProjectForm } = useNavHelpers();
  const { animalLabels } = useAnimalLabels();
  // An animal code without a label is shown as the raw code. With no animal at all this stays
  // undefined, which the subtitle turns into empty text.
  const animalLabel = animalLabels[project.animal ?? ''] || project.animal;

  // Name and id are judged separately: a parent with an id but an empty name shows MISSING yet
  // still opens, while one with a name but no id is plain text.
  const linkRow = (label: string, ref: NamedRef | null | undefined, open: (id: string) => void) => (
    <CardRow label={label} value={ref?.name || MISSING} onPress={ref?.id ? () => open(ref.id) : undefined} />
  );

  // The menu's targets are computed from `loaded` when an option is pressed. "closeWithResults"
  // depends on the absence of a result, not on `isActive`, so a closed project without a result
  // still offers it.
  return (
    <Card testID="breeding-detail-header">
      <View style={Layout.rowHCenter}>
        <Avatar size={40}>
          <DefaultIcon name="pencil-outline" size={16} color={Colors.grey} />
        </Avatar>
        <View style={Layout.fill}>
          <View style={Common.card.titleRow}>
            <Text testID="breeding-detail-title" style={[Fonts.h3, { flexShrink: 1 }]}>
              {project.title}
            </Text>
            {loaded && (
              <Menu testID="breeding-detail-menu">
                <MenuOption
                  text={t('actions.editBreeding')}
                  iconName="pencil-outline"
                  color={Colors.textPrimary}
                  onSelect={() => goToBreedingProjectForm(projectTargets(loaded).projectForm)}
                />
                <MenuOption
                  text={t('navigatorTitles.recordEvent')}
                  iconName="add-circle-outline"
                  color={Colors.textPrimary}
                  onSelect={() => navigation.navigate('RecordsManagementStack', projectTargets(loaded).eventForm)}
                />
                {!loaded.result && (
                  <MenuOption
                    text={t('actions.closeWithResults')}
                    iconName="lock-closed-outline"
                    color={Colors.grey}
                    onSelect={() => navigation.navigate('RecordBreedingProjectResultsScreen', projectTargets(loaded).resultsForm)}
                  />
                )}
              </Menu>
            )}
          </View>
          <Text style={Fonts.textMuted}>{`Breeding: ${animalLabel ?? ''}`}</Text>
        </View>
      </View>
      <Divider />
      <CardRow label={t('placeholders.animal')} value={animalLabel} />
      {poultry ? (
        <>
          <CardRow label={t('labels.incubatedEggs')} value={project.numberOfEggs} />
          <CardRow label={t('placeholders.parentFlock')} value={project.motherFlock?.name || MISSING} />
        </>
      ) : (
        <>
          {linkRow(t('labels.mother'), project.mother, goToMemberProfile)}
          {linkRow(t('labels.father'), project.father, goToMemberProfile)}
          {linkRow(t('labels.motherFlock'), project.motherFlock, goToBatch)}
          {linkRow(t('labels.fatherFlock'), project.fatherFlock, goToBatch)}
        </>
      )}
      <CardRow label={t('labels.startDate')} value={dateOrMissing(project.startDate)} />
      <CardRow label={t('labels.expectedDueDate')} value={dateOrMissing(project.expectedDueDate)} />
      <Divider />
      <BreedingCountdown animal={project.animal} isActive={project.isActive} {...detailCountdownSource(project)} />
    </Card>
  );
}
