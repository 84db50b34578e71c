/*
 * Draws one breeding project as a card that opens its detail screen and carries a menu of actions.
 * The project prop is the single source for the labels, rows and countdown; the row keeps no copy
 * of it. Edit, results and parent presses navigate, while closing or reopening runs a mutation and
 * reports a failure in a toast. The kind of animal decides between egg figures and parent rows.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { isPoultry, useAnimalLabels } from '@/core/constants/animals';
import { useNavHelpers, type BreedingProjectStackParamList } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { formatDate } from '@/core/utils/dates';
import { Card, CardRow, Divider, untilSettled } from '@/ui/components';
import useNumberFormat from '@/ui/formats/useNumberFormat';
import { FarmIcon } from '@/ui/icons';
import { Menu, MenuOption } from '@/ui/menus';
import { useToggleBreedingProjectIsActive } from '../hooks';
import type { BreedingProject, NamedRef } from '../types';
import { countText, hatchRateText, MISSING } from '../utils/figures';
import BreedingCountdown from './BreedingCountdown';

export interface BreedingProjectListItemProps {
  breedingProject: BreedingProject;
}

/**
 * Stands in when the error's message is missing or empty.
 */
const TOGGLE_FAILED = 'The project could not be updated';

/**
 * Typed for the breeding stack, which holds the detail and results screens; the member profile and
 * the project form are reached through useNavHelpers instead.
 */
type StackNavigation = NativeStackNavigationProp<BreedingProjectStackParamList>;

/** One project of the breeding list: its figures, a live countdown and its menu. */
export default function BreedingProjectListItem({ breedingProject: project }: BreedingProjectListItemProps) {
  const { t } = useTranslation();
  const { Fonts, Colors, Common } = useThemedStyles();
  const navigation = useNavigation<StackNavigation>();
  const { goToMemberProfile, goToBreedingProjectForm } = useNavHelpers();
  const { animalLabels } = useAnimalLabels();
  const { percent } = useNumberFormat();
  // Called once per row, and its isPending disables the toggle entry of this row's menu while a
  // request runs.
  const toggle = useToggleBreedingProjectIsActive();

  // isActive also steers the countdown: an active project runs live towards expectedDueDate with
  // no starting point, and a stopped one is given the result's closeDate as from, which is
  // undefined if no result was recorded.
  const { id, title, animal, isActive, result } = project;
  // Poultry gets the rows for eggs, hatched eggs and hatch rate; other animals get mother and
  // father. Live and dead offspring are shown for both.
  const poultry = isPoultry(animal);
  // Decides whether the results form gets an existing result's id or undefined. The menu text
  // follows isActive instead, so an active project reads as closing with results even if a result
  // is already there.
  const hasResult = Boolean(result?.id);

  // A plain function that returns a row, not a component, so it must not call hooks. Name and id
  // are handled apart: a parent with a name but no id is shown without a press action, and one
  // without a name shows MISSING but can still be opened if it has an id.
  const parentRow = (parent: NamedRef | null | undefined, label: string, iconName: string) => (
    <CardRow
      label={label}
      value={parent?.name || MISSING}
      iconName={iconName}
      onPress={parent?.id ? () => goToMemberProfile(parent.id) : undefined}
    />
  );

  // Returns what untilSettled makes of the mutation's promise, so the menu entry receives it. Only
  // the id is sent; the wanted state is not.
  const toggleProject = () =>
    untilSettled(
      toggle.mutateAsync(id, {
        // The toast is raised here because nothing else in this row reports the failure to the
        // user.
        onError: (error) => Toast.show({ type: 'error', text1: error?.message || TOGGLE_FAILED }),
      }),
    );

  // An egg count of 0 is shown as 0, since ?? replaces just null and undefined. An animal without
  // a label falls back to its raw value.
  return (
    <Card
      testID={`breeding-project-${id}`}
      onPress={() =>
        // The stack's address reads the project's id beside the screen's name.
        navigation.navigate('BreedingProjectDetailStack', {
          screen: 'BreedingProjectDetailScreen',
          breedingProjectId: id,
          params: { breedingProjectId: id, title },
        })
      }
    >
      <View style={Common.card.titleRow}>
        <Text testID="breeding-project-title" style={[Fonts.h3, { flexShrink: 1 }]}>
          {title}
        </Text>
        <Menu testID={`breeding-project-menu-${id}`}>
          <MenuOption
            testID="menu-edit-project"
            text={t('actions.editProject')}
            iconName="pencil-outline"
            color={Colors.textPrimary}
            onSelect={() => goToBreedingProjectForm({ breedingProjectId: id, title })}
          />
          <MenuOption
            testID="menu-results"
            text={isActive ? t('actions.closeWithResults') : t('actions.updateResults')}
            iconName={isActive ? 'lock-closed-outline' : 'pencil-outline'}
            color={Colors.grey}
            onSelect={() =>
              navigation.navigate('RecordBreedingProjectResultsScreen', {
                breedingProjectId: id,
                title,
                breedingAnimal: animal,
                breedingResultId: hasResult ? result?.id : undefined,
              })
            }
          />
          <MenuOption
            testID="menu-toggle-project"
            text={isActive ? t('actions.closeProject') : t('actions.reopenProject')}
            iconName={isActive ? 'lock-closed-outline' : 'lock-open-outline'}
            color={Colors.grey}
            disabled={toggle.isPending}
            onSelect={toggleProject}
          />
        </Menu>
      </View>
      <Text testID="breeding-project-dates" style={Common.card.subtitle}>
        {`${formatDate(project.startDate)} to ${formatDate(project.expectedDueDate)}`}
      </Text>
      <Divider />
      <CardRow label={t('labels.livestock')} value={animalLabels[animal ?? ''] || animal} iconName="chicken" Icon={FarmIcon} />
      {poultry && (
        <>
          <CardRow label={t('labels.numberOfEggsOnly')} value={project.numberOfEggs ?? MISSING} iconName="numeric" Icon={MaterialCommunityIcons} />
          <CardRow label={t('labels.hatchedEggs')} value={countText(result?.hatchedEggs)} iconName="numeric" Icon={MaterialCommunityIcons} />
          <CardRow
            label={t('labels.hatchRate')}
            value={hatchRateText(percent, result?.hatchedEggs, project.numberOfEggs)}
            iconName="numeric"
            Icon={MaterialCommunityIcons}
          />
        </>
      )}
      <CardRow label={t('labels.liveOffSprings')} value={countText(result?.liveOfSprings)} iconName="numeric" Icon={MaterialCommunityIcons} />
      <CardRow label={t('labels.deadOffSprings')} value={countText(result?.deadOfSprings)} iconName="numeric" Icon={MaterialCommunityIcons} />
      {!poultry && (
        <>
          {parentRow(project.mother, t('labels.mother'), 'female-outline')}
          {parentRow(project.father, t('labels.father'), 'male-outline')}
        </>
      )}
      <Divider />
      <BreedingCountdown
        animal={animal}
        isActive={isActive}
        target={project.expectedDueDate}
        live={Boolean(isActive)}
        from={isActive ? undefined : result?.closeDate}
      />
    </Card>
  );
}
