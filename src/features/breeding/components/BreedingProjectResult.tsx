/*
 * Shows the figures saved when a breeding project was closed, under a header whose button opens
 * the results form for the same record. Without a result it draws nothing, header included. The
 * caller's poultry flag picks the rows: hatched eggs and hatch rate for poultry, a miscarriage row
 * for other animals.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { BreedingProjectStackParamList } from '@/core/navigation';
import { formatDate } from '@/core/utils/dates';
import { Card, CardRow, SectionHeader } from '@/ui/components';
import useNumberFormat from '@/ui/formats/useNumberFormat';
import type { BreedingProject } from '../types';
import { countText, hatchRateText } from '../utils/figures';

export interface BreedingProjectResultProps {
  breedingProject: BreedingProject;
  /**
   * Taken as given and not compared with the project's animal, so the caller has to pass a value
   * that matches it.
   */
  isPoultry: boolean;
}

/** The project's recorded result, with the way into its update; nothing before one is recorded. */
export default function BreedingProjectResult({ breedingProject: project, isPoultry }: BreedingProjectResultProps) {
  // The hooks run before the early return below. Moved after it, their number would change once a
  // result arrives, and React would fail on that render.
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<BreedingProjectStackParamList>>();
  const { percent } = useNumberFormat();
  const { result } = project;
  // Past this point result is known to be set, so its id can go to the form without a check.
  if (!result) return null;

  // The hatch rate needs both records: hatched eggs come from the result, the number of eggs from
  // the project. A missing miscarried value reads as NO, the same as false.
  return (
    <>
      <SectionHeader
        title={t('labels.breedingResults')}
        ctaText={t('actions.updateResults')}
        ctaIcon="pencil-outline"
        onPress={() =>
          navigation.navigate('RecordBreedingProjectResultsScreen', {
            // The form cannot save without the project it closes.
            breedingProjectId: project.id,
            breedingAnimal: project.animal,
            breedingResultId: result.id,
            title: project.title,
          })
        }
      />
      <Card testID="breeding-result-card">
        {isPoultry && <CardRow label={t('labels.hatchedEggs')} value={countText(result.hatchedEggs)} />}
        <CardRow label={t('labels.liveOffSprings')} value={countText(result.liveOfSprings)} />
        <CardRow label={t('labels.deadOffSprings')} value={countText(result.deadOfSprings)} />
        {!isPoultry && <CardRow label={`${t('labels.miscaried')}?`} value={result.miscarried ? 'YES' : 'NO'} />}
        {isPoultry && (
          <CardRow label={t('labels.hatchRate')} value={hatchRateText(percent, result.hatchedEggs, project.numberOfEggs)} />
        )}
        <CardRow label={t('labels.closedOn')} value={formatDate(result.closeDate)} />
      </Card>
    </>
  );
}
