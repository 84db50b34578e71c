/*
 * Turns a plain id into the nested navigate call that opens the matching screen in another tab's
 * stack. Each shortcut names the outer stack first and the screen inside it next, so callers need
 * not know how the routes are nested.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { InsideTabsNavigation } from './types';

export interface BreedingProjectFormTarget {
  breedingProjectId?: string;
  flockId?: string;
  title?: string;
}

/** Cross-tab shortcuts of the detail sheets and screens inside the main tabs. */
export function useNavHelpers() {
  const navigation = useNavigation<InsideTabsNavigation>();
  // The helpers keep their identity until navigation changes, so they can be listed as hook
  // dependencies without causing reruns on each render.
  return useMemo(
    () => ({
      // flockId sits beside screen and so becomes a param of FlockDetailStack itself;
      // goToMemberProfile nests memberId one level deeper, for the screen.
      goToBatch(flockId: string) {
        navigation.navigate('FlocksStack', {
          screen: 'FlockDetailStack',
          params: { screen: 'FlockDetailScreen', flockId },
        });
      },
      goToMemberProfile(memberId: string) {
        navigation.navigate('FlocksStack', {
          screen: 'FlockDetailStack',
          params: {
            screen: 'FlockMembersStack',
            params: { screen: 'FlockMemberProfileScreen', params: { memberId } },
          },
        });
      },
      goToTransactionForm(transactionId: string) {
        navigation.navigate('RecordsManagementStack', {
          screen: 'UpsertTransactionsScreen',
          params: { transactionId },
        });
      },
      // The default covers a missing target and the ?? below covers null.
      goToBreedingProjectForm(target: BreedingProjectFormTarget = {}) {
        // A press event handed in by mistake carries none of these fields: create mode.
        const { breedingProjectId, title, flockId } = (target ?? {}) as BreedingProjectFormTarget;
        navigation.navigate('RecordsManagementStack', {
          screen: 'CreateOrEditBreedingProjectScreen',
          params: { breedingProjectId, title, flockId },
        });
      },
    }),
    [navigation],
  );
}
