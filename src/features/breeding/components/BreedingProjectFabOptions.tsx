/*
 * Offers the actions for one breeding project and sends the user to the matching form. The three
 * entries that navigate share a wrapper that closes the menu first; the fourth changes the project
 * in place through a mutation. Labels and icons are worked out from the project prop on each
 * render, so a change shows once the parent passes a new project.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavHelpers, type BreedingProjectStackParamList, type InsideTabsParamList } from '@/core/navigation';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { FabOption, FabOptionsSheet } from '@/features/records';
import { useToggleBreedingProjectIsActive } from '../hooks';
import type { BreedingProject } from '../types';
import { projectTargets } from '../utils/projectTargets';

export interface BreedingProjectFabOptionsProps {
  breedingProject: BreedingProject;
  /** Called with false to close the menu. */
  onSelect: (open: boolean) => void;
}

/**
 * Shown when the error carries no message or an empty one.
 */
export const TOGGLE_FAILED = 'The project could not be updated';

/**
 * Joins two param lists because the menu goes both to the results screen of the breeding stack and
 * to RecordsManagementStack among the inside tabs.
 */
type Navigation = NativeStackNavigationProp<BreedingProjectStackParamList & InsideTabsParamList>;

/** The floating menu of a loaded project: edit, record an event, results, close or reopen. */
export default function BreedingProjectFabOptions({ breedingProject: project, onSelect }: BreedingProjectFabOptionsProps) {
  const { t } = useTranslation();
  const { Colors } = useThemedStyles();
  const navigation = useNavigation<Navigation>();
  const { goToBreedingProjectForm } = useNavHelpers();
  const toggle = useToggleBreedingProjectIsActive();
  // Ready-made params for the three forms. The results entry spreads its set first and adds
  // breedingResultId after it, so the id from the project wins; it is undefined while no result
  // exists.
  const targets = projectTargets(project);
  // Returns a press handler rather than running anything now. The menu is told to close before the
  // navigation starts.
  const closeThen = (go: () => void) => () => {
    onSelect(false);
    go();
  };

  // The menu stays open: its entry flips once the project has been fetched again.
  const toggleProject = () => {
    // The entry stays pressable while a request runs, so a second press is dropped here. Without
    // this a double tap would send two toggles, and the second could undo the first.
    if (toggle.isPending) return;
    toggle.mutate(project.id, {
      onError: (error) => Toast.show({ type: 'error', text1: error?.message || TOGGLE_FAILED }),
    });
  };

  return (
    <FabOptionsSheet>
      <FabOption
        text={t('actions.editBreeding')}
        iconName="pencil-outline"
        color={Colors.textPrimary}
        onPress={closeThen(() => goToBreedingProjectForm(targets.projectForm))}
      />
      <FabOption
        text={t('navigatorTitles.recordEvent')}
        iconName="add-circle-outline"
        color={Colors.textPrimary}
        onPress={closeThen(() => navigation.navigate('RecordsManagementStack', targets.eventForm))}
      />
      <FabOption
        text={project.result ? t('actions.updateResults') : t('actions.closeWithResults')}
        iconName="lock-closed-outline"
        color={Colors.grey}
        onPress={closeThen(() =>
          navigation.navigate('RecordBreedingProjectResultsScreen', {
            ...targets.resultsForm,
            breedingResultId: project.result?.id,
          }),
        )}
      />
      <FabOption
        text={project.isActive ? t('actions.closeProject') : t('actions.reopenProject')}
        iconName={project.isActive ? 'lock-closed-outline' : 'lock-open-outline'}
        color={Colors.grey}
        onPress={toggleProject}
      />
    </FabOptionsSheet>
  );
}
