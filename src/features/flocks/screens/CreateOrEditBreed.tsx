/*
 * Shows the breed form, empty for a new breed or filled from the breed named in the route, and
 * goes back once it has saved. The gate holds the form back until the breed has been read.
 */
import React, { useEffect } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { FormsStackParamList } from '@/core/navigation';
import { ExistingItemGate, gateState } from '@/ui/options';
import { useAnimalBreedService } from '../breedHooks';
import BreedForm from '../components/BreedForm';

/** Creates a breed, or renames the one of `animalBreedId` once it has loaded. */
export default function CreateOrEditBreed() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<FormsStackParamList, 'CreateOrEditBreedScreen'>>();
  const animalBreedId = params?.animalBreedId || undefined;
  const query = useAnimalBreedService(animalBreedId);
  const { data, isFetching } = query;
  // Without an id the query's data is ignored, so the form gets the key `new`, the kind CHICKEN
  // and an empty name.
  const breed = animalBreedId ? data?.animalBreed : undefined;

  useEffect(() => {
    // Waits for a name, so creating keeps the title the navigator gave. Depending on the name, not
    // the breed object, avoids a rerun when a refetch brings the same name.
    if (breed?.name) navigation.setOptions({ title: t('actions.editBreed') });
  }, [breed?.name, navigation, t]);

  // Read afresh on each opening: the form starts from the breed only once that read is done.
  return (
    <ExistingItemGate
      state={gateState(animalBreedId, Boolean(breed) && !isFetching, query, 'Breed not found')}
      loadingText={t('placeholders.fetching')}
      testID="breed-form-load-error"
    >
      <BreedForm
        key={breed?.id ?? 'new'}
        testID="breed-form"
        animalBreedId={animalBreedId}
        initial={{ animal: breed?.animal || 'CHICKEN', name: breed?.name ?? '' }}
        buttonTitle={t('actions.saveChanges')}
        onSave={() => navigation.goBack()}
      />
    </ExistingItemGate>
  );
}
